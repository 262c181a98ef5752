import { dequal } from 'dequal';

export interface VideoFields {
  posicionUrl?: string;
  institucionUrl?: string;
}

/** The two video addresses the company server chose for the employee; either may be absent. */
export class Video implements Readonly<VideoFields> {
  readonly posicionUrl?: string;
  readonly institucionUrl?: string;

  constructor(fields: VideoFields = {}) {
    this.posicionUrl = fields.posicionUrl;
    this.institucionUrl = fields.institucionUrl;
    Object.freeze(this);
  }

  /** Both addresses absent: what the cards play after a failure. */
  static empty(): Video {
    return new Video();
  }

  equals(other: Video): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return `Video(posicionUrl: ${this.posicionUrl ?? 'null'}, institucionUrl: ${this.institucionUrl ?? 'null'})`;
  }
}
