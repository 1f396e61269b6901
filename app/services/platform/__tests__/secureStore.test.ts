/*
 * Runs the secure store against a mocked native module and checks what crosses that boundary. Good
 * input makes a round trip, bad input is refused before the native call, and a native failure
 * reaches the caller.
 */
import { nativeSecureStore } from '../../../../jest/nativeModules';
import { secureStore } from '../secureStore';

/**
 * Reads and deletes must carry this option too, not just writes.
 */
const THIS_DEVICE_AFTER_UNLOCK = { keychainAccessible: 1 };

describe('the secure store on phones', () => {
  it('keeps, reads and removes a value, readable after the first unlock and on this device only', async () => {
    await secureStore.setItem('vl.session', 'abc');
    await expect(secureStore.getItem('vl.session')).resolves.toBe('abc');
    await secureStore.removeItem('vl.session');
    await expect(secureStore.getItem('vl.session')).resolves.toBeNull();
    expect(nativeSecureStore.setValueWithKeyAsync).toHaveBeenCalledWith(
      'abc',
      'vl.session',
      THIS_DEVICE_AFTER_UNLOCK,
    );
    expect(nativeSecureStore.getValueWithKeyAsync).toHaveBeenCalledWith(
      'vl.session',
      THIS_DEVICE_AFTER_UNLOCK,
    );
    expect(nativeSecureStore.deleteValueWithKeyAsync).toHaveBeenCalledWith(
      'vl.session',
      THIS_DEVICE_AFTER_UNLOCK,
    );
  });

  // The first row fails for the space in its key, the second for a number cast past the type
  // check.
  it.each([
    ['a key the keychain cannot take', () => secureStore.setItem('vl session', 'abc')],
    ['a value that is no text', () => secureStore.setItem('vl.session', 42 as unknown as string)],
  ])('refuses %s before it reaches the keychain', async (_name, write) => {
    await expect(write()).rejects.toThrow();
    expect(nativeSecureStore.setValueWithKeyAsync).not.toHaveBeenCalled();
  });

  it('hands on a refusal of the keychain', async () => {
    // Rejects a single call, so the module's usual answer is back afterwards.
    nativeSecureStore.getValueWithKeyAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(secureStore.getItem('vl.session')).rejects.toThrow('keychain locked');
  });
});
