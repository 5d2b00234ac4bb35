// The client file of the demo organisations: clients and their networks, the tenant's users and
// groups, each client's diary and dossier. Texts are plain here; the routes encode them.
import type { DemoAccount, Org } from '../kit';
import { clientPhotos, LARGE_ORG, largeOrgPhoto, noPhoto, sampleAttachments } from './core';

export interface DemoClient {
  id: number;
  voornaam: string;
  naam: string;
  foto: string;
  /** 0 public, 1 internal. */
  status: number;
}

export interface DemoUser {
  id: number | string;
  voornaam: string;
  naam: string;
  initialen: string;
  foto: string;
}

export interface DemoGroup {
  id: number;
  naam: string;
  mab: number | string;
  werking: number;
  clienten: number[];
  /** The staff members who work in the group. */
  leden: (number | string)[];
}

export interface DemoAttachment {
  naam: string;
  type: string;
  locatie: string;
}

/** A diary message or reply; `antwoorden` only on messages. */
export interface DemoDiaryEntry {
  id: number;
  client: number;
  auteur: number | string;
  onderwerp: string;
  /** HTML */
  inhoud: string;
  datum: string;
  tijdstip: string;
  status: number;
  werking: number | null;
  belangrijk: number;
  vertrouwelijk: number;
  bijlagen: DemoAttachment[] | null;
  /** Ids of the accounts that have opened it. */
  gelezenDoor: (number | string)[];
  antwoordOp: number | null;
  antwoorden: DemoDiaryEntry[];
}

export interface DemoField {
  type: string;
  naam: string;
  /** The stored value; texts of the base64 kinds are encoded when answered. */
  inhoud: unknown;
}

export interface ClientsData {
  clients: DemoClient[];
  /** Network account id → the clients in that account's network. */
  networks: Map<string, number[]>;
  users: DemoUser[];
  groups: DemoGroup[];
  diary: DemoDiaryEntry[];
  nextDiaryId: number;
  /** The subjects offered without a group, and per group id. */
  subjects: { general: string[]; byGroup: Map<string, string[]> };
  /** The service units a client's network may choose for an internal message. */
  units: Map<number, { id: number; naam: string }[]>;
  rubrics: { id: number; naam: string }[];
  /** Rubric id → the fields of that rubric, the same for every client but the client's own values. */
  fields: (clientId: number, rubricId: number) => DemoField[];
}

const CLIENTS: DemoClient[] = [
  { id: 101, voornaam: 'Mila', naam: 'Peeters', foto: clientPhotos[0], status: 0 },
  { id: 102, voornaam: 'Lucas', naam: 'Maes', foto: clientPhotos[1], status: 1 },
  { id: 103, voornaam: 'Noor', naam: 'Wouters', foto: '', status: 0 },
  { id: 104, voornaam: 'Zoë', naam: 'Dubois-Lefèvre', foto: '/images/clienten/ontbreekt.png', status: 1 },
  { id: 105, voornaam: 'Arthur', naam: 'Claes', foto: clientPhotos[2], status: 0 },
];

const USERS: DemoUser[] = [
  { id: 12, voornaam: 'An', naam: 'Peeters-Dauwé', initialen: 'AP', foto: '/images/gebruikers/12.png' },
  { id: 14, voornaam: 'Karel', naam: 'De Vos', initialen: 'KV', foto: noPhoto },
  { id: 15, voornaam: 'Sofie', naam: 'Willems', initialen: '', foto: '' },
  { id: '31', voornaam: 'Marc-André', naam: 'Janssens', initialen: 'MJ', foto: noPhoto },
];

const GROUPS: DemoGroup[] = [
  { id: 1, naam: 'Leefgroep De Linde', mab: 1, werking: 0, clienten: [101, 102, 103], leden: [12, 13, 7] },
  { id: 2, naam: 'Atelier Hout', mab: '0', werking: 1, clienten: [104, 105], leden: [12] },
  { id: 3, naam: 'MAB Thuisbegeleiding', mab: '1', werking: 2, clienten: [101, 105], leden: [] },
  // A group without clients yet.
  { id: 4, naam: 'Nachtdienst', mab: 0, werking: 0, clienten: [], leden: [12] },
];

const SUBJECTS = ['Dagelijks verloop', 'Gezondheid', 'Familie', 'Activiteiten', 'Varia'];

const TOPICS = [
  ['Dagelijks verloop', '<p>Mila had een rustige dag en heeft goed gegeten.</p>'],
  ['Activiteiten', '<p>Vandaag gingen we <b>zwemmen</b>. Ze genoot ervan.</p>'],
  ['Gezondheid', '<p>Lichte verkoudheid, we volgen het op.</p><ul><li>temperatuur 37,8</li><li>veel drinken</li></ul>'],
  ['Familie', '<p>Bezoek van haar zus in de namiddag.</p>'],
  ['Varia', '<p>Nieuwe schoenen gekocht, maat 38.</p>'],
] as const;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A day of May 2024, counting back from the 31st, as the tenant writes dates. */
function dayBack(n: number): string {
  const day = 31 - (n % 30);
  return `${pad(day)}-05-2024`;
}

