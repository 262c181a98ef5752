import { asJsonObject, optString } from '@core/json/JsonReader';
import { Video } from '../entities/Video';

/** The videos answer: each address a text, or null when the server has none. */
export class VideoModel {
  constructor(
    readonly posicionUrl: string | null,
    readonly institucionUrl: string | null,
  ) {
    Object.freeze(this);
  }

  /** A missing key reads as null; any other shape throws. */
  static fromJson(value: unknown): VideoModel {
    const json = asJsonObject(value, 'videos');
    return new VideoModel(
      optString(json, 'posicionUrl') ?? null,
      optString(json, 'institucionUrl') ?? null,
    );
  }

  toEntity(): Video {
    return new Video({
      posicionUrl: this.posicionUrl ?? undefined,
      institucionUrl: this.institucionUrl ?? undefined,
    });
  }
}
