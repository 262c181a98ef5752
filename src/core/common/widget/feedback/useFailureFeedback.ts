import { useContext } from 'react';
import type { CubitBase } from '@core/cubit/CubitBase';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { NavigatorContext } from '@core/navigation/NavigatorContext';
import { AlertHelper } from '../dialogs/AlertHelper';
import { SnackBarHelper } from '../snack_bar/SnackBarHelper';

interface State {
  readonly kind: string;
}

/** A holder whose `failure` state carries no message must be given the text to show. */
type MessageOnFailure<S> = [Extract<S, { kind: 'failure' }>] extends [{ readonly message: string }]
  ? unknown
  : { readonly 'a failure without a message needs a failureText': never };

/**
 * How the screens answer their holders' failures: a `failure` state shows its message in the
 * red snack bar, a `connectionFailure` opens the full-screen no-connection page. The view's own
 * listener keeps the other states.
 */
export function useFailureFeedback<S extends State>(
  cubit: CubitBase<S> & MessageOnFailure<S>,
): void;
export function useFailureFeedback<S extends State>(
  cubit: CubitBase<S>,
  /** The text of a `failure` state, in place of the message it doesn't carry. */
  options: { failureText: string },
): void;
export function useFailureFeedback<S extends State>(
  cubit: CubitBase<S>,
  options?: { failureText: string },
): void {
  // Not `useNavigator()`: a view whose holder never fails for the connection needs no router,
  // and its tests render it alone.
  const navigator = useContext(NavigatorContext);
  useCubitListener(cubit, (state: S & { readonly message?: string }) => {
    if (state.kind === 'failure') {
      new SnackBarHelper().error(options?.failureText ?? state.message ?? '');
    } else if (state.kind === 'connectionFailure') {
      if (!navigator)
        throw new Error('A connection failure to answer outside the application router');
      new AlertHelper(navigator).withoutConnection();
    }
  });
}
