// The agenda: the network's and the staff member's months, an appointment's detail, the
// categories, adding and changing personal and shared appointments, completing and deleting.
import { isSet, sameId } from '../values';
import { b64, dataOf, defineArea, TenantError, texts as kitTexts, type DemoAccount, type FormBody } from '../kit';
import { seedAgenda, type AgendaData, type DemoAfspraak } from '../seed/agenda';
import type { ClientsData } from '../seed/clients';
import { addGroepAfspraken, groepChange } from './agendaGroepen';
import { clients, groupFor, userAnswer } from './clients';
import { brussels } from '../clock';

export const agendaTexts = {
  staffOnly: 'Deze agenda is enkel beschikbaar voor medewerkers.',
  networkOnly: 'Deze agenda is enkel beschikbaar voor netwerkleden.',
  noChange: 'U mag deze afspraak niet wijzigen.',
  noDelete: 'U mag deze afspraak niet verwijderen.',
  meeting: 'Een vergadering kan niet voltooid worden.',
} as const;

/**
 * Checks the shape only. The fixed width of yyyy-MM-dd is what lets days be matched by a month
 * prefix and sorted as plain text further down.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Runs from 00:00 to 23:59 with both hour digits required, so "9:30" and "24:00" are refused.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * The declared never return type lets the compiler narrow after a call: once the check that calls
 * this has passed, the value counts as valid without a cast.
 */
function bad(): never {
  throw new TenantError(400, kitTexts.badRequest);
}

/** A whole number of a query or form value; 400 for a missing one, "null", "undefined" or any other text. */
function whole(value: string | undefined): number {
  // Spaces around the digits are accepted, since Number ignores them too. An empty text, "-1" and
  // "1.5" all fail the pattern.
  if (value === undefined || !/^\d+$/.test(value.trim())) bad();
  return Number(value);
}

/** The month of `maand` ("3" or "03") and `jaar` as the days' "yyyy-MM-" prefix. */
export function monthOf(query: Record<string, string>): string {
  const month = whole(query.maand);
  const year = whole(query.jaar);
  // The length is taken from the number, not the text, so "0999" becomes 999 and is refused.
  if (month < 1 || month > 12 || String(year).length !== 4) bad();
  // "3" and "2026" give "2026-03-", which startsWith can hold against a stored day.
  return `${year}-${String(month).padStart(2, '0')}-`;
}

/**
 * Only the exact words pass. A filter that is left out is a 400, not a silent false.
 */
export function flag(value: string | undefined): boolean {
  if (value !== 'true' && value !== 'false') bad();
  return value === 'true';
}

/**
 * An appointment is looked up by id and type together, so the right id with another type finds
 * nothing.
 */
const sameAfspraak = (a: DemoAfspraak, id: unknown, type: unknown) => sameId(a.id, id) && sameId(a.type, type);
const isMeeting = (a: DemoAfspraak) => sameId(a.type, 8);
const isAuthor = (a: DemoAfspraak, user: DemoAccount) => sameId(a.auteur, user.id);

/** What a member of staff finds in the personal agenda, by the three filters. */
function inPersonal(a: DemoAfspraak, user: DemoAccount, show: { persoonlijk: boolean; gedeeld: boolean; vergaderingen: boolean }): boolean {
  // Authors and participants both count, so a shared appointment shows up for everyone on its
  // list.
  const mine = isAuthor(a, user) || a.deelnemers.some((id) => sameId(id, user.id));
  if (!mine) return false;
  // Has to come before the type 5 check, which would turn every meeting away whatever its filter
  // says.
  if (isMeeting(a)) return show.vergaderingen;
  // Group, client and medical appointments (types 1, 2 and 3) stay out of the personal agenda,
  // even for their author.
  if (!sameId(a.type, 5)) return false;
  return a.gedeeld ? show.gedeeld : show.persoonlijk;
}

/** What a network account finds: its clients' appointments and the group appointments of their groups. */
function inNetwork(a: DemoAfspraak, user: DemoAccount, people: ClientsData): boolean {
  // The map is keyed by the id as text. An account without an entry gets an empty list and so
  // finds no appointments.
  const network = people.networks.get(String(user.id)) ?? [];
  if (sameId(a.type, 2) || sameId(a.type, 3)) return a.bewoner !== null && network.includes(a.bewoner);
  // One client of the account in the group is enough to show the group's appointment.
  if (sameId(a.type, 1)) return people.groups.some((g) => sameId(g.id, a.groep) && g.clienten.some((c) => network.includes(c)));
  return false;
}

/** Whether the account may see the appointment at all (in any agenda of its own). */
function visibleTo(a: DemoAfspraak, user: DemoAccount, people: ClientsData): boolean {
  if (user.account_type === 'network') return inNetwork(a, user, people);
  // All three filters are on here, so a kind that is switched off in the month list can still be
  // opened, changed or completed.
  return a.groep !== null || inPersonal(a, user, { persoonlijk: true, gedeeld: true, vergaderingen: true });
}

/**
 * An id with no matching user gets a placeholder of the same main fields, so an appointment
 * completed by an unknown user can still be answered.
 */
