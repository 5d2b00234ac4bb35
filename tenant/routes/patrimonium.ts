// The organisation's patrimony: items with their loans and document folders, key assignments,
// and an item's reservations with the conflict check.
import { sameId } from '../values';
import { b64, defineArea, TenantError, texts as kitTexts, unb64, type DemoAccount, type FormBody } from '../kit';
import { seedPatrimonium, type DemoDocument, type DemoPerson, type DemoReservation, type PatrimoniumData } from '../seed/patrimonium';

/**
 * These travel as the body of 405 refusals. They are exported so that the tests can compare with
 * the same constants.
 */
export const texts = {
  conflict: 'De geselecteerde periode is niet meer beschikbaar.',
  endBeforeStart: 'Het einde van de reservatie ligt voor het begin.',
  notReservable: 'Dit item kan niet gereserveerd worden.',
  notAuthor: 'U kan enkel uw eigen reservaties wijzigen of verwijderen.',
} as const;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Two-digit hours from 00 to 23 give times a fixed width, which is what lets the rest of this code
 * compare them as plain strings.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * An id that matches nobody still gets a full answer with a placeholder name, so a loan, key or
 * reservation of an unknown person does not fail the whole request.
 */
function personAnswer(data: PatrimoniumData, id: number | string) {
  const person: DemoPerson | undefined = data.people.find((p) => sameId(p.id, id));
  if (!person) return { id, full_name: b64('Onbekende gebruiker'), naam: b64('Onbekende gebruiker'), initialen: '', foto: '' };
  const name = `${person.voornaam} ${person.naam}`;
  return { id: person.id, full_name: b64(name), naam: b64(name), initialen: person.initialen, foto: person.foto };
}

/** A number the query must hold: 400 for a missing one or "null"/"undefined". */
function numberIn(value: string | undefined): number {
  // Digits only, so an empty text, a sign or a decimal point is refused as well, and Number below
  // cannot yield NaN.
  if (value === undefined || !/^\d+$/.test(value)) throw new TenantError(400, kitTexts.badRequest);
  return Number(value);
}

/**
 * Throws instead of returning undefined, so callers can use the result directly. The id may be a
 * number or the text cut from a folder value; sameId does the comparing.
 */
function itemOf(data: PatrimoniumData, id: unknown) {
  const item = data.items.find((i) => sameId(i.id, id));
  if (!item) throw new TenantError(404, kitTexts.notFound);
  return item;
}

function reservationAnswer(data: PatrimoniumData, r: DemoReservation) {
  return { id: r.id, datum: r.datum, van: r.van, tot: r.tot, omschrijving: b64(r.omschrijving), auteur: personAnswer(data, r.auteur), type: 1 };
}

/** The reservations of the item that overlap the period on that day (touching ends do not). */
function conflicts(data: PatrimoniumData, item: number, datum: string, van: string, tot: string): DemoReservation[] {
  // Two periods overlap when each starts before the other ends. With 10:00–12:00 stored and
  // 12:00–14:00 asked, "10:00" < "14:00" holds but "12:00" < "12:00" does not, so there is no
  // conflict. The item is compared strictly, so pass the stored numeric id.
  return data.reservations.filter((r) => r.item === item && r.datum === datum && r.van < tot && van < r.tot);
}

/** The period of a reservation form: every part present and well formed, the end not before the start. */
function periodOf(body: FormBody) {
  // A missing part becomes an empty text, which fails the patterns below, so missing and malformed
  // parts end in the same 400.
  const [datum, van, tot] = ['datum', 'van', 'tot'].map((name) => body.text(name) ?? '');
  const omschrijving = (body.text('omschrijving') ?? '').trim();
  if (!DAY.test(datum) || !TIME.test(van) || !TIME.test(tot) || omschrijving === '') throw new TenantError(400, kitTexts.badRequest);
  // Must follow the pattern tests: string order equals time order only for zero-padded times, as
  // "9:00" would sort after "10:00". Equal start and end pass.
  if (tot < van) throw new TenantError(405, texts.endBeforeStart);
  return { datum, van, tot, omschrijving };
}

