// The medical section of the demo clients: notes by kind, the medication of every day with its
// administrations, the care plan of every day with its completions, and the diets. Texts are plain
// here; the routes encode them.
import { addDays, brussels, todayInBrussels } from '../clock';
import { stampDate } from './taken';

export type NoteKind = 'actueel' | 'algemeen' | 'aandachtspunten';

export interface DemoNote {
  client: number;
  type: NoteKind;
  datum: string;
  /** HTML */
  inhoud: string;
}

export interface DemoDose {
  /** The dose line's id: the key of an administration. */
  dosis: number;
  naam: string;
  type: string;
  dosering: string;
  gds: number | string;
  toedienen_gds: number | string;
  externe_toediening: number | string;
}

export interface DemoMoment {
  id: number;
  client: number;
  /** Empty for the medication without a dosage time. */
  tijdstip: string;
  doses: DemoDose[];
}

export interface DemoStamp {
  auteur: number | string;
  datum: string;
  tijdstip: string;
  extern?: number;
}

export interface DemoCareTask {
  id: number;
  client: number;
  dagdeel: string;
  titel: string;
  omschrijving: string;
}

export interface DemoCarePart {
  naam: string;
  van: string;
  tot: string;
  /** A part that never has tasks is sent without a task list. */
  zonderTaken?: boolean;
}

export interface MedischData {
  notes: DemoNote[];
  moments: DemoMoment[];
  /** By dose and day: "<dosis>|<yyyy-MM-dd>". */
  given: Map<string, DemoStamp>;
  parts: DemoCarePart[];
  tasks: DemoCareTask[];
  /** By task and day: "<id>|<yyyy-MM-dd>". */
  done: Map<string, DemoStamp>;
  /** Client id → the names of the client's diets; a client not listed has none. */
  diets: Map<number, string[]>;
}

const CURRENT = [
  '<p>Bloeddruk gemeten: <b>125/80</b>.</p>',
  '<p>Slaapt onrustig, we volgen het op.</p>',
  '<p>Gewicht: 58 kg.</p><ul><li>eetlust goed</li><li>drinkt voldoende</li></ul>',
];

/** Mila (101) has more current notes than one page holds, a few general ones and points of attention. */
function seedNotes(): DemoNote[] {
  const notes: DemoNote[] = [];
  for (let n = 0; n < 27; n += 1) {
    const day = String(28 - n).padStart(2, '0');
    notes.push({ client: 101, type: 'actueel', datum: `${day}-05-2024`, inhoud: `<p>Actuele notitie ${n + 1}.</p>${CURRENT[n % CURRENT.length]}` });
  }
  notes.push(
    { client: 101, type: 'algemeen', datum: '02-01-2024', inhoud: '<p>Bloedgroep <b>A+</b>.</p>' },
    { client: 101, type: 'algemeen', datum: '15-02-2023', inhoud: '<p>Huisarts: dr. Van Damme, Kerkstraat 4.</p>' },
    { client: 101, type: 'algemeen', datum: '10-10-2022', inhoud: '<p>Allergie voor penicilline.</p>' },
    { client: 101, type: 'aandachtspunten', datum: '20-05-2024', inhoud: '<p>Let op bij trappen: <i>valgevaar</i>.</p>' },
    { client: 101, type: 'aandachtspunten', datum: '03-04-2024', inhoud: '<p>Drinkt niet uit zichzelf: water aanbieden.</p>' },
    { client: 102, type: 'actueel', datum: '30-05-2024', inhoud: '<p>Griepvaccin gekregen.</p>' },
  );
  return notes;
}

