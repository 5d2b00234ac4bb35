// A group's logbook: the paged overview with replies, detail, add, edit, reply, delete and the
// subjects of the forms. Only staff members of the group reach it.
import { isSet, sameId } from '../values';
import { b64, dataOf, defineArea, optionalNumber, requireNumber, requireText, TenantError, texts as kitTexts, type DemoAccount, type Org, type ValueSource } from '../kit';
import type { ClientsData } from '../seed/clients';
import { seedLogboek, type DemoLogEntry, type LogboekData } from '../seed/logboek';
import { clients, groupFor, texts } from './clients';
import { authorOf, now } from './dagboek';

/**
 * Authorship alone decides. The same check fills wijzigen_toegestaan in the rows and guards edit
 * and delete, so the flag a page shows agrees with what the routes then accept.
 */
const mayChange = (entry: DemoLogEntry, account: DemoAccount) => sameId(entry.auteur, account.id);

/** A message or a reply as the page carries it; a reply's read flag is a boolean, a message's 0 or 1. */
function rowAnswer(people: ClientsData, entry: DemoLogEntry, account: DemoAccount): Record<string, unknown> {
  // Being read is a matter of each account: the entry keeps the ids of its readers, and the answer
  // only tells whether this account is among them.
  const read = entry.gelezenDoor.some((id) => sameId(id, account.id));
  const row: Record<string, unknown> = {
    id: entry.id,
    auteur: authorOf(people, entry.auteur),
    onderwerp: b64(entry.onderwerp),
    inhoud: b64(entry.inhoud),
    datum: entry.datum,
    tijdstip: entry.tijdstip,
    gelezen: entry.antwoordOp === null ? (read ? 1 : 0) : read,
    bijlagen: entry.bijlagen,
    wijzigen_toegestaan: mayChange(entry, account) ? 1 : 0,
    belangrijk: entry.belangrijk,
  };
  // A reply leaves here without antwoorden, so the recursion below goes one level deep and stops.
  if (entry.antwoordOp !== null) return { ...row, is_antwoord: 1, antwoord_id: entry.antwoordOp };
  if (entry.antwoorden.length === 0) return row;
  const replies = entry.antwoorden.map((reply) => rowAnswer(people, reply, account));
  // In the object form reply 12 gets the key "a12". The letter matters for order: JavaScript puts
  // whole-number keys in ascending order, while keys like these stay in the order of the list.
  return { ...row, antwoorden: entry.antwoordenAlsObject ? Object.fromEntries(replies.map((reply) => [`a${String(reply.id)}`, reply])) : replies };
}

function detailAnswer(people: ClientsData, entry: DemoLogEntry, account: DemoAccount) {
  const row = rowAnswer(people, entry, account);
  // rowAnswer built this object afresh, so dropping its antwoorden leaves the stored message and
  // its replies alone.
  delete row.antwoorden;
  // A reply already has is_antwoord 1 from rowAnswer; only a message still needs its 0.
  return entry.antwoordOp === null ? { ...row, is_antwoord: 0 } : row;
}

/** The message or reply with that id, with the message it answers, when the account works in its group. */
function entryFor(org: Org, data: LogboekData, account: DemoAccount, from: ValueSource, name: string) {
  // One id is looked up among messages and replies alike. Entries added later draw their ids from
  // the one counter `nextId`, so a new message and a new reply do not share a number.
  const wanted = requireNumber(from, name);
  for (const message of data.berichten) {
    const entry = message.id === wanted ? message : message.antwoorden.find((reply) => reply.id === wanted);
    if (!entry) continue;
    // The group comes from the stored message and not from the request, so a caller cannot name a
    // group of their own to reach an entry elsewhere. The result is unused: the call is there for
    // its refusal.
    groupFor(dataOf(org, clients), account, { groep: String(message.groep) });
    return { entry, message };
  }
  throw new TenantError(404, kitTexts.notFound);
}

const noLogbookRight = 'U heeft geen leesrecht op het logboek.';

