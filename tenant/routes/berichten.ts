// The messages: folders, the paged folder lists, a message and a concept, read marks and flags,
// deleting, the recipient candidates, sending and keeping a concept.
import { sameId } from '../values';
import { b64, defineArea, requireNumber, requireText, TenantError, texts as kitTexts, type DemoAccount, type FormBody } from '../kit';
import { accountKey, keyOf, membersOf, seedBerichten, type BerichtenData, type DemoConcept, type DemoMessage, type PersonKey } from '../seed/berichten';
import { brussels, dutchDay } from '../clock';

export const texts = {
  noModule: 'De berichtenmodule is niet geactiveerd.',
  noRecipients: 'Gelieve minstens één ontvanger te kiezen.',
  unknownRecipient: 'Een gekozen ontvanger is niet gekend.',
  noSubject: 'U heeft geen onderwerp ingegeven.',
  noBody: 'U heeft geen bericht ingegeven.',
} as const;

function personAnswer(data: BerichtenData, key: PersonKey) {
  const person = data.people.find((p) => keyOf(p) === key);
  if (!person) return { id: key, type: '', full_name: b64('Onbekende gebruiker'), naam: b64('Onbekende gebruiker'), initialen: '', foto: '' };
  return { id: person.id, type: person.type, full_name: b64(person.naam), naam: b64(person.naam), initialen: person.initialen, foto: person.foto };
}

const plain = (html: string) => html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();
const preview = (html: string) => b64(plain(html).slice(0, 80));

function stamp(datum: string, tijdstip: string): string {
  const [d, m, y] = datum.split('-');
  return `${y}${m}${d}${tijdstip}`;
}
const newestFirst = <T extends { datum: string; tijdstip: string; id: number | string }>(a: T, b: T) =>
  stamp(b.datum, b.tijdstip).localeCompare(stamp(a.datum, a.tijdstip)) || Number(b.id) - Number(a.id);

function messageAnswer(data: BerichtenData, message: DemoMessage, me: PersonKey) {
  return {
    id: message.id,
    auteur: personAnswer(data, message.auteur),
    onderwerp: b64(message.onderwerp),
    preview: preview(message.inhoud),
    datum: message.datum,
    tijdstip: message.tijdstip,
    gelezen: message.gelezenDoor.includes(me) ? 1 : 0,
    markering: message.markering[me] ?? 0,
    bijlagen: message.bijlagen,
    belangrijk: message.belangrijk,
    inhoud: b64(message.inhoud),
    ontvangers: message.ontvangers.map((key) => ({
      ...personAnswer(data, key),
      gelezen: membersOf(data.people, key).some((member) => message.gelezenDoor.includes(member)) ? 1 : 0,
    })),
    is_auteur: message.auteur === me ? 1 : 0,
  };
}

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The message quoted under a reply or a forward. */
function history(data: BerichtenData, message: DemoMessage): string {
  const from = data.people.find((p) => keyOf(p) === message.auteur)?.naam ?? '';
  return (
    `<div class="original-message"><p><b>Van:</b> ${escape(from)}<br><b>Verzonden:</b> ${message.datum} ${message.tijdstip}<br>` +
    `<b>Onderwerp:</b> ${escape(message.onderwerp)}</p>${message.inhoud}</div>`
  );
}

function conceptAnswer(data: BerichtenData, concept: DemoConcept) {
  return {
    id: concept.id,
    auteur: personAnswer(data, concept.eigenaar),
    onderwerp: b64(concept.onderwerp),
    preview: preview(concept.inhoud),
    datum: concept.datum,
    tijdstip: concept.tijdstip,
    bijlagen: concept.bijlagen,
    belangrijk: concept.belangrijk,
    inhoud: b64(concept.inhoud),
  };
}

/** The mailbox of the signed-in account; an account without the module has none. */
function mailbox(data: BerichtenData, user: DemoAccount): PersonKey {
  if (String(user.modules.module_berichten) !== '1') throw new TenantError(405, texts.noModule);
  return accountKey(user);
}

