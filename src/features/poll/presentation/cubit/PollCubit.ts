import { CubitBase } from '@core/cubit/CubitBase';
import { ErrorTexts } from '@core/error/ErrorTexts';
import type { Poll } from '../../domain/entities/Poll';
import type { PollRepository } from '../../domain/repositories/PollRepository';
import { PollState } from './PollState';

/** The poll being answered: fetched with the saved ratings, rated question by question, sent. */
export class PollCubit extends CubitBase<PollState> {
  private polls: Poll[] = [];

  constructor(private readonly pollRepository: PollRepository) {
    super(PollState.inital(), 'PollCubit');
  }

  /** The questions as rated so far; the screen reads it for every state without a list. */
  get pollList(): readonly Poll[] {
    return this.polls;
  }

  async load(): Promise<void> {
    this.emit(PollState.loading());
    this.polls = [];
    await this.publishResult(this.pollRepository.fetch(), {
      ok: (polls) => {
        this.polls = [...polls];
        const loaded = PollState.loaded(this.polls);
        return this.polls.length > 0 && !this.polls[0].isNew
          ? [PollState.requiresModify(), loaded]
          : loaded;
      },
      failure: {
        connectionError: () => PollState.connectionFailure(),
        serverError: () => PollState.failure(ErrorTexts.cache),
      },
      thrown: (error) => PollState.failure(String(error)),
    });
  }

  /** Publishes nothing: the screen's star bars keep their own count. */
  changeRating(poll: Poll): void {
    // A question that is not in the list is ignored.
    const index = this.polls.findIndex((p) => p.questionId === poll.questionId);
    if (index >= 0) this.polls[index] = poll;
  }

  async saveRatings(): Promise<void> {
    if (this.polls.some((p) => !(p.rating > 0))) {
      this.emit(PollState.shouldSetRating());
      return;
    }
    await this.publishResult(this.pollRepository.send(this.polls), {
      ok: () => {
        const total = this.polls.reduce((sum, p) => sum + p.rating, 0);
        return PollState.successfulSend(total / this.polls.length);
      },
      failure: () => PollState.failure(ErrorTexts.noMessage),
      thrown: (error) => PollState.failure(String(error)),
    });
  }
}
