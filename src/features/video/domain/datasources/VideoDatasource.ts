import type { VideoModel } from '../models/VideoModel';

/** The videos call on the company server at `host`; every failure is an `ApiException`. */
export interface VideoDatasource {
  get(host: string, companyId: number, position: number): Promise<VideoModel>;
}
