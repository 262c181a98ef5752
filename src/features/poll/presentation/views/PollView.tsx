/*
 * Draws the poll from the cubit's state and answers its one-time events with dialogs and snack
 * bars. New ratings go straight to the cubit, and the send button runs `saveRatings` through a
 * guard that drops a second tap during a send. A successful send shows the average and then closes
 * the screen, as does declining to modify an answered poll.
 */
import { ButtonPrimary } from '@core/common/widget/buttons/ButtonPrimary';
import { useGuardedAction } from '@core/common/widget/buttons/useGuardedAction';
import { MaterialDialog } from '@core/common/widget/dialogs/MaterialDialog';
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { SnackBarHelper } from '@core/common/widget/snack_bar/SnackBarHelper';
import { EmptyView } from '@core/common/widget/views/EmptyView';
import { LoadingView } from '@core/common/widget/views/LoadingView';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useCubitState } from '@core/cubit/useCubitState';
import { useL10n } from '@core/l10n/useL10n';
import { useNavigator } from '@core/navigation/useNavigator';
import type { Poll } from '../../domain/entities/Poll';
import { PollDialog } from '../components/PollDialog';
import { PollItem } from '../components/PollItem';
import { PollCubit } from '../cubit/PollCubit';
import type { PollState } from '../cubit/PollState';
import './PollView.css';

/**
 * The poll's questions and its send button. The reactions come from the holder's stream: a
 * poll answered before publishes its confirmation and its list back to back.
 */
export function PollView() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const cubit = useCubit(PollCubit);
  const state = useCubitState(cubit);
  // The button keeps its look while the answers are on their way; sent, the screen closes.
  const send = useGuardedAction(() =>
    cubit.saveRatings().then(() => (cubit.state.kind === 'successfulSend' ? 'done' : 'again')),
  );

  const confirmModify = async () => {
    // Material on every platform: the iOS style is the home's sign-out alone.
    const modify = await navigator.showDialog<boolean>(
      <MaterialDialog
        title={l10n.pollModifyTitle}
        message={l10n.pollModifyMessage}
        yesText={l10n.pollModifyYes}
        noText={l10n.pollModifyNo}
      />,
    );
    // "No" and a tap outside both end here; anything but true leaves the poll screen.
    if (modify !== true) navigator.pop();
  };

  const showResult = async (ratingAverage: number) => {
    // The barrier is switched off so that a stray tap cannot skip the result. The pop has to wait
    // for the dialog to close, since it is meant for the screen below.
    await navigator.showDialog(<PollDialog ratingAverage={ratingAverage} />, {
      barrierDismissible: false,
    });
    navigator.pop();
  };

  // Offline, the no-connection page: alone, the empty view would tell the employee that no poll
  // is assigned.
  useFailureFeedback(cubit);
  useCubitListener(cubit, (next: PollState) => {
    switch (next.kind) {
      case 'requiresModify':
        void confirmModify();
        break;
      case 'shouldSetRating':
        new SnackBarHelper().error(l10n.pollUnrated);
        break;
      case 'successfulSend':
        void showResult(next.ratingAverage);
        break;
      // Both failures are answered by the feedback hook above; the other three kinds only change
      // what is drawn.
      case 'failure':
      case 'connectionFailure':
      case 'inital':
      case 'loading':
      case 'loaded':
        break;
    }
  });

  if (state.kind === 'loading') {
    return (
      <div className="poll-view__loading">
        <LoadingView />
      </div>
    );
  }
  // States without a list, such as a missing rating or a failed send, fall back on the cubit's own
  // list, so the questions stay on screen. After a failed fetch that list is empty, which leads to
  // the empty view.
  const polls = state.kind === 'loaded' ? state.pollList : cubit.pollList;
  if (polls.length === 0) {
    return (
      <div className="poll-view__empty">
        <EmptyView
          image={
            <SvgPicture
              asset="assets/icons/list_checks.svg"
              width={62}
              height={62}
              color={AppColors.white}
            />
          }
          message={l10n.pollEmpty}
          centered
        />
      </div>
    );
  }
  // Every row carries the poll's title, so the first one supplies the heading; the check above
  // guarantees that it exists.
  return (
    <div className="poll-view app-centered-content">
      <h2 className="displaySmall poll-view__title">{polls[0].pollDescription}</h2>
      {polls.map((poll: Poll) => (
        <PollItem
          key={poll.questionId}
          poll={poll}
          onRated={(rating) => cubit.changeRating(poll.copyWith(rating))}
        />
      ))}
      <div className="poll-view__send">
        <ButtonPrimary
          testId="poll_send_button"
          title={l10n.pollSend}
          isLoading={false}
          iconAsset=""
          onPressed={() => void send.run()}
        />
      </div>
    </div>
  );
}
