import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../api/useServerAnswer';
import { secureStore } from './secureStore';
import type { SecureStore as Store } from './secureStore.types';

// The phone's secure store keeps values of at most 2048 bytes, and a login answer can be longer (a
// long token, fields the app does not read). So the signed-in user is kept in two parts under its
// key: its secrets in the secure store, cut into pieces that fit, and the rest beside them in plain
// key-value storage. Both parts carry the stamp of their write, so parts of two writes are never
// put together. A user kept whole in the secure store, as earlier versions did, still restores.

/** The fields of the signed-in user that only the secure store holds. */
export const SECRET_FIELDS: readonly string[] = ['access_token', 'access_key'];
/** The most the secure store takes in one value, in UTF-8 bytes. */
export const SECURE_VALUE_BYTES = 2048;

interface PlainPart {
  stamp: string;
  pieces: number;
  rest: Record<string, unknown>;
}
interface SecretPart {
  stamp: string;
  secrets: Record<string, unknown>;
}

const pieceKey = (key: string, index: number) => (index === 0 ? key : `${key}.${index}`);

const utf8Length = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** Cuts a text into pieces of at most `limit` UTF-8 bytes, never inside a character. */
export function cutIntoPieces(text: string, limit = SECURE_VALUE_BYTES): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (bytes + size > limit) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  pieces.push(piece);
  return pieces;
}

function parse(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function asPlainPart(value: unknown): PlainPart | null {
  if (!isRecord(value) || typeof value.stamp !== 'string' || !isRecord(value.rest)) return null;
  const { pieces } = value;
  return typeof pieces === 'number' && Number.isInteger(pieces) && pieces >= 1 ? (value as unknown as PlainPart) : null;
}

const isSecretPart = (value: unknown): value is SecretPart => isRecord(value) && typeof value.stamp === 'string' && isRecord(value.secrets);

async function readPlainPart(key: string): Promise<PlainPart | null> {
  return asPlainPart(parse(await AsyncStorage.getItem(key)));
}

async function removePieces(key: string, from: number, to: number): Promise<void> {
  for (let index = from; index < to; index += 1) await secureStore.removeItem(pieceKey(key, index));
}

/** The signed-in user on a phone: its secrets in the keychain / keystore, the rest beside them. */
export const userStore: Store = {
  async getItem(key) {
    const [plainText, first] = await Promise.all([AsyncStorage.getItem(key), secureStore.getItem(key)]);
    if (plainText === null) {
      // Kept whole by an earlier version, or nothing kept. Secrets without the rest are no user.
      const whole = parse(first);
      return isRecord(whole) && !isSecretPart(whole) ? first : null;
    }
    const plain = asPlainPart(parse(plainText));
    if (plain === null || first === null) return null;
    let text = first;
    for (let index = 1; index < plain.pieces; index += 1) {
      const piece = await secureStore.getItem(pieceKey(key, index));
      if (piece === null) return null;
      text += piece;
    }
    const secret = parse(text);
    if (!isSecretPart(secret) || secret.stamp !== plain.stamp) return null;
    return JSON.stringify({ ...plain.rest, ...secret.secrets });
  },

  async setItem(key, value) {
    const user = parse(value);
    if (!isRecord(user)) throw new TypeError('The signed-in user is no record');
    const secrets: Record<string, unknown> = {};
    const rest: Record<string, unknown> = {};
    for (const [field, fieldValue] of Object.entries(user)) (SECRET_FIELDS.includes(field) ? secrets : rest)[field] = fieldValue;
    const stamp = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    const pieces = cutIntoPieces(JSON.stringify({ stamp, secrets } satisfies SecretPart));
    const before = (await readPlainPart(key).catch(() => null))?.pieces ?? 1;
    try {
      for (const [index, piece] of pieces.entries()) await secureStore.setItem(pieceKey(key, index), piece);
      await AsyncStorage.setItem(key, JSON.stringify({ stamp, pieces: pieces.length, rest } satisfies PlainPart));
    } catch (error) {
      // Half a user is no user: what was written goes again.
      await removePieces(key, 0, Math.max(pieces.length, before))
        .then(() => AsyncStorage.removeItem(key))
        .catch(() => undefined);
      throw error;
    }
    // The pieces of a longer user kept before.
    await removePieces(key, pieces.length, before).catch(() => undefined);
  },

  async removeItem(key) {
    const plain = await readPlainPart(key).catch(() => null);
    await removePieces(key, 0, plain?.pieces ?? 1);
    await AsyncStorage.removeItem(key);
  },
};
