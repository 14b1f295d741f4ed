import { semAcentos } from '../i18n/semAcentos';

const palavras = (text: string) => semAcentos(text).split(/[^a-z0-9]+/).filter(Boolean);

/**
 * A transaction's description from its kind and its payee ("Pix enviado" and "Fulano de Tal",
 * OFX's NAME and MEMO, a CSV's "Histórico" and "Descrição"): both, so the payee is there for the
 * suggestion and the duplicate check, unless one is the other's fuller form ("UBER *TRIP" and
 * "Uber Trip São Paulo"), when the fuller one is enough.
 */
export function juntarDescricao(tipo: string, favorecido: string): string {
  const [a, b] = [espacos(tipo), espacos(favorecido)];
  if (!a || !b) return a || b;
  const [pa, pb] = [palavras(a), palavras(b)];
  if (pa.length === 0) return b;
  if (pb.length === 0 || pa[0] === pb[0]) return pb.length >= pa.length ? b : a;
  return `${a} – ${b}`;
}

/** The text with its runs of spaces as one, trimmed. */
export function espacos(text: string): string {
  return /\s\s|[^ \S]|^ | $/.test(text) ? text.replace(/\s+/g, ' ').trim() : text;
}

// "Parcela 2/5", "PARC 02/05", "Parc. 2 de 5", with the dash before it.
const PARCELA = /\s*[-–]?\s*\b(?:parcela|parc)\.?\s*(\d{1,2})\s*(?:\/|de)\s*(\d{1,2})\b\s*/i;
const PARCELA_SO = /^(?:parcela\s*)?(\d{1,2})\s*(?:\/|de)\s*(\d{1,2})$/i;

/** The description with its instalment, from itself or from an instalment column, as "KABUM (2/5)". */
export function comParcela(descricao: string, parcela = ''): string {
  if (parcela === '' && !/parc/i.test(descricao)) return descricao;
  const noTexto = PARCELA.exec(descricao);
  const daColuna = noTexto ? null : PARCELA_SO.exec(parcela.trim());
  const marca = noTexto ?? daColuna;
  if (!marca) return descricao;
  const sem = noTexto ? espacos(descricao.replace(PARCELA, ' ')) : descricao;
  return `${sem} (${Number(marca[1])}/${Number(marca[2])})`;
}

// A card bill's payment ("Pagamento recebido", "PAGAMENTO ON LINE": the words alone, so that a bank's
// "Pagamento de boleto" stays a debit), or a refund or reversal anywhere in the description.
const PAGAMENTO = /^(?:pagamento|pagto|pgto)(?: (?:recebido|de fatura|da fatura|fatura|on ?line|efetuado|obrigado|cartao))*$/;
const ESTORNO = /(?:^| )(?:estorno|estornad[oa]|reembolso|refund|devolucao|cashback)(?: |$)/;
const TALVEZ = /pag|pgto|estorn|reembols|refund|payment|devolu|cashback/i;
const TIPO_CREDITO = /^(?:pagamento|estorno|reembolso|devolucao|credito)/;

/** Whether a card statement's row is its payment or a refund, by its description or its kind column. */
export function ePagamento(descricao: string, tipo = ''): boolean {
  if (tipo !== '' && TIPO_CREDITO.test(palavras(tipo).join(' '))) return true;
  // Most rows hold none of the words: they are told apart before any folding.
  if (!TALVEZ.test(descricao)) return false;
  const texto = palavras(descricao).join(' ');
  return PAGAMENTO.test(texto) || ESTORNO.test(texto);
}