function personAnswer(people: ClientsData, id: number | string) {
  const person = people.users.find((u) => sameId(u.id, id));
  return person ? userAnswer(person) : { id, full_name: b64('Onbekende gebruiker'), naam: '', initialen: '', foto: '' };
}

/** An appointment as the month lists carry it, for the signed-in account. */
export function afspraakAnswer(a: DemoAfspraak, user: DemoAccount, people: ClientsData) {
  const client = a.bewoner === null ? null : people.clients.find((c) => c.id === a.bewoner);
  // Decides both is_auteur and rechten. The stored rights go out only to an author with a staff
  // account; anyone else gets zeros for both.
  const own = isAuthor(a, user);
  return {
    id: a.id,
    type: a.type,
    datum: a.datum,
    van_tijdstip: a.van,
    tot_tijdstip: a.tot,
    titel: b64(a.titel),
    omschrijving: b64(a.omschrijving),
    locatie: b64(a.locatie),
    bewoner: client ? { full_name: b64(`${client.voornaam} ${client.naam}`) } : null,
    is_auteur: own ? 1 : 0,
    voltooid: a.voltooid ? { auteur: personAnswer(people, a.voltooid.auteur), datum: a.voltooid.datum, tijdstip: a.voltooid.tijdstip } : null,
    rechten: own && user.account_type === 'user' ? a.rechten : { wijzigen: 0, verwijderen: 0 },
  };
}

function detailAnswer(a: DemoAfspraak, user: DemoAccount, people: ClientsData) {
  // Only a shared type 5 appointment carries a category and participants. For the others both go
  // out as empty strings, not as null.
  const shared = sameId(a.type, 5) && a.gedeeld;
  // The participants are copied, so a change to the answer cannot reach the stored list.
  return { ...afspraakAnswer(a, user, people), rubriek: shared && a.rubriek !== null ? { id: a.rubriek } : '', deelnemers: shared ? [...a.deelnemers] : '', status: a.status };
}

function find(data: AgendaData, user: DemoAccount, people: ClientsData, id: unknown, type: unknown): DemoAfspraak {
  const found = data.afspraken.find((a) => sameAfspraak(a, id, type));
  // An appointment the account may not see gives the same 404 as one that does not exist.
  if (!found || !visibleTo(found, user, people)) throw new TenantError(404, kitTexts.notFound);
  return found;
}

function staffOnly(user: DemoAccount) {
  if (user.account_type !== 'user') throw new TenantError(405, agendaTexts.staffOnly);
}

/**
 * Missing means absent from the form. A part posted as an empty text is returned as it is, and the
 * caller decides whether that will do.
 */
function text(form: FormBody, name: string, requiredPart = true): string {
  const value = form.text(name);
  if (value === undefined) {
    if (requiredPart) bad();
    return '';
  }
  return value;
}

/** The day, the times and the texts of an add or edit post. */
export function fieldsOf(form: FormBody) {
  const datum = text(form, 'datum');
  const van = text(form, 'van');
  const tot = text(form, 'tot');
  const titel = text(form, 'titel');
  // A title of spaces alone is refused, but an accepted title is kept untrimmed.
  if (!DAY.test(datum) || !TIME.test(van) || !TIME.test(tot) || titel.trim() === '') bad();
  return { datum, van, tot, titel, locatie: text(form, 'locatie', false), omschrijving: text(form, 'omschrijving', false) };
}

/** The category and the participants of a shared appointment: a known category, a JSON list of known users. */
function sharedOf(form: FormBody, data: AgendaData, people: ClientsData) {
  const rubriek = whole(form.text('rubriek'));
  if (!data.rubrieken.some((r) => r.id === rubriek)) bad();
  let deelnemers: unknown;
  try {
    // Text that is not JSON makes the parser throw, which the catch turns into a 400 like the
    // other refusals.
    deelnemers = JSON.parse(text(form, 'deelnemers'));
  } catch {
    bad();
  }
  if (!Array.isArray(deelnemers) || deelnemers.length === 0) bad();
  // Each posted id is replaced by the matching user's own id, so the stored list has the ids in
  // the form the users have them. One unknown id refuses the whole post.
  const known = deelnemers.map((id) => people.users.find((u) => sameId(u.id, id))?.id);
  if (known.some((id) => id === undefined)) bad();
  return { rubriek, deelnemers: known as (number | string)[] };
}

/** A month's appointments as a server lists them: by day, then by their start. */
export function inOrder(afspraken: DemoAfspraak[]): DemoAfspraak[] {
  // Sorts a copy, because sort works in place and would reorder the caller's array. Equal starts
  // keep the order they came in.
  return [...afspraken].sort((a, b) => a.datum.localeCompare(b.datum) || a.van.localeCompare(b.van));
}

function stamp(): { datum: string; tijdstip: string } {
  const { day, time } = brussels();
  return { datum: day, tijdstip: time };
}

