// The mailboxes of the demo organisation: folders, messages between its people (some to several
// recipients, some read by some of them, flagged and important ones, attachments), concepts, and
// the people and groups offered as recipients. Texts are plain here; the routes encode them.
import type { DemoAccount, Org } from '../kit';
import { LARGE_ORG, noPhoto, sampleAttachments } from './core';
import type { DemoAttachment } from './clients';

/** A recipient's key as the app sends it: kind + "_" + id. */
export type PersonKey = string;

export interface DemoPerson {
  id: number | string;
  /** "group" for a group; otherwise the kind of person ("user", "network"). */
  type: string;
  naam: string;
  initialen: string;
  foto: string;
  /** A group's members. */
  leden?: PersonKey[];
}

/** What a message and a concept both hold. */
interface DemoWritten {
  /** As the writer chose them: people and groups. */
  ontvangers: PersonKey[];
  onderwerp: string;
  /** HTML */
  inhoud: string;
  datum: string;
  tijdstip: string;
  belangrijk: number;
  bijlagen: DemoAttachment[] | null;
}

export interface DemoMessage extends DemoWritten {
  id: number;
  auteur: PersonKey;
  gelezenDoor: PersonKey[];
  /** Per person, the flag they gave it (1 to 4). */
  markering: Record<PersonKey, number>;
  /** Per person who received it, the folder it stands in; a deleted copy has none. */
  map: Record<PersonKey, string>;
  /** The author deleted it from the sent folder. */
  verzondenVerwijderd: boolean;
}

export interface DemoConcept extends DemoWritten {
  id: string;
  eigenaar: PersonKey;
}

export interface BerichtenData {
  folders: { id: string; naam: string }[];
  people: DemoPerson[];
  messages: DemoMessage[];
  concepts: DemoConcept[];
  nextId: number;
}

export const keyOf = (person: { type: string; id: number | string }): PersonKey => `${person.type}_${String(person.id)}`;

/** The person an account is in the mailboxes. */
export const accountKey = (account: DemoAccount): PersonKey => keyOf({ type: account.account_type, id: account.id });

const FOLDERS = [
  { id: 'inbox', naam: 'Postvak IN' },
  { id: 'verzonden', naam: 'Verzonden items' },
  { id: 'concepten', naam: 'Concepten' },
  { id: 'archief', naam: 'Archief' },
];

/** The demo organisation's people and groups. Group 14 shares its id with Karel (user 14). */
const PEOPLE: DemoPerson[] = [
  { id: 12, type: 'user', naam: 'An Peeters-Dauwé', initialen: 'AP', foto: '/images/gebruikers/12.png' },
  { id: 14, type: 'user', naam: 'Karel De Vos', initialen: 'KV', foto: noPhoto },
  { id: 15, type: 'user', naam: 'Sofie Willems', initialen: '', foto: '' },
  { id: 16, type: 'user', naam: 'Els Vermeulen', initialen: 'EV', foto: noPhoto },
  { id: 17, type: 'user', naam: 'Jonas Lambrecht', initialen: 'JL', foto: noPhoto },
  { id: '31', type: 'network', naam: 'Marc-André Janssens', initialen: 'MJ', foto: noPhoto },
  { id: '32', type: 'network', naam: 'Hilde Maes', initialen: 'HM', foto: noPhoto },
  { id: 1, type: 'group', naam: 'Leefgroep De Linde', initialen: '', foto: '', leden: ['user_12', 'user_14', 'user_15'] },
  { id: 2, type: 'group', naam: 'Atelier Hout', initialen: '', foto: '', leden: ['user_16', 'user_17'] },
  { id: 14, type: 'group', naam: 'Team nacht', initialen: '', foto: '', leden: ['user_14', 'user_17'] },
];

