// A client's medical section: notes by kind in pages, the medication of a day with administering,
// undoing and the GDS administration, the care plan of a day with its status toggle, the diets.
import { sameId } from '../values';
import { b64, dataOf, defineArea, requireNumber, requireText, TenantError, texts as kitTexts, type DemoAccount, type ValueSource } from '../kit';
import { seedMedisch, stampOf, type DemoCareTask, type DemoDose, type DemoMoment, type DemoStamp, type MedischData, type NoteKind } from '../seed/medisch';
import type { ClientsData } from '../seed/clients';
import { clientFor, clients, texts as clientTexts } from './clients';
import { authorOf } from './dagboek';
import { dayOf } from './taken';

/**
 * unknownKind is sent behind the kit's general text for a bad request; the others are each sent as
 * the whole message.
 */
export const texts = {
  unknownKind: 'Dit soort gegevens bestaat niet.',
  alreadyGiven: 'Deze medicatie werd al toegediend.',
  notGiven: 'Deze medicatie werd nog niet toegediend.',
  notYours: 'U kan enkel uw eigen registratie ongedaan maken.',
  badList: 'De aanvraag is ongeldig. "medicatie" is geen lijst.',
} as const;

/**
 * The type NoteKind does not exist at run time, so this list is what a requested kind is checked
 * against.
 */
const KINDS: readonly NoteKind[] = ['actueel', 'algemeen', 'aandachtspunten'];

/**
 * Guards the routes that record or undo something. The reading routes leave it out, so a network
 * account can use them for the clients that clientFor lets it open.
 */
function staffOnly(account: DemoAccount): void {
  if (account.account_type !== 'user') throw new TenantError(405, clientTexts.staffOnly);
}

/**
 * Null tells the page that nothing was recorded. Only doses carry extern in their answer, and a
 * stamp stored without one counts as 0.
 */
function stampAnswer(people: ClientsData, stamp: DemoStamp | undefined, withExtern: boolean) {
  if (!stamp) return null;
  const answer = { auteur: authorOf(people, stamp.auteur), datum: stamp.datum, tijdstip: stamp.tijdstip };
  return withExtern ? { ...answer, extern: stamp.extern ?? 0 } : answer;
}

/**
 * The dose line itself holds no state. Whether it was given is looked up by dose and day together,
 * so dose 404 can be given on one day and still be open on the next.
 */
function doseAnswer(data: MedischData, people: ClientsData, dose: DemoDose, datum: string) {
  return {
    naam: b64(dose.naam),
    type: b64(dose.type),
    dosering: dose.dosering,
    dosis: dose.dosis,
    datum,
    gds: dose.gds,
    toedienen_gds: dose.toedienen_gds,
    externe_toediening: dose.externe_toediening,
    toegediend: stampAnswer(people, data.given.get(`${dose.dosis}|${datum}`), true),
  };
}

/** The dose line a form names, with its moment, when the staff member may open its client. */
function doseFor(data: MedischData, people: ClientsData, account: DemoAccount, from: ValueSource): { moment: DemoMoment; dose: DemoDose } {
  // Comes before the dose number is read, so a network account gets 405 whatever dose it names.
  staffOnly(account);
  const id = requireNumber(from, 'dosis');
  for (const moment of data.moments) {
    const dose = moment.doses.find((d) => sameId(d.dosis, id));
    if (dose) {
      // The client is taken from the moment that holds the dose, never from the form. Only the
      // refusal of clientFor matters here, not its result.
      clientFor(people, account, moment.client);
      return { moment, dose };
    }
  }
  throw new TenantError(404, kitTexts.notFound);
}

/**
 * Accepts exactly 0 and 1; a 2 is a valid number but still gives 400.
 */
function externOf(from: ValueSource): number {
  const extern = requireNumber(from, 'extern');
  if (extern !== 0 && extern !== 1) throw new TenantError(400, `${kitTexts.badRequest} "extern" is geen 0 of 1.`);
  return extern;
}

/**
 * Works like a dose: the done mark is kept by task and day, so the same task is open again on
 * another day.
 */
function taskAnswer(data: MedischData, people: ClientsData, task: DemoCareTask, datum: string) {
  return {
    id: task.id,
    titel: b64(task.titel),
    omschrijving: b64(task.omschrijving),
    voltooid: stampAnswer(people, data.done.get(`${task.id}|${datum}`), false),
  };
}

