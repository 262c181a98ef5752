/*
 * Takes a new PIN, checks it locally and has the cubit save it, then replaces this screen with the
 * home screen. The button and the input's submit action share one submit function, which reads the
 * text through a ref. The cubit's state comes back along separate paths: rendering uses it to show
 * loading, the listener reacts to the save, and the failure hook deals with errors.
 */
import { useRef, useState } from 'react';
import { ButtonPrimary } from '@core/common/widget/buttons/ButtonPrimary';
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { LogoView } from '@core/common/widget/logo/LogoView';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useCubitState } from '@core/cubit/useCubitState';
import { useL10n } from '@core/l10n/useL10n';
import { useNavigator } from '@core/navigation/useNavigator';
import { HomeRoute } from '@features/home/presentation/pages/HomeRoute';
import { PinCreateCubit } from '../cubit/PinCreateCubit';
import type { PinCreateState } from '../cubit/PinCreateState';
import { PinTextFormField } from '../components/PinTextFormField';
import './PinCreateForm.css';

/**
 * The new PIN: four digits, checked only when submitted. There is no second input to confirm
 * it; the reminder under the input asks the employee to remember it.
 */
export function PinCreateForm() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const cubit = useCubit(PinCreateCubit);
  const state = useCubitState(cubit);
  // One flag for both controls: it disables the input and puts the button in its loading look
  // while the PIN is being saved.
  const loading = state.kind === 'loading';

  const [pin, setPin] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Holds the text of the latest render, so submit doesn't depend on which render's closure is
  // called.
  const typed = useRef(pin);
  typed.current = pin;

  const submit = () => {
    const text = typed.current;
    const problem = PinTextFormField.check(text, l10n.pinRequired, l10n);
    // Also clears an earlier message, as the check gives null for a valid PIN. With "123" typed,
    // the length message is set and savePin isn't reached; with "1234" the error becomes null and
    // the save starts.
    setError(problem);
    if (problem !== null) return;
    // Closes the on-screen keyboard by dropping the focus, once the PIN has passed the check.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Not awaited: the outcome is taken from the published states, not from the promise.
    void cubit.savePin(text);
  };

  useFailureFeedback(cubit);
  useCubitListener(cubit, (next: PinCreateState) => {
    switch (next.kind) {
      case 'pinSaved':
        // Replaces the screen rather than pushing on top, so going back from home doesn't lead to
        // PIN creation again. The developer-mode flag comes with the saved state and is passed on
        // unchanged.
        void navigator.pushReplacement(HomeRoute.route(next.isDevMode));
        break;
      // Listed without a reaction, so the form stays with its text and can be submitted again
      // after a failure.
      case 'connectionFailure':
      case 'failure':
      case 'initial':
      case 'loading':
        break;
    }
  });

  return (
    <div className="pin-create-form">
      <div className="pin-create-form__logo">
        <LogoView />
      </div>
      <div className="pin-create-form__scroll">
        <form
          className="pin-create-form__column app-centered-content"
          noValidate
          onSubmit={(event) => event.preventDefault()}
        >
          <PinTextFormField
            value={pin}
            onChange={setPin}
            error={error}
            disabled={loading}
            onSubmitted={submit}
          />
          <p className="titleMedium pin-create-form__hint">{l10n.pinLenght}</p>
          <p className="titleMedium pin-create-form__note">{l10n.pinDescription}</p>
          <ButtonPrimary
            testId="pin_create_button"
            title={l10n.continueButton}
            isLoading={loading}
            iconAsset=""
            onPressed={submit}
          />
        </form>
      </div>
    </div>
  );
}
