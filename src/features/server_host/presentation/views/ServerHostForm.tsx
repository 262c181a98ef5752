import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ButtonPrimary } from '@core/common/widget/buttons/ButtonPrimary';
import { useGuardedAction } from '@core/common/widget/buttons/useGuardedAction';
import { TextFormField } from '@core/common/widget/fields/TextFormField';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useL10n } from '@core/l10n/useL10n';
import { useNavigator } from '@core/navigation/useNavigator';
import { AuthRoute } from '@features/auth/presentation/pages/AuthRoute';
import { ServerHostCubit } from '../cubit/ServerHostCubit';
import type { ServerHostState } from '../cubit/ServerHostState';
import './ServerHostForm.css';

interface Props {
  openedAtStart: boolean;
}

/**
 * The test server's address. The form validates only when submitted; a refused address keeps
 * its message until the screen closes, below the field's own message when it has one.
 */
export function ServerHostForm({ openedAtStart }: Props) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const cubit = useCubit(ServerHostCubit);
  const [url, setUrl] = useState('');
  const [required, setRequired] = useState<string | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);

  const typed = useRef(url);
  useLayoutEffect(() => {
    typed.current = url;
  }, [url]);

  // A saved address closes the screen: a press during its slide-out would close the one below.
  const submit = useGuardedAction(() => {
    const message = typed.current === '' ? l10n.serverHostRequired : null;
    setRequired(message);
    if (message !== null) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    return cubit
      .saveURLHost(typed.current)
      .then(() => (cubit.state.kind === 'callAuthPage' ? 'done' : 'again'));
  });

  const react = (state: ServerHostState) => {
    switch (state.kind) {
      case 'loadSuccess':
        typed.current = state.urlHost;
        setUrl(state.urlHost);
        break;
      case 'invalidUrl':
        setErrorText(l10n.serverHostInvalid);
        break;
      case 'callAuthPage':
        if (openedAtStart) void navigator.pushReplacement(AuthRoute.route());
        else navigator.pop();
        break;
      // A failed load or save leaves the screen as it is.
      case 'intial':
      case 'loadInProgress':
      case 'failure':
        break;
    }
  };
  useCubitListener(cubit, react);

  // A load that answered before this form listened is its state by now.
  const replayed = useRef(false);
  useEffect(() => {
    if (replayed.current) return;
    replayed.current = true;
    if (cubit.state.kind === 'loadSuccess') react(cubit.state);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the state found on opening
  }, []);

  return (
    <form
      className="server-host-form app-centered-content"
      noValidate
      onSubmit={(event) => event.preventDefault()}
    >
      <h2 className="headlineMedium server-host-form__heading">{l10n.serverHostHeading}</h2>
      <TextFormField
        testId="server_url_text_form_field"
        label={l10n.serverHostFieldLabel}
        value={url}
        onChange={setUrl}
        error={required ?? errorText}
        inputMode="url"
        enterKeyHint="done"
        maxCodePoints={160}
        onSubmitted={() => void submit.run()}
      />
      <ButtonPrimary
        testId="server_host_button"
        title={l10n.continueButton}
        isLoading={false}
        iconAsset=""
        onPressed={() => void submit.run()}
      />
    </form>
  );
}
