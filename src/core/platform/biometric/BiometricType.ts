/** The kinds of biometrics a device can recognise its owner by. */
export const BiometricType = Object.freeze({
  face: 'face',
  fingerprint: 'fingerprint',
  iris: 'iris',
} as const);

export type BiometricType = (typeof BiometricType)[keyof typeof BiometricType];
