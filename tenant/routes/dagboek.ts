// A client's diary: the paged overview with replies, detail, add, edit, reply and delete, and the
// pick lists of the diary forms (subjects, service units).
import { isSet, sameId } from '../values';
import { b64, dataOf, defineArea, optionalNumber, requireNumber, requireText, TenantError, texts as kitTexts, type DemoAccount } from '../kit';
import type { ClientsData, DemoDiaryEntry } from '../seed/clients';
import { clientFor, clients, texts, userAnswer } from './clients';
import { brussels, dutchDay } from '../clock';

export function authorOf(data: ClientsData, id: number | string) {
  const user = data.users.find((u) => sameId(u.id, id));
  return user ? userAnswer(user) : { id, full_name: b64('Onbekende gebruiker'), naam: '', initialen: '', foto: '' };
}

const mayChange = (entry: DemoDiaryEntry, account: DemoAccount) => sameId(entry.auteur, account.id) && !isSet(entry.vertrouwelijk);

/** A message or a reply as the list carries it; a confidential body is not sent at all. */
function rowAnswer(data: ClientsData, entry: DemoDiaryEntry, account: DemoAccount): Record<string, unknown> {
  const confidential = isSet(entry.vertrouwelijk);
  return {
    id: entry.id,
    auteur: authorOf(data, entry.auteur),
    onderwerp: b64(entry.onderwerp),
    inhoud: confidential ? '' : b64(entry.inhoud),
    datum: entry.datum,
    tijdstip: entry.tijdstip,
    gelezen: entry.gelezenDoor.some((id) => sameId(id, account.id)),
    bijlagen: entry.bijlagen,
    vertrouwelijk: entry.vertrouwelijk,
    wijzigen_toegestaan: mayChange(entry, account) ? 1 : 0,
    is_antwoord: entry.antwoordOp === null ? 0 : 1,
    ...(entry.antwoordOp === null
      ? { antwoorden: entry.antwoorden.length > 0 ? entry.antwoorden.map((reply) => rowAnswer(data, reply, account)) : null }
      : { antwoord_id: entry.antwoordOp }),
  };
}

function detailAnswer(data: ClientsData, entry: DemoDiaryEntry, account: DemoAccount) {
  const row = rowAnswer(data, entry, account);
  delete row.antwoorden;
  return { ...row, status: entry.status, werking: entry.werking, belangrijk: entry.belangrijk };
}

/** The message or reply with that id, with the message it answers (itself for a message). */
function findEntry(data: ClientsData, id: unknown): { entry: DemoDiaryEntry; message: DemoDiaryEntry } {
  for (const message of data.diary) {
    if (sameId(message.id, id)) return { entry: message, message };
    const reply = message.antwoorden.find((r) => sameId(r.id, id));
    if (reply) return { entry: reply, message };
  }
  throw new TenantError(404, kitTexts.notFound);
}

/** Finds the entry and checks that the account may see its client. */
function entryFor(data: ClientsData, account: DemoAccount, id: unknown) {
  const found = findEntry(data, id);
  clientFor(data, account, found.entry.client);
  return found;
}

export function now(): { datum: string; tijdstip: string } {
  const { day, time } = brussels();
  return { datum: dutchDay(day), tijdstip: time };
}

export const dagboek = defineArea({
  name: 'dagboek',
  routes(on) {
    on('dagboek_overzicht', ({ org, user, query }) => {
      const data = dataOf(org, clients);
      const client = clientFor(data, user, requireNumber(query, 'client'));
      requireNumber(query, 'groep');
      const offset = Math.max(0, requireNumber(query, 'offset'));
      const increment = Math.max(1, requireNumber(query, 'increment'));
      return data.diary
        .filter((message) => message.client === client.id)
        .slice(offset, offset + increment)
        .map((message) => rowAnswer(data, message, user));
    });

    on('dagboek_detail', ({ org, user, query }) => {
      const data = dataOf(org, clients);
      const { entry } = entryFor(data, user, requireNumber(query, 'id'));
      if (isSet(entry.vertrouwelijk)) throw new TenantError(405, texts.confidential);
      // Opening a message is what marks it read.
      if (!entry.gelezenDoor.some((id) => sameId(id, user.id))) entry.gelezenDoor.push(user.id);
      return detailAnswer(data, entry, user);
    });

    on('dagboek_toevoegen', ({ org, user, form }) => {
      const data = dataOf(org, clients);
      const body = form();
      const client = clientFor(data, user, requireNumber(body, 'client'));
      const message: DemoDiaryEntry = {
        id: data.nextDiaryId++,
        client: client.id,
        auteur: user.id,
        onderwerp: requireText(body, 'onderwerp'),
        inhoud: requireText(body, 'bericht'),
        ...now(),
        status: optionalNumber(body, 'status', 0),
        werking: optionalNumber(body, 'werking', null),
        belangrijk: optionalNumber(body, 'belangrijk', 0),
        vertrouwelijk: 0,
        bijlagen: null,
        gelezenDoor: [user.id],
        antwoordOp: null,
        antwoorden: [],
      };
      data.diary.unshift(message);
      return { id: message.id };
    });

    on('dagboek_wijzigen', ({ org, user, form }) => {
      const data = dataOf(org, clients);
      const body = form();
      const { entry } = entryFor(data, user, requireNumber(body, 'bericht_id'));
      if (!mayChange(entry, user)) throw new TenantError(405, texts.noRight);
      entry.inhoud = requireText(body, 'bericht');
      if (entry.antwoordOp === null) {
        const onderwerp = body.text('onderwerp');
        if (onderwerp !== undefined && onderwerp !== '') entry.onderwerp = onderwerp;
        entry.status = optionalNumber(body, 'status', entry.status);
        entry.belangrijk = optionalNumber(body, 'belangrijk', entry.belangrijk);
        // Sent empty, the message belongs to no service unit any more; left out, it keeps its own.
        if (body.text('werking') !== undefined) entry.werking = optionalNumber(body, 'werking', null);
      }
      return detailAnswer(data, entry, user);
    });

    on('dagboek_beantwoorden', ({ org, user, form }) => {
      const data = dataOf(org, clients);
      const body = form();
      const { entry, message } = entryFor(data, user, requireNumber(body, 'bericht_id'));
      if (entry !== message) throw new TenantError(400, kitTexts.badRequest);
      message.antwoorden.push({
        ...message,
        id: data.nextDiaryId++,
        auteur: user.id,
        inhoud: requireText(body, 'bericht'),
        ...now(),
        belangrijk: 0,
        vertrouwelijk: 0,
        bijlagen: null,
        gelezenDoor: [user.id],
        antwoordOp: message.id,
        antwoorden: [],
      });
      return true;
    });

    on('dagboek_verwijderen', ({ org, user, query }) => {
      const data = dataOf(org, clients);
      const { entry, message } = entryFor(data, user, requireNumber(query, 'bericht'));
      if (!mayChange(entry, user)) throw new TenantError(405, texts.noRight);
      if (entry === message) data.diary.splice(data.diary.indexOf(message), 1);
      else message.antwoorden.splice(message.antwoorden.indexOf(entry), 1);
      return true;
    });

    on('dagboek_onderwerpen', ({ org, query }) => {
      const { subjects } = dataOf(org, clients);
      return (subjects.byGroup.get(String(requireNumber(query, 'groep'))) ?? subjects.general).map((subject) => b64(subject));
    });

    on('groepen_werkingen', ({ org, user, query }) => {
      const data = dataOf(org, clients);
      const client = clientFor(data, user, requireNumber(query, 'client'));
      return data.units.get(client.id) ?? [];
    });
  },
});
