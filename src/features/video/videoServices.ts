/*
 * Describes the video feature to the container without loading it: its service keys, the employee
 * feature it needs and the import that fetches registerVideo. The video classes are imported as
 * types only, so they add no code here.
 */
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import { employeeServices } from '@features/employee/employeeServices';
import type { VideoProvider } from './data/providers/VideoProvider';
import type { VideoDatasource } from './domain/datasources/VideoDatasource';
import type { VideoRepository } from './domain/repositories/VideoRepository';
import type { VideoCubit } from './presentation/cubit/VideoCubit';

/**
 * Adds the four keys to the shared Services interface, so that looking one up gives its type.
 */
declare module '@core/di/Services' {
  interface Services {
    VideoProvider: VideoProvider;
    VideoDatasource: VideoDatasource;
    VideoRepository: VideoRepository;
    VideoCubit: VideoCubit;
  }
}

/** The two videos the company picks for the employee; the photo record gives the ids. */
export const videoServices = Feature.lazy<Services>('video', {
  keys: ['VideoProvider', 'VideoDatasource', 'VideoRepository', 'VideoCubit'],
  needs: [employeeServices],
  textPrefixes: ['video'],
  load: async () => (await import('./registerVideo')).registerVideo,
});
