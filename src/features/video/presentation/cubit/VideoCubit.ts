import { CubitBase } from '@core/cubit/CubitBase';
import { ErrorTexts } from '@core/error/ErrorTexts';
import type { VideoRepository } from '../../domain/repositories/VideoRepository';
import { VideoState } from './VideoState';

/** The two video addresses of the employee, loaded once per opening of the screen. */
export class VideoCubit extends CubitBase<VideoState> {
  constructor(private readonly videoRepository: VideoRepository) {
    super(VideoState.initial(), 'VideoCubit');
  }

  async loadVideo(): Promise<void> {
    this.emit(VideoState.loading());
    let next: VideoState;
    try {
      const result = await this.videoRepository.fetch();
      next = result.match(
        (video) => VideoState.loaded(video),
        // The server's own wording is not shown: every failure reads the same to the employee.
        (failure) =>
          failure.kind === 'connectionError'
            ? VideoState.connectionFailure()
            : VideoState.failure(ErrorTexts.noMessage),
      );
    } catch (error) {
      next = VideoState.failure(String(error));
    }
    // The screen may have closed, and dropped its holder, while the answer was on its way.
    if (!this.isClosed) this.emit(next);
  }
}
