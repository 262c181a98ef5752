import { AppLog } from '@core/log/AppLog';
import { textOf } from '@core/union/union';
import type { AnyCubit } from './CubitContext';
import type { Change, CubitObserver } from './CubitObserver';

/** Logs every state change and reports every state-holder error as a fatal crash report. */
export class AppBlocObserver implements CubitObserver {
  onChange(cubit: AnyCubit, change: Change<unknown>): void {
    // A state's text form walks all its fields, a list of thousands of rows included.
    if (!new AppLog().isListened()) return;
    const text = `Change { currentState: ${textOf(change.currentState)}, nextState: ${textOf(change.nextState)} }`;
    new AppLog().info(text, `Bloc: ${cubit.name}`);
  }

  onError(_cubit: AnyCubit, error: unknown, stackTrace?: string): void {
    new AppLog().fromException({ exception: error, stackTrace });
  }
}
