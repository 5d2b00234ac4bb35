// The support sessions of the demo organisations: Mila (in the groups with support sessions)
// has sessions in the month before, this month and the next, signed and unsigned, synchronised
// and not, by the demo staff member and by colleagues; the month before is billed (blocked).
// Dates follow the day the tenant seeds (in Brussels), so the demo always opens on a month with sessions.

import { brusselsNoon } from '../clock';

export interface DemoSession {
  id: number;
  client: number;
  /** "yyyy-MM-dd" */
  datum: string;
  /** "HH:mm:ss" */
  van: string;
  tot: string;
  type: number;
  /** A number, or its text as some servers send it. */
  onderwerp: number | string | null;
  /** HTML */
  opmerking: string;
  begeleider: number | string;
  begeleiderTwee: number | string | null;
  vervoerDuur: string;
  vervoerKosten: string;
  administratieDuur: string;
  administratieKosten: string;
  aanwezig: number;
  community: number;
  gesynchroniseerd: number;
  handtekening: { inhoud: string; datumtgv: string } | null;
}

export interface BegeleidingenData {
  sessions: DemoSession[];
  nextId: number;
  types: { id: number; naam: string; onderwerpen: { id: number; naam: string }[]; weekdaysOnly: boolean }[];
  /** Group id → the users who may be its carers. */
  carers: Map<number, (number | string)[]>;
  /** "yyyy-MM" of the months whose billing is closed. */
  blockedMonths: Set<string>;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
export const monthText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;

/** A day of the month `offset` months from `now`, clamped to the month's length. */
function dayOf(now: Date, offset: number, day: number): string {
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return dayText(new Date(first.getFullYear(), first.getMonth(), Math.min(day, last)));
}

// A small grey scribble as the stored signature of the signed sessions (a 1x1 PNG scaled up).
const SIGNED_PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaGj4DwAEhgJ/0ItvAgAAAABJRU5ErkJggg==';

export function seedBegeleidingen(now: Date = brusselsNoon()): BegeleidingenData {
  let id = 1;
  const session = (fields: Partial<DemoSession> & Pick<DemoSession, 'datum'>): DemoSession => ({
    id: id++,
    client: 101,
    van: '09:00:00',
    tot: '10:30:00',
    type: 1,
    onderwerp: 11,
    opmerking: '',
    begeleider: 12,
    begeleiderTwee: null,
    vervoerDuur: '00:20',
    vervoerKosten: '4,50',
    administratieDuur: '00:10',
    administratieKosten: '0',
    aanwezig: 1,
    community: 0,
    gesynchroniseerd: 0,
    handtekening: null,
    ...fields,
  });
  const sessions: DemoSession[] = [
    // The month before: billed, so nothing in it can change any more.
    session({ datum: dayOf(now, -1, 4), handtekening: { inhoud: SIGNED_PNG, datumtgv: `${dayOf(now, -1, 4)} 10:35` } }),
    session({ datum: dayOf(now, -1, 18), type: 2, onderwerp: 21, begeleider: 14, van: '13:00:00', tot: '15:00:00' }),
    // This month.
    session({ datum: dayOf(now, 0, 3), opmerking: '<p>Samen <b>boodschappen</b> gedaan.</p>', begeleiderTwee: 15 }),
    session({ datum: dayOf(now, 0, 7), van: '14:00:00', tot: '15:15:00', handtekening: { inhoud: SIGNED_PNG, datumtgv: `${dayOf(now, 0, 7)} 15:20` } }),
    session({ datum: dayOf(now, 0, 10), gesynchroniseerd: 1 }),
    session({ datum: dayOf(now, 0, 12), begeleider: 14, begeleiderTwee: 12, type: 3, onderwerp: null, community: 1 }),
    session({ datum: dayOf(now, 0, 15), type: 2, onderwerp: 21, aanwezig: 0, vervoerKosten: '12,80' }),
    // The month after.
    session({ datum: dayOf(now, 1, 2) }),
    // Another client.
    session({ client: 105, datum: dayOf(now, 0, 5) }),
  ];
  return {
    sessions,
    nextId: id,
    types: [
      { id: 1, naam: 'Individuele begeleiding', onderwerpen: [{ id: 11, naam: 'Wonen' }, { id: 12, naam: 'Werk en dagbesteding' }, { id: 13, naam: 'Vrije tijd' }], weekdaysOnly: false },
      { id: 2, naam: 'Groepsbegeleiding', onderwerpen: [{ id: 21, naam: 'Sociale vaardigheden' }], weekdaysOnly: true },
      { id: 3, naam: 'Telefonisch contact', onderwerpen: [], weekdaysOnly: false },
    ],
    carers: new Map<number, (number | string)[]>([
      [1, [12, 14, 15]],
      [2, [14, 15]],
      [3, [12, 15]],
    ]),
    blockedMonths: new Set([monthText(new Date(now.getFullYear(), now.getMonth() - 1, 1))]),
  };
}
