import type { Result } from 'neverthrow';
import type { Video } from '../entities/Video';
import type { VideoFailure } from '../failures/VideoFailure';

export interface VideoRepository {
  /** The two videos for the employee's company and position. */
  fetch(): Promise<Result<Video, VideoFailure>>;
}
