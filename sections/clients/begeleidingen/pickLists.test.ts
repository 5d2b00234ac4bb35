/*
 * Pins which server rows become select items when their names arrive in base64.
 */
import { encodeBase64 as b64 } from '../../../core/text/base64';
import { gebruikerItems, keuzeItems } from './pickLists';

describe('the support-session pick lists', () => {
  it('offer only entries with an id: a blank text, NaN or no id at all is none', () => {
    // Only the last row survives, and its value stays the text "4" while the label is decoded.
    const answer = [{ id: '', naam: b64('Leeg') }, { id: NaN, naam: b64('Geen getal') }, { naam: b64('Zonder') }, { id: '4', naam: b64('Gesprek') }];
    expect(keuzeItems(answer)).toEqual([{ value: '4', label: 'Gesprek' }]);
    // A lone space counts as no id.
    const users = [{ id: ' ', full_name: b64('Niemand') }, { id: 12, full_name: b64('An Peeters') }];
    expect(gebruikerItems(users as Parameters<typeof gebruikerItems>[0])).toEqual([{ value: 12, label: 'An Peeters' }]);
  });
});
