import { CubitBase } from '@core/cubit/CubitBase';
import { ErrorTexts } from '@core/error/ErrorTexts';
import { match } from '@core/union/union';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import type { Birthday } from '../../domain/entities/Birthday';
import type { BirthdayRepository } from '../../domain/repositories/BirthdayRepository';
import { BirthdayState } from './BirthdayState';

/** The colleagues' birthdays of the day or of the month, fetched once per screen. */
export class BirthdayCubit extends CubitBase<BirthdayState> {
  private month: readonly Birthday[] = [];

  constructor(
    private readonly birthdayRepository: BirthdayRepository,
    private readonly clientRepository: ClientRepository,
  ) {
    super(BirthdayState.intial(), 'BirthdayCubit');
  }

  async loadData(isToday: boolean): Promise<void> {
    try {
      this.emit(BirthdayState.loading());
      const fetched = await this.birthdayRepository.getByMonth();
      if (fetched.isErr()) {
        match(fetched.error, {
          connectionError: () => this.emit(BirthdayState.connectionFailure()),
          notData: () => this.emit(BirthdayState.empty()),
          serverError: () => {
            this.emit(BirthdayState.failure(ErrorTexts.cache));
            this.emit(BirthdayState.empty());
          },
        });
        return;
      }
      this.month = fetched.value;
      await this.byType(isToday);
    } catch {
      this.emit(BirthdayState.failure(ErrorTexts.processing));
      this.emit(BirthdayState.empty());
    }
  }

  /** Filters the kept month; sends no request. */
  async byType(isToday: boolean): Promise<void> {
    try {
      this.emit(BirthdayState.loading());
      // The day of the month alone: the server's list is taken as this month's.
      const today = new Date().getDate();
      const shown = isToday ? this.month.filter((b) => b.day === today) : [...this.month];
      if (shown.length === 0) {
        this.emit(BirthdayState.empty());
        return;
      }
      this.emit(BirthdayState.loaded(shown));
      if (isToday) await this._saveDayChecked(today);
    } catch {
      this.emit(BirthdayState.failure(ErrorTexts.processing));
      this.emit(BirthdayState.empty());
    }
  }

  /**
   * Stores the day on which today's list was seen. Only its one field is written, through the
   * serialised update and onto the same employee's record; its answer is not examined.
   */
  private async _saveDayChecked(day: number): Promise<void> {
    try {
      const read = await this.clientRepository.getClient();
      if (read.isErr()) return;
      const record = read.value;
      if (record.birthdayChecked === day) return;
      await this.clientRepository.update((current) =>
        current.sameEmployee(record) ? current.copyWith({ birthdayChecked: day }) : null,
      );
    } catch {
      this.emit(BirthdayState.failure(ErrorTexts.processing));
    }
  }
}
