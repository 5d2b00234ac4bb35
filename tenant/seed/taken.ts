// The group tasks of the demo organisations: the same parts of the day every day, with a few
// tasks that come only on some days, and completions per task and date. Texts are plain here.

import { brusselsNoon } from '../clock';

export interface DemoTask {
  id: number;
  groep: number;
  dagdeel: string;
  tijdstip: string;
  omschrijving: string;
  /** Whether the task comes on that day ("yyyy-MM-dd"); every day when absent. */
  op?: (datum: string) => boolean;
}

export interface DemoPart {
  naam: string;
  van: string;
  tot: string;
  /** A part that never has tasks is sent without a task list. */
  zonderTaken?: boolean;
}

export interface DemoCompletion {
  auteur: number | string;
  datum: string;
  tijdstip: string;
}

export interface TakenData {
  parts: Record<number, DemoPart[]>;
  tasks: DemoTask[];
  /** By task id and date: "<id>|<yyyy-MM-dd>". */
  done: Map<string, DemoCompletion>;
}

const evenDay = (datum: string) => Number(datum.slice(8, 10)) % 2 === 0;

const PARTS: Record<number, DemoPart[]> = {
  1: [
    { naam: 'Ochtend', van: '07:00', tot: '12:00' },
    { naam: 'Middag', van: '12:00', tot: '17:00' },
    { naam: 'Avond', van: '17:00', tot: '22:00' },
    { naam: 'Nacht', van: '22:00', tot: '07:00', zonderTaken: true },
  ],
  2: [{ naam: 'Voormiddag', van: '09:00', tot: '12:00' }],
};

const TASKS: DemoTask[] = [
  { id: 301, groep: 1, dagdeel: 'Ochtend', tijdstip: '07:30', omschrijving: 'Medicatie van het ontbijt uitdelen' },
  { id: 302, groep: 1, dagdeel: 'Ochtend', tijdstip: '08:00', omschrijving: '' },
  { id: 303, groep: 1, dagdeel: 'Ochtend', tijdstip: '10:00', omschrijving: 'Bedden verversen (kamers 1 tot 4)', op: evenDay },
  { id: 304, groep: 1, dagdeel: 'Middag', tijdstip: '12:30', omschrijving: 'Middagmaal en afwas' },
  { id: 305, groep: 1, dagdeel: 'Middag', tijdstip: '15:00', omschrijving: 'Wandeling in het park' },
  { id: 306, groep: 1, dagdeel: 'Avond', tijdstip: '18:00', omschrijving: 'Avondmaal klaarzetten' },
  { id: 307, groep: 1, dagdeel: 'Avond', tijdstip: '21:00', omschrijving: 'Ronde en deuren sluiten' },
  { id: 311, groep: 2, dagdeel: 'Voormiddag', tijdstip: '09:15', omschrijving: 'Werkplaats klaarzetten' },
];

function day(offset: number, from: Date): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** As the tenant writes a stamp's date: "dd-MM-yyyy". */
export function stampDate(datum: string): string {
  return `${datum.slice(8, 10)}-${datum.slice(5, 7)}-${datum.slice(0, 4)}`;
}

/** Yesterday all done; today the first task done by a colleague, the rest open. */
export function seedTaken(now: Date = brusselsNoon()): TakenData {
  const done = new Map<string, DemoCompletion>();
  const yesterday = day(-1, now);
  for (const task of TASKS) {
    if (task.op && !task.op(yesterday)) continue;
    done.set(`${task.id}|${yesterday}`, { auteur: 14, datum: stampDate(yesterday), tijdstip: task.tijdstip });
  }
  done.set(`301|${day(0, now)}`, { auteur: 14, datum: stampDate(day(0, now)), tijdstip: '07:42' });
  return { parts: PARTS, tasks: TASKS, done };
}
