/** The build flavour; staging builds behave as production builds everywhere. */
export const EnvironmentType = Object.freeze({
  develop: 'EnvironmentType.develop',
  staging: 'EnvironmentType.staging',
  production: 'EnvironmentType.production',
} as const);

export type EnvironmentType = (typeof EnvironmentType)[keyof typeof EnvironmentType];
