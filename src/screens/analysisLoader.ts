// Feeds the analysis from storage. The details screen and the benchmark share these,
// so what is measured is what the screen runs.
import type { StorageService } from '../storage/StorageService';
import type { Gasto } from '../storage/types';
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

export type GastosReader = Pick<StorageService, 'obterGastos'>;

/** Month totals already read, by month name and year; the months of one screen never change while it is open. */
export type TotaisLidos = Map<string, number>;

const chave = (nome: string, ano: string) => `${nome}/${ano}`;

export interface MesSelecionado {
  distribuicao: Distribuicao;
  diaMaiorGasto: DiaMaiorGasto | null;
}

/** Reads the selected month once: its split by category and peak day, and its total for every window. */
export async function lerMesSelecionado(
  storage: GastosReader,
  mesSelecionado: string,
  anoSelecionado: string,
  monthNames: readonly string[],
  labelOf: (categoria: string) => string,
  totais: TotaisLidos,
): Promise<MesSelecionado> {
  const gastos: Gasto[] = await storage.obterGastos(mesSelecionado, anoSelecionado);
  const [selecionado] = obterUltimosMeses(1, mesSelecionado, anoSelecionado, monthNames);
  totais.set(chave(selecionado.nome, selecionado.ano), somarGastos(gastos));
  return { distribuicao: calcularDistribuicao(gastos, labelOf), diaMaiorGasto: calcularDiaMaiorGasto(gastos) };
}

/** The trend of a period; only months not read before reach storage, one read each. */
export async function lerEvolucao(
  storage: GastosReader,
  periodo: Periodo,
  mesSelecionado: string,
  anoSelecionado: string,
  monthNames: readonly string[],
  totais: TotaisLidos,
): Promise<Omit<Tendencia, 'diaMaiorGasto'>> {
  const janela = obterUltimosMeses(mesesDoPeriodo(periodo, mesSelecionado), mesSelecionado, anoSelecionado, monthNames);
  const porMes: { mes: string; total: number }[] = [];
  for (const { nome, ano } of janela) {
    let total = totais.get(chave(nome, ano));
    if (total === undefined) {
      total = somarGastos(await storage.obterGastos(nome, ano));
      totais.set(chave(nome, ano), total);
    }
    porMes.push({ mes: nome, total });
  }
  return calcularEvolucao(porMes);
}
