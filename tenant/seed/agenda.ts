// The agenda of the demo organisations: appointments of every kind around the current month, so
// the demo always opens on a month with something in it. Days are relative to the day the tenant
// is seeded; texts are plain here and the routes encode them.
import type { Org } from '../kit';
import { brusselsNoon } from '../clock';

/** 1 group, 2 client, 3 medical, 5 personal or shared, 8 meeting. */
export type DemoKind = 1 | 2 | 3 | 5 | 8;

export interface DemoAfspraak {
  id: number | string;
  /** As the tenant sends it: one meeting carries its kind as a text, as servers mix them. */
  type: DemoKind | '8';
  datum: string;
  van: string;
  tot: string;
  titel: string;
  omschrijving: string;
  locatie: string;
  /** The client it concerns (group, client and medical appointments). */
  bewoner: number | null;
  /** The group whose agenda holds it (group, client and medical appointments). */
  groep: number | null;
  /** 0 public, 1 internal (client and medical appointments). */
  status: number;
  /** Who made it. */
  auteur: number | string;
  /** Kind 5: shared with `deelnemers` (else personal); meetings: who takes part. */
  gedeeld: boolean;
  deelnemers: (number | string)[];
  rubriek: number | null;
  voltooid: { auteur: number | string; datum: string; tijdstip: string } | null;
  /** What the author may do; others may neither change nor delete. */
  rechten: { wijzigen: number | string; verwijderen: number | string };
}

export interface AgendaData {
  afspraken: DemoAfspraak[];
  rubrieken: { id: number; naam: string }[];
  nextId: number;
}

export const agendaRubrieken = [
  { id: 1, naam: 'Overleg' },
  { id: 2, naam: 'Vorming' },
  { id: 3, naam: 'Uitstap' },
];

const pad = (n: number) => String(n).padStart(2, '0');

/** Day `day` (kept within the month) of the month `offset` months from `base`'s, as "yyyy-MM-dd". */
export function dayOfMonth(offset: number, day: number, base: Date = brusselsNoon()): string {
  const first = new Date(base.getFullYear(), base.getMonth() + offset, 1, 12);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0, 12).getDate();
  return `${first.getFullYear()}-${pad(first.getMonth() + 1)}-${pad(Math.min(day, last))}`;
}

/** Today, as the seed's days count from it. */
export function seedToday(base: Date = brusselsNoon()): string {
  return `${base.getFullYear()}-${pad(base.getMonth() + 1)}-${pad(base.getDate())}`;
}

/** A day of this month that is not today: the agenda's "other day" with appointments of several kinds. */
export function otherDay(base: Date = brusselsNoon()): string {
  return dayOfMonth(0, base.getDate() === 12 ? 13 : 12, base);
}

const STAFF = 12;
const KAREL = 14;
const SOFIE = 15;

type Draft = Partial<DemoAfspraak> & Pick<DemoAfspraak, 'type' | 'datum' | 'titel'>;

function build(drafts: Draft[]): DemoAfspraak[] {
  return drafts.map((draft, i) => ({
    id: i + 1,
    van: '09:00',
    tot: '10:00',
    omschrijving: '',
    locatie: '',
    bewoner: null,
    groep: null,
    status: 0,
    auteur: STAFF,
    gedeeld: false,
    deelnemers: [],
    rubriek: null,
    voltooid: null,
    rechten: { wijzigen: 1, verwijderen: 1 },
    ...draft,
  }));
}

const none = { wijzigen: 0, verwijderen: '0' };

