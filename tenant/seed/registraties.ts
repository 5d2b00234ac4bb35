// The registrations of the demo organisations: types whose extra fields cover every kind, and a
// client with more than a page of one type, with attachments, confidential and important ones.
// Texts are plain here; the routes encode them.
import type { DemoAttachment } from './clients';
import { sampleAttachments } from './core';

/**
 * The kind decides the form of the stored value in `waarden`. In the seeded records a "header" has
 * none, a "checkbox" holds 0 or 1, a "select" holds the option's text, the `select_` kinds hold
 * one id and the "multiselect" kinds hold a list.
 */
export type DemoFieldKind =
  | 'header'
  | 'input'
  | 'text'
  | 'date'
  | 'time'
  | 'checkbox'
  | 'select'
  | 'select_users'
  | 'select_clients'
  | 'select_groups'
  | 'multiselect'
  | 'multiselect_users'
  | 'multiselect_clients'
  | 'multiselect_groups';

export interface DemoFieldDefinition {
  id: number;
  type: DemoFieldKind;
  naam: string;
  /**
   * The seeds mix 0, 1, '1' and true on purpose of type, so compare by meaning: in JavaScript the
   * string '0' would count as true.
   */
  verplicht: number | boolean | string;
  /** The options of "select" and "multiselect". */
  items?: string[];
}

export interface DemoRegistrationType {
  id: number;
  naam: string;
  /**
   * May be empty, as for type 3; its registrations then keep an empty `waarden`.
   */
  velden: DemoFieldDefinition[];
}

/** A stored value: a text, a number, or a list of texts or ids. */
export type DemoFieldValue = string | number | (string | number)[] | null;

export interface DemoRegistration {
  id: number;
  client: number;
  /**
   * The id of a `DemoRegistrationType`, which settles which field ids can occur in `waarden`.
   */
  type: number;
  auteur: number | string;
  datum: string;
  tijdstip: string;
  /** HTML */
  omschrijving: string;
  status: number;
  /**
   * Null and 0 differ here: seeded records with status 0 have null, those with status 1 have a
   * number that can be 0, so test for null and not for truthiness.
   */
  werking: number | null;
  belangrijk: number;
  vertrouwelijk: number;
  /**
   * Both null and an empty list occur in the seeds, and both mean no attachments.
   */
  bijlagen: DemoAttachment[] | null;
  /** Ids of the accounts that have opened it. */
  gelezenDoor: (number | string)[];
  /** Field id → stored value. */
  waarden: Record<number, DemoFieldValue>;
}

export interface RegistratiesData {
  types: DemoRegistrationType[];
  registraties: DemoRegistration[];
  nextId: number;
}

/**
 * Field ids are unique across the types, and the seeded `waarden` use them as keys. Renumbering a
 * field or rewording an option means changing the values in `seedRegistraties` too.
 */
const TYPES: DemoRegistrationType[] = [
  {
    id: 1,
    naam: 'Observatie',
    velden: [
      { id: 11, type: 'header', naam: 'Waarneming', verplicht: 0 },
      { id: 12, type: 'input', naam: 'Plaats', verplicht: 1 },
      { id: 13, type: 'select', naam: 'Stemming', verplicht: '1', items: ['Rustig', 'Onrustig', 'Blij', 'Verdrietig'] },
      { id: 14, type: 'checkbox', naam: 'Ouders verwittigd', verplicht: 1 },
      { id: 15, type: 'multiselect', naam: 'Signalen', verplicht: 0, items: ['Slecht geslapen', 'Weinig gegeten', 'Hoofdpijn', 'Vermoeid'] },
      { id: 16, type: 'date', naam: 'Opvolgen op', verplicht: 0 },
      { id: 17, type: 'time', naam: 'Tijdstip opvolging', verplicht: 0 },
    ],
  },
  {
    id: 2,
    naam: 'Incident',
    velden: [
      { id: 21, type: 'text', naam: 'Verloop', verplicht: true },
      { id: 22, type: 'select_users', naam: 'Gemeld aan', verplicht: 0 },
      { id: 23, type: 'select_clients', naam: 'Betrokken cliënt', verplicht: 0 },
      { id: 24, type: 'select_groups', naam: 'Groep', verplicht: 0 },
      { id: 25, type: 'multiselect_users', naam: 'Aanwezigen', verplicht: 0 },
      { id: 26, type: 'multiselect_clients', naam: 'Andere cliënten', verplicht: 0 },
      { id: 27, type: 'multiselect_groups', naam: 'Verwittigde groepen', verplicht: 0 },
    ],
  },
  { id: 3, naam: 'Contact met familie', velden: [] },
];

