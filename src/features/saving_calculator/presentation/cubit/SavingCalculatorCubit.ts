import { CubitBase } from '@core/cubit/CubitBase';
import { ErrorTexts } from '@core/error/ErrorTexts';
import { DoubleExtension } from '@core/utils/DoubleExtension';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { SavingResult } from '../../domain/entities/SavingResult';
import { SavingValue } from '../../domain/entities/SavingValue';
import { SavingCalculatorState } from './SavingCalculatorState';

/** A monthly saving of a share of the salary, compounded monthly; nothing is sent or stored. */
export class SavingCalculatorCubit extends CubitBase<SavingCalculatorState> {
  private salary = 0;

  constructor(
    private readonly clientRepository: ClientRepository,
    readonly term = 12,
    readonly rate = 5,
    readonly percent = 10,
  ) {
    super(SavingCalculatorState.loading(), 'SavingCalculatorCubit');
  }

  /** Spelt as the screens have always called it. */
  async intialValues(): Promise<void> {
    let salary: number;
    try {
      const result = await this.clientRepository.getClient();
      if (result.isErr()) return this.emit(SavingCalculatorState.failure(ErrorTexts.cache));
      salary = result.value.salary ?? 0;
    } catch {
      return this.emit(SavingCalculatorState.failure(ErrorTexts.cache));
    }
    this.salary = salary;
    // Without a salary there is nothing to take a share of: the form keeps its starting contents.
    if (salary === 0) return;
    this.emit(
      SavingCalculatorState.valueDefalt(
        new SavingValue({
          term: this.term,
          rate: this.rate,
          amount: salary / 10,
          percent: this.percent,
          salary,
        }),
      ),
    );
    this.percentOfAmount(this.percent);
  }

  percentOfAmount(percent: number): void {
    if (this.salary === 0) return;
    this.emit(
      SavingCalculatorState.onPercentChange(
        DoubleExtension.roundDouble(this.salary * (percent / 100)),
      ),
    );
  }

  /**
   * Each month's interest is taken on a balance that already holds that month's deposit; the
   * balance after the last month is not reported, only the deposits and the interest.
   */
  calculator(value: SavingValue): void {
    const r = value.rate / 100 / 12;
    let balance = value.amount;
    let interest = 0;
    for (let month = 1; month <= value.term; month++) {
      const i = balance * r;
      interest = interest + i;
      balance = value.amount + balance + i;
    }
    const saved = value.amount * value.term;
    this.emit(SavingCalculatorState.result(new SavingResult(saved, interest, saved + interest)));
  }
}
