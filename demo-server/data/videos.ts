/** The videos the company server picks by position. Addresses are paths under its public address. */
export interface DemoVideoAnswer {
  readonly posicionUrl?: string | null;
  readonly institucionUrl?: string | null;
}

/** Company 250 has the "Videos" flag on; its employees' positions pick these answers. */
export const videosCompanyId = 250;

export const videosByPosition: ReadonlyMap<number, DemoVideoAnswer> = new Map<
  number,
  DemoVideoAnswer
>([
  // Employee 2001: both videos.
  [
    310,
    {
      posicionUrl: '/media/seguridad-en-obra.webm',
      institucionUrl: '/media/Inducción general.webm',
    },
  ],
  // Employee 2002: only the institutional one, and no "posicionUrl" key at all.
  [402, { institucionUrl: '/media/Inducción general.webm' }],
  // Employee 2015: an empty position address, which the app must still try to play.
  [335, { posicionUrl: '', institucionUrl: '/media/Inducción general.webm' }],
]);