function entry(fields: Partial<DemoDiaryEntry> & Pick<DemoDiaryEntry, 'id' | 'client' | 'auteur'>): DemoDiaryEntry {
  return {
    onderwerp: 'Varia',
    inhoud: '<p>Bericht</p>',
    datum: '31-05-2024',
    tijdstip: '09:00',
    status: 0,
    werking: null,
    belangrijk: 0,
    vertrouwelijk: 0,
    bijlagen: null,
    gelezenDoor: [],
    antwoordOp: null,
    antwoorden: [],
    ...fields,
  };
}

/**
 * The diary of Mila (101): 27 messages, more than one page. Replies on some, confidential ones,
 * attachments, read and unread, by staff and by the network account. Other clients get a few.
 */
function seedDiary(): { diary: DemoDiaryEntry[]; nextId: number } {
  let id = 5000;
  const diary: DemoDiaryEntry[] = [];
  for (let n = 0; n < 27; n += 1) {
    const [onderwerp, inhoud] = TOPICS[n % TOPICS.length];
    const byNetwork = n % 4 === 1;
    const message = entry({
      id: (id += 1),
      client: 101,
      auteur: byNetwork ? '31' : n % 3 === 0 ? 12 : 14,
      onderwerp,
      inhoud,
      datum: dayBack(n),
      tijdstip: `${pad(8 + (n % 10))}:${pad((n * 7) % 60)}`,
      status: n % 5 === 2 ? 1 : 0,
      werking: n % 5 === 2 ? [0, 1, 2, 7][n % 4] : null,
      belangrijk: n % 6 === 0 ? 1 : 0,
      vertrouwelijk: n === 3 || n === 11 ? 1 : 0,
      bijlagen: n === 0 ? [...sampleAttachments] : n === 4 ? [sampleAttachments[0]] : null,
      gelezenDoor: n % 2 === 0 ? ['31', 12] : [],
    });
    // Replies on every third message of the first page, none on the second page but one.
    const replies = n < 20 ? (n % 3 === 0 ? 2 : 0) : n === 22 ? 1 : 0;
    for (let r = 0; r < replies; r += 1) {
      message.antwoorden.push(
        entry({
          id: (id += 1),
          client: 101,
          auteur: r === 0 ? '31' : 12,
          onderwerp,
          inhoud: r === 0 ? '<p>Bedankt voor de info!</p>' : '<p>Graag gedaan.</p>',
          datum: message.datum,
          tijdstip: `${pad(18 + r)}:15`,
          gelezenDoor: r === 0 ? ['31', 12] : [],
          antwoordOp: message.id,
        }),
      );
    }
    diary.push(message);
  }
  for (const client of [102, 103, 104, 105]) {
    for (let n = 0; n < 3; n += 1) {
      const [onderwerp, inhoud] = TOPICS[(n + client) % TOPICS.length];
      diary.push(
        entry({ id: (id += 1), client, auteur: n === 0 ? '31' : 14, onderwerp, inhoud, datum: dayBack(n), tijdstip: '10:30', gelezenDoor: ['31'] }),
      );
    }
  }
  return { diary, nextId: id + 1 };
}

/** One rubric of every field kind, the same layout for each client. */
function fieldsOf(clientId: number, rubricId: number): DemoField[] {
  const client = CLIENTS.find((c) => c.id === clientId);
  if (!client) return [];
  switch (rubricId) {
    case 1:
      return [
        { type: 'header', naam: 'Persoonsgegevens', inhoud: 'wordt niet getoond' },
        { type: 'input', naam: 'Roepnaam', inhoud: client.voornaam },
        { type: 'text', naam: 'Levensverhaal', inhoud: `<p>${client.voornaam} woont sinds <b>2019</b> in de leefgroep.</p><ul><li>houdt van muziek</li><li>wandelt graag</li></ul>` },
        { type: 'date', naam: 'Geboortedatum', inhoud: '2001-04-17' },
        { type: 'time', naam: 'Vast slaapuur', inhoud: '21:30' },
        { type: 'select', naam: 'Taal', inhoud: 'Nederlands' },
        { type: 'select_contacts', naam: 'Contactpersoon', inhoud: 'Marc Janssens (vader)' },
        { type: 'checkbox', naam: 'Toestemming foto’s', inhoud: 1 },
        { type: 'checkbox', naam: 'Rijbewijs', inhoud: '0' },
        { type: 'input', naam: 'Bijnaam', inhoud: '' },
      ];
    case 2:
      return [
        { type: 'header', naam: 'Begeleiding', inhoud: '' },
        { type: 'select_users', naam: 'Referentiebegeleider', inhoud: 14 },
        { type: 'multiselect_users', naam: 'Begeleiders', inhoud: [12, '15', 999] },
        { type: 'select_groups', naam: 'Leefgroep', inhoud: '1' },
        { type: 'multiselect_groups', naam: 'Ateliers', inhoud: [2, 3] },
        { type: 'select_clients', naam: 'Kamergenoot', inhoud: clientId === 101 ? 102 : 101 },
        { type: 'multiselect_clients', naam: 'Vrienden', inhoud: [103, '105'] },
        { type: 'multiselect', naam: 'Hobby’s', inhoud: ['Zwemmen', 'Tekenen', 'Koken'] },
        { type: 'checkbox', naam: 'Dieet', inhoud: null },
        { type: 'select', naam: 'Vervoer', inhoud: null },
        { type: 'kleurcode', naam: 'Kleurcode', inhoud: 'groen' },
      ];
    default:
      return [];
  }
}

