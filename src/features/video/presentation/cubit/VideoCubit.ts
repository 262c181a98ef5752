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
    await this.publishResult(this.videoRepository.fetch(), {
      ok: (video) => VideoState.loaded(video),
      // The server's own wording is not shown: every failure reads the same to the employee.
      failure: (failure) =>
        failure.kind === 'connectionError'
          ? VideoState.connectionFailure()
          : VideoState.failure(ErrorTexts.noMessage),
      thrown: (error) => VideoState.failure(String(error)),
    });
  }
}
