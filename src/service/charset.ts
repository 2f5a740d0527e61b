export type Charset = 'utf-8' | 'us-ascii' | 'latin-1' | 'windows-1252';

// Registered names and aliases, compared without regard to case.
const utf8Names = new Set(['utf-8', 'utf8', 'csutf8', 'unicode-1-1-utf-8']);
const asciiNames = new Set([
  'us-ascii',
  'ascii',
  'us',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'ibm367',
  'cp367',
  'csascii',
]);
const windows1252Names = new Set(['windows-1252', 'cp1252', 'x-cp1252', 'cswindows1252']);

function parameter(contentType: string, name: string): string | undefined {
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() !== name) continue;
    let value = part.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    return value;
  }
  return undefined;
}

function isJsonType(contentType: string): boolean {
  const type = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return type === 'application/json' || (type.includes('/') && type.endsWith('+json'));
}

/**
 * The charset an answer is decoded with. JSON without a charset is UTF-8, as the JSON
 * standard requires; any other type without one, and every unknown charset, is Latin-1.
 * windows-1252 is its own table: its 0x80–0x9F are quotes and dashes, not C1 controls.
 */
export function charsetOf(contentType: string | null): Charset {
  const header = contentType ?? '';
  const name = parameter(header, 'charset')?.toLowerCase();
  if (name === undefined) return isJsonType(header) ? 'utf-8' : 'latin-1';
  if (utf8Names.has(name)) return 'utf-8';
  if (asciiNames.has(name)) return 'us-ascii';
  if (windows1252Names.has(name)) return 'windows-1252';
  return 'latin-1';
}

// Written out, not TextDecoder: React Native's engine on Android has none to rely on, and a
// malformed sequence must fail (so the screen reports a broken answer) instead of turning into
// U+FFFD, as a lenient decoder would.
function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let out = '';
  let i = 0;
  const fail = (at: number) => {
    throw new TypeError(`Invalid UTF-8 byte sequence at offset ${at}`);
  };
  while (i < bytes.length) {
    const b0 = bytes[i]!;
    let cp: number;
    let need: number;
    let min: number;
    if (b0 < 0x80) {
      cp = b0;
      need = 0;
      min = 0;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      cp = b0 & 0x1f;
      need = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      cp = b0 & 0x0f;
      need = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      cp = b0 & 0x07;
      need = 3;
      min = 0x10000;
    } else {
      return fail(i);
    }
    for (let k = 1; k <= need; k++) {
      const b = bytes[i + k];
      if (b === undefined || (b & 0xc0) !== 0x80) fail(i);
      cp = (cp << 6) | (b! & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) fail(i);
    if (cp >= 0x10000) {
      cp -= 0x10000;
      units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else {
      units.push(cp);
    }
    i += need + 1;
    if (units.length >= 8192) {
      out += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode(...units);
}

// windows-1252's 0x80–0x9F; the five bytes it leaves undefined keep their C1 code point.
const windows1252High = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d,
  0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a,
  0x153, 0x9d, 0x17e, 0x178,
];

function decodeSingleByte(bytes: Uint8Array, charset: Exclude<Charset, 'utf-8'>): string {
  let out = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    const chunk = bytes.subarray(start, start + 8192);
    if (charset === 'us-ascii') {
      const bad = chunk.findIndex((b) => b > 0x7f);
      if (bad >= 0) throw new TypeError(`Invalid US-ASCII byte at offset ${start + bad}`);
    }
    const units =
      charset === 'windows-1252'
        ? Array.from(chunk, (b) => (b >= 0x80 && b <= 0x9f ? windows1252High[b - 0x80]! : b))
        : chunk;
    out += String.fromCharCode(...units);
  }
  return out;
}

const utf8Bom = [0xef, 0xbb, 0xbf];

/**
 * Decodes a body's bytes; invalid UTF-8 or US-ASCII fails, Latin-1 accepts every byte.
 * A leading UTF-8 byte order mark is dropped (JSON.parse refuses it), and, as in browsers,
 * it marks the body as UTF-8 whatever the header said.
 */
export function decodeBody(bytes: Uint8Array, charset: Charset): string {
  if (utf8Bom.every((b, i) => bytes[i] === b)) return decodeUtf8(bytes.subarray(utf8Bom.length));
  if (charset === 'utf-8') return decodeUtf8(bytes);
  return decodeSingleByte(bytes, charset);
}
