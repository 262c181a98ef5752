/*
 * Loads the dependents and then lays the locally kept control records over them. The list starts
 * empty and is replaced only by a successful fetch, so a failed fetch emits its failure and still
 * ends with a loaded state.
 */
import { CubitBase } from '@core/cubit/CubitBase';
import { ErrorTexts } from '@core/error/ErrorTexts';
import type { Dependent } from '../../domain/entities/Dependent';
import type { DependentRepository } from '../../domain/repositories/DependentRepository';
import { DependentState } from './DependentState';

/** The dependents screen's list: fetched once, the cases marked as done without a countdown. */
export class DependentCubit extends CubitBase<DependentState> {
  constructor(private readonly dependentRepository: DependentRepository) {
    super(DependentState.loading(), 'DependentCubit');
  }

  async loadData(): Promise<void> {
    try {
      this.emit(DependentState.loading());
      let dependents: Dependent[] = [];
      const fetched = await this.dependentRepository.fetch();
      if (fetched.isOk()) {
        dependents = fetched.value;
      } else if (fetched.error.kind === 'connectionError') {
        this.emit(DependentState.connectionFailure());
      } else {
        this.emit(DependentState.failure(ErrorTexts.cache));
      }
      // Reached after a failed fetch too, as neither failure branch returns. An error here is
      // passed over, leaving the countdowns as fetched.
      const controls = await this.dependentRepository.getControl();
      if (controls.isOk()) {
        const processed = new Set(
          controls.value.filter((c) => c.isProcessed).map((c) => c.dependentId),
        );
        // A copy is made for a processed id; the others keep their object and the order stays.
        dependents = dependents.map((d) =>
          processed.has(d.id) ? d.copyWith({ remainingDays: 0, isExpiring: false }) : d,
        );
      }
      this.emit(DependentState.loaded(dependents));
    } catch (error) {
      this.emit(DependentState.failure(String(error)));
    }
  }
}
