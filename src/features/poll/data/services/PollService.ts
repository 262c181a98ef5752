import { RestRequest } from '@core/api/RestRequest';
import type { PollAnswerModel } from '../../domain/models/PollAnswerModel';
import type { PollAnswerRequest } from '../../domain/models/PollAnswerRequest';

/** The poll calls of the company server. */
export const PollService = Object.freeze({
  getPoll(): RestRequest {
    return { method: 'GET', path: '/api/encuestas', headers: RestRequest.requiresToken };
  },

  /** The server takes the body of this GET; the REST client sends it as query parameters. */
  getAnswer(request: PollAnswerRequest): RestRequest {
    return {
      method: 'GET',
      path: '/api/respuestas_encuestas',
      body: request.toJson(),
      headers: RestRequest.requiresToken,
    };
  },

  sendPoll(answers: readonly PollAnswerModel[]): RestRequest {
    return {
      method: 'POST',
      path: '/api/encuestas',
      body: answers.map((answer) => answer.toJson()),
      headers: RestRequest.requiresToken,
    };
  },
});
