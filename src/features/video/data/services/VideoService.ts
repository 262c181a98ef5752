import { RestRequest } from '@core/api/RestRequest';
import type { VideoRequest } from '../../domain/models/VideoRequest';

/** The videos call of the company server. */
export const VideoService = Object.freeze({
  /** A GET carries no body: the client sends these fields as query parameters, in key order. */
  get(request: VideoRequest): RestRequest {
    return {
      method: 'GET',
      path: '/api/videos',
      body: request.toJson(),
      headers: RestRequest.requiresToken,
    };
  },
});
