/*
 * Runs one table of raw values through `stampOf` and `isVoltooid` and expects both to agree, so
 * the two readings of done can't drift apart. A key counts even when it holds null, because
 * `stampOf` compares with undefined only.
 */
import { isVoltooid } from './dagdelenState';
import { stampOf } from './stamp';

describe('a stamp that reads as done', () => {
  it.each<[string, unknown, boolean]>([
    ['a stamp with its author, date and time', { auteur: { id: 14 }, datum: '01-01-2025', tijdstip: '08:00' }, true],
    ['a stamp with only a time', { tijdstip: '08:00' }, true],
    ['an author of null, as servers send it', { auteur: null }, true],
    ['an empty record', {}, false],
    ['an empty list', [], false],
    ['a list of stamps', [{ tijdstip: '08:00' }], false],
    ['true', true, false],
    ['1', 1, false],
    ['a text', '08:00', false],
    ['false', false, false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('%s', (_case, value, done) => {
    expect(stampOf(value) !== null).toBe(done);
    // The cast lets values through that the type of `voltooid` forbids, such as 1 or a text.
    expect(isVoltooid({ id: 1, voltooid: value } as never)).toBe(done);
  });
});
