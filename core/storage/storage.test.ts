import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from './storage';
import { readStoredList, updateStoredList, writeStoredList } from './storedList';

const keychain = () => (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;

describe('device storage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the signed-in user, with its token and key, in the secure store and nowhere else', async () => {
    await storage.setItem('authUser', '{"access_token":"geheim"}');
    expect(keychain().get('authUser')).toBe('{"access_token":"geheim"}');
    expect(await AsyncStorage.getItem('authUser')).toBeNull();
    await storage.removeItem('authUser');
    expect(keychain().has('authUser')).toBe(false);
  });

  it.each(['accounts', 'timeout', 'scannedItems'] as const)('keeps %s in plain key-value storage', async (key) => {
    await storage.setItem(key, '[]');
    expect(await AsyncStorage.getItem(key)).toBe('[]');
    expect(keychain().has(key)).toBe(false);
  });
});

describe('stored lists', () => {
  afterEach(() => jest.restoreAllMocks());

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
    await expect(updateStoredList<number>('scannedItems', () => [])).rejects.toThrow('disk');
    expect(await AsyncStorage.getItem('scannedItems')).toBe('[1,2]');
  });
});
