import { comParcela, ePagamento, espacos, juntarDescricao } from './description';
import { parseOfxAmount, parseOfxDate, semLinhasLegiveis, type Extrato, type LinhaExtrato, type ProblemaExtrato } from './statement';

/** Whether a file's text is an OFX: a 1.x header, a 2.x processing instruction or the root tag. */
export function isOfx(text: string): boolean {
  const head = text.slice(0, 4096);
  return /OFXHEADER/i.test(head) || /<OFX>/i.test(head);
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

// The leaves of a transaction that it becomes a row from.
interface Campos {
  DTPOSTED: string;
  TRNAMT: string;
  MEMO: string;
  NAME: string;
}
const LEAVES = new Set(['DTPOSTED', 'TRNAMT', 'MEMO', 'NAME']);
// Tag names as the standard writes them, which need no folding.
const KNOWN = new Set([...LEAVES, 'STMTTRN', 'BANKTRANLIST', 'CCSTMTRS', 'TRNTYPE', 'FITID', 'CHECKNUM', 'REFNUM']);

/**
 * The transactions of an OFX bank or credit card statement. Throws ExtratoInvalido naming the problem.
 * SGML (1.x) leaves have no closing tag and XML (2.x) ones do; in both a leaf's value is the
 * text up to the next tag, so one reading of the tags serves both.
 */
export function parseOfx(text: string): Extrato {
  const linhas: LinhaExtrato[] = [];
  let cartao = false;
  let current: Campos | null = null;
  let open = text.indexOf('<');
  while (open >= 0) {
    const close = text.indexOf('>', open);
    if (close < 0) break;
    const next = text.indexOf('<', close);
    const closing = text.charCodeAt(open + 1) === 0x2f;
    const tag = text.slice(closing ? open + 2 : open + 1, close);
    const name = KNOWN.has(tag) ? tag : tag.trim().toUpperCase();
    if (name === 'CCSTMTRS' && !closing) cartao = true;
    // A 1.x file may leave its transactions unclosed; the list's end closes the last one.
    if (name === 'STMTTRN' || (name === 'BANKTRANLIST' && closing)) {
      if (current) linhas.push(transaction(current, linhas.length + 1, cartao));
      current = closing ? null : { DTPOSTED: '', TRNAMT: '', MEMO: '', NAME: '' };
    } else if (current && !closing && LEAVES.has(name)) {
      const value = text.slice(close + 1, next < 0 ? text.length : next).trim();
      current[name as keyof Campos] = value.includes('&') ? decodeEntities(value) : value;
    }
    open = next;
  }
  if (current) linhas.push(transaction(current, linhas.length + 1, cartao));
  // A statement of charges alone may be a card's that writes them unsigned.
  const semNegativos = linhas.every((linha) => linha.ilegivel || linha.centavos >= 0);
  const extrato: Extrato = { formato: 'ofx', cartao, linhas, positivosSaoGastos: semNegativos, sinalEmDuvida: semNegativos };
  semLinhasLegiveis(extrato);
  return extrato;
}

function transaction(fields: Campos, linha: number, cartao: boolean): LinhaExtrato {
  // NAME is often the kind ("Pix - Enviado") and MEMO the payee: both are kept.
  const descricao = comParcela(juntarDescricao(fields.NAME, fields.MEMO));
  const data = parseOfxDate(fields.DTPOSTED);
  const centavos = parseOfxAmount(fields.TRNAMT);
  if (data && centavos !== null && descricao) return { linha, data, descricao, centavos, pagamento: cartao && ePagamento(descricao) };
  const ilegivel: ProblemaExtrato = !data
    ? { key: 'importStatement.errors.ofxDate', params: { row: linha, value: fields.DTPOSTED } }
    : centavos === null
      ? { key: 'importStatement.errors.ofxAmount', params: { row: linha, value: fields.TRNAMT } }
      : { key: 'importStatement.errors.ofxDescription', params: { row: linha } };
  const texto = espacos([fields.DTPOSTED, fields.TRNAMT, fields.NAME, fields.MEMO].join(' '));
  return { linha, data: '', descricao: texto, centavos: 0, ilegivel };
}
