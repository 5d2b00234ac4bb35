// The news of the demo organisations: more than one page (the app asks 20 at a time), items with
// several images and with attachments, read and unread, by the demo staff member (id 12) and by
// others, some for staff only. Texts are plain here; the routes encode them.
import { contentTypes, scenePng, simplePdf, type Rgb } from '../files';
import { addFile, type Org } from '../kit';
import { sampleAttachments } from './core';

export interface DemoNieuwsAttachment {
  naam: string;
  type: string;
  locatie: string;
}

export interface DemoNieuwsItem {
  id: number;
  titel: string;
  /** HTML */
  inhoud: string;
  auteur: number | string;
  /** As the tenant writes dates: "dd-MM-yyyy HH:mm". */
  datum: string;
  /** 0 staff, 1 network, 2 clients. */
  zichtbaarheid: number[];
  groepen: number[];
  einddatum: string;
  afbeeldingen: string[] | null;
  bijlagen: DemoNieuwsAttachment[] | null;
  /** Ids of the accounts that opened the item. */
  gelezenDoor: (number | string)[];
}

export interface NieuwsData {
  items: DemoNieuwsItem[];
  nextId: number;
}

/** The images of the news items, served behind the access key. */
export const newsImages = ['/images/nieuws/zomerfeest-1.png', '/images/nieuws/zomerfeest-2.png', '/images/nieuws/zomerfeest-3.png', '/images/nieuws/tuin-1.png', '/images/nieuws/tuin-2.png'] as const;

export const newsletter: DemoNieuwsAttachment = { naam: 'Nieuwsbrief juni.pdf', type: 'pdf', locatie: '/files/nieuws/nieuwsbrief-juni.pdf' };

// Sky and hills of each image.
const IMAGE_COLORS: readonly (readonly [Rgb, Rgb])[] = [
  [[110, 170, 230], [90, 170, 90]],
  [[240, 150, 90], [120, 110, 70]],
  [[70, 110, 190], [60, 130, 110]],
  [[130, 190, 230], [120, 180, 80]],
  [[170, 160, 220], [80, 150, 120]],
];

const TOPICS: readonly [string, string][] = [
  ['Nieuwe openingsuren van het onthaal', '<p>Vanaf maandag is het onthaal open van <b>8 tot 17 uur</b>.</p>'],
  ['Griepvaccinatie voor medewerkers', '<p>Wie zich wil laten vaccineren, schrijft zich in bij de verpleging.</p><ul><li>dinsdag 9 uur</li><li>donderdag 14 uur</li></ul>'],
  ['Werken aan de parking', '<p>De parking aan de achterkant is twee weken afgesloten.</p>'],
  ['Welkom aan onze nieuwe collega', '<p>Sofie versterkt vanaf deze maand het team van de leefgroep.</p>'],
  ['Brandoefening', '<p>Volgende week houden we een brandoefening. Volg de instructies van de <i>brandweerploeg</i>.</p>'],
  ['Menu van de maand', '<p>Het nieuwe menu hangt uit in de refter.</p>'],
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A moment of June 2024, counting back from the 30th. */
function dayBack(n: number): string {
  return `${pad(30 - (n % 29))}-06-2024 ${pad(8 + (n % 9))}:${pad((n * 7) % 60)}`;
}

function seedItems(): DemoNieuwsItem[] {
  const items: DemoNieuwsItem[] = [
    {
      id: 901,
      titel: 'Zomerfeest: de foto’s',
      inhoud: '<p>Wat een <b>geslaagd</b> zomerfeest! Bedankt aan alle vrijwilligers.</p><p>Meer foto’s vindt u in de bijlage.</p>',
      auteur: 12,
      datum: '30-06-2024 16:45',
      zichtbaarheid: [0, 1],
      groepen: [1, 2],
      einddatum: '2030-12-31',
      afbeeldingen: [newsImages[0], newsImages[1], newsImages[2]],
      bijlagen: [sampleAttachments[0], newsletter].map((a) => ({ ...a })),
      gelezenDoor: [],
    },
    {
      id: 902,
      titel: 'De nieuwe belevingstuin is klaar',
      inhoud: '<p>De tuin achter de leefgroep is af. Kom gerust eens kijken.</p>',
      auteur: 14,
      datum: '29-06-2024 10:05',
      zichtbaarheid: [0, 1, 2],
      groepen: [1],
      einddatum: '2030-09-30',
      afbeeldingen: [newsImages[3], newsImages[4]],
      bijlagen: null,
      gelezenDoor: [12],
    },
    {
      id: 903,
      titel: 'Verslag van het personeelsoverleg',
      inhoud: '<p>Het verslag van het overleg van vorige week zit in bijlage.</p>',
      auteur: 15,
      datum: '28-06-2024 13:30',
      zichtbaarheid: [0],
      groepen: [1, 2, 3],
      einddatum: '2030-07-31',
      afbeeldingen: null,
      bijlagen: sampleAttachments.map((a) => ({ ...a })),
      gelezenDoor: [],
    },
  ];
  const authors: (number | string)[] = [12, 14, 15];
  for (let n = 0; n < 24; n += 1) {
    const [titel, inhoud] = TOPICS[n % TOPICS.length];
    items.push({
      id: 800 - n,
      titel: `${titel} (${n + 1})`,
      inhoud,
      auteur: authors[n % authors.length],
      datum: dayBack(n + 3),
      // Every fifth item is for staff only.
      zichtbaarheid: n % 5 === 4 ? [0] : [0, 1],
      groepen: [1 + (n % 3)],
      einddatum: '2030-12-31',
      afbeeldingen: null,
      bijlagen: null,
      gelezenDoor: n % 3 === 0 ? [] : [12, '31'],
    });
  }
  return items;
}

// The images never change: every tenant shares one copy of their bytes.
const imageBytes = new Map<string, Uint8Array<ArrayBuffer>>();

export function seedNieuws(org: Org): NieuwsData {
  newsImages.forEach((path, i) => {
    let bytes = imageBytes.get(path);
    if (!bytes) imageBytes.set(path, (bytes = scenePng(...IMAGE_COLORS[i])));
    addFile(org, path, contentTypes.png, bytes);
  });
  addFile(org, newsletter.locatie, contentTypes.pdf, simplePdf([org.name, 'Nieuwsbrief juni', 'Demobestand']));
  return { items: seedItems(), nextId: 1000 };
}
