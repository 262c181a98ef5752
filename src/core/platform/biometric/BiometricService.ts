import type { BiometricType } from './BiometricType';

/** The device's biometric authentication. Errors are `BiometricException`s. */
export interface BiometricService {
  /** Whether the hardware offers any biometric kind at all. */
  isDeviceSupported(): Promise<boolean>;
  /** The kinds the employee can use now, in the platform's order; empty when none is enrolled. */
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /** Whether a prompt can be shown now. */
  canCheckBiometrics(): Promise<boolean>;
  /**
   * Shows the platform's prompt, biometrics only (no fallback to the device's own PIN):
   * true when the employee was recognised, false when they cancelled or weren't recognised.
   */
  authenticate(reason: string): Promise<boolean>;
}
