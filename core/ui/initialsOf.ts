/**
 * The initials of a full name: the upper-cased first letter of each part between single blanks,
 * at most two. Nothing for a missing or non-text name.
 */
export function getInitialsFromName(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return name
    .split(' ')
    .map((part) => part.charAt(0).toUpperCase())
    .join('')
    .slice(0, 2);
}
