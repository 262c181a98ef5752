/*
 * Fetches a company's flags by giving `remoteCall` the request to send, a reader for the answer
 * and an error for each stage. The reader turns the JSON list into one model per element, in the
 * server's order, and a single unreadable element fails the whole list.
 */
import { ErrorTexts } from '@core/error/ErrorTexts';
import type { ApiProvider } from '@core/api/ApiProvider';
import { classifyTransportError } from '@core/api/classifyTransportError';
import { remoteCall } from '@core/api/remoteCall';
import { ApiException } from '@core/error/ApiException';
import { asJsonArray } from '@core/json/JsonReader';
import type { FeatureFlagRemoteDataSource } from '../../domain/datasources/FeatureFlagRemoteDataSource';
import { FeatureFlagModel } from '../../domain/models/FeatureFlagModel';
import type { FeatureFlagProvider } from '../providers/FeatureFlagProvider';

export class FeatureFlagRemoteDataSourceImpl implements FeatureFlagRemoteDataSource {
  constructor(
    private readonly provider: FeatureFlagProvider,
    private readonly api: ApiProvider,
  ) {}

  getAll(host: string): Promise<FeatureFlagModel[]> {
    return remoteCall({
      api: this.api,
      host,
      send: (client) => this.provider.getAll(client),
      // Failures classified as 'other' get the same text as an unreadable body; the remaining
      // kinds get the socket text.
      sendError: (error) =>
        new ApiException(
          classifyTransportError(error).kind === 'other' ? ErrorTexts.noMessage : ErrorTexts.socket,
        ),
      // Decoded from the text, so a list that the converter could not read fails here too.
      read: (response) =>
        asJsonArray(JSON.parse(response.bodyText), 'featureflag').map((flag) =>
          FeatureFlagModel.fromJson(flag),
        ),
      readError: ErrorTexts.noMessage,
    });
  }
}
