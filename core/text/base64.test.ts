/*
 * Checks the hand-written codec against fixed base64 values, so a mistake made alike in encoder
 * and decoder still shows, and checks that malformed input gives the empty text.
 */
import { decodeBase64, decodeJoinedBase64, encodeBase64 } from './base64';

describe('base64 texts', () => {
  it.each([
    ['plain ASCII', 'Dagboek', 'RGFnYm9law=='],
    ['a diaeresis', 'Cliënt', 'Q2xpw6tudA=='],
    ['the euro sign', 'wacht€woord', 'd2FjaHTigqx3b29yZA=='],
    ['a letter outside the basic plane', 'ok 😀', 'b2sg8J+YgA=='],
    ['the empty text', '', ''],
  ])('encodes and decodes %s as UTF-8', (_case, text, base64) => {
    expect(encodeBase64(text)).toBe(base64);
    expect(decodeBase64(base64)).toBe(text);
  });

  // Worked examples: `QUJDR` has 5 characters, and the one left over carries 6 bits, too few for a
  // byte. `/w==` is the byte 0xff, which starts no UTF-8 sequence. `w6` is 0xc3, which needs a
  // second byte.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 42],
    ['empty', ''],
    ['characters outside the alphabet', 'a$b%'],
    ['an impossible length', 'QUJDR'],
    ['padding in the middle', 'QQ==QQ=='],
    ['bytes that are not UTF-8', '/w=='],
    ['a cut-off multi-byte letter', 'w6'],
  ])('decodes %s to the empty text without throwing', (_case, value) => {
    expect(decodeBase64(value)).toBe('');
  });

  it('accepts unpadded and line-wrapped values', () => {
    expect(decodeBase64('Q2xpw6tudA')).toBe('Cliënt');
    expect(decodeBase64('Q2xp\nw6tudA==')).toBe('Cliënt');
  });
});

describe('base64 texts joined one after the other', () => {
  it.each([
    ['two padded texts', encodeBase64('Nr. ') + encodeBase64('A-017'), 'Nr. A-017'],
    ['a letter split over the join', encodeBase64('Nr. ') + encodeBase64('é'), 'Nr. é'],
    ['one text', encodeBase64('Cliënt'), 'Cliënt'],
    ['one unpadded text', 'Q2xpw6tudA', 'Cliënt'],
  ])('decodes %s', (_case, value, text) => {
    expect(decodeJoinedBase64(value)).toBe(text);
  });

  // `TnIu====` has nothing after its padding, so it goes to `decodeBase64`, which strips two `=`
  // and rejects the two that remain. The groups `==QQ` and `$$$$` fail the pattern for a single
  // group.
  it.each([
    ['absent', undefined],
    ['a group starting with padding', 'TnIu==QQ'],
    ['a group of padding alone', 'TnIu===='],
    ['characters outside the alphabet', 'TnIuIA==$$$$'],
  ])('decodes %s to the empty text without throwing', (_case, value) => {
    expect(decodeJoinedBase64(value)).toBe('');
  });
});
