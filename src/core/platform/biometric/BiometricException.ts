/**
 * A biometric check that ended without an answer. `notEnrolled`: the device has nothing
 * enrolled; `interrupted`: the system took the prompt away (the app left the screen, for one);
 * `failed`: any other error, with the platform's message.
 */
export class BiometricException extends Error {
  constructor(
    readonly code: 'notEnrolled' | 'interrupted' | 'failed',
    message: string = code,
  ) {
    super(message);
    this.name = 'BiometricException';
  }
}
