import type { Result } from 'neverthrow';
import type { Failure } from '@core/error/Failure';
import type { AuthParam } from '../models/AuthParam';
import type { AuthResponse } from '../models/AuthResponse';

export interface AuthRepository {
  /**
   * An accepted answer, or `serverError` with the server's reason (absent when it gave
   * none) or the failure's text.
   */
  authWithCredentials(param: AuthParam): Promise<Result<AuthResponse, Failure>>;
}
