// Fields a server may leave out or send mistyped, for the table tests of the rows that read them.

/** `bijlagen` as it may come, and whether it lists attachments (a list, even an empty one). */
export const attachmentFields: [string, unknown, boolean][] = [
  ['a list of attachments', [{ id: 1, naam: 'a.pdf' }], true],
  ['an empty list', [], true],
  ['null', null, false],
  ['no field at all', undefined, false],
  ['a text', 'bijlage.pdf', false],
  ['an empty text', '', false],
  ['a number', 1, false],
  ['an object', {}, false],
];

/** A row's fields with `bijlagen` as given; for "no field at all" the field is left out. */
export const withAttachments = <T extends object>(row: T, bijlagen: unknown): T => (bijlagen === undefined ? row : { ...row, bijlagen });