/**
 * A staff account of the demo organisation without the diary read right: every client tile is
 * closed to it. It has no enrolment code; tests sign it in with its fixed token.
 */
export const noReadRightStaff: DemoAccount = {
  id: 13,
  account_type: 'user',
  username: 'jef.wouters',
  password: 'Welkom2024',
  first_name: 'Jef',
  last_name: 'Wouters',
  initialen: 'JW',
  foto: noPhoto,
  rechten: { menu_dagboek_schrijven: '0', leesrecht_dagboek: '0', leesrecht_logboek: 0, beheer_nieuws: '0' },
  modules: { module_berichten: '0' },
  token: 'demo-token-jef-wouters',
  access_key: 'demo-key-jef-wouters',
};

function addAccount(org: Org, account: DemoAccount): void {
  const copy = { ...account, rechten: { ...account.rechten }, modules: { ...account.modules } };
  org.accounts.push(copy);
  const session = { token: copy.token, accessKey: copy.access_key, account: copy };
  org.sessions.set(session.token, session);
  org.keys.set(session.accessKey, session);
}

const FIRST_NAMES = ['Emma', 'Louis', 'Olivia', 'Jules', 'Marie', 'Victor', 'Elise', 'Finn', 'Lotte', 'Wout'];
const LAST_NAMES = ['Janssens', 'Maes', 'Jacobs', 'Mertens', 'Willems', 'Claes', 'Goossens', 'Wouters', 'De Smet', 'Peeters'];

/** The large organisation's clients, each with a photo of its own, and the first one's long diary. */
function seedLargeOrg(): { clients: DemoClient[]; diary: DemoDiaryEntry[]; nextId: number } {
  const clients = Array.from({ length: LARGE_ORG.clients }, (_, n) => {
    const id = LARGE_ORG.firstClient + n;
    return { id, voornaam: FIRST_NAMES[n % 10], naam: `${LAST_NAMES[Math.floor(n / 10) % 10]} ${n + 1}`, foto: largeOrgPhoto(id), status: 0 };
  });
  let id = 90000;
  const diary = Array.from({ length: LARGE_ORG.diaryMessages }, (_, n) => {
    const [onderwerp, inhoud] = TOPICS[n % TOPICS.length];
    return entry({ id: (id += 1), client: LARGE_ORG.firstClient, auteur: n % 2 ? 14 : 12, onderwerp, inhoud, datum: dayBack(n), tijdstip: `${pad(8 + (n % 10))}:${pad((n * 7) % 60)}`, gelezenDoor: ['41'] });
  });
  return { clients, diary, nextId: id + 1 };
}

export function seedClients(org: Org): ClientsData {
  if (org.label === 'demo') addAccount(org, noReadRightStaff);
  const large = org.label === LARGE_ORG.label ? seedLargeOrg() : null;
  const { diary, nextId } = large ?? seedDiary();
  const clients = large?.clients ?? CLIENTS.map((c) => ({ ...c }));
  const networks = new Map<string, number[]>();
  for (const account of org.accounts) {
    if (account.account_type === 'network') networks.set(String(account.id), large ? clients.map((c) => c.id) : [101, 102, 103, 104]);
  }
  return {
    clients,
    networks,
    users: USERS.map((u) => ({ ...u })),
    groups: GROUPS.map((g) => ({ ...g, clienten: [...g.clienten], leden: [...g.leden] })),
    diary,
    nextDiaryId: nextId,
    subjects: {
      general: [...SUBJECTS],
      byGroup: new Map([
        ['1', ['Leefgroep', ...SUBJECTS]],
        ['3', ['Thuisbegeleiding', ...SUBJECTS]],
      ]),
    },
    units: new Map([
      [101, [{ id: 0, naam: 'Leefgroepen' }, { id: 2, naam: 'MAB – Thuisbegeleiding' }]],
      [102, [{ id: 1, naam: 'Ateliers & Dagbesteding' }]],
      [104, []],
    ]),
    rubrics: [
      { id: 1, naam: 'Identificatie' },
      { id: 2, naam: 'Begeleiding & netwerk' },
      { id: 3, naam: 'Archief' },
    ],
    fields: fieldsOf,
  };
}