function demoAppointments(base: Date): DemoAfspraak[] {
  const today = seedToday(base);
  const other = otherDay(base);
  const day = (offset: number, d: number) => dayOfMonth(offset, d, base);
  return build([
    // The staff member's personal agenda: own, shared and meetings.
    { type: 5, datum: today, van: '08:30', tot: '09:00', titel: 'Dagplanning overlopen', omschrijving: 'Rooster van de week nakijken.', locatie: 'Bureau' },
    { type: '8', datum: today, van: '10:00', tot: '11:30', titel: 'Teamvergadering', locatie: 'Vergaderzaal 1', deelnemers: [STAFF, KAREL, SOFIE], auteur: KAREL, rechten: none },
    {
      type: 5,
      datum: today,
      van: '14:00',
      tot: '15:00',
      titel: 'Overdracht avonddienst',
      auteur: KAREL,
      gedeeld: true,
      deelnemers: [KAREL, STAFF],
      rubriek: 1,
      voltooid: { auteur: KAREL, datum: today, tijdstip: '15:05' },
      rechten: none,
    },
    {
      type: 5,
      datum: other,
      van: '13:00',
      tot: '16:00',
      titel: 'Vorming brandveiligheid',
      omschrijving: 'Meebrengen: badge.',
      locatie: 'Campus Noord',
      gedeeld: true,
      deelnemers: [KAREL, SOFIE],
      rubriek: 2,
      voltooid: { auteur: STAFF, datum: other, tijdstip: '16:10' },
    },
    { type: 8, datum: other, van: '09:00', tot: '10:00', titel: 'Stafoverleg', deelnemers: [STAFF, SOFIE], auteur: SOFIE, rechten: none },
    { type: 5, datum: other, van: '17:00', tot: '17:15', titel: '', omschrijving: 'Terugbellen naar de apotheek.', rechten: { wijzigen: 1, verwijderen: '0' } },
    { type: 5, datum: day(0, 20), van: '11:00', tot: '12:00', titel: 'Uitstap plannen', locatie: 'Provinciaal domein', auteur: SOFIE, gedeeld: true, deelnemers: [SOFIE, STAFF], rubriek: 3, rechten: none },
    { type: 5, datum: day(-1, 8), titel: 'Jaargesprek', auteur: STAFF, voltooid: { auteur: STAFF, datum: day(-1, 8), tijdstip: '10:02' } },
    { type: 8, datum: day(-1, 15), titel: 'Kwartaaloverleg', deelnemers: [STAFF, KAREL], auteur: KAREL, rechten: none },
    { type: 5, datum: day(1, 5), van: '09:30', tot: '10:30', titel: 'Dossiers afwerken' },
    { type: 5, datum: day(1, 5), van: '13:00', tot: '14:00', titel: 'Intervisie', auteur: KAREL, gedeeld: true, deelnemers: [KAREL, STAFF], rubriek: 1, rechten: none },
    { type: 8, datum: day(1, 19), titel: 'Teamvergadering', deelnemers: [STAFF, KAREL, SOFIE], auteur: KAREL, rechten: none },
    { type: 5, datum: day(2, 3), titel: 'Verlof', omschrijving: 'Hele dag.', van: '00:00', tot: '23:59' },
    // The groups' and clients' agenda, which the network sees for its clients.
    { type: 1, datum: today, van: '09:30', tot: '11:00', titel: 'Kookactiviteit', locatie: 'Leefgroep De Linde', groep: 1, auteur: KAREL },
    { type: 2, datum: today, van: '13:30', tot: '14:30', titel: 'Bezoek familie', bewoner: 101, groep: 1, auteur: KAREL, voltooid: { auteur: KAREL, datum: today, tijdstip: '14:40' } },
    { type: 3, datum: today, van: '15:00', tot: '15:30', titel: 'Tandarts', locatie: 'Praktijk Zuid', bewoner: 102, groep: 1, status: 1, auteur: SOFIE },
    { type: 2, datum: other, van: '10:00', tot: '11:00', titel: 'Kapper', bewoner: 103, groep: 1, auteur: SOFIE },
    { type: 2, datum: other, van: '14:00', tot: '15:00', titel: 'Sportclub', bewoner: 101, groep: 3, auteur: KAREL },
    { type: 3, datum: day(0, 22), titel: 'Huisarts', omschrijving: 'Controle bloeddruk.', bewoner: 104, groep: 2, auteur: SOFIE },
    { type: 1, datum: day(-1, 18), titel: 'Uitstap zee', groep: 1, auteur: KAREL, voltooid: { auteur: KAREL, datum: day(-1, 18), tijdstip: '17:00' } },
    { type: 3, datum: day(1, 9), titel: 'Kinesitherapie', bewoner: 101, groep: 1, auteur: SOFIE },
    { type: 1, datum: day(1, 9), titel: 'Groepsvergadering bewoners', groep: 1, auteur: KAREL },
    { type: 2, datum: day(0, 26), titel: 'Atelier', bewoner: 105, groep: 2, auteur: KAREL },
    // The staff member's own group appointments, which it may change.
    { type: 3, datum: today, van: '16:00', tot: '16:30', titel: 'Oogarts', locatie: 'Ziekenhuis', bewoner: 105, groep: 2, status: 1, auteur: STAFF },
    { type: 1, datum: today, van: '21:30', tot: '22:00', titel: 'Overdracht nachtdienst', groep: 4, auteur: STAFF },
  ]);
}

export function seedAgenda(org: Org, base: Date = brusselsNoon()): AgendaData {
  const afspraken = org.label === 'demo' ? demoAppointments(base) : [];
  return { afspraken, rubrieken: agendaRubrieken.map((r) => ({ ...r })), nextId: afspraken.length + 1 };
}
