import type { ReactNode } from 'react';

/** What the full-screen notice shows. */
export class AlertParams {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly buttonText: string,
    readonly image: ReactNode,
  ) {}
}