/** The message with that id, when the account wrote or holds it. */
function messageFor(data: BerichtenData, me: PersonKey, id: number): DemoMessage {
  const message = data.messages.find((m) => sameId(m.id, id));
  const mine = message && ((message.auteur === me && !message.verzondenVerwijderd) || message.map[me] !== undefined);
  if (!message || !mine) throw new TenantError(404, kitTexts.notFound);
  return message;
}

function conceptFor(data: BerichtenData, me: PersonKey, id: number): DemoConcept {
  const concept = data.concepts.find((c) => sameId(c.id, id) && c.eigenaar === me);
  if (!concept) throw new TenantError(404, kitTexts.notFound);
  return concept;
}

/** The recipients part: a JSON array of known keys ("user_14", "group_2"); "" only where allowed. */
function recipientsOf(data: BerichtenData, body: FormBody, { allowNone }: { allowNone: boolean }): PersonKey[] {
  const text = body.text('ontvangers');
  if (text === undefined) throw new TenantError(400, kitTexts.badRequest);
  if (text === '') {
    if (allowNone) return [];
    throw new TenantError(405, texts.noRecipients);
  }
  let keys: unknown;
  try {
    keys = JSON.parse(text);
  } catch {
    throw new TenantError(400, kitTexts.badRequest);
  }
  if (!Array.isArray(keys) || keys.some((key) => typeof key !== 'string')) throw new TenantError(400, kitTexts.badRequest);
  if (keys.length === 0 && !allowNone) throw new TenantError(405, texts.noRecipients);
  // The writer may be among them: a reply to all keeps them when the message went to them.
  const known = new Set(data.people.map(keyOf));
  if (keys.some((key) => !known.has(key as string))) throw new TenantError(405, texts.unknownRecipient);
  return keys as PersonKey[];
}

/** The importance switch: 0 or 1. */
function flag(body: FormBody): number {
  const value = requireNumber(body, 'belangrijk');
  if (value !== 0 && value !== 1) throw new TenantError(400, kitTexts.badRequest);
  return value;
}

function now(): { datum: string; tijdstip: string } {
  const { day, time } = brussels();
  return { datum: dutchDay(day), tijdstip: time };
}

