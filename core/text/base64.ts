// Server texts travel as base64 of their UTF-8 bytes. Written out by hand so that phones, the
// browser and tests agree byte for byte, whatever text codecs their runtime has.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP: Record<string, number> = Object.fromEntries([...ALPHABET].map((c, i) => [c, i]));

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const cp = char.codePointAt(0) ?? 0;
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else bytes.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return bytes;
}

/** Decodes UTF-8; a malformed sequence yields null rather than a guess. */
function utf8Text(bytes: number[]): string | null {
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    let cp: number;
    let extra: number;
    if (b < 0x80) [cp, extra] = [b, 0];
    else if (b >= 0xc2 && b < 0xe0) [cp, extra] = [b & 31, 1];
    else if (b >= 0xe0 && b < 0xf0) [cp, extra] = [b & 15, 2];
    else if (b >= 0xf0 && b < 0xf5) [cp, extra] = [b & 7, 3];
    else return null;
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) return null;
      cp = (cp << 6) | (next & 63);
    }
    if ((extra === 2 && (cp < 0x800 || (cp >= 0xd800 && cp < 0xe000))) || (extra === 3 && (cp < 0x10000 || cp > 0x10ffff))) {
      return null;
    }
    out += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return out;
}

/** Base64 of the text's UTF-8 bytes. */
export function encodeBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[n & 63];
  }
  return out;
}

/**
 * The text under a base64 value. Never throws: an absent, empty or malformed value (bad
 * characters, wrong length, bytes that are not UTF-8) gives "".
 */
export function decodeBase64(value: unknown): string {
  if (typeof value !== 'string') return '';
  const clean = value.replace(/[\r\n\t ]/g, '');
  if (clean === '' || clean.length % 4 === 1) return '';
  const body = clean.replace(/={1,2}$/, '');
  if (clean.length % 4 === 0 && body.length < clean.length - 2) return '';
  if (!/^[A-Za-z0-9+/]*$/.test(body)) return '';
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    buffer = (buffer << 6) | LOOKUP[char];
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return utf8Text(bytes) ?? '';
}

/**
 * The text under base64 values written one after the other, each with its own padding (a name
 * the app built by joining two base64 texts). Each group of four characters is read on its own;
 * like `decodeBase64`, anything malformed gives "".
 */
export function decodeJoinedBase64(value: unknown): string {
  if (typeof value !== 'string') return '';
  const clean = value.replace(/[\r\n\t ]/g, '');
  if (clean.length % 4 !== 0 || !/=[^=]/.test(clean)) return decodeBase64(clean);
  const bytes: number[] = [];
  for (let i = 0; i < clean.length; i += 4) {
    const group = clean.slice(i, i + 4);
    if (!/^[A-Za-z0-9+/]{2}([A-Za-z0-9+/]{2}|[A-Za-z0-9+/]=|==)$/.test(group)) return '';
    const n = [...group].reduce((acc, char) => (acc << 6) | (LOOKUP[char] ?? 0), 0);
    const count = group.endsWith('==') ? 1 : group.endsWith('=') ? 2 : 3;
    bytes.push(...[(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff].slice(0, count));
  }
  return utf8Text(bytes) ?? '';
}
