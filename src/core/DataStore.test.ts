/*
 * Exercises DataStore together with the plain and the secure store beneath it. Tests go to those
 * stores directly where the raw text or its location matters, and through DataStore where the
 * parsed value does. They cover parsing, the choice of store by key, the request order and
 * failures that come back as values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import DataStore, { DataKey, LOGOUT_KEYS, SECURE_KEYS } from './DataStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The secure store is separate from AsyncStorage, so its keys are deleted one by one; otherwise
  // a record saved by one test could show up in the next.
  for (const key of SECURE_KEYS) await secureStore.deleteItem(key);
});

describe('DataStore', () => {
  // The columns are the stored text (null means nothing is written), what readData gives and what
  // readString gives. A stored 'null' and a missing key both read as null through readData; only
  // readString tells them apart.
  test.each<[string, string | null, unknown, string]>([
    ['never written', null, null, ''],
    ['an empty text', '', null, ''],
    ['text that is not JSON', '{nope', null, '{nope'],
    ['the JSON text of "en"', '"en"', 'en', '"en"'],
    ['the JSON text null', 'null', null, 'null'],
    ['a record', '{"installDate":"x"}', { installDate: 'x' }, '{"installDate":"x"}'],
  ])('reading %s', async (_name, stored, data, text) => {
    // Written past DataStore because saveData would encode the text as JSON, and '{nope' would
    // then be stored as a valid quoted string.
    if (stored !== null) await AsyncStorage.setItem('UserNewAppInstall', stored);
    expect(await DataStore.readData('UserNewAppInstall')).toEqual(data);
    expect(await DataStore.readString('UserNewAppInstall')).toBe(text);
  });

  test('saveData stores JSON text; a text keeps its quotes and the push token reads back bare', async () => {
    await DataStore.saveData(DataKey.defaultAppLanguage, 'en');
    // 'th' is the storage key behind defaultAppLanguage, not a language value; the stored text is
    // the four characters "en" with its quotes.
    expect(await AsyncStorage.getItem('th')).toBe('"en"');
    expect(await DataStore.readData('th')).toBe('en');
    await DataStore.saveData(DataKey.fcmToken, 'tok-1');
    expect(await DataStore.readData(DataKey.fcmToken)).toBe('tok-1');
    await DataStore.saveData(DataKey.userProfileData, null);
    expect(await AsyncStorage.getItem('UserProfileData')).toBe('null');
  });

  test('records holding a password or a token go to the secure store only', async () => {
    const records: [string, unknown][] = [
      [DataKey.userLoginFormData, { username: 'u', password: 'secret' }],
      [DataKey.userLoginV1FormData, { email: 'e', password: 'secret', uid: 'x' }],
      [DataKey.rememberMe, { email: 'e', password: 'secret' }],
      [DataKey.userLoginResData, { login: { token: 'tok' } }],
      [DataKey.userLoginV1ResData, { token: 'tok', data: [{ ID_JSK: 1 }] }],
    ];
    for (const [key, value] of records) await DataStore.saveData(key, value);
    for (const [key, value] of records) {
      expect(await DataStore.readData(key)).toEqual(value);
      // A null here together with the hit in the secure store proves the record was routed, not
      // copied to both.
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await secureStore.getItem(key)).toBe(JSON.stringify(value));
    }
    // Sweeps every plain key, so a password stored under an unexpected name would be caught too.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('secret');
  });

  test('multiRemove resolves at once and a read right after finds the keys gone', async () => {
    await DataStore.saveData(DataKey.userLoginFormData, { username: 'u', password: 'p' });
    await DataStore.saveData(DataKey.userProfileData, { idUser: 1 });
    await DataStore.saveData(DataKey.rememberMe, { email: 'e', password: 'p' });
    // Deliberately not awaited: the removal is already queued, and the reads below wait behind it
    // in the same queue.
    void DataStore.multiRemove(LOGOUT_KEYS);
    expect(await DataStore.readData(DataKey.userLoginFormData)).toBeNull();
    expect(await DataStore.readData(DataKey.userProfileData)).toBeNull();
    // rememberMe is not among LOGOUT_KEYS, so the saved credentials outlive a logout.
    expect(await DataStore.readData(DataKey.rememberMe)).toEqual({ email: 'e', password: 'p' });
  });

  test('a store that fails reads as absent and write failures come back as values', async () => {
    const failure = new Error('disk full');
    // Each mocked rejection is used up by a single call, so the later steps reach the working
    // store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    expect(await DataStore.readData(DataKey.userProfileData)).toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    // toBe checks identity: the very error the store raised is the resolved value.
    expect(await DataStore.saveData(DataKey.userProfileData, { a: 1 })).toBe(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failure);
    // multiRemove resolves without waiting for the removal, whose failure is swallowed later
    // inside the queued job.
    await expect(DataStore.multiRemove([DataKey.userProfileData])).resolves.toBeUndefined();
    // the queue keeps working after a failure
    await DataStore.saveData(DataKey.userProfileData, { a: 2 });
    expect(await DataStore.readData(DataKey.userProfileData)).toEqual({ a: 2 });
  });
});
