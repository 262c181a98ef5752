/*
 * Fetches the videos for a position in a company: it wraps the provider's request in `remoteCall`,
 * which gets the API, the host, how to send and how to read the body into a `VideoModel`.
 */
import type { ApiProvider } from '@core/api/ApiProvider';
import { remoteCall } from '@core/api/remoteCall';
import type { VideoDatasource } from '../../domain/datasources/VideoDatasource';
import { VideoModel } from '../../domain/models/VideoModel';
import { VideoRequest } from '../../domain/models/VideoRequest';
import type { VideoProvider } from '../providers/VideoProvider';

export class VideoDatasourceImpl implements VideoDatasource {
  constructor(
    private readonly api: ApiProvider,
    private readonly provider: VideoProvider,
  ) {}

  get(host: string, companyId: number, position: number): Promise<VideoModel> {
    return remoteCall({
      api: this.api,
      host,
      // `VideoRequest` takes the position first, the reverse of this method's own order. Both are
      // numbers, so the compiler would not notice a swap.
      send: (client) => this.provider.get(client, new VideoRequest(position, companyId)),
      read: (response) => VideoModel.fromJson(response.body),
    });
  }
}
