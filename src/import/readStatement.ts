import { MAX_FILE_BYTES } from '../backup/fileTypes';
import { parseCsv } from './csv';
import { decodeBytes, declaredEncoding } from './encoding';
import { isOfx, parseOfx } from './ofx';
import { ExtratoInvalido, invalido, type LeituraExtrato } from './statement';

/** Reads a picked bank file, OFX (1.x or 2.x) or CSV, into its transactions, or says what is wrong with it. */
export function readStatement(bytes: Uint8Array): LeituraExtrato {
  try {
    if (bytes.byteLength > MAX_FILE_BYTES) throw invalido('importStatement.errors.tooLarge');
    // The header is ASCII in every encoding a bank uses, so it can be read before the rest.
    const head = String.fromCharCode(...bytes.subarray(0, 512));
    const text = decodeBytes(bytes, declaredEncoding(head));
    if (text.includes('\u0000')) throw invalido('importStatement.errors.notStatement');
    return { ok: true, extrato: isOfx(text) ? parseOfx(text) : parseCsv(text) };
  } catch (error) {
    if (error instanceof ExtratoInvalido) return { ok: false, problem: error.problem };
    throw error;
  }
}
