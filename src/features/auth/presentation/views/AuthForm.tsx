/*
 * Collects the company id, document and password, checks them on submit and hands them to
 * AuthCubit.signIn. Answers come back as AuthState values, which `react` turns into field errors,
 * snack bars, a dialog or navigation. Field values live in React state for rendering and are
 * mirrored in the `form` ref for handlers that run between renders. Server refusals of an input go
 * into that ref first and then through validateAuthForm, so local and server errors reach the
 * inputs by the same path.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppDialog } from '@core/common/widget/dialogs/AppDialog';
import { ButtonPrimary } from '@core/common/widget/buttons/ButtonPrimary';
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { SnackBarHelper } from '@core/common/widget/snack_bar/SnackBarHelper';
import { TextFormField } from '@core/common/widget/fields/TextFormField';
import { SecretTextFormField } from '@core/common/widget/fields/SecretTextFormField';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useCubitState } from '@core/cubit/useCubitState';
import { useL10n } from '@core/l10n/useL10n';
import { useNavigator } from '@core/navigation/useNavigator';
import { useOverlayClose } from '@core/navigation/useOverlayClose';
import { MaskTextInputFormatter } from '@core/utils/MaskTextInputFormatter';
import { PinCreateRoute } from '@features/security/presentation/pages/PinCreateRoute';
import { AuthDocumentToggle } from '../components/AuthDocumentToggle';
import { AuthCubit } from '../cubit/AuthCubit';
import type { AuthState } from '../cubit/AuthState';
import { validateAuthForm, type AuthFormErrors } from './validateAuthForm';
import './AuthForm.css';

const companyIdMask = new MaskTextInputFormatter('######');
/**
 * The mask has 3 + 7 + 1 = 11 places and two dashes, 13 characters in all, which is the length
 * validateAuthForm demands of a cédula.
 */
const cedulaMask = new MaskTextInputFormatter('###-#######-#');
const employeeIdMask = new MaskTextInputFormatter('######');

const NO_ERRORS: AuthFormErrors = { companyId: null, document: null, password: null };

const GOOGLE_SERVICES_MESSAGE =
  'Este dispositivos no cuenta con los servicios de Google Play. Algunas funciones como las notificaciones no funcionarán';

/**
 * The sign-in form. It validates only when submitted; a refusal the server ties to an input
 * shows under that input until the next submit, and every refusal keeps what was typed.
 */
