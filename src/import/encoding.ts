// Bank files come in UTF-8 (with or without a BOM) or in Windows-1252. Hermes decodes only
// UTF-8, and Node maps 0x80–0x9F of Windows-1252 as Latin-1 controls, so that range is ours.

// Windows-1252 at 0x80–0x9F; the five undefined bytes stay as their Latin-1 code points.
const CP1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152, 0x8d, 0x017d,
  0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161, 0x203a, 0x0153, 0x9d,
  0x017e, 0x0178,
];

export type Encoding = 'utf-8' | 'windows-1252';

// Every byte's character, built once.
let table: Uint16Array | null = null;
function windows1252Table(): Uint16Array {
  if (!table) {
    table = new Uint16Array(256);
    for (let byte = 0; byte < 256; byte++) table[byte] = byte >= 0x80 && byte <= 0x9f ? CP1252_HIGH[byte - 0x80] : byte;
  }
  return table;
}

// Browsers and Node decode the label natively (Node maps 0x80–0x9F as Latin-1 controls, put
// right below); Hermes knows only UTF-8, and gets the table.
function nativeDecoder(): TextDecoder | null {
  try {
    return new TextDecoder('windows-1252');
  } catch {
    return null;
  }
}

/** Windows-1252 bytes as text: Latin-1 but for 0x80–0x9F. */
export function decodeWindows1252(bytes: Uint8Array): string {
  const native = nativeDecoder();
  if (native) {
    return native.decode(bytes).replace(/[\x80-\x9f]/g, (char) => String.fromCharCode(CP1252_HIGH[char.charCodeAt(0) - 0x80]));
  }
  return decodeWithTable(bytes);
}

/** The same decoding by the table alone, as on the phone. */
export function decodeWithTable(bytes: Uint8Array): string {
  const chars = windows1252Table();
  const codes = new Uint16Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) codes[i] = chars[bytes[i]];
  // In slices: a call's arguments are limited.
  const parts: string[] = [];
  for (let start = 0; start < codes.length; start += 8192) {
    parts.push(String.fromCharCode.apply(null, codes.subarray(start, start + 8192) as unknown as number[]));
  }
  return parts.join('');
}

function hasUtf8Bom(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
}

/** Strict UTF-8, a BOM dropped; null when the bytes are not UTF-8. */
export function decodeUtf8(bytes: Uint8Array): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(hasUtf8Bom(bytes) ? bytes.subarray(3) : bytes);
  } catch {
    return null;
  }
}

// Whether bytes that are not wholly UTF-8 are UTF-8 but for a stray byte or two: more of their
// multi-byte characters are whole than broken (a Windows-1252 accent is a lone byte, never whole).
function quaseUtf8(bytes: Uint8Array): boolean {
  let inteiros = 0;
  let quebrados = 0;
  for (let i = 0; i < bytes.length; ) {
    const byte = bytes[i];
    if (byte < 0x80) {
      i++;
      continue;
    }
    const seguintes = byte >= 0xc2 && byte <= 0xdf ? 1 : byte >= 0xe0 && byte <= 0xef ? 2 : byte >= 0xf0 && byte <= 0xf4 ? 3 : 0;
    let inteiro = seguintes > 0 && i + seguintes < bytes.length;
    for (let k = 1; inteiro && k <= seguintes; k++) inteiro = (bytes[i + k] & 0xc0) === 0x80;
    if (inteiro) {
      inteiros++;
      i += seguintes + 1;
    } else {
      quebrados++;
      i++;
      // A Windows-1252 file shows it within its first accents.
      if (quebrados > 16 && quebrados > 4 * inteiros) return false;
    }
  }
  return inteiros > quebrados;
}

/**
 * The file's text: UTF-8 whenever its bytes are, whatever its header names (several banks write
 * `CHARSET:1252` over a UTF-8 body); UTF-8 with "\ufffd" for the bytes that are not when they are
 * a stray few; otherwise Windows-1252 (what Brazilian banks' exports use when they are not UTF-8).
 */
export function decodeBytes(bytes: Uint8Array, declared: Encoding | null): string {
  const utf8 = decodeUtf8(bytes);
  if (utf8 !== null) return utf8;
  if (declared === 'utf-8' || quaseUtf8(bytes)) return new TextDecoder('utf-8').decode(hasUtf8Bom(bytes) ? bytes.subarray(3) : bytes);
  return decodeWindows1252(bytes);
}

/** The encoding an OFX header names: `CHARSET:1252` (1.x) or `encoding="windows-1252"` (2.x). */
export function declaredEncoding(head: string): Encoding | null {
  const charset = /CHARSET:\s*([\w-]+)/i.exec(head)?.[1] ?? /encoding\s*=\s*["']([\w-]+)["']/i.exec(head)?.[1];
  if (!charset) return null;
  const name = charset.toLowerCase();
  if (name === '1252' || name === 'windows-1252' || name === 'cp1252' || name === 'iso-8859-1' || name === 'latin1') {
    return 'windows-1252';
  }
  if (name === 'utf-8' || name === 'utf8') return 'utf-8';
  // USASCII, NONE and the like: the bytes decide.
  return null;
}
