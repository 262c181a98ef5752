/*
 * Runs the browser service over the biometric plugin's web class, with the simulated device set
 * through the hook on `window`. The hook and the services are handed the same storage, and each
 * `set` changes what the next calls answer.
 */
import { BiometricAuthWeb } from '@aparajita/capacitor-biometric-auth/dist/esm/web.js';
import { BiometricType } from './BiometricType';
import { BrowserBiometricService } from './BrowserBiometricService';
import { MemoryStore } from '../storage/MemoryStore';

/** A session store over the in-memory one, with the browser's synchronous calls. */
function sessionStore() {
  const memory = new MemoryStore();
  return {
    // Web storage answers `null` for a missing key, where the map gives `undefined`.
    getItem: (key: string) => memory.values.get(key) ?? null,
    setItem: (key: string, value: string) => void memory.values.set(key, value),
  };
}

describe('BrowserBiometricService and its test hook', () => {
  it('simulates the device the hook sets, by the plugin kind names', async () => {
    const storage = sessionStore();
    // A bare object stands in for the window, so the hook doesn't touch the real global.
    const target = {} as Window;
    BrowserBiometricService.installTestHook(target, storage);
    const service = new BrowserBiometricService(new BiometricAuthWeb(), storage);
    expect(await service.getAvailableBiometrics()).toEqual([]);

    target.__biometrics!.set(['fingerprintAuthentication', 'faceAuthentication'], true, 'success');
    expect(await service.getAvailableBiometrics()).toEqual([
      BiometricType.fingerprint,
      BiometricType.face,
    ]);
    expect(await service.authenticate('why')).toBe(true);

    // The hook takes a single kind as well as a list.
    target.__biometrics!.set('faceId', true, 'cancel');
    expect(await service.authenticate('why')).toBe(false);

    target.__biometrics!.set('faceId', true, 'error');
    await expect(service.authenticate('why')).rejects.toMatchObject({ code: 'failed' });

    // A later service (the next start) sees the same device; nothing enrolled offers nothing.
    target.__biometrics!.set('faceId', false, 'success');
    // The new service and plugin get nothing but the storage from before, as after a page reload.
    const later = new BrowserBiometricService(new BiometricAuthWeb(), storage);
    expect(await later.isDeviceSupported()).toBe(true);
    expect(await later.getAvailableBiometrics()).toEqual([]);
    await expect(later.authenticate('why')).rejects.toMatchObject({ code: 'notEnrolled' });

    // An unknown kind throws at once, so a mistyped name can't pass as a device.
    expect(() => target.__biometrics!.set('thumb', true)).toThrow(TypeError);
  });
});
