import { fromCents, numberText } from '../money';
import type { DadosParaImportar, MesDoExtrato, NovoGasto } from '../storage/types';
import { chaveDescricao } from '../storage/chaveDescricao';
import { sugerirCategoria } from './categorySuggestion';
import { chaveDuplicado, contagemRegistrados } from './duplicates';
import type { TranslationKey } from '../i18n';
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
  /** A row that cannot be read: the note that says so and its place in the file. Never imported. */
  ilegivel: { key: TranslationKey; row: number } | null;
  /** Its description holds bytes the file's encoding cannot show ("\ufffd"). */
  caracteresPerdidos: boolean;
}

// Statements repeat their days and shops; each is worked out once.
function memo(work: (text: string) => string): (text: string) => string {
  const known = new Map<string, string>();
  return (text) => {
    let result = known.get(text);
    if (result === undefined) {
      result = work(text);
      known.set(text, result);
    }
    return result;
  };
}

const anoDe = (data: string) => Number(data.slice(0, 4));
const mesDe = (data: string) => Number(data.slice(5, 7));
const diaDe = (data: string) => Number(data.slice(8, 10));

/** The months a statement's rows fall in, each once, with the amounts (unsigned, in reais) its rows have there. */
export function mesesDoExtrato(extrato: Extrato): MesDoExtrato[] {
  const meses = new Map<string, { mes: number; ano: number; valores: Set<number> }>();
  for (const { data, centavos, ilegivel } of extrato.linhas) {
    if (ilegivel) continue;
    const ano = anoDe(data);
    const mes = mesDe(data);
    const key = data.slice(0, 7);
    const entry = meses.get(key) ?? { mes, ano, valores: new Set<number>() };
    meses.set(key, entry);
    entry.valores.add(fromCents(Math.abs(centavos)));
  }
  return [...meses.values()].map(({ mes, ano, valores }) => ({ mes, ano, valores: [...valores] }));
}

/** The statement's descriptions, each once: the ones whose earlier categories the preview needs. */
export function descricoesDoExtrato(extrato: Extrato): string[] {
  return [...new Set(extrato.linhas.flatMap((linha) => (linha.ilegivel ? [] : [linha.descricao])))];
}

/**
 * The preview's rows: debits are spendings (or, when `positivosSaoGastos`, the positive
 * amounts) but for a card's payments and refunds under the file's own sign, each with its suggested category and marked
 * when it is already recorded.
 */
export function montarPrevia(extrato: Extrato, dados: DadosParaImportar, positivosSaoGastos: boolean): LinhaPrevia[] {
  const anteriores = new Map(dados.categorias.map(({ chave, categoria }) => [chave, categoria]));
  const chave = memo(chaveDescricao);
  const restantes = contagemRegistrados(dados.gastosDosMeses, chave);
  const meioDia = memo((data: string) => new Date(anoDe(data), mesDe(data) - 1, diaDe(data), 12).toISOString());
  const sugestao = memo((descricao: string) => sugerirCategoria(descricao, anteriores, chave(descricao)));
  // A card's payment and refund words tell its credits under the file's own sign; once the person
  // says the charges are the other sign, the sign alone tells them.
  const pelasPalavras = extrato.cartao && positivosSaoGastos === extrato.positivosSaoGastos;
  const ilegivel: TranslationKey = extrato.formato === 'ofx' ? 'importStatement.unreadableTransaction' : 'importStatement.unreadableLine';
  return extrato.linhas.map((linha): LinhaPrevia => {
    if (linha.ilegivel) {
      const { descricao } = linha;
      const naoLida = { key: ilegivel, row: linha.linha };
      return { descricao, data: '', mes: 0, ano: 0, centavos: 0, entrada: false, duplicada: false, categoria: 'others', ilegivel: naoLida, caracteresPerdidos: false };
    }
    const ano = anoDe(linha.data);
    const mes = mesDe(linha.data);
    const dia = diaDe(linha.data);
    const entrada = (pelasPalavras && linha.pagamento === true) || (positivosSaoGastos ? linha.centavos <= 0 : linha.centavos >= 0);
    const centavos = Math.abs(linha.centavos);
    const chaveDaLinha = chave(linha.descricao);
    let duplicada = false;
    if (!entrada) {
      const key = chaveDuplicado(ano, mes, dia, centavos, chaveDaLinha);
      const left = restantes.get(key) ?? 0;
      duplicada = left > 0;
      if (duplicada) restantes.set(key, left - 1);
    }
    return {
      descricao: linha.descricao,
      data: meioDia(linha.data),
      mes,
      ano,
      centavos,
      entrada,
      duplicada,
      categoria: entrada ? 'others' : sugestao(linha.descricao),
      ilegivel: null,
      caracteresPerdidos: linha.descricao.includes('\ufffd'),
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