export const logboek = defineArea<LogboekData>({
  name: 'logboek',
  seed: () => seedLogboek(),
  routes(onRoute) {
    // Every logbook route asks the right to read the logbook first.
    const on: typeof onRoute = (key, handler) =>
      onRoute(key, (ctx) => {
        // This runs before the handler, so an account without the right gets 405 even when its
        // query or form is invalid too.
        if (!isSet(ctx.user.rechten.leesrecht_logboek)) throw new TenantError(405, noLogbookRight);
        return handler(ctx);
      });
    on('logboek_overzicht', ({ org, data, user, query }) => {
      const group = groupFor(dataOf(org, clients), user, query);
      // A negative offset would make slice count from the end of the list, so -5 becomes 0. An
      // increment of 0 likewise becomes 1 on the next line.
      const offset = Math.max(0, requireNumber(query, 'offset'));
      const increment = Math.max(1, requireNumber(query, 'increment'));
      const people = dataOf(org, clients);
      // Filtering comes before slicing, so the offset counts messages of this group only. Offset
      // 20 with increment 20 gives its messages 21 to 40; replies travel with their message and do
      // not count.
      return data.berichten
        .filter((message) => message.groep === group.id)
        .slice(offset, offset + increment)
        .map((message) => rowAnswer(people, message, user));
    });

    on('logboek_detail', ({ org, data, user, query }) => {
      const { entry } = entryFor(org, data, user, query, 'id');
      // Opening a message is what marks it read.
      if (!entry.gelezenDoor.some((id) => sameId(id, user.id))) entry.gelezenDoor.push(user.id);
      // Built after the reader is added, so the first opening already answers as read.
      return detailAnswer(dataOf(org, clients), entry, user);
    });

    on('logboek_onderwerpen', ({ data }) => data.onderwerpen.map((subject) => b64(subject)));

    on('logboek_toevoegen', ({ org, data, user, form }) => {
      const body = form();
      const group = groupFor(dataOf(org, clients), user, body);
      const message: DemoLogEntry = {
        id: data.nextId++,
        groep: group.id,
        auteur: user.id,
        onderwerp: requireText(body, 'onderwerp'),
        inhoud: requireText(body, 'bericht'),
        ...now(),
        belangrijk: optionalNumber(body, 'belangrijk', 0),
        bijlagen: null,
        gelezenDoor: [user.id],
        antwoordOp: null,
        antwoorden: [],
      };
      // The overview does not sort, so putting the new message in front is what makes it the first
      // of its group. A missing text throws earlier, and then nothing is stored.
      data.berichten.unshift(message);
      return { id: message.id };
    });

    on('logboek_wijzigen', ({ org, data, user, form }) => {
      const body = form();
      const { entry } = entryFor(org, data, user, body, 'bericht_id');
      if (!mayChange(entry, user)) throw new TenantError(405, texts.noRight);
      entry.inhoud = requireText(body, 'bericht');
      // A reply keeps the onderwerp and belangrijk it was stored with; values posted for them are
      // ignored.
      if (entry.antwoordOp === null) {
        entry.onderwerp = requireText(body, 'onderwerp');
        entry.belangrijk = isSet(body.text('belangrijk')) ? 1 : 0;
      }
      return detailAnswer(dataOf(org, clients), entry, user);
    });

    on('logboek_beantwoorden', ({ org, data, user, form }) => {
      const body = form();
      const { entry, message } = entryFor(org, data, user, body, 'bericht_id');
      // Only a message can be answered. This keeps the replies one level deep, which entryFor
      // counts on when it searches no further than a message's own replies.
      if (entry !== message) throw new TenantError(400, kitTexts.badRequest);
      // The reply takes over the group and subject of its message, and is added at the end, so
      // replies run from old to new while messages run from new to old.
      message.antwoorden.push({
        id: data.nextId++,
        groep: message.groep,
        auteur: user.id,
        onderwerp: message.onderwerp,
        inhoud: requireText(body, 'bericht'),
        ...now(),
        belangrijk: 0,
        bijlagen: null,
        gelezenDoor: [user.id],
        antwoordOp: message.id,
        antwoorden: [],
      });
      return true;
    });

    on('logboek_verwijderen', ({ org, data, user, query }) => {
      const { entry, message } = entryFor(org, data, user, query, 'bericht');
      if (!mayChange(entry, user)) throw new TenantError(405, texts.noRight);
      // entryFor hands back the stored objects themselves, so indexOf finds them by identity.
      // Removing a message also removes the replies it holds, whoever wrote them.
      if (entry === message) data.berichten.splice(data.berichten.indexOf(message), 1);
      else message.antwoorden.splice(message.antwoorden.indexOf(entry), 1);
      return true;
    });
  },
});
