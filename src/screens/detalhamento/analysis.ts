// The details screen's numbers, as plain functions over spendings: the month's split by
// category, the totals of a window of months and the day with the most spending.
import { monthNumber, somarMeses, type MesAno } from '../../calendar/months';
import { parseDecimal, parseInteger, percentText, sumToCent } from '../../money';
import type { Gasto } from '../../storage/types';
import { colors } from '../../theme/colors';

export const paletteColor = (position: number) => colors.chart[position % colors.chart.length];

export type Periodo = '3meses' | '6meses' | 'ano';

export interface RankingEntry {
  categoria: string;
  valor: number;
  percentual: string;
}

export interface FatiaPercentual {
  name: string;
  valor: number;
  color: string;
}

export interface Distribuicao {
  ranking: RankingEntry[];
  percentuais: FatiaPercentual[];
}

export interface DiaMaiorGasto {
  dia: string;
  valor: number;
  transacoes: number;
}

export interface Tendencia {
  evolucaoMensal: { mes: string; total: number }[];
  diaMaiorGasto: DiaMaiorGasto | null;
  totalGastosPeriodo: number;
  percentualMudanca: number;
}

export const DISTRIBUICAO_VAZIA: Distribuicao = { ranking: [], percentuais: [] };

export const TENDENCIA_VAZIA: Tendencia = {
  evolucaoMensal: [],
  diaMaiorGasto: null,
  totalGastosPeriodo: 0,
  percentualMudanca: 0,
};

/** The selected month and the n − 1 before it, newest first. */
export function obterUltimosMeses(n: number, mesSelecionado: string, anoSelecionado: string): MesAno[] {
  const selecionado = { mes: monthNumber(mesSelecionado), ano: String(parseInteger(anoSelecionado)) };
  return Array.from({ length: n }, (_, i) => somarMeses(selecionado, -i));
}

/** How many months a period covers: "Este Ano" runs from January up to the selected month. */
export function mesesDoPeriodo(periodo: Periodo, mesSelecionado: string): number {
  if (periodo === '3meses') return 3;
  if (periodo === '6meses') return 6;
  return monthNumber(mesSelecionado);
}

// Sums run in whole cents, so equal totals compare equal and 64.15 + 35.85 is 100.
export function somarGastos(gastos: readonly Gasto[]): number {
  return sumToCent(gastos.map((gasto) => parseDecimal(gasto.valor)));
}

export function calcularDistribuicao(gastos: readonly Gasto[], labelOf: (categoria: string) => string): Distribuicao {
  const total = somarGastos(gastos);
  // A Map keeps the order of each category's first spending, which breaks ties in the sort.
  const sums = new Map<string, number>();
  for (const gasto of gastos) {
    sums.set(gasto.categoria, sumToCent([sums.get(gasto.categoria) ?? 0, parseDecimal(gasto.valor)]));
  }
  const ranking = [...sums]
    .map(([categoria, valor]) => ({
      categoria,
      valor,
      percentual: total > 0 ? percentText(valor, total, 2) : '0.00',
    }))
    .sort((a, b) => b.valor - a.valor);
  const percentuais = ranking.map((entry, i) => ({
    name: labelOf(entry.categoria),
    valor: entry.valor,
    color: paletteColor(i),
  }));
  return { ranking, percentuais };
}

/** Sum, evolution (oldest first) and change of a window given newest first. */
export function calcularEvolucao(
  totais: readonly { mes: string; total: number }[],
): Omit<Tendencia, 'diaMaiorGasto'> {
  const totalGastosPeriodo = sumToCent(totais.map((month) => month.total));
  const newest = totais[0];
  const oldest = totais[totais.length - 1];
  const percentualMudanca =
    totais.length >= 2 && oldest.total > 0
      ? Number(percentText(sumToCent([newest.total, -oldest.total]), oldest.total, 1))
      : 0;
  return { evolucaoMensal: [...totais].reverse(), totalGastosPeriodo, percentualMudanca };
}

/** The local calendar day with the largest sum; the lowest day wins a tie. */
export function calcularDiaMaiorGasto(gastos: readonly Gasto[]): DiaMaiorGasto | null {
  const days = new Map<number, { valor: number; transacoes: number }>();
  for (const gasto of gastos) {
    const day = new Date(gasto.data).getDate();
    // A spending without a readable date has no day to count towards.
    if (Number.isNaN(day)) continue;
    const entry = days.get(day) ?? { valor: 0, transacoes: 0 };
    entry.valor = sumToCent([entry.valor, parseDecimal(gasto.valor)]);
    entry.transacoes += 1;
    days.set(day, entry);
  }
  let best: [number, { valor: number; transacoes: number }] | null = null;
  for (const candidate of days) {
    if (!best || candidate[1].valor > best[1].valor || (candidate[1].valor === best[1].valor && candidate[0] < best[0])) {
      best = candidate;
    }
  }
  return best ? { dia: String(best[0]), valor: best[1].valor, transacoes: best[1].transacoes } : null;
}
