// Feeds the analysis from storage. The details screen and the benchmark share these,
// so what is measured is what the screen runs.
import { monthNumber } from '../../calendar/months';
import type { StorageService } from '../../storage/StorageService';
import type { Gasto } from '../../storage/types';
import {
  calcularDiaMaiorGasto,
  calcularDistribuicao,
  calcularEvolucao,
  mesesDoPeriodo,
  obterUltimosMeses,
  somarGastos,
  type DiaMaiorGasto,
  type Distribuicao,
  type Periodo,
  type Tendencia,
} from './analysis';

export type GastosReader = Pick<StorageService, 'obterGastos' | 'obterTotaisGastos'>;

/** Month totals already read, by month number and year; the data cannot change while the screen is open. */
export type TotaisLidos = Map<string, number>;

const chave = (mes: string | number, ano: string | number) => `${monthNumber(mes)}/${ano}`;

export interface MesSelecionado {
  distribuicao: Distribuicao;
  diaMaiorGasto: DiaMaiorGasto | null;
}

/** Reads the selected month once: its split by category and peak day, and its total for every window. */
export async function lerMesSelecionado(
  storage: GastosReader,
  mesSelecionado: string,
  anoSelecionado: string,
  labelOf: (categoria: string) => string,
  totais: TotaisLidos,
): Promise<MesSelecionado> {
  const gastos: Gasto[] = await storage.obterGastos(mesSelecionado, anoSelecionado);
  const [selecionado] = obterUltimosMeses(1, mesSelecionado, anoSelecionado);
  totais.set(chave(selecionado.mes, selecionado.ano), somarGastos(gastos));
  return { distribuicao: calcularDistribuicao(gastos, labelOf), diaMaiorGasto: calcularDiaMaiorGasto(gastos) };
}

/** The trend of a period; the months not read before reach storage in one read. */
export async function lerEvolucao(
  storage: GastosReader,
  periodo: Periodo,
  mesSelecionado: string,
  anoSelecionado: string,
  monthNames: readonly string[],
  totais: TotaisLidos,
): Promise<Omit<Tendencia, 'diaMaiorGasto'>> {
  const janela = obterUltimosMeses(mesesDoPeriodo(periodo, mesSelecionado), mesSelecionado, anoSelecionado);
  // Every window ends at the selected month, so the months still unread are the oldest ones, side by side.
  const faltam = janela.filter(({ mes, ano }) => !totais.has(chave(mes, ano)));
  if (faltam.length > 0) {
    const oldest = faltam[faltam.length - 1];
    const lidos = await storage.obterTotaisGastos(oldest, faltam[0]);
    for (const { mes, ano } of faltam) totais.set(chave(mes, ano), 0);
    for (const { mes, ano, total } of lidos) totais.set(chave(mes, ano), total);
  }
  const porMes = janela.map(({ mes, ano }) => ({ mes: monthNames[mes - 1], total: totais.get(chave(mes, ano)) ?? 0 }));
  return calcularEvolucao(porMes);
}
