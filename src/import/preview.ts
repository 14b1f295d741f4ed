import { fromCents } from '../money/cents';
import { numberText } from '../money/numbers';
import type { DadosParaImportar, MesDoAno, NovoGasto } from '../storage/types';
import { categoriasAnteriores, sugerirCategoria } from './categorySuggestion';
import { chaveDuplicado, contagemRegistrados } from './duplicates';
import type { Extrato } from './statement';

/** A statement row as the preview shows it. */
export interface LinhaPrevia {
  descricao: string;
  /** The date as a spending keeps it: noon of the day where the user is, so every list shows that day. */
  data: string;
  mes: number;
  ano: number;
  /** The amount without its sign. */
  centavos: number;
  /** A credit: listed, never imported. */
  entrada: boolean;
  /** The month already holds a spending of that day, amount and description. */
  duplicada: boolean;
  categoria: string;
}

const dateParts = (data: string) => data.split('-').map(Number) as [number, number, number];

/** The months a statement's rows fall in, each once. */
export function mesesDoExtrato(extrato: Extrato): MesDoAno[] {
  const meses = new Map<string, MesDoAno>();
  for (const { data } of extrato.linhas) {
    const [ano, mes] = dateParts(data);
    meses.set(`${ano}-${mes}`, { mes, ano });
  }
  return [...meses.values()];
}

/** Whether every amount is positive, as in a card CSV that writes charges unsigned. */
export function semNegativos(extrato: Extrato): boolean {
  return extrato.linhas.every((linha) => linha.centavos >= 0);
}

/**
 * The preview's rows: debits are spendings (or, when `positivosSaoGastos`, the positive
 * amounts), each with its suggested category and marked when it is already recorded.
 */
export function montarPrevia(extrato: Extrato, dados: DadosParaImportar, positivosSaoGastos: boolean): LinhaPrevia[] {
  const anteriores = categoriasAnteriores(dados.historico);
  const restantes = contagemRegistrados(dados.gastosDosMeses);
  return extrato.linhas.map((linha) => {
    const [ano, mes, dia] = dateParts(linha.data);
    const entrada = positivosSaoGastos ? linha.centavos <= 0 : linha.centavos >= 0;
    const centavos = Math.abs(linha.centavos);
    let duplicada = false;
    if (!entrada) {
      const key = chaveDuplicado(ano, mes, dia, centavos, linha.descricao);
      const left = restantes.get(key) ?? 0;
      duplicada = left > 0;
      if (duplicada) restantes.set(key, left - 1);
    }
    return {
      descricao: linha.descricao,
      data: new Date(ano, mes - 1, dia, 12).toISOString(),
      mes,
      ano,
      centavos,
      entrada,
      duplicada,
      categoria: entrada ? 'others' : sugerirCategoria(linha.descricao, anteriores),
    };
  });
}

/** A checked preview row as the spending to register. */
export function gastoDaLinha(linha: LinhaPrevia, categoria: string): NovoGasto {
  return {
    mes: linha.mes,
    ano: String(linha.ano),
    categoria,
    valor: numberText(fromCents(linha.centavos)),
    descricao: linha.descricao,
    data: linha.data,
  };
}