const pad = (n: number) => String(n).padStart(2, '0');

/** A day of June 2024, counting back from the 30th. */
const dayBack = (n: number) => `2024-06-${pad(30 - (n % 29))}`;

const OBSERVATIONS = [
  '<p>Mila was <b>rustig</b> tijdens het middagmaal.</p>',
  '<p>Wandeling in het park, ze genoot van de eendjes.</p>',
  '<p>Korte huilbui na het bezoek, daarna vlot getroost.</p>',
  '',
  '<p>Heeft zelf de tafel gedekt.</p><ul><li>borden</li><li>bestek</li></ul>',
];

/**
 * Derives day and time from the id, so the records are the same on every run: id 10 gives
 * 2024-06-20 at 08:10. A higher id gives an earlier day up to 28; id 29 starts again at the 30th.
 */
function registration(id: number, fields: Partial<DemoRegistration> & Pick<DemoRegistration, 'client' | 'type'>): DemoRegistration {
  // `fields` is spread last so that it overrides the defaults; the list and object literals are
  // new on each call, so records don't share them.
  return {
    id,
    auteur: 12,
    datum: dayBack(id),
    tijdstip: `${pad(8 + (id % 10))}:${pad((id * 7) % 60)}`,
    omschrijving: '',
    status: 0,
    werking: null,
    belangrijk: 0,
    vertrouwelijk: 0,
    bijlagen: null,
    gelezenDoor: [],
    waarden: {},
    ...fields,
  };
}

export function seedRegistraties(): RegistratiesData {
  const registraties: DemoRegistration[] = [];
  let id = 1;
  // Mila (101): 24 observations, a page and a bit, then a few of the other types.
  for (let n = 0; n < 24; n += 1, id += 1) {
    // Here `n` is `id - 1`. For n = 5 the author is 12, status is 1 with `werking` 0, and the
    // record is confidential and unread.
    registraties.push(
      registration(id, {
        client: 101,
        type: 1,
        auteur: n % 3 === 0 ? 14 : 12,
        omschrijving: OBSERVATIONS[n % OBSERVATIONS.length],
        status: n % 4 === 1 ? 1 : 0,
        werking: n % 4 === 1 ? 0 : null,
        belangrijk: n === 2 ? 1 : 0,
        vertrouwelijk: n === 5 ? 1 : 0,
        bijlagen: n === 0 ? [...sampleAttachments] : n === 7 ? [] : null,
        gelezenDoor: n % 2 === 0 ? [12, '31'] : [],
        waarden: { 12: 'Leefruimte', 13: n % 2 === 0 ? 'Rustig' : 'Blij', 14: n % 2, 15: n % 3 === 0 ? ['Vermoeid', 'Hoofdpijn'] : [], 16: '2024-07-01', 17: '14:30' },
      }),
    );
  }
  // `id++` passes the current id and then raises it, so these three get 25, 26 and 27, and
  // `nextId` becomes 28.
  registraties.push(
    registration(id++, {
      client: 101,
      type: 2,
      omschrijving: '<p>Val in de badkamer, geen letsel.</p>',
      status: 1,
      werking: 7,
      belangrijk: 1,
      bijlagen: [sampleAttachments[0]],
      waarden: { 21: '<p>Uitgegleden op de natte vloer.</p>', 22: 14, 23: 102, 24: 1, 25: [12, 15], 26: [103], 27: [1, 2] },
    }),
    registration(id++, { client: 101, type: 3, auteur: '31', omschrijving: '<p>Telefoon met de vader.</p>' }),
    registration(id++, { client: 102, type: 1, omschrijving: '<p>Lucas hielp in de keuken.</p>', waarden: { 12: 'Keuken', 13: 'Blij', 14: 0 } }),
  );
  // Types and fields are copied so that changing one in a seeded result leaves `TYPES` as it was;
  // the `items` lists are still shared.
  return { types: TYPES.map((type) => ({ ...type, velden: type.velden.map((veld) => ({ ...veld })) })), registraties, nextId: id };
}