const TOPICS: readonly (readonly [string, string])[] = [
  ['Overleg volgende week', '<p>Dag allemaal,</p><p>Het overleg van volgende week gaat door op <b>dinsdag om 14 uur</b>.</p>'],
  ['Uitstap naar de zee', '<p>We vertrekken om 9 uur aan de voordeur.</p><ul><li>lunchpakket</li><li>regenjas</li></ul>'],
  ['Re: Medicatie Mila', '<p>Ik heb het doorgegeven aan de verpleging.</p>'],
  ['Nieuwe werkroosters', '<p>De roosters voor januari staan klaar. Kijk ze even na.</p>'],
  ['Verjaardag Lucas', '<p>Lucas wordt zaterdag 12! Wie helpt mee met de taart?</p>'],
  ['Vraag over het bezoek', '<p>Mag ik zondag om 15 uur langskomen?</p>'],
  ['Verslag teamvergadering', '<p>In bijlage het verslag van de teamvergadering.</p>'],
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The n-th day back from 27 December 2024, as the tenant writes dates. */
function dayBack(n: number): string {
  const date = new Date(Date.UTC(2024, 11, 27 - n));
  return `${pad(date.getUTCDate())}-${pad(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

const persons = PEOPLE.filter((p) => p.type !== 'group');

/** The people a group stands for; a person stands for themself. */
export function membersOf(people: DemoPerson[], key: PersonKey): PersonKey[] {
  const group = people.find((p) => p.type === 'group' && keyOf(p) === key);
  return group ? (group.leden ?? []) : [key];
}

function delivered(people: DemoPerson[], ontvangers: PersonKey[], folder = 'inbox'): Record<PersonKey, string> {
  return Object.fromEntries(ontvangers.flatMap((key) => membersOf(people, key)).map((key) => [key, folder]));
}

function mailboxOf(me: PersonKey, people: DemoPerson[], next: () => number, inboxSize = 26): { messages: DemoMessage[]; concepts: DemoConcept[] } {
  const others = persons.map(keyOf).filter((key) => key !== me);
  const messages: DemoMessage[] = [];
  // Sent messages take their topics and times from another turn of the lists than received ones:
  // one person's sent message lands in another's inbox, which must not hold it twice in two names.
  const message = (n: number, fields: Partial<DemoMessage> & Pick<DemoMessage, 'auteur' | 'ontvangers'>, sent = false): DemoMessage => {
    const [onderwerp, inhoud] = TOPICS[(n + (sent ? 3 : 0)) % TOPICS.length];
    return {
      id: next(),
      onderwerp,
      inhoud,
      datum: dayBack(n),
      tijdstip: `${pad(8 + ((n + (sent ? 4 : 0)) % 9))}:${pad((n * 13 + (sent ? 7 : 0)) % 60)}`,
      belangrijk: n % 7 === 0 ? 1 : 0,
      bijlagen: n % 7 === 6 ? [...sampleAttachments] : n === 9 ? [] : null,
      gelezenDoor: [],
      markering: {},
      map: {},
      verzondenVerwijderd: false,
      ...fields,
    };
  };

  // The inbox: 26 messages, more than a page (many pages in the large organisation); every third to several people.
  for (let n = 0; n < inboxSize; n += 1) {
    const auteur = others[n % others.length];
    const also = n % 3 === 0 ? others.filter((key) => key !== auteur).slice(0, 2) : [];
    const ontvangers = [me, ...also];
    const m = message(n, { auteur, ontvangers, map: delivered(people, ontvangers) });
    if (n % 2 === 1) m.gelezenDoor.push(me, ...also.slice(0, 1));
    if (n % 5 === 1) m.markering[me] = (n % 4) + 1;
    messages.push(m);
  }
  // Sent: 22 messages to one to five people, a group now and then; some have read them.
  for (let n = 0; n < 22; n += 1) {
    const ontvangers = others.slice(0, 1 + (n % 5));
    if (n % 6 === 2) ontvangers.push('group_2');
    const m = message(n, { auteur: me, ontvangers, map: delivered(people, ontvangers) }, true);
    m.gelezenDoor.push(me, ...ontvangers.filter((_key, i) => (i + n) % 2 === 0));
    if (n % 4 === 0) m.markering[me] = 3;
    messages.push(m);
  }
  // The archive: a few older ones.
  for (let n = 30; n < 34; n += 1) {
    const auteur = others[n % others.length];
    const m = message(n, { auteur, ontvangers: [me], map: { [me]: 'archief' } });
    m.gelezenDoor.push(me);
    messages.push(m);
  }

  const concepts: DemoConcept[] = [
    { onderwerp: 'Planning kerstfeest', inhoud: '<p>Voorstel: we starten om <i>18 uur</i> met een aperitief.</p>', belangrijk: 1, bijlagen: null },
    { onderwerp: 'Vraag aan de dokter', inhoud: '<p>Nog aan te vullen.</p>', belangrijk: 0, bijlagen: [sampleAttachments[0]] },
    { onderwerp: '', inhoud: '<p>Niet vergeten: sleutels van het busje terugbrengen.</p>', belangrijk: 0, bijlagen: null },
  ].map((fields, n) => ({ id: String(next()), eigenaar: me, ontvangers: others.slice(0, 1), datum: dayBack(n), tijdstip: `1${n}:30`, ...fields }));

  return { messages, concepts };
}

export function seedBerichten(org: Org): BerichtenData {
  let id = 700;
  const next = () => (id += 1);
  // Only accounts whose organisation has the messages module get a mailbox.
  const accounts = org.accounts.filter((account) => String(account.modules.module_berichten) === '1');
  if (accounts.length === 0) return { folders: FOLDERS, people: [], messages: [], concepts: [], nextId: id + 1 };
  const people = PEOPLE.map((p) => ({ ...p, leden: p.leden ? [...p.leden] : undefined }));
  const messages: DemoMessage[] = [];
  const concepts: DemoConcept[] = [];
  for (const account of accounts) {
    const box = mailboxOf(accountKey(account), people, next, org.label === LARGE_ORG.label ? LARGE_ORG.inboxMessages : undefined);
    messages.push(...box.messages);
    concepts.push(...box.concepts);
  }
  return { folders: FOLDERS, people, messages, concepts, nextId: id + 1 };
}
