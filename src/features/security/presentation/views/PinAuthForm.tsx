import { useEffect, useRef, useState } from 'react';
import { ButtonPrimary } from '@core/common/widget/buttons/ButtonPrimary';
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { CircularProgress } from '@core/common/widget/views/CircularProgress';
import { LogoView } from '@core/common/widget/logo/LogoView';
import { SnackBarHelper } from '@core/common/widget/snack_bar/SnackBarHelper';
import { AppColors } from '@core/config/theme/AppColors';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useCubitState } from '@core/cubit/useCubitState';
import { useL10n } from '@core/l10n/useL10n';
import { useNavigator } from '@core/navigation/useNavigator';
import { AuthRoute } from '@features/auth/presentation/pages/AuthRoute';
import { HomeRoute } from '@features/home/presentation/pages/HomeRoute';
import type { BiometricsValues } from '../../domain/entities/BiometricsValues';
import { PinAuthCubit } from '../cubit/PinAuthCubit';
import type { PinAuthState } from '../cubit/PinAuthState';
import { PinTextFormField } from '../components/PinTextFormField';
import './PinAuthForm.css';

interface Offer {
  readonly values: BiometricsValues;
  /** How long the form had been open when the offer came: the fade-in counts from the start. */
  readonly shownAfterMs: number;
}

/**
 * The PIN sign-in form. The fourth digit submits by itself; the biometric button shows while
 * the device offers biometrics. While a check or a silent sign-in runs, the input is disabled
 * and the buttons ignore taps: a sign-out then would race the sign-in writing the session back.
 */
export function PinAuthForm() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const cubit = useCubit(PinAuthCubit);
  const state = useCubitState(cubit);

  const [pin, setPin] = useState('');
  const [loading, setLoadingState] = useState(false);
  const [reset, setReset] = useState(false);
  const [offer, setOffer] = useState<Offer | null>(null);
  const [shownError, setShownError] = useState<string | null>(null);

  // The reactions to a state run outside renders and may follow one another at once, so they
  // read and write the form through these rather than through a render's values.
  const form = useRef({ pin, pinError: null as string | null, loading, startedAt: 0 });
  form.current.pin = pin;

  const setLoading = (value: boolean) => {
    form.current.loading = value;
    setLoadingState(value);
  };

  const validate = (): boolean => {
    const { pin: text, pinError } = form.current;
    const error = PinTextFormField.check(text, l10n.pinRequired, l10n) ?? pinError;
    setShownError(error);
    return error === null;
  };

  const submit = () => {
    form.current.pinError = null;
    if (!validate()) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    void cubit.pinValidate(form.current.pin);
  };

  const changePin = (text: string) => {
    const changed = text !== form.current.pin;
    form.current.pin = text;
    setPin(text);
    if (changed && text.length === PinTextFormField.digits) submit();
  };

  /** Taps that start something: none while a check or a sign-in runs. */
  const unlessLoading = (action: () => void) => () => {
    if (!form.current.loading) action();
  };

  useFailureFeedback(cubit);
  useCubitListener(cubit, (next: PinAuthState) => {
    setLoading(next.kind === 'loading');
    switch (next.kind) {
      case 'pinInvalid':
        form.current.pinError = l10n.pinInvalid;
        validate();
        break;
      case 'isValid':
        void navigator.pushAndRemoveAll(HomeRoute.route(next.isDevMode));
        break;
      case 'biometricsFailure':
        new SnackBarHelper().error(l10n.biometricsFailure);
        break;
      case 'biometricsSupported':
        setOffer({
          values: next.biometricsValues,
          shownAfterMs: performance.now() - form.current.startedAt,
        });
        break;
      case 'resetCredentials':
        setReset(true);
        break;
      case 'signOuted':
        void navigator.pushReplacement(AuthRoute.route());
        break;
      case 'connectionFailure':
      case 'failure':
      case 'initial':
      case 'loading':
      case 'logLoaded':
        break;
    }
  });

  // Started here rather than when the holder is made, so that no state comes before the
  // listener above is in place: the offer may be worked out within a few microtasks.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    form.current.startedAt = performance.now();
    void cubit.loadClientData();
  }, [cubit]);

  return (
    <div className="pin-auth-form">
      <div className="pin-auth-form__logo">
        <LogoView />
      </div>
      <form
        className="pin-auth-form__column app-centered-content"
        noValidate
        onSubmit={(event) => event.preventDefault()}
      >
        <PinTextFormField
          value={pin}
          onChange={changePin}
          error={shownError}
          disabled={loading}
          onSubmitted={submit}
        />
        <button
          type="button"
          className="app-text-button app-tap-area titleMedium pin-auth-form__forget"
          onClick={unlessLoading(() => void cubit.signOut())}
        >
          {l10n.pinForget}
        </button>
        {state.kind === 'loading' && (
          <div className="pin-auth-form__progress">
            <CircularProgress size={48} strokeWidth={4} color={AppColors.accentOrange} />
          </div>
        )}
        {offer?.values.isSupported && (
          <div
            className="pin-auth-form__biometrics"
            style={{ animationDelay: `${-offer.shownAfterMs}ms` }}
          >
            <ButtonPrimary
              testId="pin_auth_button"
              title={offer.values.label}
              isLoading={false}
              iconAsset={offer.values.icon}
              onPressed={unlessLoading(() => {
                form.current.pinError = null;
                void cubit.authWithBiometrics();
              })}
            />
          </div>
        )}
        {reset && (
          <div className="pin-auth-form__reset">
            <p className="titleMedium pin-auth-form__reset-text">{l10n.pinResetDescription}</p>
            <button
              type="button"
              className="app-text-button app-tap-area titleMedium pin-auth-form__reset-button"
              onClick={unlessLoading(() => void cubit.signOut())}
            >
              {l10n.pinResetButton.toUpperCase()}
            </button>
          </div>
        )}
      </form>
    </div>
  );
}
