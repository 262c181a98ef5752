import type { BiometricService } from './BiometricService';
import type { BiometricType } from './BiometricType';

type Answer = boolean | Error;

/**
 * A biometric service for tests. Each prompt takes the next of `answers` (an error is thrown),
 * or waits for `answer()` when none is queued.
 */
export class FakeBiometricService implements BiometricService {
  supported = true;
  kinds: BiometricType[] = [];
  canCheck = true;
  /** Thrown by every query when set. */
  error: Error | null = null;
  answers: Answer[] = [];
  readonly reasons: string[] = [];
  private waiting: ((answer: Answer) => void)[] = [];

  async isDeviceSupported(): Promise<boolean> {
    if (this.error) throw this.error;
    return this.supported;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    if (this.error) throw this.error;
    return [...this.kinds];
  }

  async canCheckBiometrics(): Promise<boolean> {
    if (this.error) throw this.error;
    return this.canCheck;
  }

  async authenticate(reason: string): Promise<boolean> {
    this.reasons.push(reason);
    const queued = this.answers.shift();
    const answer =
      queued !== undefined
        ? queued
        : await new Promise<Answer>((resolve) => this.waiting.push(resolve));
    if (answer instanceof Error) throw answer;
    return answer;
  }

  /** Answers the prompt that is waiting. */
  answer(answer: Answer): void {
    const next = this.waiting.shift();
    if (!next) throw new Error('no prompt is waiting');
    next(answer);
  }

  get prompts(): number {
    return this.reasons.length;
  }

  get promptsWaiting(): number {
    return this.waiting.length;
  }
}