const MOMENTS: DemoMoment[] = [
  {
    id: 1,
    client: 101,
    tijdstip: '08:00',
    doses: [
      { dosis: 401, naam: 'Dafalgan 500 mg', type: 'tablet', dosering: '1', gds: 1, toedienen_gds: 1, externe_toediening: 0 },
      { dosis: 402, naam: 'Omeprazol 20 mg', type: 'capsule', dosering: '1', gds: '1', toedienen_gds: '1', externe_toediening: 1 },
      { dosis: 403, naam: 'Vitamine D', type: 'druppels', dosering: '4', gds: 0, toedienen_gds: 0, externe_toediening: 1 },
    ],
  },
  {
    id: 2,
    client: 101,
    tijdstip: '12:00',
    doses: [
      { dosis: 404, naam: 'Movicol', type: 'zakje', dosering: '½', gds: 0, toedienen_gds: 0, externe_toediening: '0' },
      { dosis: 405, naam: 'Dafalgan 500 mg', type: 'tablet', dosering: '1', gds: 1, toedienen_gds: 0, externe_toediening: 0 },
    ],
  },
  {
    id: 3,
    client: 101,
    tijdstip: '20:00',
    doses: [{ dosis: 406, naam: 'Sipralexa 10 mg', type: 'tablet', dosering: '1', gds: 0, toedienen_gds: 0, externe_toediening: 1 }],
  },
  {
    id: 4,
    client: 101,
    tijdstip: '',
    doses: [
      { dosis: 407, naam: 'Paracetamol 1 g', type: 'bruistablet', dosering: '1', gds: 0, toedienen_gds: 0, externe_toediening: 0 },
      { dosis: 408, naam: 'Bepanthen', type: 'zalf', dosering: 'dun laagje', gds: 0, toedienen_gds: 0, externe_toediening: 0 },
    ],
  },
];

const PARTS: DemoCarePart[] = [
  { naam: 'Ochtend', van: '07:00', tot: '12:00' },
  { naam: 'Middag', van: '12:00', tot: '17:00' },
  { naam: 'Avond', van: '17:00', tot: '22:00' },
  { naam: 'Nacht', van: '22:00', tot: '07:00', zonderTaken: true },
];

const TASKS: DemoCareTask[] = [
  { id: 601, client: 101, dagdeel: 'Ochtend', titel: 'Wassen en aankleden', omschrijving: 'Hulp bij het wassen, kleren klaarleggen.' },
  { id: 602, client: 101, dagdeel: 'Ochtend', titel: 'Tanden poetsen', omschrijving: '' },
  { id: 603, client: 101, dagdeel: 'Middag', titel: 'Middagrust', omschrijving: 'Een uur rusten op de kamer.' },
  { id: 604, client: 101, dagdeel: 'Avond', titel: 'Douchen', omschrijving: 'Haar wassen op woensdag.' },
  { id: 605, client: 101, dagdeel: 'Avond', titel: 'Steunkousen uittrekken', omschrijving: 'Benen insmeren met crème.' },
];

/**
 * Today the evening dose was given by a colleague, and the first morning task done by one;
 * yesterday everything was done and given.
 */
export function seedMedisch(): MedischData {
  const now = todayInBrussels();
  const yesterday = addDays(now, -1);
  const given = new Map<string, DemoStamp>();
  const done = new Map<string, DemoStamp>();
  for (const moment of MOMENTS) {
    if (moment.tijdstip === '') continue;
    for (const dose of moment.doses) given.set(`${dose.dosis}|${yesterday}`, { auteur: 14, datum: stampDate(yesterday), tijdstip: moment.tijdstip, extern: 0 });
  }
  given.set(`406|${now}`, { auteur: 14, datum: stampDate(now), tijdstip: '07:55', extern: 1 });
  for (const task of TASKS) done.set(`${task.id}|${yesterday}`, { auteur: 14, datum: stampDate(yesterday), tijdstip: '09:00' });
  done.set(`601|${now}`, { auteur: 14, datum: stampDate(now), tijdstip: '07:42' });
  return {
    notes: seedNotes(),
    moments: MOMENTS,
    given,
    parts: PARTS,
    tasks: TASKS,
    done,
    diets: new Map([
      [101, ['Zoutarm', 'Lactosevrij', 'Gemalen voeding']],
      [102, []],
    ]),
  };
}

/** A stamp made now by an account, for a day. */
export function stampOf(auteur: number | string, datum: string, now: Date = new Date()): DemoStamp {
  return { auteur, datum: stampDate(datum), tijdstip: brussels(now).time };
}