/**
 * An unknown id gives 404 before authorship is looked at, and someone else's reservation gives
 * 405. The stored object itself is returned, not a copy; the edit and delete routes depend on
 * that.
 */
function ownReservation(data: PatrimoniumData, id: unknown, user: DemoAccount): DemoReservation {
  const reservation = data.reservations.find((r) => sameId(r.id, id));
  if (!reservation) throw new TenantError(404, kitTexts.notFound);
  if (!sameId(reservation.auteur, user.id)) throw new TenantError(405, texts.notAuthor);
  return reservation;
}

/** The entries of a folder path ("" the root, "/A/B" below it); 404 for a path that is not there. */
function folderEntries(documents: DemoDocument[], path: string): DemoDocument[] {
  let entries = documents;
  // "/A/B" splits into "", "A" and "B", and slice(1) drops the empty first part. The root path ""
  // leaves no names at all, so the loop is skipped and the top entries are returned.
  for (const name of path.split('/').slice(1)) {
    const folder = entries.find((e) => e.type === 'folder' && e.naam === name);
    // The 'entries' test also narrows the type, so that the next line may read folder.entries.
    if (!folder || !('entries' in folder)) throw new TenantError(404, kitTexts.notFound);
    entries = folder.entries;
  }
  return entries;
}

export const patrimonium = defineArea<PatrimoniumData>({
  name: 'patrimonium',
  seed: (org) => seedPatrimonium(org),
  routes(on) {
    // Names and the item's description go out base64-encoded, but an empty description stays empty
    // and a loan's opmerking is passed on as stored.
    on('patrimonium_item', ({ data, query }) => {
      const item = itemOf(data, numberIn(query.id));
      return {
        id: item.id,
        naam: b64(item.naam),
        foto: item.foto,
        omschrijving: item.omschrijving === '' ? '' : b64(item.omschrijving),
        reserveerbaar: item.reserveerbaar,
        uitleenbaar: item.uitleenbaar,
        rubriek: { id: item.rubriek.id, naam: b64(item.rubriek.naam) },
        leningen: item.leningen.map((loan) => ({ ontlener: personAnswer(data, loan.ontlener), van: loan.van, tot: loan.tot, opmerking: loan.opmerking })),
      };
    });

    // Null locaties stay null instead of becoming an empty list, so the app can tell the two
    // apart.
    on('patrimonium_sleutel', ({ data, query }) => {
      const id = numberIn(query.id);
      const key = data.keys.find((k) => k.id === id);
      if (!key) throw new TenantError(404, kitTexts.notFound);
      const { sleutel } = key;
      return {
        gebruiker: personAnswer(data, key.gebruiker),
        uitgave: key.uitgave,
        sleutel_nr: b64(key.sleutel_nr),
        sleutel: {
          naam: b64(sleutel.naam),
          omschrijving: sleutel.omschrijving === '' ? '' : b64(sleutel.omschrijving),
          locaties: sleutel.locaties === null ? null : sleutel.locaties.map((l) => ({ naam: b64(l.naam) })),
        },
      };
    });

    on('documenten_overzicht', ({ data, query }) => {
      if (query.type !== 'patrimonium') throw new TenantError(400, kitTexts.badRequest);
      // The folder is base64 of the item id followed by the folder path.
      const match = /^(\d+)((?:\/[^/]+)*)$/.exec(unb64(query.folder ?? ''));
      // "101/Onderhoud" splits into "101" and "/Onderhoud"; a bare "101" leaves an empty path, the
      // root. A double or trailing slash does not match and is refused here.
      if (!match) throw new TenantError(400, kitTexts.badRequest);
      const item = itemOf(data, match[1]);
      // An entry with its own locatie keeps it. Otherwise one is built from the item id and the
      // folder path, such as /files/patrimonium/101/Onderhoud/ plus the name. Names are not
      // encoded in this answer.
      return folderEntries(item.documenten, match[2]).map((entry) => ({
        naam: entry.naam,
        type: entry.type,
        locatie: 'locatie' in entry ? entry.locatie : `/files/patrimonium/${item.id}${match[2]}/${entry.naam}`,
      }));
    });

    on('reservaties_overzicht', ({ data, query }) => {
      const item = itemOf(data, numberIn(query.item));
      const jaar = numberIn(query.jaar);
      const maand = numberIn(query.maand);
      if (maand < 1 || maand > 12) throw new TenantError(400, kitTexts.badRequest);
      // numberIn turns "03" into 3, so the zero is put back to match the stored dates: 2026 and 3
      // give "2026-03-".
      const month = `${jaar}-${String(maand).padStart(2, '0')}-`;
      // filter returns a new array, so the sort leaves the stored order alone. Date and start time
      // joined as text sort by time because both have a fixed width.
      return data.reservations
        .filter((r) => r.item === item.id && r.datum.startsWith(month))
        .sort((a, b) => (a.datum + a.van).localeCompare(b.datum + b.van))
        .map((r) => reservationAnswer(data, r));
    });

    on('reservaties_detail', ({ data, query }) => {
      const id = numberIn(query.id);
      const reservation = data.reservations.find((r) => r.id === id);
      if (!reservation) throw new TenantError(404, kitTexts.notFound);
      return reservationAnswer(data, reservation);
    });

    on('reservaties_conflicten', ({ data, query }) => {
      const item = itemOf(data, numberIn(query.item));
      const { datum = '', van = '', tot = '' } = query;
      if (!DAY.test(datum) || !TIME.test(van) || !TIME.test(tot)) throw new TenantError(400, kitTexts.badRequest);
      return conflicts(data, item.id, datum, van, tot).map((r) => r.id);
    });

    // Every check comes before the first change: item, reservable flag, period, then conflicts. A
    // refused request therefore stores nothing and uses up no id.
    on('reservaties_toevoegen', ({ data, user, form }) => {
      const body = form();
      const item = itemOf(data, numberIn(body.text('item_id')));
      // The flag may be stored as a boolean, a number or a text, so each form of "no" is listed.
      // The text '0' needs its own test because it is truthy.
      if (item.reserveerbaar === false || item.reserveerbaar === 0 || item.reserveerbaar === '0') throw new TenantError(405, texts.notReservable);
      const period = periodOf(body);
      if (conflicts(data, item.id, period.datum, period.van, period.tot).length > 0) throw new TenantError(405, texts.conflict);
      // The author is taken from the account, not from the form; ownReservation later compares
      // against it.
      const reservation: DemoReservation = { id: data.nextReservationId++, item: item.id, ...period, auteur: user.id };
      data.reservations.push(reservation);
      return { id: reservation.id };
    });

    on('reservaties_wijzigen', ({ data, user, form }) => {
      const body = form();
      const reservation = ownReservation(data, numberIn(body.text('reservatie_id')), user);
      const period = periodOf(body);
      // The reservation's own old period must not count, or moving 10:00–12:00 to 11:00–13:00
      // would be refused because of itself. The item comes from the stored reservation, so an edit
      // cannot move it to another item.
      const others = conflicts(data, reservation.item, period.datum, period.van, period.tot).filter((r) => r.id !== reservation.id);
      if (others.length > 0) throw new TenantError(405, texts.conflict);
      // Changes the stored object in place, after all checks; id, item and author stay as they
      // were.
      Object.assign(reservation, period);
      return reservationAnswer(data, reservation);
    });

    on('reservaties_verwijderen', ({ data, user, query }) => {
      const reservation = ownReservation(data, numberIn(query.reservatie), user);
      // indexOf finds the entry by identity, which works because ownReservation returns the stored
      // object. For a copy it would give -1, and splice would then remove the last reservation.
      data.reservations.splice(data.reservations.indexOf(reservation), 1);
      return true;
    });
  },
});
