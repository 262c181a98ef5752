import { ErrorTexts } from '@core/error/ErrorTexts';
import type { ApiProvider } from '@core/api/ApiProvider';
import { ErrorBodyTypeError } from '@core/api/ErrorBodyTypeError';
import { classifyTransportError } from '@core/api/classifyTransportError';
import { remoteCall } from '@core/api/remoteCall';
import { ApiException } from '@core/error/ApiException';
import type { AuthRemoteDataSource } from '../../domain/datasources/AuthRemoteDataSource';
import type { AuthParam } from '../../domain/models/AuthParam';
import { AuthRequest } from '../../domain/models/AuthRequest';
import { AuthResponse } from '../../domain/models/AuthResponse';
import type { AuthProvider } from '../providers/AuthProvider';

/** The members of the answer that are not texts. */
const NON_TEXT_MEMBERS = ['isValid', 'empleadoId', 'salario'];

// Text where the answer's object or a number or bool belongs is what a web server's page or
// a misconfigured gateway answers: the employee is told the server can't be reached.
const holdsTextInstead = (body: unknown): boolean =>
  typeof body === 'string' ||
  (typeof body === 'object' &&
    body !== null &&
    NON_TEXT_MEMBERS.some((key) => typeof (body as Record<string, unknown>)[key] === 'string'));

// The same holds for an error status whose body is a JSON text where its object belongs;
// `castError` refuses such a body with this type error.
const isTextErrorBody = (error: unknown): boolean =>
  error instanceof ErrorBodyTypeError && error.bodyKind === 'string';

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(
    private readonly provider: AuthProvider,
    private readonly api: ApiProvider,
  ) {}

  autheticate(param: AuthParam): Promise<AuthResponse> {
    const request = AuthRequest.fromParam(param);
    return remoteCall({
      api: this.api,
      host: param.urlHost,
      send: (client) => this.provider.authenticate(request, client),
      // The server's own refusal texts pass unchanged: the sign-in maps them to its fields.
      sendError: (error) => {
        const failure = classifyTransportError(error);
        if (failure.kind === 'timeout') return new ApiException(ErrorTexts.timeout);
        if (isTextErrorBody(error)) return new ApiException(ErrorTexts.socket);
        return new ApiException(failure.message || ErrorTexts.socket);
      },
      read: (response) => {
        if (holdsTextInstead(response.body)) throw new ApiException(ErrorTexts.socket);
        return AuthResponse.fromJson(response.body);
      },
      readError: (error) => String(error) || ErrorTexts.socket,
    });
  }
}
