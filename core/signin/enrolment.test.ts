/*
 * Checks the enrolment functions without any screen: which codes parse into an account, and what
 * adding and deleting do to the stored list, the stored user and the dispatched state. Accounts
 * come from the demo tenant and are compared as whole records. Storage faults are simulated by
 * spies on getItem and setItem, which must be restored before the stored list is read back for the
 * final check.
 */
import { invalidCodes } from '../../tenant/codes';
import { demoEnrolment } from '../../test/tenant';
import type { AccountRecord } from '../auth/types';
import { settings } from '../config/settings';
import { storage } from '../storage/storage';
import { encodeBase64 } from '../text/base64';
import { deleteAccount, enrolAccount, parseEnrolmentCode } from './enrolment';

/**
 * Builds the text a scanner would read. JSON.stringify drops members that are undefined, so {
 * domain: undefined } gives a code in which domain is missing.
 */
const code = (value: unknown) => encodeBase64(JSON.stringify(value));
/**
 * The version is taken out because parseEnrolmentCode supplies it, which lets the tests show where
 * it comes from.
 */
const { version: _version, ...staffCode } = demoEnrolment('user');
const staff = demoEnrolment('user');
const network = demoEnrolment('network');
const otherTenant = demoEnrolment('user', { tenant: 'zonnebloem' });

const storedAccounts = async () => JSON.parse((await storage.getItem('accounts')) ?? 'null') as AccountRecord[] | null;

describe('the enrolment code', () => {
  it('Given a valid code, then the account is its record stamped with the app version, other members kept', () => {
    // The app's version is spread in last and so replaces "old", while the unknown member passes
    // through, even as a number.
    expect(parseEnrolmentCode(code({ ...staffCode, extra: 7, version: 'old' }))).toEqual({ ...staffCode, extra: 7, version: settings.version });
  });

  it('Given a valid code without initials, then it is still valid', () => {
    const { initials: _initials, ...withoutInitials } = staffCode;
    expect(parseEnrolmentCode(code(withoutInitials))).toEqual({ ...withoutInitials, version: settings.version });
  });

  // Covers the three grounds for refusal: the text does not decode to an object, a required member
  // is missing, empty or not a string, or the domain is not one DNS label.
  it.each([
    ['missing last_name', invalidCodes.missingLastName.text],
    ['missing domain', code({ ...staffCode, domain: undefined })],
    ['an empty account_type', code({ ...staffCode, account_type: '' })],
    ['missing username', code({ ...staffCode, username: undefined })],
    ['an empty last_name', code({ ...staffCode, last_name: '' })],
    ['an empty first_name', code({ ...staffCode, first_name: '' })],
    ['an empty username', code({ ...staffCode, username: '' })],
    ['a number as account_type', code({ ...staffCode, account_type: 1 })],
    ['text that is not base64', invalidCodes.notBase64.text],
    ['a web address', invalidCodes.webAddress.text],
    ['base64 of a list', invalidCodes.notAnObject.text],
    ['base64 of a number', encodeBase64('12')],
    ['a label with dots', invalidCodes.badLabel.text],
    ['a label with a path', code({ ...staffCode, domain: 'demo/evil' })],
    ['a label with a port', code({ ...staffCode, domain: 'demo:8443' })],
    ['a label with a leading hyphen', code({ ...staffCode, domain: '-demo' })],
    ['a label of 64 characters', code({ ...staffCode, domain: 'a'.repeat(64) })],
  ])('Given a code with %s, then it is refused', (_, text) => {
    expect(parseEnrolmentCode(text)).toBeNull();
  });

  // The pattern takes one character, up to 61 inner ones and a last one, so 63 is the longest
  // label that fits. The part after the first character is optional, which lets "7" through.
  it.each([['a'.repeat(63)], ['zorg-1'], ['7']])('Given the label %s, then it is one DNS label and accepted', (domain) => {
    expect(parseEnrolmentCode(code({ ...staffCode, domain }))?.domain).toBe(domain);
  });
});