export const medisch = defineArea<MedischData>({
  name: 'medisch',
  seed: () => seedMedisch(),
  routes(on) {
    on('medisch_gegevens', ({ org, data, user, query }) => {
      const client = clientFor(dataOf(org, clients), user, requireNumber(query, 'client'));
      // The cast only satisfies the compiler; the check on the next line is what rejects an
      // unknown kind.
      const type = requireText(query, 'type') as NoteKind;
      if (!KINDS.includes(type)) throw new TenantError(400, `${kitTexts.badRequest} ${texts.unknownKind}`);
      const offset = requireNumber(query, 'offset');
      const increment = requireNumber(query, 'increment');
      // Filtering first makes offset and increment count only this client's notes of the asked
      // kind.
      return data.notes
        .filter((note) => note.client === client.id && note.type === type)
        .slice(offset, offset + increment)
        .map((note) => ({ datum: note.datum, inhoud: b64(note.inhoud) }));
    });

    on('medisch_medicatie', ({ org, data, user, query }) => {
      const people = dataOf(org, clients);
      const client = clientFor(people, user, requireNumber(query, 'client'));
      const datum = dayOf(query);
      // Moments are not tied to a day. The day only decides which stamps doseAnswer finds, so
      // another date shows the same schedule with other administrations.
      return data.moments
        .filter((moment) => moment.client === client.id)
        .map((moment) => ({ id: moment.id, tijdstip: moment.tijdstip, datum, medicatie: moment.doses.map((dose) => doseAnswer(data, people, dose, datum)) }));
    });

    on('medisch_medicatie_toediening', ({ org, data, user, form }) => {
      const people = dataOf(org, clients);
      const body = form();
      // The dose and the access to its client are settled before the day and extern are read, so
      // an unknown dose answers 404 even if the date is wrong too.
      const { dose } = doseFor(data, people, user, body);
      const datum = dayOf(body);
      const extern = externOf(body);
      const key = `${dose.dosis}|${datum}`;
      // There is at most one stamp for a dose on a day. Refusing here keeps a second
      // administration from overwriting the author and time of the first.
      if (data.given.has(key)) throw new TenantError(405, texts.alreadyGiven);
      data.given.set(key, { ...stampOf(user.id, datum), extern });
      return doseAnswer(data, people, dose, datum);
    });

    on('medisch_medicatie_toediening_verwijderen', ({ org, data, user, form }) => {
      const people = dataOf(org, clients);
      const body = form();
      const { dose } = doseFor(data, people, user, body);
      const datum = dayOf(body);
      const key = `${dose.dosis}|${datum}`;
      const stamp = data.given.get(key);
      if (!stamp) throw new TenantError(405, texts.notGiven);
      // Checked after the test for a missing stamp, so the two refusals, both 405, each get their
      // own text.
      if (!sameId(stamp.auteur, user.id)) throw new TenantError(405, texts.notYours);
      // Removing the key opens the dose again for that day; no trace of the undone administration
      // stays in this map.
      data.given.delete(key);
      return doseAnswer(data, people, dose, datum);
    });

    // The linked GDS doses of the sent rows are recorded at once; the moment's rows come back.
    on('medisch_medicatie_toediening_gds', ({ org, data, user, form }) => {
      const people = dataOf(org, clients);
      // doseFor makes the same check, but only after the list is parsed. Without this line a
      // network account with a broken list would get 400 instead of 405.
      staffOnly(user);
      const body = form();
      let sent: unknown;
      try {
        // requireText stands inside the try, so a missing list gets the same answer as one that is
        // no JSON.
        sent = JSON.parse(requireText(body, 'medicatie'));
      } catch {
        throw new TenantError(400, texts.badList);
      }
      // Valid JSON can still be an object or a number. An empty list is refused because the first
      // row is needed to find the moment.
      if (!Array.isArray(sent) || sent.length === 0) throw new TenantError(400, texts.badList);
      const datum = dayOf(body);
      const extern = externOf(body);
      const ids = sent.map((row) => (typeof row === 'object' && row !== null ? (row as { dosis?: unknown }).dosis : undefined));
      // The first row alone picks the moment and has its client checked. With rows 401, 402 and
      // 403, dose 401 decides. The loop below then runs over this moment's doses, so a row that
      // names a dose of another moment has no effect.
      const { moment } = doseFor(data, people, user, { dosis: String(ids[0] ?? '') });
      for (const dose of moment.doses) {
        const key = `${dose.dosis}|${datum}`;
        const linked = String(dose.gds) === '1' && ids.some((id) => sameId(id, dose.dosis));
        // A dose already given is passed over instead of refused, so its stamp keeps its author
        // and the same list can be sent twice.
        if (linked && !data.given.has(key)) data.given.set(key, { ...stampOf(user.id, datum), extern });
      }
      // Answers with all doses of the moment, including those that were not sent or not recorded.
      return moment.doses.map((dose) => doseAnswer(data, people, dose, datum));
    });

    on('medisch_verzorgingsplan', ({ org, data, user, query }) => {
      const people = dataOf(org, clients);
      const client = clientFor(people, user, requireNumber(query, 'client'));
      const datum = dayOf(query);
      const tasks = data.tasks.filter((task) => task.client === client.id);
      // A client without tasks gets an empty plan instead of a row of empty parts of the day.
      if (tasks.length === 0) return [];
      return data.parts.map((part) => {
        const answer = { naam: part.naam, van: part.van, tot: part.tot };
        // Such a part has no `taken` key at all, while a part that can have tasks but has none
        // gets an empty array.
        if (part.zonderTaken) return answer;
        // Tasks are tied to a part of the day by its name, so renaming a part without its tasks
        // would drop them from the plan.
        return { ...answer, taken: tasks.filter((task) => task.dagdeel === part.naam).map((task) => taskAnswer(data, people, task, datum)) };
      });
    });

    // One toggle: an open task is marked done, a done one (by this staff member) open again.
    on('medisch_verzorgingsplan_status', ({ org, data, user, query }) => {
      const people = dataOf(org, clients);
      staffOnly(user);
      const id = requireNumber(query, 'taak');
      const datum = dayOf(query);
      const task = data.tasks.find((t) => t.id === id);
      if (!task) throw new TenantError(404, kitTexts.notFound);
      clientFor(people, user, task.client);
      const key = `${task.id}|${datum}`;
      const stamp = data.done.get(key);
      // Must come before the toggle: otherwise the delete below would clear a colleague's mark.
      if (stamp && !sameId(stamp.auteur, user.id)) throw new TenantError(405, texts.notYours);
      // The request says nothing about the wanted state, so sending it twice brings the task back
      // to where it was.
      if (stamp) data.done.delete(key);
      else data.done.set(key, stampOf(user.id, datum));
      return taskAnswer(data, people, task, datum);
    });

    on('medisch_dieet', ({ org, data, user, query }) => {
      const client = clientFor(dataOf(org, clients), user, requireNumber(query, 'client'));
      // A client without recorded diets gives an empty list, not a 404.
      return (data.diets.get(client.id) ?? []).map((naam) => ({ naam: b64(naam) }));
    });
  },
});
