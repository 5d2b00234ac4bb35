import type { AccountRecord, AuthDispatch } from '../auth/types';
import { settings } from '../config/settings';
import { decodeQrObject } from '../scanner/qrCode';
import { storage } from '../storage/storage';
import { readStoredList, updateStoredList, writeStoredList } from '../storage/storedList';

const REQUIRED = ['domain', 'account_type', 'username', 'version', 'first_name', 'last_name'] as const;

/** One DNS label: letters, digits and inner hyphens, 1 to 63 characters. */
export function isDnsLabel(text: unknown): text is string {
  return typeof text === 'string' && /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/.test(text);
}

/**
 * The account an enrolment code describes, stamped with this app's version; null for a code that
 * is not base64 of a JSON object, lacks a required member, or names a tenant that is not one DNS
 * label (the label becomes part of the host every request and the token go to).
 */
export function parseEnrolmentCode(data: unknown): AccountRecord | null {
  const code = decodeQrObject(data);
  if (code === null) return null;
  const account: Record<string, unknown> = { ...code, version: settings.version };
  const complete = REQUIRED.every((member) => typeof account[member] === 'string' && account[member] !== '');
  if (!complete || !isDnsLabel(account.domain)) return null;
  return account as unknown as AccountRecord;
}

/** The same tenant label, account type and user name (as texts) make the same account. */
export function sameAccount(a: Partial<AccountRecord> | null | undefined, b: Partial<AccountRecord>): boolean {
  if (!a || typeof a !== 'object') return false;
  return String(a.domain) === String(b.domain) && String(a.account_type) === String(b.account_type) && String(a.username) === String(b.username);
}

const logStorageFailure = (what: string) => (error: unknown) => {
  console.warn(`Storage: ${what} failed`, error instanceof Error ? error.message : error);
};

/**
 * Adds a scanned account to the stored list unless it is enrolled already; resolves whether it
 * was new (neither stored nor among the accounts of this run). When the stored list can't be read
 * it is left alone, since it may only be out of reach for a moment, and the account serves this
 * run only.
 */
export async function enrolAccount(account: AccountRecord, knownAccounts: readonly AccountRecord[]): Promise<boolean> {
  let stored: AccountRecord[] | null = null;
  try {
    stored = (await readStoredList<AccountRecord>('accounts')) ?? [];
  } catch (error) {
    logStorageFailure('reading the accounts')(error);
  }
  if ([...(stored ?? []), ...knownAccounts].some((known) => sameAccount(known, account))) return false;
  if (stored !== null) await writeStoredList('accounts', [...stored, account]).catch(logStorageFailure('storing the accounts'));
  await storage.removeItem('authUser').catch(logStorageFailure('removing the signed-in user'));
  return true;
}

/** Removes an enrolled account from storage and from the signed-in state; a storage fault changes nothing. */
export async function deleteAccount(account: AccountRecord, dispatch: AuthDispatch): Promise<void> {
  try {
    const kept = await updateStoredList<AccountRecord>('accounts', (list) => list.filter((known) => !sameAccount(known, account)));
    dispatch({ status: 'UPDATE_ACCOUNTS', accounts: kept });
  } catch (error) {
    logStorageFailure('deleting an account')(error);
  }
}
