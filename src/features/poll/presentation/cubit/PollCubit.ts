/*
 * Holds the questions of one poll in a private array and publishes the steps around it as states.
 * load fills the array, changeRating swaps single questions in it, and saveRatings checks it,
 * sends it whole and publishes the average. Thrown errors become failure states too.
 */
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
    try {
      this.emit(PollState.loading());
      // Emptied before the fetch, so after a failed load pollList gives no questions of an earlier
      // one.
      this.polls = [];
      const fetched = await this.pollRepository.fetch();
      if (fetched.isErr()) {
        switch (fetched.error.kind) {
          case 'connectionError':
            this.emit(PollState.connectionFailure());
            break;
          case 'serverError':
            this.emit(PollState.failure(ErrorTexts.cache));
            break;
        }
        return;
      }
      this.polls = [...fetched.value];
      // The first question alone decides. The request to confirm goes out before the list, so
      // loaded is the last state and the screen draws the questions behind the dialog.
      if (this.polls.length > 0 && !this.polls[0].isNew) this.emit(PollState.requiresModify());
      this.emit(PollState.loaded(this.polls));
    } catch (error) {
      this.emit(PollState.failure(String(error)));
    }
  }

  /** Publishes nothing: the screen's star bars keep their own count. */
  changeRating(poll: Poll): void {
    // A question that is not in the list is ignored.
    const index = this.polls.findIndex((p) => p.questionId === poll.questionId);
    if (index >= 0) this.polls[index] = poll;
  }

  async saveRatings(): Promise<void> {
    try {
      // Written as a negation so that NaN counts as unrated too, like 0.
      if (this.polls.some((p) => !(p.rating > 0))) {
        this.emit(PollState.shouldSetRating());
        return;
      }
      const sent = await this.pollRepository.send(this.polls);
      if (sent.isErr()) {
        this.emit(PollState.failure(ErrorTexts.noMessage));
        return;
      }
      // Ratings 5, 4 and 4 add up to 13, and 13 / 3 gives about 4.33.
      const total = this.polls.reduce((sum, p) => sum + p.rating, 0);
      this.emit(PollState.successfulSend(total / this.polls.length));
    } catch (error) {
      this.emit(PollState.failure(String(error)));
    }
  }
}
