/*
 * Turns each poll call into one `remoteCall`: `send` issues the request through the provider on
 * the client it is handed, and `read` makes models of the response body. The host comes in with
 * every call, so the object holds no session state of its own.
 */
import type { ApiProvider } from '@core/api/ApiProvider';
import { remoteCall } from '@core/api/remoteCall';
import { asJsonArray } from '@core/json/JsonReader';
import type { PollDatasource } from '../../domain/datasources/PollDatasource';
import { PollAnswerModel } from '../../domain/models/PollAnswerModel';
import { PollAnswerRequest } from '../../domain/models/PollAnswerRequest';
import { PollModel } from '../../domain/models/PollModel';
import type { PollProvider } from '../providers/PollProvider';

export class PollDatasourceImpl implements PollDatasource {
  constructor(
    private readonly provider: PollProvider,
    private readonly api: ApiProvider,
  ) {}

  getAnswer(host: string, employeeId: number, generationId: number): Promise<PollAnswerModel[]> {
    return remoteCall({
      api: this.api,
      host,
      send: (client) =>
        this.provider.getAnswer(client, new PollAnswerRequest(employeeId, generationId)),
      read: (response) =>
        asJsonArray(response.body, 'poll answers').map((row) => PollAnswerModel.fromJson(row)),
    });
  }

  getPoll(host: string): Promise<PollModel[]> {
    return remoteCall({
      api: this.api,
      host,
      send: (client) => this.provider.getPoll(client),
      // A row that `fromJson` rejects fails the whole list: one question with `Estado: 1` gives an
      // error, not a poll with that question left out.
      read: (response) => asJsonArray(response.body, 'polls').map((row) => PollModel.fromJson(row)),
    });
  }

  /** Any status outside 200..299 has already failed the call. */
  send(host: string, answers: readonly PollAnswerModel[]): Promise<boolean> {
    return remoteCall({
      api: this.api,
      host,
      send: (client) => this.provider.send(client, answers),
      // The body is left unread, so this call resolves to true or rejects, never to false.
      read: () => true,
    });
  }
}