export const berichten = defineArea<BerichtenData>({
  name: 'berichten',
  seed: seedBerichten,
  routes(on) {
    on('berichten_mappen', ({ data, user }) => {
      mailbox(data, user);
      return data.folders.map((folder) => ({ id: folder.id, naam: b64(folder.naam) }));
    });

    on('berichten_overzicht', ({ data, user, query }) => {
      const me = mailbox(data, user);
      const folder = requireText(query, 'folder');
      if (!data.folders.some((f) => f.id === folder)) throw new TenantError(404, kitTexts.notFound);
      const offset = Math.max(0, requireNumber(query, 'offset'));
      const increment = Math.max(1, requireNumber(query, 'increment'));
      const page = <T>(rows: T[]) => rows.slice(offset, offset + increment);
      if (folder === 'concepten') return page(data.concepts.filter((c) => c.eigenaar === me).sort(newestFirst)).map((c) => conceptAnswer(data, c));
      const rows =
        folder === 'verzonden'
          ? data.messages.filter((m) => m.auteur === me && !m.verzondenVerwijderd)
          : data.messages.filter((m) => m.map[me] === folder);
      return page(rows.sort(newestFirst)).map((m) => messageAnswer(data, m, me));
    });

    on('berichten_detail', ({ data, user, query }) => {
      const me = mailbox(data, user);
      const message = messageFor(data, me, requireNumber(query, 'id'));
      return { ...messageAnswer(data, message, me), historiek: b64(history(data, message)) };
    });

    on('berichten_concept', ({ data, user, query }) => conceptAnswer(data, conceptFor(data, mailbox(data, user), requireNumber(query, 'id'))));

    on('berichten_toevoegen_leescontrole', ({ data, user, query }) => {
      const me = mailbox(data, user);
      const message = messageFor(data, me, requireNumber(query, 'bericht'));
      if (!message.gelezenDoor.includes(me)) message.gelezenDoor.push(me);
      return messageAnswer(data, message, me);
    });

    on('berichten_verwijderen_leescontrole', ({ data, user, query }) => {
      const me = mailbox(data, user);
      const message = messageFor(data, me, requireNumber(query, 'bericht'));
      message.gelezenDoor = message.gelezenDoor.filter((key) => key !== me);
      return messageAnswer(data, message, me);
    });

    on('berichten_toevoegen_vlag', ({ data, user, query }) => {
      const me = mailbox(data, user);
      const message = messageFor(data, me, requireNumber(query, 'bericht'));
      // The server picks the colour of a new flag.
      message.markering[me] = (message.id % 4) + 1;
      return messageAnswer(data, message, me);
    });

    on('berichten_verwijderen_vlag', ({ data, user, query }) => {
      const me = mailbox(data, user);
      const message = messageFor(data, me, requireNumber(query, 'bericht'));
      delete message.markering[me];
      return messageAnswer(data, message, me);
    });

    on('berichten_verwijderen', ({ data, user, query }) => {
      const me = mailbox(data, user);
      const message = messageFor(data, me, requireNumber(query, 'id'));
      if (message.map[me] !== undefined) delete message.map[me];
      else message.verzondenVerwijderd = true;
      return true;
    });

    on('berichten_verwijderen_concept', ({ data, user, query }) => {
      const concept = conceptFor(data, mailbox(data, user), requireNumber(query, 'id'));
      data.concepts.splice(data.concepts.indexOf(concept), 1);
      return true;
    });

    on('berichten_ontvangers', ({ data, user }) => {
      const me = mailbox(data, user);
      return data.people
        .filter((p) => keyOf(p) !== me)
        .map((p) => ({ id: p.id, type: p.type, naam: b64(p.naam), initialen: p.initialen, foto: p.foto }));
    });

    on('berichten_toevoegen', ({ data, user, form }) => {
      const me = mailbox(data, user);
      const body = form();
      const actie = body.text('actie');
      if (actie !== undefined && !['reply', 'reply_all', 'forward', 'concept'].includes(actie)) throw new TenantError(400, kitTexts.badRequest);
      const concept = actie === 'concept' ? conceptFor(data, me, requireNumber(body, 'concept_id')) : null;
      const original = actie !== undefined && actie !== 'concept' ? messageFor(data, me, requireNumber(body, 'bericht_id')) : null;
      const ontvangers = recipientsOf(data, body, { allowNone: false });
      const onderwerp = body.text('onderwerp') ?? '';
      const inhoud = body.text('bericht') ?? '';
      if (onderwerp.trim() === '') throw new TenantError(405, texts.noSubject);
      if (plain(inhoud) === '') throw new TenantError(405, texts.noBody);
      const message: DemoMessage = {
        id: data.nextId++,
        auteur: me,
        ontvangers,
        onderwerp,
        inhoud,
        ...now(),
        belangrijk: flag(body),
        bijlagen: actie === 'forward' ? (original?.bijlagen ?? null) : (concept?.bijlagen ?? null),
        gelezenDoor: [me],
        markering: {},
        map: Object.fromEntries(ontvangers.flatMap((key) => membersOf(data.people, key)).map((key) => [key, 'inbox'])),
        verzondenVerwijderd: false,
      };
      data.messages.push(message);
      // A concept once sent is no longer kept.
      if (concept) data.concepts.splice(data.concepts.indexOf(concept), 1);
      return true;
    });

    on('berichten_toevoegen_concept', ({ data, user, form }) => {
      const me = mailbox(data, user);
      const body = form();
      const ontvangers = recipientsOf(data, body, { allowNone: true });
      const onderwerp = body.text('onderwerp');
      const inhoud = body.text('bericht');
      if (onderwerp === undefined || inhoud === undefined) throw new TenantError(400, kitTexts.badRequest);
      data.concepts.push({
        id: String(data.nextId++),
        eigenaar: me,
        ontvangers,
        onderwerp,
        inhoud,
        ...now(),
        belangrijk: flag(body),
        bijlagen: null,
      });
      return true;
    });
  },
});
