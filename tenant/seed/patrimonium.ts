// The patrimony of the demo organisations: items (reservable or not, lent out or not) with their
// document folders, key assignments, and reservations around today, some of them overlapping.
// Texts are plain here; the routes encode them.
import { demoItemId, demoKeyId } from '../codes';
import { contentTypes, portraitPng, simplePdf } from '../files';
import { addFile, type Org } from '../kit';
import { noPhoto } from './core';
import { brusselsNoon } from '../clock';

/** A person as the patrimony records name them (borrowers, key owners, reservation authors). */
export interface DemoPerson {
  id: number | string;
  voornaam: string;
  naam: string;
  initialen: string;
  foto: string;
}

export interface DemoLoan {
  ontlener: number | string;
  van: string;
  tot: string;
  opmerking: string;
}

/** A folder entry; a folder holds entries of its own. */
export type DemoDocument =
  | { naam: string; type: 'folder'; entries: DemoDocument[] }
  | { naam: string; type: string; locatie: string };

export interface DemoItem {
  id: number;
  naam: string;
  foto: string;
  omschrijving: string;
  reserveerbaar: boolean | number | string;
  uitleenbaar: boolean | number | string;
  rubriek: { id: number | string; naam: string };
  leningen: DemoLoan[];
  documenten: DemoDocument[];
}

export interface DemoKey {
  id: number;
  gebruiker: number | string;
  uitgave: string;
  sleutel_nr: string;
  sleutel: { naam: string; omschrijving: string; locaties: { naam: string }[] | null };
}

export interface DemoReservation {
  id: number;
  item: number;
  datum: string;
  van: string;
  tot: string;
  omschrijving: string;
  auteur: number | string;
}

export interface PatrimoniumData {
  people: DemoPerson[];
  items: DemoItem[];
  keys: DemoKey[];
  reservations: DemoReservation[];
  nextReservationId: number;
}