describe('enrolling an account', () => {
  it('Given a first code, when it is enrolled, then it is stored and the stored user removed', async () => {
    await storage.setItem('authUser', '{"domain":"demo.velmora.be"}');
    await expect(enrolAccount(staff, [])).resolves.toBe(true);
    expect(await storedAccounts()).toEqual([staff]);
    expect(await storage.getItem('authUser')).toBeNull();
  });

  it('Given an account enrolled already, when it is scanned again, then nothing is stored or removed', async () => {
    await storage.setItem('accounts', JSON.stringify([staff]));
    await storage.setItem('authUser', '{"domain":"demo.velmora.be"}');
    // The changed first name makes no difference, since sameAccount compares domain, account type
    // and username. The function returns before it reaches the removal of authUser, so that record
    // stays.
    await expect(enrolAccount({ ...staff, first_name: encodeBase64('Anders') }, [staff])).resolves.toBe(false);
    expect(await storedAccounts()).toEqual([staff]);
    expect(await storage.getItem('authUser')).not.toBeNull();
  });

  it('Given two accounts of the same user name on two tenants, then both are enrolled, in order', async () => {
    await enrolAccount(staff, []);
    // The first account is both stored and passed as known. The known list serves the comparison
    // only; the new account is appended to what was stored, so nothing is doubled.
    await expect(enrolAccount(otherTenant, [staff])).resolves.toBe(true);
    expect(await storedAccounts()).toEqual([staff, otherTenant]);
  });

  it('Given the same tenant and user name under the other account type, then it is another account', async () => {
    await enrolAccount(staff, []);
    await expect(enrolAccount({ ...staff, account_type: 'network' }, [staff])).resolves.toBe(true);
  });

  it('Given the stored list can not be read, when a new account is scanned, then it serves this run and nothing overwrites the list', async () => {
    await storage.setItem('accounts', JSON.stringify([staff]));
    // With the read rejected, the stored list stays unknown: the known accounts alone decide
    // whether the account is new, and the write is skipped.
    const read = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage busy'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(enrolAccount(network, [staff])).resolves.toBe(true);
    // Must come before storedAccounts, which reads through the same getItem.
    read.mockRestore();
    warn.mockRestore();
    expect(await storedAccounts()).toEqual([staff]);
  });
});

describe('deleting an account', () => {
  it('Given two accounts, when one is deleted, then the other stays stored and in the state', async () => {
    await storage.setItem('accounts', JSON.stringify([staff, network]));
    const dispatch = jest.fn();
    await deleteAccount(staff, dispatch);
    expect(await storedAccounts()).toEqual([network]);
    expect(dispatch).toHaveBeenCalledWith({ status: 'UPDATE_ACCOUNTS', accounts: [network] });
  });

  it('Given the last account, when it is deleted, then the list is empty and the stored user untouched', async () => {
    await storage.setItem('accounts', JSON.stringify([staff]));
    await storage.setItem('authUser', '{"domain":"demo.velmora.be"}');
    const dispatch = jest.fn();
    await deleteAccount(staff, dispatch);
    // The key keeps an empty list and is not removed. Unlike enrolling, deleting leaves authUser
    // in place.
    expect(await storedAccounts()).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith({ status: 'UPDATE_ACCOUNTS', accounts: [] });
    expect(await storage.getItem('authUser')).not.toBeNull();
  });

  it.each([
    ['the list can not be written', 'setItem'],
    ['the list can not be read', 'getItem'],
  ] as const)('Given %s, when an account is deleted, then nothing changes', async (_, failing) => {
    await storage.setItem('accounts', JSON.stringify([staff]));
    const fault = jest.spyOn(storage, failing).mockRejectedValue(new Error('storage busy'));
    // When reading fails, a second spy watches that no write follows. When writing fails, the name
    // points to the same spy, and restoring it twice does no harm.
    const write = failing === 'getItem' ? jest.spyOn(storage, 'setItem') : fault;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dispatch = jest.fn();
    await deleteAccount(staff, dispatch);
    // Checked before the restore, which also clears the recorded calls.
    if (failing === 'getItem') expect(write).not.toHaveBeenCalled();
    fault.mockRestore();
    write.mockRestore();
    warn.mockRestore();
    // The failure is caught inside deleteAccount before its dispatch, so the state keeps the
    // account just as storage does.
    expect(dispatch).not.toHaveBeenCalled();
    expect(await storedAccounts()).toEqual([staff]);
  });
});
