/*
 * Fetches the employee's videos by joining two local records with one remote call. The session
 * record supplies the host and a fallback company, the photo record the position and the preferred
 * company. `repositoryCall` wraps the work and turns its outcome into a `Result`, so the steps
 * inside simply throw when something is missing.
 */
import type { Result } from 'neverthrow';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { CacheException } from '@core/error/CacheException';
import { repositoryCall } from '@core/repository/repositoryCall';
import { sessionHost } from '@core/repository/sessionHost';
import type { ClientLocalDataSource } from '@features/client/domain/datasources/ClientLocalDataSource';
import type { EmployeeImageLocalDataSource } from '@features/employee/domain/datasources/EmployeeImageLocalDataSource';
import type { VideoDatasource } from '../../domain/datasources/VideoDatasource';
import type { Video } from '../../domain/entities/Video';
import { VideoFailure } from '../../domain/failures/VideoFailure';
import type { VideoRepository } from '../../domain/repositories/VideoRepository';

export class VideoRepositoryImpl implements VideoRepository {
  constructor(
    private readonly clientLocal: ClientLocalDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly remote: VideoDatasource,
    private readonly employeeImageLocal: EmployeeImageLocalDataSource,
  ) {}

  fetch(): Promise<Result<Video, VideoFailure>> {
    return repositoryCall({
      networkInfo: this.networkInfo,
      failures: VideoFailure,
      run: async () => {
        const record = await this.clientLocal.getClient();
        const photo = (await this.employeeImageLocal.get())?.fields;
        const host = sessionHost(record);
        // Without a photo record there is no position to ask for, so this stops before the remote
        // call.
        if (photo === undefined) throw new CacheException();
        // The photo record names the internal company the videos belong to, when it has one.
        const companyId = photo.Compania_Interna || (record?.fields.companyId ?? 0);
        // `||` above skips an internal company of 0 as well as null: 0 with session company 250
        // sends 250. A missing position is sent as 0.
        const model = await this.remote.get(host, companyId, photo.Posicion_Codigo ?? 0);
        return model.toEntity();
      },
    });
  }
}
