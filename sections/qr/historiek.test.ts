/*
 * Runs the scan history functions on small hand-made lists and checks what comes back. Names,
 * types and ids are stored as base64 while host and scan day stay plain, so short builders encode
 * the input and `names` decodes the outcome. Adding and removing give back a new list, which is
 * why the cases pass the result of one call into the next. The last groups go through the stored
 * list of two hosts and the reducer that keeps one host's part of it.
 */
import { labels } from '../../core/config/labels';
import type { QrRecord } from '../../core/scanner';
import { decodeJoinedBase64, encodeBase64 as b64 } from '../../core/text/base64';
import { addEntry, changeStored, historiekReducer, initialHistoriekState, removeEntry, sameCode, splitByDomain } from './historiek';
import { itemEntry } from './PatrimoniumItemNavigator';
import { sleutelEntry } from './PatrimoniumSleutelNavigator';
import type { QrHistoriekItemRecord, QrHistoriekRubriekRecord } from './types';

const host = 'demo.velmora.be';
const other = 'zonnebloem.velmora.be';

const qr = (id: string, datum = '2026-12-01', domain = host, type = 'patrimonium_item'): QrRecord => ({ domain, type: b64(type), id: b64(id), datum });
const entry = (naam: string, code: QrRecord): QrHistoriekItemRecord => ({ naam: b64(naam), qr: code });
const hulpmiddelen = { id: 3, naam: b64('Hulpmiddelen') };
const informatica = { id: '5', naam: b64('Informatica') };
/**
 * Having no id is what marks the keys' category in `sameRubriek`; the name is not looked at.
 */
const sleutels = { naam: b64(labels.sleutels) };

const names = (rubrieken: QrHistoriekRubriekRecord[]) => rubrieken.map((r) => [decodeJoinedBase64(r.naam), r.items.map((i) => `${decodeJoinedBase64(i.naam)}@${i.qr.datum}`)]);

describe('a code in the history', () => {
  // `sameCode` compares the encoded texts of host, type and id and leaves the scan day out. That
  // is why ' 101' is another code than '101' although both read as the same number.
  it.each([
    ['the same host, type and id', true, qr('101')],
    ['another scan day', true, qr('101', '2026-12-24')],
    ['another id', false, qr('102')],
    ['another host', false, qr('101', '2026-12-01', other)],
    ['another type', false, qr('101', '2026-12-01', host, 'patrimonium_sleutel')],
    ['the id as base64 of the number with a blank', false, { ...qr('101'), id: b64(' 101') }],
  ])('Given %s, then it is the same code: %s', (_, expected, code) => {
    expect(sameCode(entry('Rolstoel', qr('101')), entry('x', code))).toBe(expected);
  });
});

describe('filing a scan', () => {
  it('Given an empty history, when items of two categories and a key are added, then the categories stand by name', () => {
    let list = addEntry([], informatica, entry('Laptop', qr('102')));
    list = addEntry(list, sleutels, entry('Nr. A-017', qr('201', '2026-12-01', host, 'patrimonium_sleutel')));
    list = addEntry(list, hulpmiddelen, entry('Rolstoel', qr('101')));
    expect(names(list)).toEqual([
      ['Hulpmiddelen', ['Rolstoel@2026-12-01']],
      ['Informatica', ['Laptop@2026-12-01']],
      ['Sleutels', ['Nr. A-017@2026-12-01']],
    ]);
  });

  it('Given an item scanned before, when it is scanned again later, then its one entry keeps its place with the later date and name', () => {
    let list = addEntry([], hulpmiddelen, entry('Rolstoel', qr('101')));
    list = addEntry(list, hulpmiddelen, entry('Krukken', qr('103')));
    // The text '3' finds the category held with the number 3, and the later scan replaces the
    // entry at index 0, so Rolstoel stays ahead of Krukken.
    list = addEntry(list, { ...hulpmiddelen, id: '3' }, entry('Rolstoel (nieuw)', qr('101', '2026-12-24')));
    expect(names(list)).toEqual([['Hulpmiddelen', ['Rolstoel (nieuw)@2026-12-24', 'Krukken@2026-12-01']]]);
  });

  it('Given an item whose category changed on the server, then it gets a second entry under the new category', () => {
    let list = addEntry([], hulpmiddelen, entry('Rolstoel', qr('101')));
    // The code is looked for only inside the category with the matching id. Category 5 does not
    // exist yet, so a new one is made and the entry under category 3 is left alone.
    list = addEntry(list, informatica, entry('Rolstoel', qr('101', '2026-12-24')));
    expect(names(list)).toEqual([
      ['Hulpmiddelen', ['Rolstoel@2026-12-01']],
      ['Informatica', ['Rolstoel@2026-12-24']],
    ]);
  });

  it('Given a category without id, then only the keys category matches it, never an item category', () => {
    // An id of 0 is still an id, since only undefined and null count as having none. A truthiness
    // test would merge this category with the keys.
    let list = addEntry([], { id: 0, naam: b64('Sleutels') }, entry('Kast', qr('104')));
    list = addEntry(list, sleutels, entry('Nr. A-017', qr('201', '2026-12-01', host, 'patrimonium_sleutel')));
    expect(list).toHaveLength(2);
    // Both names decode to the same text, so the stable sort keeps them in the order of adding.
    expect(list.map((r) => r.id)).toEqual([0, undefined]);
  });

  it('Given a category, then every member the server sent is kept with it', () => {
    const [rubriek] = addEntry([], { ...hulpmiddelen, kleur: 'blauw' }, entry('Rolstoel', qr('101')));
    expect(rubriek).toEqual({ id: 3, naam: b64('Hulpmiddelen'), kleur: 'blauw', items: [entry('Rolstoel', qr('101'))] });
  });
});

