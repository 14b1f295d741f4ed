import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ColunasCsv, TabelaCsv } from '../../import';
import { nomeDaColuna } from '../../import/csvHeader';

/** The columns a person chose for a CSV, with the sign of its charges. */
export interface ColunasEscolhidas {
  colunas: ColunasCsv;
  positivosSaoGastos: boolean;
}

// Beside the interface language, one entry per header: the next statement from the same bank opens right.
const PREFIX = '@import_columns:';

const chave = (tabela: TabelaCsv) => PREFIX + tabela.cabecalho.map(nomeDaColuna).join('|');

const dentro = (tabela: TabelaCsv, index: unknown) =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < tabela.cabecalho.length;

// What was stored is read back only if it still fits the header: an older or damaged entry is ignored.
function valida(tabela: TabelaCsv, value: unknown): ColunasEscolhidas | null {
  const escolha = value as Partial<ColunasEscolhidas> | null;
  const colunas = escolha?.colunas as Partial<ColunasCsv> | undefined;
  if (!colunas || typeof escolha?.positivosSaoGastos !== 'boolean') return null;
  if (!Array.isArray(colunas.descricao) || colunas.descricao.length === 0 || typeof colunas.valor !== 'object' || colunas.valor === null) return null;
  const valor = colunas.valor as Partial<{ coluna: number; entrada: number; saida: number }>;
  const valores = 'coluna' in valor ? [valor.coluna] : [valor.entrada, valor.saida];
  const indices = [colunas.data, ...colunas.descricao, ...valores];
  return indices.every((index) => dentro(tabela, index)) ? (escolha as ColunasEscolhidas) : null;
}

/** The columns chosen earlier for a CSV of this header, or null. */
export async function colunasLembradas(tabela: TabelaCsv): Promise<ColunasEscolhidas | null> {
  try {
    const stored = await AsyncStorage.getItem(chave(tabela));
    return stored ? valida(tabela, JSON.parse(stored)) : null;
  } catch (error) {
    console.error('Erro ao ler as colunas do extrato:', error);
    return null;
  }
}

/** Remembers the columns chosen for a CSV of this header. */
export async function lembrarColunas(tabela: TabelaCsv, escolha: ColunasEscolhidas): Promise<void> {
  try {
    await AsyncStorage.setItem(chave(tabela), JSON.stringify(escolha));
  } catch (error) {
    console.error('Erro ao salvar as colunas do extrato:', error);
  }
}
