import { buildUrl, formParts, headersFor, fileSource, type BodyRule } from './request';

const user = { domain: 'demo.velmora.be', access_token: 'tok', access_key: 'key' };

describe('request URLs', () => {
  it.each([
    ['a date and a time go out as they are, the colon too', 'reservaties_conflicten', { item: 7, datum: '2026-03-01', van: '08:30', tot: '17:00' }, '/app/v3/reservaties/get/conflicten.php?item=7&datum=2026-03-01&van=08:30&tot=17:00'],
    ['parameters follow the route order, not the caller order', 'dagboek_overzicht', { increment: 20, offset: 0, groep: 0, client: 12 }, '/app/v3/dagboek/get/overzicht.php?client=12&groep=0&offset=0&increment=20'],
    ['flags go out as true and false', 'agenda_overzicht_persoonlijk', { maand: 3, jaar: 2026, toon_persoonlijk: true, toon_gedeeld: false, toon_vergaderingen: true }, '/app/v3/agenda/get/persoonlijk.php?maand=3&jaar=2026&toon_persoonlijk=true&toon_gedeeld=false&toon_vergaderingen=true'],
    ['a base64 folder keeps its "/" but can no longer turn "+" into a blank or "=" into a new parameter', 'documenten_overzicht', { type: 'item', folder: 'MTIv+a/b=' }, '/app/v3/documenten/get/overzicht.php?type=item&folder=MTIv%2Ba/b%3D'],
    ['"&", "#", "%", a blank and a non-ASCII letter are encoded', 'patrimonium_item', { id: '5&x=1 #%é' }, '/app/v3/patrimonium/get/item.php?id=5%26x%3D1%20%23%25%C3%A9'],
    ['a route without query has no "?"', 'validate', undefined, '/app/v3/auth/validate.php'],
  ] as const)('%s', (_case, key, query, path) => {
    expect(buildUrl('demo.velmora.be', key, query as never)).toBe(`https://demo.velmora.be${path}`);
  });
});

describe('header sets', () => {
  it.each([
    ['READ', { Accept: 'application/json', Authorization: 'Bearer tok', 'Content-Type': 'application/json' }],
    ['WRITE', { Authorization: 'Bearer tok' }],
    ['LOGIN', { Accept: 'application/json', 'Content-Type': 'application/json' }],
    ['FILE', { 'x-access-key': 'key' }],
  ] as const)('%s carries exactly its headers', (set, headers) => {
    expect(headersFor(set, user)).toEqual(headers);
  });
});

describe('form bodies', () => {
  const fields = [
    ['titel', 'Uitstap'],
    ['clienten', [3, 4]],
    ['omschrijving', null],
    ['locatie', undefined],
    ['hele_dag', true],
    ['aantal', 2],
  ] as const;

  it.each<[BodyRule, string[]]>([
    ['arraysAsJson', ['Uitstap', '[3,4]', '', '', '1', '2']],
    ['arraysAsJsonNullEmpty', ['Uitstap', '[3,4]', '', '', '1', '2']],
    ['nullEmpty', ['Uitstap', '3,4', '', '', '1', '2']],
    ['unchanged', ['Uitstap', '3,4', '', '', '1', '2']],
  ])('under %s every part is text, in the form order, and null is never "null"', (rule, values) => {
    const parts = formParts(fields, rule);
    expect(parts.map(([name]) => name)).toEqual(['titel', 'clienten', 'omschrijving', 'locatie', 'hele_dag', 'aantal']);
    expect(parts.map(([, value]) => value)).toEqual(values);
  });
});

describe('files on the tenant host', () => {
  it.each([
    ['a path on the host', '/images/u1.png', { uri: 'https://demo.velmora.be/images/u1.png', headers: { 'x-access-key': 'key' } }],
    ['a full address elsewhere', 'https://evil.example/x.png', null],
    ['a protocol-relative address', '//evil.example/x.png', null],
    ['a relative path', 'images/u1.png', null],
    ['no path', null, null],
  ])('%s', (_case, path, expected) => {
    expect(fileSource(user, path)).toEqual(expected);
  });
});
