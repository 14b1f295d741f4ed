import { monthNumber, somarMeses, type MesAno } from '../../calendar/months';
import type { FiltroDeBusca } from '../../storage/busca/buscarGastos';
import type { MesComDados } from '../../storage/types';

/** The period picker's value: all months, this year, the last twelve, or one month ("2026-3"). */
export type PeriodoDaBusca = 'todos' | 'esteAno' | 'ultimos12' | `${number}-${number}`;

/** The months a period selects, counted from the month `hoje` is in; null for all of them. */
export function mesesDoPeriodo(periodo: PeriodoDaBusca, hoje: MesAno): FiltroDeBusca['periodo'] {
  if (periodo === 'todos') return null;
  if (periodo === 'esteAno') return { de: { mes: 1, ano: hoje.ano }, ate: hoje };
  if (periodo === 'ultimos12') return { de: somarMeses(hoje, -11), ate: hoje };
  const [ano, mes] = periodo.split('-');
  const month = { mes: Number(mes), ano };
  return { de: month, ate: month };
}

/** The picker's options: the three spans, then each month with data, newest first, named in the language shown. */
export function opcoesDePeriodo(meses: MesComDados[], nomes: string[], t: (key: 'search.allMonths' | 'search.thisYear' | 'search.last12Months') => string) {
  return [
    { label: t('search.allMonths'), value: 'todos' },
    { label: t('search.thisYear'), value: 'esteAno' },
    { label: t('search.last12Months'), value: 'ultimos12' },
    ...meses.flatMap(({ mes, ano }) => {
      const numero = monthNumber(mes);
      return numero >= 1 && numero <= 12 ? [{ label: `${nomes[numero - 1]} ${ano}`, value: `${ano}-${numero}` }] : [];
    }),
  ];
}
