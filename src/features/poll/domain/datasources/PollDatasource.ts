import type { PollAnswerModel } from '../models/PollAnswerModel';
import type { PollModel } from '../models/PollModel';

/** The poll calls on the company server at `host`; every failure is an `ApiException`. */
export interface PollDatasource {
  getAnswer(host: string, employeeId: number, generationId: number): Promise<PollAnswerModel[]>;
  getPoll(host: string): Promise<PollModel[]>;
  send(host: string, answers: readonly PollAnswerModel[]): Promise<boolean>;
}
