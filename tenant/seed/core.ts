// The demo organisations and their accounts, and the sample photos and attachments other areas
// point their records at. Passwords and fixed tokens are demo values, listed in tenant/README.md.
import { contentTypes, emptyZip, portraitPng, simplePdf, type Rgb } from '../files';
import { addFile, type DemoAccount, type Org, type OrganisationSeed } from '../kit';

/** The `foto` that means "no photo". */
export const noPhoto = '/images/geenfoto.jpg';

/** Sample client photos, served on every organisation's host. */
export const clientPhotos = ['/images/clienten/1.png', '/images/clienten/2.png', '/images/clienten/3.png'] as const;

/** Sample attachments (`BijlageRecord`), served on every organisation's host. */
export const sampleAttachments = [
  { naam: 'Verslag overleg.pdf', type: 'pdf', locatie: '/files/bijlagen/verslag-overleg.pdf' },
  { naam: 'Foto uitstap.png', type: 'image', locatie: '/files/bijlagen/foto-uitstap.png' },
  { naam: 'Afsprakennota.docx', type: 'msword', locatie: '/files/bijlagen/afsprakennota.docx' },
] as const;

const CLIENT_COLORS: readonly Rgb[] = [
  [214, 120, 90],
  [90, 150, 110],
  [120, 110, 190],
];

function staff(fields: Omit<DemoAccount, 'account_type'>): DemoAccount {
  return { account_type: 'user', ...fields };
}

function network(fields: Omit<DemoAccount, 'account_type'>): DemoAccount {
  return { account_type: 'network', ...fields };
}

/**
 * A large organisation, to see and test long lists: its network account's clients grid holds
 * thousands of clients, each with a photo of its own address, the first client's diary and the
 * account's inbox run to many pages.
 */
export const LARGE_ORG = { label: 'groot', clients: 2400, diaryMessages: 240, inboxMessages: 400, firstClient: 20001 } as const;

/** The own photo address of a client of the large organisation. */
export const largeOrgPhoto = (clientId: number) => `/images/clienten/groot/${clientId}.png`;

/** A fresh copy of the seeded organisations (the store may change them). */
export function organisations(): OrganisationSeed[] {
  return [
    {
      label: 'demo',
      name: 'Vzw Zorgnetwerk De Linde',
      accounts: [
        staff({
          id: 12,
          username: 'an.peeters',
          password: 'Welkom€2024',
          first_name: 'An',
          last_name: 'Peeters-Dauwé',
          initialen: 'AP',
          foto: '/images/gebruikers/12.png',
          rechten: { menu_dagboek_schrijven: '0', leesrecht_dagboek: '1', leesrecht_logboek: 1, beheer_nieuws: '1' },
          modules: { module_berichten: '1' },
          token: 'demo-token-an-peeters',
          access_key: 'demo-key-an-peeters',
        }),
        network({
          id: '31',
          username: 'marc.janssens',
          password: 'Netwerk2024',
          first_name: 'Marc-André',
          last_name: 'Janssens',
          initialen: 'MJ',
          foto: noPhoto,
          rechten: { menu_dagboek_schrijven: '1', leesrecht_dagboek: '1', leesrecht_logboek: 0, beheer_nieuws: '0' },
          modules: { module_berichten: '1' },
          token: 'demo-token-marc-janssens',
          access_key: 'demo-key-marc-janssens',
        }),
      ],
    },
    {
      label: 'zonnebloem',
      name: 'Dagcentrum De Zonnebloem',
      accounts: [
        // The same user name as the staff account of "demo": a different person on another tenant.
        staff({
          id: 7,
          username: 'an.peeters',
          password: 'Zonnebloem2024',
          first_name: 'Ann',
          last_name: 'Peeters',
          initialen: 'AP',
          foto: '/images/gebruikers/7.png',
          rechten: { menu_dagboek_schrijven: '0', leesrecht_dagboek: '1', leesrecht_logboek: 1, beheer_nieuws: '0' },
          modules: { module_berichten: '0' },
          token: 'zonnebloem-token-an-peeters',
          access_key: 'zonnebloem-key-an-peeters',
        }),
      ],
    },
    {
      label: LARGE_ORG.label,
      name: 'Vzw Zorggroep De Grote Eik',
      accounts: [
        network({
          id: '41',
          username: 'lies.vermeulen',
          password: 'GroteEik2024',
          first_name: 'Lies',
          last_name: 'Vermeulen',
          initialen: 'LV',
          foto: noPhoto,
          rechten: { menu_dagboek_schrijven: '1', leesrecht_dagboek: '1', leesrecht_logboek: 0, beheer_nieuws: '0' },
          modules: { module_berichten: '1' },
          token: 'groot-token-lies-vermeulen',
          access_key: 'groot-key-lies-vermeulen',
        }),
      ],
    },
  ];
}

// The sample files never change, so every tenant shares one copy of their bytes.
const made = new Map<string, Uint8Array<ArrayBuffer>>();
function once(key: string, make: () => Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  let bytes = made.get(key);
  if (!bytes) made.set(key, (bytes = make()));
  return bytes;
}

/** The photos of the organisation's accounts and the sample client photos and attachments. */
export function seedCoreFiles(org: Org): void {
  org.accounts.forEach((account, i) => {
    if (account.foto !== noPhoto) addFile(org, account.foto, contentTypes.png, once(`user${i}`, () => portraitPng([40 + 60 * i, 110, 170])));
  });
  clientPhotos.forEach((path, i) => addFile(org, path, contentTypes.png, once(path, () => portraitPng(CLIENT_COLORS[i]))));
  const [pdf, image, docx] = sampleAttachments;
  addFile(org, pdf.locatie, contentTypes.pdf, once(`${pdf.locatie}:${org.name}`, () => simplePdf([org.name, 'Verslag van het overleg', 'Demobestand'])));
  addFile(org, image.locatie, contentTypes.png, once(image.locatie, () => portraitPng([230, 180, 60], 120)));
  addFile(org, docx.locatie, contentTypes.docx, once(docx.locatie, emptyZip));
  if (org.label === LARGE_ORG.label) {
    // One picture under every client's own address: the bytes are shared, the requests are not.
    const photo = once('large-org-client', () => portraitPng(CLIENT_COLORS[1]));
    for (let n = 0; n < LARGE_ORG.clients; n += 1) addFile(org, largeOrgPhoto(LARGE_ORG.firstClient + n), contentTypes.png, photo);
  }
}
