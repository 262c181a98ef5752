/*
 * Collects a request type and a comment, checks both on submit and hands them to the cubit. The
 * sheet writes the type's text and entity into local state, and `submit` reads these together with
 * the comment. The outcome comes back by two routes: the promise of `send` decides whether the
 * button is released, while the cubit listener shows the confirmation and then pops the screen
 * with 'reload'. Field values live in this component and not in the cubit, so they survive changes
 * of cubit state.
 */
import { useContext, useState } from 'react';
import { ButtonPrimary } from '@core/common/widget/buttons/ButtonPrimary';
import { useGuardedAction } from '@core/common/widget/buttons/useGuardedAction';
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { TextFormField } from '@core/common/widget/fields/TextFormField';
import { LoadingView } from '@core/common/widget/views/LoadingView';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useCubitState } from '@core/cubit/useCubitState';
import { useL10n } from '@core/l10n/useL10n';
import { ScreenContext } from '@core/navigation/ScreenContext';
import { useNavigator } from '@core/navigation/useNavigator';
import { CodePoints } from '@core/utils/CodePoints';
import type { SolicitudeType } from '../../domain/entities/SolicitudeType';
import { SolicitudeTypeButtomSheet } from '../components/SolicitudeTypeButtomSheet';
import { SuccessDialogAlert } from '../components/SuccessDialogAlert';
import { SolicitudeFormCubit } from '../cubit/SolicitudeFormCubit';
import './SolicitudeForm.css';

/** Characters as the employee sees them; see `CodePoints`. */
const COMMENT_MAX_CODE_POINTS = 250;

interface Errors {
  type: string | null;
  comment: string | null;
}

/** The new-request form over the provided `SolicitudeFormCubit`. */
export function SolicitudeForm() {
  const cubit = useCubit(SolicitudeFormCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const screenId = useContext(ScreenContext)?.id;
  const l10n = useL10n();
  const [typeText, setTypeText] = useState('');
  const [comment, setComment] = useState('');
  const [chosen, setChosen] = useState<SolicitudeType | null>(null);
  const [offered, setOffered] = useState<readonly SolicitudeType[]>([]);
  const [errors, setErrors] = useState<Errors>({ type: null, comment: null });

  // Setting state during render is allowed here because the identity check stops it after one
  // extra pass. The copy keeps the types available to the sheet once the cubit has moved on to a
  // state that carries none.
  if (state.kind === 'typesLoaded' && state.types !== offered) setOffered(state.types);

  useFailureFeedback(cubit);
  useCubitListener(cubit, (next) => {
    if (next.kind !== 'sentSuccess') return;
    // However the confirmation goes (its button, the system back), the request is filed and
    // the list must show it; only a form already gone (the lock, the router) is left alone.
    void navigator
      .showDialog<boolean>(<SuccessDialogAlert />, { barrierDismissible: false })
      .then(() => {
        // The dialog may close after the screen has changed, so the pop runs only while this form
        // is still the top page; otherwise it would close someone else's page.
        if (navigator.topPageId === screenId) navigator.pop('reload');
      });
  });

  const openSheet = () =>
    void navigator.showBottomSheet(
      <SolicitudeTypeButtomSheet
        types={offered}
        chosen={chosen}
        onSelected={(type) => {
          // Text and entity are set together: validation looks at the text, `send` takes the
          // entity.
          setTypeText(type.description);
          setChosen(type);
        }}
      />,
    );

  const submit = useGuardedAction(() => {
    // A composition the keyboard never ended may still hold more than the limit.
    const outgoing = CodePoints.take(comment, COMMENT_MAX_CODE_POINTS);
    // Puts the shortened text back in the field so it shows what is sent. The code below goes on
    // with `outgoing`, since `comment` keeps its old value until the next render.
    if (outgoing !== comment) setComment(outgoing);
    const found: Errors = {
      type: typeText === '' ? l10n.solicitudeTypeRequired : null,
      comment: outgoing === '' ? l10n.solicitudeCommentRequired : null,
    };
    // Both fields are checked before returning, so two empty fields show two messages at once. A
    // passing check stores null, which clears the message of an earlier attempt.
    setErrors(found);
    if (found.type !== null || found.comment !== null || chosen === null) return;
    // Drops focus before sending, which also closes an on-screen keyboard. The focused element can
    // be null or lack `blur`, hence the optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A filed request keeps the button busy: the screen is about to close.
    return cubit
      .send(outgoing, chosen)
      .then(() => (cubit.state.kind === 'sentSuccess' ? 'done' : 'again'));
  });

  // This return must stay below the hooks, because React needs them to run in the same order on
  // each render.
  if (state.kind === 'loading') {
    return (
      <div className="solicitude-form__loading">
        <LoadingView />
      </div>
    );
  }
  return (
    <form
      className="solicitude-form app-centered-content"
      noValidate
      onSubmit={(event) => event.preventDefault()}
    >
      <TextFormField
        testId="solicitude_type_field"
        label={l10n.solicitudeTypeLabel}
        value={typeText}
        onChange={() => undefined}
        readOnly
        onTap={openSheet}
        error={errors.type}
        suffix={
          <SvgPicture
            asset="assets/icons/caret_down.svg"
            width={24}
            height={24}
            color={AppColors.textGrey}
          />
        }
      />
      <TextFormField
        testId="solicitude_comment_field"
        label={l10n.solicitudeCommentLabel}
        value={comment}
        onChange={setComment}
        lines={8}
        maxCodePoints={COMMENT_MAX_CODE_POINTS}
        error={errors.comment}
      />
      <ButtonPrimary
        testId="solicitude_send_button"
        title={l10n.solicitudeSend}
        isLoading={submit.busy}
        iconAsset=""
        onPressed={() => void submit.run()}
      />
    </form>
  );
}
