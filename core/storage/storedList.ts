import { storage, type StorageKey } from './storage';

// A stored list whose read failed may still be there: nothing writes its key until a read
// succeeds again, so that a passing storage fault can't erase it.
const unreadable = new Set<StorageKey>();

/** Reads a JSON list; null when none is stored or the text is no list. Throws on a storage fault. */
export async function readStoredList<T>(key: StorageKey): Promise<T[] | null> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    unreadable.add(key);
    throw error;
  }
  unreadable.delete(key);
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? (value as T[]) : null;
  } catch {
    return null;
  }
}

/** Writes a JSON list, unless its last read failed and a fresh read fails too (then it throws). */
export async function writeStoredList<T>(key: StorageKey, list: readonly T[]): Promise<void> {
  if (unreadable.has(key)) await readStoredList<T>(key);
  await storage.setItem(key, JSON.stringify(list));
}

/** Reads, changes and writes a stored list in one step; throws when it can't be read. */
export async function updateStoredList<T>(key: StorageKey, change: (list: T[]) => T[]): Promise<T[]> {
  const next = change((await readStoredList<T>(key)) ?? []);
  await storage.setItem(key, JSON.stringify(next));
  return next;
}