export const agenda = defineArea<AgendaData>({
  name: 'agenda',
  seed: (org) => seedAgenda(org),
  routes(on) {
    on('agenda_overzicht_netwerk', ({ org, data, user, query }) => {
      // The query is read before the account is checked, so a bad month answers 400 even to an
      // account that would get 405.
      const month = monthOf(query);
      if (user.account_type !== 'network') throw new TenantError(405, agendaTexts.networkOnly);
      const people = dataOf(org, clients);
      return inOrder(data.afspraken.filter((a) => a.datum.startsWith(month) && inNetwork(a, user, people))).map((a) => afspraakAnswer(a, user, people));
    });

    on('agenda_overzicht_persoonlijk', ({ org, data, user, query }) => {
      const month = monthOf(query);
      const show = { persoonlijk: flag(query.toon_persoonlijk), gedeeld: flag(query.toon_gedeeld), vergaderingen: flag(query.toon_vergaderingen) };
      staffOnly(user);
      const people = dataOf(org, clients);
      return inOrder(data.afspraken.filter((a) => a.datum.startsWith(month) && inPersonal(a, user, show))).map((a) => afspraakAnswer(a, user, people));
    });

    on('agenda_detail', ({ org, data, user, query }) => {
      const people = dataOf(org, clients);
      return detailAnswer(find(data, user, people, whole(query.id), whole(query.type)), user, people);
    });

    on('agenda_rubrieken', ({ data }) => data.rubrieken.map((r) => ({ id: r.id, naam: b64(r.naam) })));

    on('agenda_toevoegen_afspraak', ({ org, data, user, form }) => {
      staffOnly(user);
      const body = form();
      // Goes before the type check: a group post has type 1, 2 or 3, which the next line would
      // refuse.
      if (body.text('groep_id') !== undefined) return addGroepAfspraken(body, data, dataOf(org, clients), user);
      if (text(body, 'type') !== '5') bad();
      // 1 makes a personal appointment, 2 a shared one. A category or participants posted with
      // kind 1 are ignored.
      const kind = whole(body.text('afspraak_type'));
      if (kind !== 1 && kind !== 2) bad();
      const fields = fieldsOf(body);
      const shared = kind === 2 ? sharedOf(body, data, dataOf(org, clients)) : { rubriek: null, deelnemers: [] };
      // The number is taken after the last check, so a refused post uses none up.
      const id = data.nextId++;
      data.afspraken.push({
        id,
        type: 5,
        ...fields,
        ...shared,
        bewoner: null,
        groep: null,
        status: 0,
        auteur: user.id,
        gedeeld: kind === 2,
        voltooid: null,
        rechten: { wijzigen: 1, verwijderen: 1 },
      });
      return { id };
    });

    on('agenda_wijzigen_afspraak', ({ org, data, user, form }) => {
      const body = form();
      const people = dataOf(org, clients);
      // Here afspraak_type is the appointment's own type, not the 1 or 2 of the add form.
      const afspraak = find(data, user, people, whole(body.text('afspraak_id')), whole(body.text('afspraak_type')));
      if (!isAuthor(afspraak, user) || !isSet(afspraak.rechten.wijzigen)) throw new TenantError(405, agendaTexts.noChange);
      // Every part is checked before anything changes: a refused edit leaves the appointment as it was.
      const fields = fieldsOf(body);
      // Whether an appointment is shared is read from the stored one and never from the post, so
      // an edit cannot turn a personal appointment into a shared one.
      const shared = sameId(afspraak.type, 5) && afspraak.gedeeld ? sharedOf(body, data, people) : {};
      const groep = afspraak.groep !== null ? groepChange(body, afspraak, people, user) : {};
      Object.assign(afspraak, fields, shared, groep);
      return afspraakAnswer(afspraak, user, people);
    });

    on('agenda_wijzigen_status', ({ org, data, user, query }) => {
      const people = dataOf(org, clients);
      // Required for every appointment, also one without a group, where its value is then not
      // used.
      const groep = whole(query.groep);
      const afspraak = find(data, user, people, whole(query.afspraak), whole(query.type));
      staffOnly(user);
      // A group's appointment is completed from that group's agenda, by one of its members.
      if (afspraak.groep !== null) {
        if (!sameId(groep, afspraak.groep)) throw new TenantError(404, kitTexts.notFound);
        // Called for its refusal alone; the group it returns is not needed.
        groupFor(people, user, query);
      }
      if (isMeeting(afspraak)) throw new TenantError(405, agendaTexts.meeting);
      // A toggle: the first call records who completed it and when, the next one clears that
      // again.
      afspraak.voltooid = afspraak.voltooid ? null : { auteur: user.id, ...stamp() };
      return afspraakAnswer(afspraak, user, people);
    });

    on('agenda_verwijderen', ({ org, data, user, query }) => {
      const people = dataOf(org, clients);
      const afspraak = find(data, user, people, whole(query.afspraak), whole(query.type));
      if (!isAuthor(afspraak, user) || !isSet(afspraak.rechten.verwijderen)) throw new TenantError(405, agendaTexts.noDelete);
      // Compares the object itself, so exactly the one that was found goes. The array is replaced,
      // so code must read it through data and not hold on to an earlier reference.
      data.afspraken = data.afspraken.filter((a) => a !== afspraak);
      return true;
    });
  },
});
