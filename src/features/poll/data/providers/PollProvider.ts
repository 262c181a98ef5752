/*
 * Joins the request descriptions of `PollService` to a REST client: each method builds one request
 * and returns the client's promise as it is. Judging the status and reading the body are left to
 * the caller.
 */
import type { RestClient } from '@core/api/RestClient';
import type { RestResponse } from '@core/api/RestResponse';
import type { PollAnswerModel } from '../../domain/models/PollAnswerModel';
import type { PollAnswerRequest } from '../../domain/models/PollAnswerRequest';
import { PollService } from '../services/PollService';

export class PollProvider {
  getPoll(client: RestClient): Promise<RestResponse> {
    return client.send(PollService.getPoll());
  }

  getAnswer(client: RestClient, request: PollAnswerRequest): Promise<RestResponse> {
    return client.send(PollService.getAnswer(request));
  }

  send(client: RestClient, answers: readonly PollAnswerModel[]): Promise<RestResponse> {
    return client.send(PollService.sendPoll(answers));
  }
}
