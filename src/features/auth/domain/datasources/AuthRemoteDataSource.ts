import type { AuthParam } from '../models/AuthParam';
import type { AuthResponse } from '../models/AuthResponse';

/** The credential check on the company server; every failure is an `ApiException`. */
export interface AuthRemoteDataSource {
  autheticate(param: AuthParam): Promise<AuthResponse>;
}
