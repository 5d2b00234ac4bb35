// The QR code texts of the demo: an enrolment code per seeded account, codes the enrolment
// scanner must refuse, and item and key codes for the QR section. `npx tsx tenant/make-codes.ts`
// draws them as PNGs in tenant/codes/.
import { b64, type DemoAccount } from './kit';
import { organisations } from './seed/core';

const DEFAULT_SUFFIX = '.velmora.be';

/** What an enrolment code carries: the account record without the app's `version`. */
export interface EnrolmentRecord {
  domain: string;
  account_type: string;
  username: string;
  first_name: string;
  last_name: string;
  initials: string;
}

export function enrolmentRecord(label: string, account: DemoAccount): EnrolmentRecord {
  return {
    domain: label,
    account_type: account.account_type,
    username: b64(account.username),
    first_name: b64(account.first_name),
    last_name: b64(account.last_name),
    initials: b64(account.initialen),
  };
}

/** A code's text: base64 of the record's JSON text. */
export const codeText = (value: unknown): string => b64(JSON.stringify(value));

/** How make-codes draws the PNGs. */
export const qrPngOptions = { errorCorrectionLevel: 'M', margin: 4, scale: 6 } as const;

export interface QrCode {
  /** The PNG's file name in tenant/codes/. */
  file: string;
  text: string;
  /** What the code is for, in a few words. */
  about: string;
}

export interface EnrolmentCode extends QrCode {
  tenant: string;
  account_type: string;
  username: string;
  password: string;
}

/** One enrolment code per seeded account. */
export const enrolmentCodes: EnrolmentCode[] = organisations().flatMap((org) =>
  org.accounts.map((account) => ({
    file: `enrol-${org.label}-${account.account_type}-${account.username}.png`,
    text: codeText(enrolmentRecord(org.label, account)),
    about: `${org.name}: ${account.first_name} ${account.last_name}`,
    tenant: org.label,
    account_type: account.account_type,
    username: account.username,
    password: account.password,
  })),
);

/** The enrolment code text of a seeded account. */
export function enrolmentCode(tenant: string, kind: string): string {
  const code = enrolmentCodes.find((c) => c.tenant === tenant && c.account_type === kind);
  if (!code) throw new Error(`no enrolment code for "${kind}" on "${tenant}"`);
  return code.text;
}

const [demoStaff] = organisations()[0].accounts;
const { last_name: _dropped, ...withoutLastName } = enrolmentRecord('demo', demoStaff);

/** Codes the enrolment scanner refuses. */
export const invalidCodes = {
  missingLastName: { file: 'invalid-missing-last-name.png', text: codeText(withoutLastName), about: 'no last_name' },
  notBase64: { file: 'invalid-not-base64.png', text: 'Dit is geen QR-code van Velmora!', about: 'not base64' },
  webAddress: { file: 'invalid-web-address.png', text: 'https://www.velmora.be/app', about: 'an ordinary web address' },
  notAnObject: { file: 'invalid-not-an-object.png', text: codeText(['demo', 'user']), about: 'base64 of a JSON array' },
  badLabel: {
    file: 'invalid-label.png',
    text: codeText({ ...enrolmentRecord('demo', demoStaff), domain: 'demo.elders.example' }),
    about: 'a tenant label that is not one DNS label',
  },
} satisfies Record<string, QrCode>;

/** The ids the patrimony seed uses for the demo item and key. */
export const demoItemId = '101';
export const demoKeyId = '201';

export interface PatrimonyRecord {
  domain: string;
  type: string;
  id: string;
}

const patrimony = (host: string, type: string, id: string): PatrimonyRecord => ({ domain: host, type: b64(type), id: b64(id) });

/** Item and key codes (`QrRecord` without `datum`); their `domain` is a full host, so it depends on the suffix. */
export function patrimonyCodes(suffix = DEFAULT_SUFFIX) {
  const codes = {
    item: { record: patrimony(`demo${suffix}`, 'patrimonium_item', demoItemId), about: 'item of demo' },
    key: { record: patrimony(`demo${suffix}`, 'patrimonium_sleutel', demoKeyId), about: 'key of demo' },
    otherTenantItem: { record: patrimony(`zonnebloem${suffix}`, 'patrimonium_item', demoItemId), about: 'item of zonnebloem' },
    otherTenantKey: { record: patrimony(`zonnebloem${suffix}`, 'patrimonium_sleutel', demoKeyId), about: 'key of zonnebloem' },
    unknownType: { record: patrimony(`demo${suffix}`, 'patrimonium_onbekend', demoItemId), about: 'unknown type' },
  };
  const file = { item: 'item-demo.png', key: 'key-demo.png', otherTenantItem: 'item-zonnebloem.png', otherTenantKey: 'key-zonnebloem.png', unknownType: 'item-unknown-type.png' };
  return Object.fromEntries(
    Object.entries(codes).map(([name, code]) => [name, { ...code, file: file[name as keyof typeof file], text: codeText(code.record) }]),
  ) as { [K in keyof typeof codes]: QrCode & { record: PatrimonyRecord } };
}
