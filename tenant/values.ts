// How the tenant reads and writes the values it shares with clients: base64 texts, ids that come
// as numbers or their decimal texts, and 0/1 flags. Written here, on Node's own codecs, apart from
// the app's helpers, so that a fault on one side fails the tests of the other.

/** Base64 of the text's UTF-8 bytes, as the tenant sends every user-facing text. */
export function b64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The text under a base64 value; "" for anything that is not base64 of UTF-8 text. */
export function unb64(value: unknown): string {
  if (typeof value !== 'string' || !BASE64.test(value)) return '';
  const bytes = Buffer.from(value, 'base64');
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return '';
  }
}

/** One id in its two spellings: 12 and "12" are the same record; null, absent and objects are none. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : null);
  const [x, y] = [text(a), text(b)];
  return x !== null && y !== null && x !== '' && x === y;
}

/** A 0/1 flag as clients send it: 1, "1", true and other non-zero values are set. */
export function isSet(flag: unknown): boolean {
  if (flag === null || flag === undefined || flag === false) return false;
  if (typeof flag === 'number') return flag !== 0;
  if (typeof flag === 'string') return flag.trim() !== '' && flag.trim() !== '0';
  return true;
}
