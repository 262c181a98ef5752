import axios, {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { APIRequestInterceptor } from './APIRequestInterceptor';
import { APIResponseInterceptor } from './APIResponseInterceptor';
import { CurlLoggingInterceptor } from './CurlLoggingInterceptor';
import { decodeBodyText } from './decodeBodyText';
import { HeadersInterceptor } from './HeadersInterceptor';
import { HttpLoggingInterceptor } from './HttpLoggingInterceptor';
import { JsonConverter, type ConvertedBody } from './JsonConverter';
import { requestAddress } from './requestAddress';
import type { RestClient } from './RestClient';
import type { QueryValue, RestRequest } from './RestRequest';
import type { RestResponse } from './RestResponse';
import type { SessionCredentials } from './SessionCredentials';
import { transportErrorFromAxios } from './transportErrorFromAxios';

const FIXED_HEADERS = { 'Cache-Control': 'no-cache', 'content-type': 'application/json' };

type RequestStep = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
type ResponseStep = (response: AxiosResponse<ConvertedBody>) => AxiosResponse<ConvertedBody>;

const queryText = (value: unknown): QueryValue =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : (value as QueryValue);

// No transport sends a GET body (browsers refuse it, the native stacks drop it or turn the
// call into a POST), so a GET's JSON fields travel as query parameters of the same names.
const getAsQuery = (request: RestRequest): Readonly<Record<string, QueryValue>> => {
  const { body, query = {} } = request;
  if (body === undefined || body === null) return query;
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError(`A GET can only send the fields of a JSON object: ${request.path}`);
  }
  const fields = Object.entries(body).map(([name, value]) => [name, queryText(value)]);
  return { ...query, ...Object.fromEntries(fields) };
};

const lowerCaseHeaders = (headers: AxiosResponse['headers']): Record<string, string> => {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers as AxiosHeaders).toJSON())) {
    if (value !== undefined && value !== null) {
      record[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return record;
};

/**
 * The REST client over one axios instance. axios runs its request interceptors in reverse
 * order of registration, so each side registers one handler that runs the steps in order:
 * fixed headers, HTTP log, curl log, bearer token; then HTTP log, error statuses. Every
 * status reaches the answer side with its raw bytes, decoded and converted before it.
 */
export class AxiosRestClient implements RestClient {
  private readonly http: AxiosInstance;

  constructor(
    readonly baseUrl: string,
    session: SessionCredentials,
    adapter?: AxiosAdapter,
  ) {
    this.http = axios.create({
      adapter,
      validateStatus: () => true,
      responseType: 'arraybuffer',
      transitional: { clarifyTimeoutError: true },
      // The body is encoded here, after the interceptors, so the logs see it as an object.
      transformRequest: [(data: unknown) => JsonConverter.encodeBody(data)],
      transformResponse: [
        (data: unknown, headers: AxiosResponse['headers'], status?: number) =>
          JsonConverter.convertAnswer(
            status ?? 0,
            decodeBodyText(
              data,
              String(AxiosHeaders.from(headers as AxiosHeaders).get('content-type') ?? ''),
            ),
          ),
      ],
    });

    const httpLog = new HttpLoggingInterceptor();
    const requestSteps: RequestStep[] = [
      (config) => new HeadersInterceptor(FIXED_HEADERS).onRequest(config),
      (config) => httpLog.onRequest(config),
      (config) => new CurlLoggingInterceptor().onRequest(config),
      (config) => new APIRequestInterceptor(session).onRequest(config),
    ];
    const responseSteps: ResponseStep[] = [
      (response) => httpLog.onResponse(response),
      (response) => new APIResponseInterceptor().onResponse(response),
    ];
    this.http.interceptors.request.use(async (config) => {
      let current = config;
      for (const step of requestSteps) current = await step(current);
      return current;
    });
    this.http.interceptors.response.use(
      (response: AxiosResponse<ConvertedBody>) =>
        responseSteps.reduce((current, step) => step(current), response),
      (error: unknown) => httpLog.onFailure(error),
    );
  }

  async send(request: RestRequest): Promise<RestResponse> {
    const isGet = request.method === 'GET';
    const query = isGet ? getAsQuery(request) : request.query;
    try {
      const response = await this.http.request<ConvertedBody>({
        url: requestAddress(this.baseUrl, request.path, query),
        method: request.method,
        headers: { ...request.headers },
        data: isGet ? undefined : request.body,
      });
      return {
        status: response.status,
        headers: lowerCaseHeaders(response.headers),
        ...response.data,
      };
    } catch (error) {
      // An AxiosError holds the whole request, headers included; none leaves this client.
      if (axios.isAxiosError(error)) throw transportErrorFromAxios(error);
      throw error;
    }
  }
}
