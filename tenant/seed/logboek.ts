// The group logbooks of the demo organisations: a long one for the first group (more than a page,
// replies, attachments, important and unread messages), a short one for the second, none for the
// others. Texts are plain here; the routes encode them.
import { sampleAttachments } from './core';
import type { DemoAttachment } from './clients';

export interface DemoLogEntry {
  id: number;
  groep: number;
  auteur: number | string;
  onderwerp: string;
  /** HTML */
  inhoud: string;
  datum: string;
  tijdstip: string;
  belangrijk: number;
  bijlagen: DemoAttachment[] | null;
  /** Ids of the accounts that have opened it. */
  gelezenDoor: (number | string)[];
  antwoordOp: number | null;
  antwoorden: DemoLogEntry[];
  /** The page answer keys this message's replies in an object instead of listing them. */
  antwoordenAlsObject?: boolean;
}

export interface LogboekData {
  berichten: DemoLogEntry[];
  nextId: number;
  onderwerpen: string[];
}

const SUBJECTS = ['Overdracht', 'Activiteiten', 'Medisch', 'Huishouden', 'Varia'];

const BODIES = [
  '<p>Rustige avond in de leefgroep. Iedereen lag om 22 uur in bed.</p>',
  '<p>Morgen <b>uitstap</b> naar de markt: vertrek om 9.30 uur.</p>',
  '<p>Mila neemt vanaf vandaag haar medicatie bij het ontbijt.</p><ul><li>na het eten</li><li>met water</li></ul>',
  '<p>De wasmachine is hersteld.</p>',
  '<p>Vergeet de boodschappenlijst niet aan te vullen.</p>',
];

const pad = (n: number) => String(n).padStart(2, '0');

function entry(fields: Partial<DemoLogEntry> & Pick<DemoLogEntry, 'id' | 'groep' | 'auteur'>): DemoLogEntry {
  return {
    onderwerp: 'Varia',
    inhoud: '<p>Bericht</p>',
    datum: '14-06-2024',
    tijdstip: '09:00',
    belangrijk: 0,
    bijlagen: null,
    gelezenDoor: [],
    antwoordOp: null,
    antwoorden: [],
    ...fields,
  };
}

/**
 * Group 1: 26 messages; replies on every fourth of the first twenty (16 replies, so the first
 * page counts 36) and one on the last page; the first carries all sample attachments, the
 * second an empty list. Group 2: three messages. The staff member (12) wrote every third.
 */
export function seedLogboek(): LogboekData {
  let id = 7000;
  const berichten: DemoLogEntry[] = [];
  for (let n = 0; n < 26; n += 1) {
    const message = entry({
      id: (id += 1),
      groep: 1,
      auteur: n % 3 === 0 ? 12 : n % 3 === 1 ? 14 : 15,
      onderwerp: SUBJECTS[n % SUBJECTS.length],
      inhoud: BODIES[n % BODIES.length],
      datum: `${pad(28 - n)}-06-2024`,
      tijdstip: `${pad(7 + (n % 12))}:${pad((n * 13) % 60)}`,
      belangrijk: n % 7 === 1 ? 1 : 0,
      bijlagen: n === 0 ? [...sampleAttachments] : n === 1 ? [] : null,
      gelezenDoor: n % 2 === 0 ? [12] : [],
      antwoordenAlsObject: n === 4,
    });
    const replies = n < 20 ? (n % 4 === 0 ? 4 - (n % 8) / 2 : 0) : n === 23 ? 1 : 0;
    for (let r = 0; r < replies; r += 1) {
      message.antwoorden.push(
        entry({
          id: (id += 1),
          groep: 1,
          auteur: r % 2 === 0 ? 14 : 12,
          onderwerp: message.onderwerp,
          inhoud: r % 2 === 0 ? '<p>Genoteerd, bedankt.</p>' : '<p>Ik volg het verder op.</p>',
          datum: message.datum,
          tijdstip: `${pad(19 + r)}:05`,
          gelezenDoor: r === 0 ? [12] : [],
          antwoordOp: message.id,
        }),
      );
    }
    berichten.push(message);
  }
  for (let n = 0; n < 3; n += 1) {
    berichten.push(entry({ id: (id += 1), groep: 2, auteur: n === 0 ? 12 : 14, onderwerp: SUBJECTS[n], inhoud: BODIES[n + 1], datum: `${pad(10 - n)}-06-2024` }));
  }
  return { berichten, nextId: id + 1, onderwerpen: [...SUBJECTS] };
}