export function AuthForm() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const cubit = useCubit(AuthCubit);
  const state = useCubitState(cubit);

  const [companyId, setCompanyId] = useState('');
  const [document, setDocument] = useState('');
  const [password, setPassword] = useState('');
  const [cedulaMode, setCedulaMode] = useState(true);
  const [loading, setLoading] = useState(false);
  // What the last validation found, server texts included. It stays until the next validation, so
  // typing alone does not clear it.
  const [shownErrors, setShownErrors] = useState<AuthFormErrors>(NO_ERRORS);
  const [serverErrors, setServerErrorsState] = useState<AuthFormErrors>(NO_ERRORS);

  // The reactions to a state run outside renders and may follow one another at once, so they
  // read and write the form through these rather than through a render's values.
  const form = useRef({ companyId, document, password, cedulaMode, serverErrors });
  // A layout effect runs after the commit and before the paint, so the ref holds the newest input
  // before the next submit reads it. The server errors are left out because setServerErrors writes
  // them to the ref itself.
  useLayoutEffect(() => {
    Object.assign(form.current, { companyId, document, password, cedulaMode });
  }, [companyId, document, password, cedulaMode]);

  // The ref changes at once, the state only with the next render; a validate() right after this
  // call must already see the new errors.
  const setServerErrors = (errors: AuthFormErrors) => {
    form.current.serverErrors = errors;
    setServerErrorsState(errors);
  };

  // Reads the ref, so it also picks up a server error set a moment earlier. With a password typed
  // and refused, errors.password is the server's text and the result is false.
  const validate = (): boolean => {
    const errors = validateAuthForm(form.current, l10n);
    setShownErrors(errors);
    return errors.companyId === null && errors.document === null && errors.password === null;
  };

  const submit = () => {
    // Must come before validate(): a server error left from the last attempt would return as a
    // validation error and block the new submit.
    setServerErrors(NO_ERRORS);
    if (!validate()) return;
    // `window.document` is spelled out because plain `document` is the text of the document input
    // here. The optional calls cover a page with nothing focused.
    (window.document.activeElement as HTMLElement | null)?.blur?.();
    const current = form.current;
    void cubit.signIn(current.cedulaMode, current.companyId, current.document, current.password);
  };

  // The spread keeps errors already set on the other inputs. validate() then copies the text into
  // shownErrors, the only source the password input reads. An input that is empty by then shows
  // its "required" text instead.
  const markServerError = (field: keyof AuthFormErrors, text: string) => {
    setServerErrors({ ...form.current.serverErrors, [field]: text });
    validate();
  };

  const react = (next: AuthState) => {
    setLoading(next.kind === 'loading');
    switch (next.kind) {
      case 'authenticated':
        void navigator.pushReplacement(PinCreateRoute.route());
        break;
      case 'invalidcompanyId':
        markServerError('companyId', l10n.companyIdInvalid);
        break;
      case 'invalidEmployeeId': {
        // The cédula and the employee id share one input and one refusal, so the current mode
        // selects the text.
        const text = form.current.cedulaMode ? l10n.employeeCedulaFail : l10n.employeeIdFail;
        setServerErrors({ ...form.current.serverErrors, document: text });
        new SnackBarHelper().error(text);
        validate();
        break;
      }
      case 'invalidPassword':
        markServerError('password', l10n.passwordInvalid);
        break;
      case 'unauthenticated':
        new SnackBarHelper().error(next.message);
        break;
      case 'googleServiceFail':
        void navigator.showDialog(<GoogleServicesDialog />);
        break;
      case 'failure':
      case 'connectionFailure':
      case 'initial':
      case 'loading':
        break;
    }
  };
  useFailureFeedback(cubit);
  useCubitListener(cubit, react);

  // The start-up check may answer before this form listens; its answer is then the state.
  const replayed = useRef(false);
  useEffect(() => {
    // React's StrictMode runs mount effects twice in development; the ref keeps the opening state
    // from being handled a second time.
    if (replayed.current) return;
    replayed.current = true;
    if (cubit.state.kind !== 'initial') react(cubit.state);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the state found on opening
  }, []);

  // The typed text is dropped because the two kinds differ in shape: 13 characters with dashes for
  // a cédula, a mask of six places for an employee id.
  const switchDocument = (index: number) => {
    setCedulaMode(index === 0);
    setDocument('');
  };

  const documentMask = cedulaMode ? cedulaMask : employeeIdMask;

  return (
    <form
      className="auth-form app-centered-content"
      noValidate
      onSubmit={(event) => event.preventDefault()}
    >
      <TextFormField
        testId="auth_companyid_text_form_field"
        label={l10n.companyId}
        value={companyId}
        onChange={setCompanyId}
        formatter={(text, caret) => companyIdMask.formatEditing(text, caret)}
        error={shownErrors.companyId ?? serverErrors.companyId}
        disabled={loading}
        inputMode="numeric"
        enterKeyHint="next"
      />
      <p className="titleMedium auth-form__caption">{l10n.authDocumentTitle}</p>
      <AuthDocumentToggle onChanged={switchDocument} />
      <TextFormField
        testId="auth_employeeid_text_form_field"
        label={cedulaMode ? l10n.employeeCedula : l10n.employeeId}
        value={document}
        onChange={setDocument}
        formatter={(text, caret) => documentMask.formatEditing(text, caret)}
        error={shownErrors.document ?? serverErrors.document}
        errorMaxLines={3}
        disabled={loading}
        inputMode="numeric"
        enterKeyHint="next"
      />
      <SecretTextFormField
        label={l10n.password}
        value={password}
        onChange={setPassword}
        error={shownErrors.password}
        disabled={loading}
        maxLength={60}
        enterKeyHint="done"
        onSubmitted={submit}
        toggleLabel="Mostrar contraseña"
      />
      <p className="titleMedium auth-form__note">{l10n.authDescription}</p>
      <ButtonPrimary
        testId="server_host_button"
        title={l10n.continueButton}
        isLoading={state.kind === 'loading'}
        iconAsset=""
        onPressed={submit}
      />
    </form>
  );
}

function GoogleServicesDialog() {
  const close = useOverlayClose();
  // The wrapper calls close without arguments, whatever the button handler may receive.
  return <AppDialog message={GOOGLE_SERVICES_MESSAGE} buttonText="Ok" onPressed={() => close()} />;
}
