import { CubitBase } from '@core/cubit/CubitBase';
import { ErrorTexts } from '@core/error/ErrorTexts';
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
    this.emit(PayHistoryState.loading());
    await delay(LOAD_DELAY_MS);
    await this.publishResult(this.repository.getByFilters(year), {
      ok: (histories) => PayHistoryState.loaded(histories),
      failure: {
        connectionError: () => PayHistoryState.connectionFailure(),
        // The empty view says it in its own words.
        notData: () => PayHistoryState.emptyData(),
        serverError: ({ message }) => PayHistoryState.failure(message),
        cacheError: () => [],
      },
      // The snack bar tells, then the chart block shows its empty view.
      thrown: () => [PayHistoryState.failure(ErrorTexts.processing), PayHistoryState.emptyData()],
    });
  }

  getHistoriesbyCurrentYear(): Promise<void> {
    return this.getHistoriesbyYear(new Date().getFullYear());
  }
}
