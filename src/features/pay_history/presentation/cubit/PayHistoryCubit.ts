import { CubitBase } from '@core/cubit/CubitBase';
import { ErrorTexts } from '@core/error/ErrorTexts';
import { maybeMatch } from '@core/union/union';
import type { PayHistoryFailure } from '../../domain/failures/PayHistoryFailure';
import type { PayHistoryRepository } from '../../domain/repositories/PayHistoryRepository';
import { PayHistoryState } from './PayHistoryState';

/** Lets the loading state reach the screen before the request goes. */
const LOAD_DELAY_MS = 100;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The pay history of the year the employee picks. */
export class PayHistoryCubit extends CubitBase<PayHistoryState> {
  constructor(private readonly repository: PayHistoryRepository) {
    super(PayHistoryState.intial(), 'PayHistoryCubit');
  }

  async getHistoriesbyYear(year: number): Promise<void> {
    try {
      this.emit(PayHistoryState.loading());
      await delay(LOAD_DELAY_MS);
      const result = await this.repository.getByFilters(year);
      if (result.isOk()) {
        this.emit(PayHistoryState.loaded(result.value));
        return;
      }
      const next = maybeMatch<PayHistoryFailure, PayHistoryState | null>(
        result.error,
        {
          connectionError: () => PayHistoryState.connectionFailure(),
          // The empty view says it in its own words.
          notData: () => PayHistoryState.emptyData(),
          serverError: ({ message }) => PayHistoryState.failure(message),
        },
        () => null,
      );
      if (next !== null) this.emit(next);
    } catch {
      this.fail();
    }
  }

  async getHistoriesbyCurrentYear(): Promise<void> {
    try {
      await this.getHistoriesbyYear(new Date().getFullYear());
    } catch {
      this.fail();
    }
  }

  /** The snack bar tells, then the chart block shows its empty view. */
  private fail(): void {
    this.emit(PayHistoryState.failure(ErrorTexts.processing));
    this.emit(PayHistoryState.emptyData());
  }
}
