/*
 * Checks that the QR texts carry what their readers need, and that the committed images keep up
 * with them. Enrolment codes are decoded and used for a real login on an in-process tenant, while
 * each refused code must be wrong in its own way. Item and key codes are compared field by field,
 * and a manifest ties every text to its PNG file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { enrolmentCodes, invalidCodes, patrimonyCodes } from './codes';
import { createTenant } from './index';
import { b64, isDnsLabel, unb64 } from './kit';

/**
 * Returns undefined for text that is not base64 of JSON. JSON.parse never yields undefined itself,
 * so that result can only mean unreadable; text that unb64 turns into an empty string ends here
 * too, as JSON.parse throws on it.
 */
const parse = (text: string): unknown => {
  try {
    return JSON.parse(unb64(text));
  } catch {
    return undefined;
  }
};

describe('enrolment codes', () => {
  it.each(enrolmentCodes)('Given the code of $username ($account_type on $tenant), when the app signs in with it, then the login succeeds', async (code) => {
    const record = parse(code.text) as Record<string, string>;
    for (const member of ['domain', 'account_type', 'username', 'first_name', 'last_name', 'initials']) expect(record[member]).not.toBe('');
    expect(isDnsLabel(record.domain)).toBe(true);
    expect(unb64(record.username)).toBe(code.username);

    const form = new FormData();
    // The account type and user name go in exactly as the code carries them, the name already in
    // base64. The password is not part of the code, so it is encoded here.
    form.append('account_type', record.account_type);
    form.append('username', record.username);
    form.append('password', b64(code.password));
    const tenant = createTenant();
    const response = await tenant.fetch(new Request(`https://${record.domain}.velmora.be/app/v3/auth/login.php`, { method: 'POST', body: form }));
    expect(response.status).toBe(200);
  });

  it('Given the two tenants, then the same user name is enrolled twice, as two accounts', () => {
    const same = enrolmentCodes.filter((c) => c.username === 'an.peeters').map((c) => c.tenant);
    expect(same).toEqual(['demo', 'zonnebloem']);
  });

  it('Given the names, then they carry accents through UTF-8 base64', () => {
    const names = enrolmentCodes.map((c) => parse(c.text) as { first_name: string; last_name: string });
    expect(names.map((n) => `${unb64(n.first_name)} ${unb64(n.last_name)}`)).toEqual(['An Peeters-Dauwé', 'Marc-André Janssens', 'Ann Peeters', 'Lies Vermeulen']);
  });
});

describe('refused codes', () => {
  // The first two unreadable texts fail at decoding; the other three decode well and are wrong
  // only in shape or content.
  it.each([
    ['missingLastName', (v: unknown) => typeof v === 'object' && v !== null && !('last_name' in v)],
    ['notBase64', (v: unknown) => v === undefined],
    ['webAddress', (v: unknown) => v === undefined],
    ['notAnObject', (v: unknown) => Array.isArray(v)],
    ['badLabel', (v: unknown) => !isDnsLabel((v as { domain: string }).domain)],
  ] as const)('Given %s, then it is wrong in just that way', (name, wrong) => {
    expect(wrong(parse(invalidCodes[name].text))).toBe(true);
  });
});

describe('item and key codes', () => {
  it('Given a suffix, then each code names the full host and base64 type and id', () => {
    const codes = patrimonyCodes('.localhost:8443');
    // The domain here is the full host, port included, whereas an enrolment code holds the bare
    // label.
    expect(parse(codes.item.text)).toEqual({ domain: 'demo.localhost:8443', type: b64('patrimonium_item'), id: b64('101') });
    expect(parse(codes.key.text)).toEqual({ domain: 'demo.localhost:8443', type: b64('patrimonium_sleutel'), id: b64('201') });
    expect((parse(codes.otherTenantItem.text) as { domain: string }).domain).toBe('zonnebloem.localhost:8443');
    expect(unb64((parse(codes.unknownType.text) as { type: string }).type)).toBe('patrimonium_onbekend');
  });
});

describe('the committed PNGs', () => {
  it('Given the code texts, then tenant/codes/ holds a PNG drawn from each (run make-codes after a change)', () => {
    const folder = join(__dirname, 'codes');
    const all = [...enrolmentCodes, ...Object.values(invalidCodes), ...Object.values(patrimonyCodes())];
    const manifest = JSON.parse(readFileSync(join(folder, 'codes.json'), 'utf8'));
    // The manifest is made with the default suffix, so a changed text, a renamed file or an added
    // code fails here until the images are drawn again.
    expect(manifest).toEqual({ suffix: '.velmora.be', codes: Object.fromEntries(all.map((c) => [c.file, c.text])) });
    // Bytes 1 to 3 of the PNG signature spell "PNG" after the leading 137. The drawing itself is
    // not decoded; the manifest stands for its text.
    for (const code of all) expect(readFileSync(join(folder, code.file)).subarray(1, 4).toString()).toBe('PNG');
  });
});
