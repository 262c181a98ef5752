/*
 * Collects the current and the new PIN, checks them locally and hands a valid pair to the cubit. A
 * press of the button or the second field's done action runs the same guarded submit. The answer
 * comes back two ways: the listener puts a refusal under its field or closes the screen, while the
 * settled promise tells the guard whether another submit may follow. The cubit therefore has to
 * publish its outcome before that promise settles.
 */
import { useRef, useState } from 'react';
import { ButtonPrimary } from '@core/common/widget/buttons/ButtonPrimary';
import { useGuardedAction } from '@core/common/widget/buttons/useGuardedAction';
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useCubitState } from '@core/cubit/useCubitState';
import { useL10n } from '@core/l10n/useL10n';
import { useNavigator } from '@core/navigation/useNavigator';
import { PinChangeCubit } from '../cubit/PinChangeCubit';
import type { PinChangeState } from '../cubit/PinChangeState';
import { PinTextFormField } from '../components/PinTextFormField';
import './PinChangeForm.css';

interface Errors {
  readonly current: string | null;
  readonly next: string | null;
}

const NO_ERRORS: Errors = { current: null, next: null };

/**
 * The current PIN and the new one, checked only when submitted. A refusal of the state holder
 * stays under its field until the next submit.
 */
export function PinChangeForm() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const cubit = useCubit(PinChangeCubit);
  const state = useCubitState(cubit);

  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // Refreshed on each render, so submit reads the latest text even when it was created by an
  // earlier render.
  const typed = useRef({ current, next });
  typed.current = { current, next };

  // A saved PIN closes the screen: a press during its slide-out would check the old PIN again.
  const submit = useGuardedAction(() => {
    const { current, next } = typed.current;
    // Both fields are checked before deciding, so "123" with an empty new PIN reports two errors
    // in one go.
    const found: Errors = {
      current: PinTextFormField.check(current, l10n.pinCurrentRequired, l10n),
      next: PinTextFormField.check(next, l10n.pinNewRequired, l10n),
    };
    // Set even when both checks pass: this is what removes a refusal left by the previous submit.
    setErrors(found);
    if (found.current !== null || found.next !== null) return;
    // Drops the focus, which closes the on-screen keyboard; after a failed check the focus stays
    // for the correction.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Only pinSaved ends in "done"; a refusal or a failure gives "again", so the user can correct
    // the PIN and retry.
    return cubit
      .validateAndSave(current, next)
      .then(() => (cubit.state.kind === 'pinSaved' ? 'done' : 'again'));
  });

  useFailureFeedback(cubit);
  useCubitListener(cubit, (published: PinChangeState) => {
    switch (published.kind) {
      case 'currentPinInvalid':
        // Starting from NO_ERRORS leaves the message under one field only.
        setErrors({ ...NO_ERRORS, current: l10n.pinInvalid });
        break;
      case 'newPinIsCurrent':
        setErrors({ ...NO_ERRORS, next: l10n.pinNewIsCurrent });
        break;
      case 'pinSaved':
        navigator.pop();
        break;
      // Nothing to do here: the failure hook above reports failures, and the button takes loading
      // from the rendered state.
      case 'failure':
      case 'initial':
      case 'loading':
        break;
    }
  });

  return (
    <div className="pin-change-form">
      <form
        className="pin-change-form__column app-centered-content"
        noValidate
        onSubmit={(event) => event.preventDefault()}
      >
        <PinTextFormField
          label={l10n.pinCurrent}
          value={current}
          onChange={setCurrent}
          error={errors.current}
          enterKeyHint="next"
        />
        <PinTextFormField
          label={l10n.pinNew}
          value={next}
          onChange={setNext}
          error={errors.next}
          enterKeyHint="done"
          onSubmitted={() => void submit.run()}
        />
        <p className="titleMedium pin-change-form__hint">{l10n.pinLenght}</p>
        <p className="titleMedium pin-change-form__note">{l10n.pinDescription}</p>
        <ButtonPrimary
          testId="pin_change_button"
          title={l10n.continueButton}
          isLoading={state.kind === 'loading'}
          iconAsset=""
          onPressed={() => void submit.run()}
        />
      </form>
    </div>
  );
}
