/*
 * Checks the two steps from a scanned text to a navigator. The first suite feeds texts to
 * decodeQrObject and expects an object or null; the second hands ready records to qrDestination,
 * so its results don't depend on the first step.
 */
import { patrimonyCodes } from '../../tenant/codes';
import { encodeBase64 } from '../text/base64';
import { decodeQrObject, qrDestination } from './qrCode';

/**
 * The own-tenant rows need records whose domain is exactly this host, because qrDestination
 * compares the whole string.
 */
const host = 'demo.velmora.be';
const codes = patrimonyCodes('.velmora.be');

describe('reading a code', () => {
  it.each([
    ['an item code', codes.item.text, codes.item.record],
    ['base64 of an object with a non-ASCII text', encodeBase64('{"naam":"Cliënt"}'), { naam: 'Cliënt' }],
  ])('Given %s, then its object comes out', (_, text, expected) => {
    expect(decodeQrObject(text)).toEqual(expected);
  });

  // A list and null have rows of their own because typeof gives 'object' for both; separate checks
  // turn them away. The cut-off JSON makes JSON.parse throw, which also has to end in null.
  it.each([
    ['a web address', 'https://www.velmora.be/app'],
    ['a text that is not base64', 'Dit is geen QR-code!'],
    ['base64 of a list', encodeBase64('["demo"]')],
    ['base64 of a number', encodeBase64('42')],
    ['base64 of a text', encodeBase64('"demo"')],
    ['base64 of null', encodeBase64('null')],
    ['base64 of broken JSON', encodeBase64('{"domain":')],
    ['an empty text', ''],
  ])('Given %s, then nothing comes out', (_, text) => {
    expect(decodeQrObject(text)).toBeNull();
  });
});

describe('where a code leads', () => {
  it.each([
    ['a key code of the signed-in tenant', codes.key.record, 'patrimonium_sleutel_navigator'],
    ['an item code of the signed-in tenant', codes.item.record, 'patrimonium_item_navigator'],
    ['an item code of another tenant', codes.otherTenantItem.record, null],
    ['a code of an unknown type', codes.unknownType.record, null],
    ['a code whose type is not base64', { domain: host, type: 'patrimonium_item' }, null],
    ['a code without a domain', { type: encodeBase64('patrimonium_item') }, null],
  ])('Given %s, then it leads to %s', (_, qr, expected) => {
    expect(qrDestination(qr as { domain: string; type: string }, host)).toBe(expected);
  });

  it('Given nobody signed in, then no code leads anywhere', () => {
    // This record leads to a navigator in the table above, so the null comes from the missing user
    // domain alone.
    expect(qrDestination(codes.item.record, undefined)).toBeNull();
  });
});
