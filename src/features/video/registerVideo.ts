/*
 * Fills the registry with the video feature's texts and the chain from provider to data source,
 * repository and cubit. Each entry is a function that looks up its dependencies when it runs, so
 * the order of these calls doesn't matter.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { VideoDatasourceImpl } from './data/datasources/VideoDatasourceImpl';
import { VideoProvider } from './data/providers/VideoProvider';
import { VideoRepositoryImpl } from './data/repositories/VideoRepositoryImpl';
import { VideoCubit } from './presentation/cubit/VideoCubit';
import { VideoLocalizationsEs } from './VideoLocalizationsEs';

/** The entries of `videoServices`, with their code. */
export function registerVideo(registry: Registry<Services>): void {
  registry.registerTexts(VideoLocalizationsEs);
  registry.registerLazySingleton('VideoProvider', () => new VideoProvider());
  registry.registerLazySingleton(
    'VideoDatasource',
    () => new VideoDatasourceImpl(registry.get('ApiProvider'), registry.get('VideoProvider')),
  );
  registry.registerLazySingleton(
    'VideoRepository',
    () =>
      new VideoRepositoryImpl(
        registry.get('ClientLocalDataSource'),
        registry.get('NetworkInfo'),
        registry.get('VideoDatasource'),
        registry.get('EmployeeImageLocalDataSource'),
      ),
  );
  // A factory, unlike the entries above, so that a newly opened screen gets a cubit in its initial
  // state.
  registry.registerFactory('VideoCubit', () => new VideoCubit(registry.get('VideoRepository')));
}
