/*
 * Runs the service against a stubbed plugin, so the mapping of the plugin's answers is tested
 * without a device. One table feeds the three queries from a single check result, another turns
 * each refusal code into a declined answer or a coded exception, and the last test pins the exact
 * options handed to the prompt.
 */
import {
  BiometryError,
  BiometryErrorType,
  BiometryType,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { BiometricException } from './BiometricException';
import { BiometricType } from './BiometricType';
import { CapacitorBiometricService } from './CapacitorBiometricService';

/**
 * `check` overrides a default of no biometry, so a row states only what matters to it. `options`
 * is the live array the stub pushes to, to be read after the prompt.
 */
function serviceWith(check: Partial<CheckBiometryResult>, authError?: unknown) {
  const options: unknown[] = [];
  const service = new CapacitorBiometricService({
    checkBiometry: async () => ({
      isAvailable: false,
      strongBiometryIsAvailable: false,
      biometryType: BiometryType.none,
      biometryTypes: [],
      deviceIsSecure: true,
      reason: '',
      code: BiometryErrorType.none,
      ...check,
    }),
    authenticate: async (given) => {
      options.push(given);
      // Recorded before the throw, so a refused prompt still leaves its options; without
      // `authError` the stub resolves, which the service answers as true.
      if (authError) throw authError;
    },
  });
  return { service, options };
}

describe('CapacitorBiometricService', () => {
  // Support follows the listed kinds alone, while the available kinds also need `isAvailable`:
  // touchId with nothing enrolled gives true and []. `BiometryType.none` maps to no kind, so that
  // row gives false and [].
  it.each([
    {
      case: 'Android hardware, one kind enrolled',
      check: {
        isAvailable: true,
        biometryTypes: [
          BiometryType.fingerprintAuthentication,
          BiometryType.faceAuthentication,
          BiometryType.irisAuthentication,
        ],
      },
      supported: true,
      kinds: [BiometricType.fingerprint, BiometricType.face, BiometricType.iris],
    },
    {
      case: 'iOS Face ID',
      check: { isAvailable: true, biometryTypes: [BiometryType.faceId] },
      supported: true,
      kinds: [BiometricType.face],
    },
    {
      case: 'hardware with nothing enrolled',
      check: { isAvailable: false, biometryTypes: [BiometryType.touchId] },
      supported: true,
      kinds: [],
    },
    {
      case: 'no hardware',
      check: { biometryTypes: [BiometryType.none] },
      supported: false,
      kinds: [],
    },
  ])('$case', async ({ check, supported, kinds }) => {
    const { service } = serviceWith(check);
    expect(await service.isDeviceSupported()).toBe(supported);
    expect(await service.getAvailableBiometrics()).toEqual(kinds);
    expect(await service.canCheckBiometrics()).toBe(check.isAvailable ?? false);
  });

  it.each([
    [BiometryErrorType.userCancel, false],
    [BiometryErrorType.authenticationFailed, false],
    [BiometryErrorType.userFallback, false],
    [BiometryErrorType.systemCancel, 'interrupted'],
    [BiometryErrorType.appCancel, 'interrupted'],
    [BiometryErrorType.biometryNotEnrolled, 'notEnrolled'],
    [BiometryErrorType.biometryLockout, 'failed'],
    [BiometryErrorType.biometryNotAvailable, 'failed'],
  ])('a prompt refused with %s answers %s', async (code, expected) => {
    const { service } = serviceWith({}, new BiometryError('no', code));
    // Folds both endings into one value, so the table can hold false for a resolved refusal beside
    // 'interrupted' for a rejection's code.
    const answer = service.authenticate('why').then(
      (recognised) => recognised,
      (error: BiometricException) => error.code,
    );
    expect(await answer).toBe(expected);
  });

  it('asks for biometrics only, with the confirmation of a sensitive transaction', async () => {
    const { service, options } = serviceWith({});
    expect(await service.authenticate('Escanee')).toBe(true);
    expect(options).toEqual([
      {
        reason: 'Escanee',
        allowDeviceCredential: false,
        iosFallbackTitle: '',
        androidConfirmationRequired: true,
      },
    ]);
  });
});
