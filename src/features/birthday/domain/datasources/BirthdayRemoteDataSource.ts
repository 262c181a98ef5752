import type { BirthdayResponse } from '../models/BirthdayResponse';

/** The birthdays call on the company server at `host`; every failure is an `ApiException`. */
export interface BirthdayRemoteDataSource {
  getBirthday(host: string, companyId: number): Promise<BirthdayResponse>;
}
