/*
 * Fetches the employee's poll joined with the answers already saved, and sends new answers. Both
 * methods hand their work to `repositoryCall` and give a `Result` with a `PollFailure` on the
 * error side. Each run reads the stored client record first, because the host and the employee id
 * come from it. A fetch then makes its two calls in a fixed order, as the second needs a
 * generation from the first.
 */
import type { Result } from 'neverthrow';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { repositoryCall } from '@core/repository/repositoryCall';
import { sessionHost } from '@core/repository/sessionHost';
import type { ClientLocalDataSource } from '@features/client/domain/datasources/ClientLocalDataSource';
import type { PollDatasource } from '../../domain/datasources/PollDatasource';
import type { Poll } from '../../domain/entities/Poll';
import { PollFailure } from '../../domain/failures/PollFailure';
import { PollAnswerModel } from '../../domain/models/PollAnswerModel';
import { PollModel } from '../../domain/models/PollModel';
import type { PollRepository } from '../../domain/repositories/PollRepository';

export class PollRepositoryImpl implements PollRepository {
  constructor(
    private readonly remote: PollDatasource,
    private readonly clientLocal: ClientLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  fetch(): Promise<Result<Poll[], PollFailure>> {
    return repositoryCall({
      networkInfo: this.networkInfo,
      failures: PollFailure,
      run: async () => {
        const record = await this.clientLocal.getClient();
        const host = sessionHost(record);
        const rows = await this.remote.getPoll(host);
        // Must come before the next call, which reads `rows[0]`.
        if (rows.length === 0) return [];
        // The generation of the row sent first, not of the lowest order.
        const answers = await this.remote.getAnswer(
          host,
          record?.fields.employeeId ?? 0,
          rows[0].fields.ID_Generacion ?? 0,
        );
        return PollModel.toEntityList(rows)
          .sort((a, b) => a.order - b.order)
          .map((poll) => {
            // The first answer that matches both ids is taken; later duplicates are ignored.
            const answer =
              answers.find(
                (saved) =>
                  saved.Id_Generacion === poll.generationId &&
                  saved.Id_Pregunta === poll.questionId,
              ) ?? PollAnswerModel.initial();
            // An employee id of null or 0 leaves the question unrated and new. With id 57 and a
            // null `Respuesta` the rating is 0, yet the question counts as answered.
            return (answer.Id_Empleado ?? 0) >= 1
              ? poll.copyWith(answer.Respuesta ?? 0, false)
              : poll;
          });
      },
    });
  }

  send(polls: readonly Poll[]): Promise<Result<boolean, PollFailure>> {
    return repositoryCall({
      networkInfo: this.networkInfo,
      failures: PollFailure,
      run: async () => {
        const record = await this.clientLocal.getClient();
        const host = sessionHost(record);
        // A rating of 4.9 goes out as 4. A missing employee id is sent as null here, whereas
        // `fetch` asks with 0.
        const answers = polls.map(
          (poll) =>
            new PollAnswerModel({
              Id_Generacion: poll.generationId,
              Id_Empleado: record?.fields.employeeId ?? null,
              Id_Pregunta: poll.questionId,
              Respuesta: Math.trunc(poll.rating),
            }),
        );
        // A null or undefined reply counts as not sent.
        return (await this.remote.send(host, answers)) ?? false;
      },
    });
  }
}
