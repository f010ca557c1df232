/*
 * Checks that reading and writing hand the same keychain option to SecureStore, whose two
 * functions are stubbed so that no device storage is needed.
 */
import * as SecureStore from 'expo-secure-store';

// Every other test meets the in-memory stand-in of jest/mocks.js; this one the module itself.
const { readSecretKey, writeSecretKey } = jest.requireActual<typeof import('./secretKey')>('./secretKey');

it('keeps the key readable only on this device while it is unlocked', async () => {
  const set = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
  const get = jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('ab');
  await writeSecretKey('nqv.payloadKey', 'ab');
  await expect(readSecretKey('nqv.payloadKey')).resolves.toBe('ab');
  // Expected on the read as well as the write: dropping the option from either call fails the
  // test.
  const only = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  expect(set).toHaveBeenCalledWith('nqv.payloadKey', 'ab', only);
  expect(get).toHaveBeenCalledWith('nqv.payloadKey', only);
});
