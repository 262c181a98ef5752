import {
  BiometricAuth,
  BiometryErrorType,
  BiometryType,
  type BiometricAuthPlugin,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { BiometricException } from './BiometricException';
import type { BiometricService } from './BiometricService';
import { BiometricType } from './BiometricType';

type BiometricPlugin = Pick<BiometricAuthPlugin, 'checkBiometry' | 'authenticate'>;

const KINDS: ReadonlyMap<BiometryType, BiometricType> = new Map([
  [BiometryType.touchId, BiometricType.fingerprint],
  [BiometryType.faceId, BiometricType.face],
  [BiometryType.fingerprintAuthentication, BiometricType.fingerprint],
  [BiometryType.faceAuthentication, BiometricType.face],
  [BiometryType.irisAuthentication, BiometricType.iris],
]);

/** The prompt closed without a recognition: the employee's own doing, not an error. */
const DECLINED: ReadonlySet<string> = new Set([
  BiometryErrorType.userCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

/** The system closed the prompt: on both platforms this is what leaving the screen gives. */
const INTERRUPTED: ReadonlySet<string> = new Set([
  BiometryErrorType.systemCancel,
  BiometryErrorType.appCancel,
]);

/**
 * The biometric service over @aparajita/capacitor-biometric-auth. The plugin lists the kinds
 * the hardware has, enrolled or not, and says separately whether biometry is available (some
 * kind enrolled); so a kind counts only while biometry is available.
 */
export class CapacitorBiometricService implements BiometricService {
  constructor(private readonly plugin: BiometricPlugin = BiometricAuth) {}

  async isDeviceSupported(): Promise<boolean> {
    return kindsOf(await this.check()).length > 0;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    const result = await this.check();
    return result.isAvailable ? kindsOf(result) : [];
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.check()).isAvailable;
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      await this.plugin.authenticate({
        reason,
        allowDeviceCredential: false,
        // No fallback button on iOS: the PIN screen itself is the fallback.
        iosFallbackTitle: '',
        // Android asks for an explicit confirmation, as for a sensitive transaction.
        androidConfirmationRequired: true,
      });
      return true;
    } catch (error) {
      const code = codeOf(error);
      if (DECLINED.has(code)) return false;
      if (INTERRUPTED.has(code)) throw new BiometricException('interrupted', messageOf(error));
      if (code === BiometryErrorType.biometryNotEnrolled) {
        throw new BiometricException('notEnrolled', messageOf(error));
      }
      throw new BiometricException('failed', messageOf(error));
    }
  }

  private async check(): Promise<CheckBiometryResult> {
    try {
      return await this.plugin.checkBiometry();
    } catch (error) {
      throw new BiometricException('failed', messageOf(error));
    }
  }
}

function kindsOf(result: CheckBiometryResult): BiometricType[] {
  return (result.biometryTypes ?? []).flatMap((type) => {
    const kind = KINDS.get(type);
    return kind ? [kind] : [];
  });
}

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
