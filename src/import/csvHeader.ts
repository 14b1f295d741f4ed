import { semAcentos } from '../i18n/semAcentos';
import type { ColunasCsv } from './statement';

/** A header cell as compared: lower case, no accents, "_" as a space, one space between words. */
export function nomeDaColuna(cell: string): string {
  return semAcentos(cell).replace(/[_\s]+/g, ' ').trim();
}

// Header names as banks and their systems write them ("Data", "RELEASE_DATE", "Valor (em R$)",
// "Entrada(R$)", "Crédito (R$)", "TRANSACTION_NET_AMOUNT"), without the currency in brackets.
const semMoeda = (nome: string) => nome.replace(/\(.*\)|\br\$/g, ' ').replace(/\s+/g, ' ').trim();
const DATA = (nome: string) => /^(?:data|date|dt)\b|\b(?:date|data)$/.test(nome);
const SALDO = /\b(?:saldo|balance)\b/;
const VALOR = (nome: string) => nome !== '' && !SALDO.test(nome) && (/\b(?:valor|amount|value|quantia|montante)\b/.test(nome) || semMoeda(nome) === '');
const EM_REAIS = /r\$|\breais\b|\bbrl\b/;
const OUTRA_MOEDA = /us\$|\busd\b|\bdolar(?:es)?\b|\bdollars?\b|\beur\b|€|\beuros?\b/;
const ENTRADA = (nome: string) => /^(?:entradas?|creditos?|credits?|recebimentos?|depositos?)$/.test(semMoeda(nome));
const SAIDA = (nome: string) => /^(?:saidas?|debitos?|debits?|retiradas?)$/.test(semMoeda(nome));
const TIPO = (nome: string) => /^(?:tipo|type|transaction type|tipo (?:de )?(?:transacao|lancamento|operacao))$/.test(nome);
const HISTORICO = (nome: string) => /^historico\b/.test(nome);
const FAVORECIDO = (nome: string) =>
  !TIPO(nome) &&
  /\b(?:descricao|description|title|titulo|lancamento|estabelecimento|favorecido|beneficiario|detalhes?|details|memo|contraparte|origem ?\/ ?destino)\b/.test(nome);
const PARCELA = (nome: string) => /^parcelas?$/.test(nome);
const CARTAO = /^(?:title|titulo|lancamento|estabelecimento)$/;

/** The header's columns, when its names tell a date and an amount (one signed, or money in and out). */
export function colunasDoCabecalho(cells: string[]): ColunasCsv | null {
  const nomes = cells.map(nomeDaColuna);
  const livres = new Set(nomes.map((_nome, index) => index));
  const tomar = (test: (nome: string) => boolean) => {
    const index = [...livres].find((i) => test(nomes[i]));
    if (index !== undefined) livres.delete(index);
    return index;
  };
  const data = tomar(DATA);
  if (data === undefined) return null;
  const valor = valorDoCabecalho(nomes, livres);
  if (!valor) return null;
  const historico = tomar(HISTORICO);
  const favorecido = tomar(FAVORECIDO);
  const tipo = tomar(TIPO);
  const parcela = tomar(PARCELA);
  // A kind column is the description only when nothing else describes the row ("TRANSACTION_TYPE").
  let descricao = [historico, favorecido].filter((i): i is number => i !== undefined);
  if (descricao.length === 0 && tipo !== undefined) descricao = [tipo];
  if (descricao.length === 0) {
    const outra = tomar((nome) => !SALDO.test(nome));
    if (outra === undefined) return null;
    descricao = [outra];
  }
  return {
    data,
    descricao,
    valor,
    ...(tipo !== undefined && descricao[0] !== tipo ? { tipo } : {}),
    ...(parcela !== undefined ? { parcela } : {}),
  };
}

// Of several amount columns the one in reais: a card writes its dollar purchases in a column of their own.
function valorDoCabecalho(nomes: string[], livres: Set<number>): ColunasCsv['valor'] | null {
  const candidatas = [...livres].filter((i) => VALOR(nomes[i]) && !ENTRADA(nomes[i]) && !SAIDA(nomes[i]));
  const coluna =
    candidatas.find((i) => EM_REAIS.test(nomes[i])) ?? candidatas.find((i) => !OUTRA_MOEDA.test(nomes[i])) ?? candidatas[0];
  const entrada = [...livres].find((i) => ENTRADA(nomes[i]));
  const saida = [...livres].find((i) => SAIDA(nomes[i]));
  if (coluna === undefined && entrada !== undefined && saida !== undefined) {
    livres.delete(entrada);
    livres.delete(saida);
    return { entrada, saida };
  }
  if (coluna === undefined) return null;
  for (const other of candidatas) livres.delete(other);
  return { coluna };
}

/** Whether the header names its description as a card's CSV does ("title", "Lançamento"). */
export function descricaoDeCartao(cells: string[], colunas: ColunasCsv): boolean {
  return colunas.descricao.some((i) => CARTAO.test(nomeDaColuna(cells[i] ?? '')));
}