describe('what the records file', () => {
  it('Given a key, then it is named "Nr. " and its number under "Sleutels", two base64 texts joined', () => {
    // 'Nr. ' is four bytes long, so its base64 ends in padding and the joined text has padding in
    // the middle; reading it back takes `decodeJoinedBase64`.
    const { rubriek, item } = sleutelEntry({ sleutel_nr: b64('A-017') });
    expect(rubriek).toEqual({ naam: b64('Sleutels') });
    expect(item).toEqual({ naam: b64('Nr. ') + b64('A-017') });
    expect(decodeJoinedBase64(item.naam)).toBe('Nr. A-017');
  });

  it('Given an item, then its name is kept as sent, its decoded name as `test`, under its own category', () => {
    expect(itemEntry({ id: 101, naam: b64('Rolstoel é'), rubriek: hulpmiddelen })).toEqual({ rubriek: hulpmiddelen, item: { naam: b64('Rolstoel é'), test: 'Rolstoel é' } });
  });

  // With an undefined id `sameRubriek` would match such an item to the keys' category.
  it.each([null, 'Hulpmiddelen', { naam: b64('Zonder id') }])('Given an item whose category is %p, then it is not filed with the keys', (rubriek) => {
    expect(itemEntry({ id: 101, naam: b64('Rolstoel'), rubriek }).rubriek.id).not.toBeUndefined();
  });
});

describe('removing a scan', () => {
  it('Given a code under two categories, when it is swiped away, then it leaves both and an emptied category goes', () => {
    let list = addEntry([], hulpmiddelen, entry('Rolstoel', qr('101')));
    list = addEntry(list, informatica, entry('Rolstoel', qr('101', '2026-12-24')));
    list = addEntry(list, informatica, entry('Laptop', qr('102')));
    // The entry passed in carries the first scan day, yet the one of 24 December goes too, because
    // the day is not part of the code.
    expect(names(removeEntry(list, entry('Rolstoel', qr('101'))))).toEqual([['Informatica', ['Laptop@2026-12-01']]]);
  });
});

describe('the stored history of several hosts', () => {
  // Both hosts have a code with id 101 under category 3, so only the host tells them apart. The
  // last two elements are damaged: one is no record, the other has a text where its list should
  // be.
  const stored = [
    { ...hulpmiddelen, items: [entry('Rolstoel', qr('101')), entry('Snoezelkar', qr('101', '2026-11-02', other))] },
    { id: 9, naam: b64('Snoezelen'), items: [entry('Bal', qr('105', '2026-11-02', other))] },
    null,
    { ...sleutels, items: 'kapot' },
  ];

  it('Given entries of two hosts, then the user sees only those of their host, in stored order', () => {
    const { shown, aside } = splitByDomain(stored, host);
    expect(names(shown)).toEqual([['Hulpmiddelen', ['Rolstoel@2026-12-01']]]);
    // Neither damaged element returns here: the null is skipped and the text counts as an empty
    // list, so that category has nothing to put in either part.
    expect(aside).toEqual([
      { ...hulpmiddelen, items: [entry('Snoezelkar', qr('101', '2026-11-02', other))] },
      { id: 9, naam: b64('Snoezelen'), items: [entry('Bal', qr('105', '2026-11-02', other))] },
    ]);
  });

  it('Given entries of another host, when this host adds and removes, then they are written back unchanged after its own', () => {
    const added = changeStored(stored, host, { status: 'ADD_ITEM', rubriek: informatica, item: entry('Laptop', qr('102')) });
    const removed = changeStored(added, host, { status: 'REMOVE_ITEM', item: entry('Rolstoel', qr('101')) });
    // Removing the only own entry of Hulpmiddelen drops the host's category, while the copy set
    // aside for the other host stays, with the same code id.
    expect(removed).toEqual([
      { ...informatica, items: [entry('Laptop', qr('102'))] },
      { ...hulpmiddelen, items: [entry('Snoezelkar', qr('101', '2026-11-02', other))] },
      { id: 9, naam: b64('Snoezelen'), items: [entry('Bal', qr('105', '2026-11-02', other))] },
    ]);
    expect(names(splitByDomain(removed, other).shown)).toEqual([
      ['Hulpmiddelen', ['Snoezelkar@2026-11-02']],
      ['Snoezelen', ['Bal@2026-11-02']],
    ]);
  });
});

describe('the history state', () => {
  const start = initialHistoriekState(host);

  it('Given a read, then loading ends with the host entries; a failed read ends it and keeps what was shown', () => {
    const read = historiekReducer(start, { status: 'FETCH_SUCCESS', rubrieken: [{ ...hulpmiddelen, items: [entry('Rolstoel', qr('101')), entry('Kar', qr('1', '2026-11-02', other))] }] });
    expect(read).toMatchObject({ isLoading: false, isRefreshing: false });
    expect(names(read.rubrieken)).toEqual([['Hulpmiddelen', ['Rolstoel@2026-12-01']]]);
    const refreshing = historiekReducer(read, { status: 'REFRESH' });
    expect(refreshing.isRefreshing).toBe(true);
    expect(historiekReducer(refreshing, { status: 'FETCH_ERROR' })).toEqual({ ...read, isRefreshing: false });
  });

  it.each([null, 'kapot', { a: 1 }])('Given a stored value of %p, then the history is empty', (value) => {
    expect(historiekReducer(start, { status: 'FETCH_SUCCESS', rubrieken: value }).rubrieken).toEqual([]);
  });
});
