/*
 * Writes through `storage` and the stored-list helpers, then looks behind them at the two places
 * where values land: AsyncStorage and the map inside the mocked `expo-secure-store`. Several cases
 * damage one of the two directly and read back through `storage`, to show that a half-kept user is
 * never restored. The size checks count every keychain entry, so they need a keychain that starts
 * empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from './storage';
import { readStoredList, updateStoredList, writeStoredList } from './storedList';

const keychain = () => (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;

describe('device storage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['accounts', 'timeout', 'scannedItems'] as const)('keeps %s in plain key-value storage', async (key) => {
    await storage.setItem(key, '[]');
    expect(await AsyncStorage.getItem(key)).toBe('[]');
    expect(keychain().has(key)).toBe(false);
  });
});

describe('the signed-in user on a phone', () => {
  // A login answer of 5 KB: a long token, and fields the app does not read.
  const token = `eyJ${'t'.repeat(3000)}€`;
  // The token is 3006 UTF-8 bytes (3 + 3000 + 3 for the euro sign), so the secret part passes 2048
  // and is cut in two, under `authUser` and `authUser.1`. The long `extra` is no secret field and
  // goes to the plain part.
  const bigUser = { domain: 'demo.velmora.be', account_type: 'user', access_token: token, access_key: 'sleutel-1', first_name: 'QW4=', extra: 'x'.repeat(2000) };
  const secretsIn = (text: string) => text.includes(token.slice(0, 40)) || text.includes('sleutel-1');

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a small user', { domain: 'demo.velmora.be', access_token: 'geheim', access_key: 'sleutel-1' }],
    ['a user of 5 KB, more than one secure value holds', bigUser],
  ])('keeps %s and restores it whole: the token and key in the secure store only, the rest beside them', async (_case, user) => {
    await storage.setItem('authUser', JSON.stringify(user));
    // Compared as objects: `getItem` puts the secrets after the other fields, so the text itself
    // can differ from what was written.
    expect(JSON.parse((await storage.getItem('authUser'))!)).toEqual(user);
    for (const value of keychain().values()) expect(Buffer.byteLength(value)).toBeLessThanOrEqual(2048);
    // Joined first, so a domain cut across two pieces would still be found.
    expect([...keychain().values()].join('')).not.toContain('demo.velmora.be');
    const beside = (await AsyncStorage.getItem('authUser'))!;
    expect(beside).toContain('demo.velmora.be');
    expect(secretsIn(beside)).toBe(false);
  });

  it('restores a user kept whole in the secure store, as it was kept before', async () => {
    const old = '{"domain":"demo.velmora.be","access_token":"geheim","access_key":"k"}';
    keychain().set('authUser', old);
    // With no plain part beside it, a record that isn't a stamped secret part comes back as the
    // very same text, hence `toBe`.
    expect(await storage.getItem('authUser')).toBe(old);
  });

  it('removes every part, also of a long user, and a shorter user written over a longer one leaves no piece behind', async () => {
    await storage.setItem('authUser', JSON.stringify(bigUser));
    const pieces = keychain().size;
    expect(pieces).toBeGreaterThan(1);
    await storage.setItem('authUser', JSON.stringify({ domain: 'demo.velmora.be', access_token: 'kort' }));
    // `setItem` reads the old piece count (2) before it overwrites the plain part, writes one new
    // piece and then removes index 1. Without that earlier read `authUser.1` would stay behind.
    expect(keychain().size).toBe(1);
    await storage.removeItem('authUser');
    expect(keychain().size).toBe(0);
    expect(await AsyncStorage.getItem('authUser')).toBeNull();
    expect(await storage.getItem('authUser')).toBeNull();
  });

  it.each([
    ['the secrets of another write', async () => {
      // Puts the plain part of the first write back beside the secrets of the second, a pair that
      // no single `setItem` leaves.
      const first = await AsyncStorage.getItem('authUser');
      await storage.setItem('authUser', JSON.stringify({ ...bigUser, access_token: 'nieuw' }));
      await AsyncStorage.setItem('authUser', first!);
    }],
    ['no secrets', async () => keychain().clear()],
    ['a missing piece of the secrets', async () => keychain().delete('authUser.1')],
    ['secrets alone', async () => AsyncStorage.removeItem('authUser')],
  ])('with %s beside the rest, restores no user', async (_case, spoil) => {
    // The long user is needed so that `authUser.1` exists to be deleted. It matters for the
    // secrets alone too: the first piece is then cut-off JSON, which parses to null and isn't
    // taken for a user kept whole.
    await storage.setItem('authUser', JSON.stringify(bigUser));
    await spoil();
    expect(await storage.getItem('authUser')).toBeNull();
  });

  it('a write the secure store refuses fails and leaves no half user behind', async () => {
    await storage.setItem('authUser', JSON.stringify(bigUser));
    const keychainMock = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    // Refuses the first piece of the new write. The new secrets need one piece, but the cleanup
    // runs to max(1, 2) = 2, so the old user's second piece goes too and the previous user isn't
    // restored.
    keychainMock.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storage.setItem('authUser', JSON.stringify({ ...bigUser, access_token: 'nieuw' }))).rejects.toThrow('keychain locked');
    expect(await storage.getItem('authUser')).toBeNull();
    expect(keychain().size).toBe(0);
  });
});

describe('stored lists', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last two texts give the same null as an absent key. They count as successful reads, so
  // they don't block a later write.
  it.each([
    ['nothing stored', null, null],
    ['a list', '[1,2]', [1, 2]],
    ['a text that is no list', '{"a":1}', null],
    ['a text that is no JSON', 'kapot', null],
  ])('reads %s', async (_case, text, list) => {
    if (text !== null) await AsyncStorage.setItem('accounts', text);
    expect(await readStoredList('accounts')).toEqual(list);
  });

  it('after a failed read writes nothing until a read succeeds again, so a passing fault erases nothing', async () => {
    await AsyncStorage.setItem('accounts', '["a","b"]');
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readStoredList('accounts')).rejects.toThrow('disk');
    // `writeStoredList` reads a marked key afresh before writing. This second rejection is for
    // that read; without it the read would succeed and `["c"]` would replace the list.
    getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(writeStoredList('accounts', ['c'])).rejects.toThrow('disk');
    expect(await AsyncStorage.getItem('accounts')).toBe('["a","b"]');
    // Once storage answers again the write goes through.
    await writeStoredList('accounts', ['c']);
    expect(await AsyncStorage.getItem('accounts')).toBe('["c"]');
  });

  it('changes a list in one step and refuses when it cannot be read', async () => {
    await AsyncStorage.setItem('scannedItems', '[1]');
    expect(await updateStoredList<number>('scannedItems', (list) => [...list, 2])).toEqual([1, 2]);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // The change given here would empty the list, so the stored `[1,2]` below shows that nothing
    // was written after the failed read.
    await expect(updateStoredList<number>('scannedItems', () => [])).rejects.toThrow('disk');
    expect(await AsyncStorage.getItem('scannedItems')).toBe('[1,2]');
  });
});
