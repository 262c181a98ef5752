/*
 * Sends the request that `VideoService` builds over the client it is given and returns the raw
 * response, leaving the body to the caller.
 */
import type { RestClient } from '@core/api/RestClient';
import type { RestResponse } from '@core/api/RestResponse';
import type { VideoRequest } from '../../domain/models/VideoRequest';
import { VideoService } from '../services/VideoService';

export class VideoProvider {
  get(client: RestClient, request: VideoRequest): Promise<RestResponse> {
    return client.send(VideoService.get(request));
  }
}
