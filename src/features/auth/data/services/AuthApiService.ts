import type { RestRequest } from '@core/api/RestRequest';
import type { AuthRequest } from '../../domain/models/AuthRequest';

/** The credential check: the one company-server call without a bearer token. */
export const AuthApiService = Object.freeze({
  authenticate(body: AuthRequest): RestRequest {
    return { method: 'POST', path: 'api/auth/authenticate', body: body.toJson() };
  },
});