/** The day `days` from today, "yyyy-MM-dd" in local time. */
export function dayFromToday(days: number, now = brusselsNoon()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The seeded PDF documents of the demo item, served behind the access key. */
export const patrimonyFiles = {
  keuring: '/files/patrimonium/101/keuringsattest.pdf',
  handleiding: '/files/patrimonium/101/handleiding.pdf',
  foto: '/files/patrimonium/101/vooraanzicht.png',
  itemPhoto: '/images/patrimonium/101.png',
} as const;

const NO_PICTURE = '/images/geenafbeelding.svg';

const PEOPLE: DemoPerson[] = [
  { id: 12, voornaam: 'An', naam: 'Peeters-Dauwé', initialen: 'AP', foto: '/images/gebruikers/12.png' },
  { id: '14', voornaam: 'Sofie', naam: 'Claes', initialen: 'SC', foto: noPhoto },
  { id: 15, voornaam: 'Jonas', naam: 'Wouters', initialen: 'JW', foto: noPhoto },
  { id: 7, voornaam: 'Ann', naam: 'Peeters', initialen: 'AP', foto: '/images/gebruikers/7.png' },
];

function demoItems(): DemoItem[] {
  return [
    {
      id: Number(demoItemId),
      naam: 'Rolstoel Vermeiren',
      foto: patrimonyFiles.itemPhoto,
      omschrijving: '<p>Opvouwbare rolstoel voor uitstappen.</p><ul><li>Maximaal 120 kg</li><li>Met beensteunen</li></ul>',
      reserveerbaar: 1,
      uitleenbaar: '1',
      rubriek: { id: 3, naam: 'Hulpmiddelen' },
      leningen: [
        { ontlener: '14', van: '02-12-2026 09:00', tot: '04-12-2026 17:00', opmerking: 'Voetsteun links hersteld na terugkomst.' },
        { ontlener: 15, van: '14-12-2026 08:30', tot: '14-12-2026 18:00', opmerking: '' },
      ],
      documenten: [
        {
          naam: 'Handleidingen',
          type: 'folder',
          entries: [
            { naam: 'Oud', type: 'folder', entries: [] },
            { naam: 'Handleiding rolstoel.pdf', type: 'pdf', locatie: patrimonyFiles.handleiding },
          ],
        },
        {
          naam: 'Onderhoud',
          type: 'folder',
          entries: [
            // "101/Onderhoud/Video’s" is base64 with a "+" and an "=": the folder value must reach the server intact.
            { naam: 'Video’s', type: 'folder', entries: [{ naam: 'Demonstratie.mp4', type: 'video', locatie: '/files/patrimonium/101/demonstratie.mp4' }] },
            { naam: 'Vooraanzicht.png', type: 'image', locatie: patrimonyFiles.foto },
            { naam: 'Onderhoudsschema.xlsx', type: 'msexcel', locatie: '/files/patrimonium/101/onderhoud.xlsx' },
          ],
        },
        { naam: 'Keuringsattest.pdf', type: 'pdf', locatie: patrimonyFiles.keuring },
        // A path on another host: the app loads nothing for it, so the access key never leaves the tenant.
        { naam: 'Extern attest.pdf', type: 'pdf', locatie: 'https://elders.example/attest.pdf' },
      ],
    },
    {
      id: 102,
      naam: 'Laptop vergaderzaal',
      foto: NO_PICTURE,
      omschrijving: '',
      reserveerbaar: false,
      uitleenbaar: 0,
      rubriek: { id: '5', naam: 'Informatica' },
      leningen: [],
      documenten: [],
    },
  ];
}

function demoKeys(): DemoKey[] {
  return [
    {
      id: Number(demoKeyId),
      gebruiker: '14',
      uitgave: '15-03-2024',
      sleutel_nr: 'A-017',
      sleutel: { naam: 'Hoofdingang', omschrijving: '<p>Past op de voordeur en de fietsenberging.</p>', locaties: [{ naam: 'Hoofdgebouw' }, { naam: 'Fietsenberging' }] },
    },
    { id: 202, gebruiker: 15, uitgave: '01-09-2025', sleutel_nr: 'B-003', sleutel: { naam: 'Atelier', omschrijving: '', locaties: null } },
  ];
}

function demoReservations(item: number): DemoReservation[] {
  const r = (id: number, days: number, van: string, tot: string, omschrijving: string, auteur: number | string): DemoReservation => ({
    id,
    item,
    datum: dayFromToday(days),
    van,
    tot,
    omschrijving,
    auteur,
  });
  return [
    // Today: taken from 10:00 to 12:00 by a colleague.
    r(1, 0, '10:00', '12:00', 'Bezoek aan het ziekenhuis', '14'),
    r(2, 0, '14:00', '15:00', 'Wandeling in het park', 12),
    r(3, 1, '09:00', '17:00', '', 15),
    // A busy day: three reservations, the first one the staff member's own.
    r(4, 3, '08:00', '09:00', 'Naar de kinesist', 12),
    r(5, 3, '09:30', '11:00', 'Markt', '14'),
    r(6, 3, '13:00', '16:00', 'Uitstap naar zee', 15),
  ];
}

export function seedPatrimonium(org: Org): PatrimoniumData {
  if (org.label !== 'demo') {
    // Another organisation has an item and a key under the same ids, with a patrimony of its own.
    return {
      people: PEOPLE,
      items: [{ ...demoItems()[1], id: Number(demoItemId), naam: 'Snoezelkar', rubriek: { id: 9, naam: 'Snoezelen' } }],
      keys: [{ ...demoKeys()[1], id: Number(demoKeyId), gebruiker: 7 }],
      reservations: [],
      nextReservationId: 1,
    };
  }
  addFile(org, patrimonyFiles.itemPhoto, contentTypes.png, portraitPng([120, 130, 140], 150));
  addFile(org, patrimonyFiles.keuring, contentTypes.pdf, simplePdf([org.name, 'Keuringsattest rolstoel', 'Demobestand']));
  addFile(org, patrimonyFiles.handleiding, contentTypes.pdf, simplePdf(['Handleiding rolstoel', 'Demobestand']));
  addFile(org, patrimonyFiles.foto, contentTypes.png, portraitPng([60, 150, 200], 200));
  return { people: PEOPLE, items: demoItems(), keys: demoKeys(), reservations: demoReservations(Number(demoItemId)), nextReservationId: 100 };
}
