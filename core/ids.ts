// Server records mix numbers and their decimal texts for ids and 0/1 fields ("1" and 1), so
// these are compared by value; JavaScript's `==` and plain truthiness are not used for them.

export type IdValue = string | number | null | undefined;

/**
 * A number and its decimal text are the same id; null, absent and a blank text (a form's "no
 * choice") equal nothing, not even each other.
 */
export function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a).trim() === String(b).trim();
}

/** A server flag counts as set unless it is false, 0, "0", "", null or absent. */
export function isSet(flag: unknown): boolean {
  if (flag === null || flag === undefined || flag === false || flag === 0 || flag === '') return false;
  if (typeof flag === 'string' && flag.trim() === '0') return false;
  return true;
}

/** Whether a value can stand as an id: a number, or a text that is not blank. */
export function isId(value: unknown): value is string | number {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

/** Whether an id is given: an id, and not 0 (a server's "no such record"). */
export function hasId(id: unknown): id is string | number {
  return isId(id) && String(id).trim() !== '0';
}
