import { useContext, useEffect } from 'react';
import { useGuardedAction } from '@core/common/widget/buttons/useGuardedAction';
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { EmptyView } from '@core/common/widget/views/EmptyView';
import { LoadingView } from '@core/common/widget/views/LoadingView';
import { SnackBarHelper } from '@core/common/widget/snack_bar/SnackBarHelper';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitState } from '@core/cubit/useCubitState';
import { useL10n } from '@core/l10n/useL10n';
import { ScreenContext } from '@core/navigation/ScreenContext';
import { useNavigator } from '@core/navigation/useNavigator';
import type { PushMessage } from '@core/platform/push_messaging/PushMessage';
import { announcesNewVolante } from '@core/push/announcesNewVolante';
import type { PushNotification } from '@core/push/PushNotification';
import { BirthdayRoute } from '@features/birthday/presentation/pages/BirthdayRoute';
import { MessageRoute } from '@features/message/presentation/pages/MessageRoute';
import { NotificationType } from '../../domain/entities/NotificationType';
import { NotificationCard } from '../components/NotificationCard';
import { NotificationCubit } from '../cubit/NotificationCubit';
import { NotificationRoute } from '../pages/NotificationRoute';
import './NotificationView.css';

/** The second build after a push: by then the home's fetch for it has stored the messages. */
const RELOAD_AGAIN_MS = 800;

const showError = (error: unknown) => new SnackBarHelper().error(String(error));

interface Props {
  pushNotification: PushNotification;
}

/**
 * The notifications screen's body, under `NotificationCubit`. While the screen is open it
 * rebuilds the list on every foreground push, at once and again a little later.
 */
export function NotificationView({ pushNotification }: Props) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useContext(ScreenContext);
  if (!screen) throw new Error('NotificationView shown outside its screen');
  const screenId = screen.id;
  const cubit = useCubit(NotificationCubit);
  const state = useCubitState(cubit);

  useFailureFeedback(cubit);

  useEffect(() => {
    // A closed screen stays mounted for its slide-out: only its entry on the stack says
    // whether it is still open.
    const isOpen = () => navigator.pageFor(NotificationRoute.path)?.id === screenId;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const build = async (announces: boolean) => {
      try {
        await cubit.loadNotifications(announces);
      } catch (error) {
        showError(error);
      }
    };
    const onMessage = (message: PushMessage) => {
      if (!isOpen()) return;
      try {
        const announces = announcesNewVolante(message);
        void build(announces);
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (isOpen()) void build(announces);
        }, RELOAD_AGAIN_MS);
        timers.add(timer);
      } catch (error) {
        showError(error);
      }
    };
    let unsubscribe = () => {};
    try {
      unsubscribe = pushNotification.onMessage(onMessage);
    } catch (error) {
      showError(error);
    }
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [cubit, navigator, pushNotification, screenId]);

  // One entry at a time: a second tap would open its screen twice, or close two screens.
  const onTap = useGuardedAction(async (type: NotificationType) => {
    switch (type) {
      case NotificationType.birthday:
        await navigator.push(BirthdayRoute.route(true));
        void cubit.loadNotificationsDefault();
        return 'again';
      case NotificationType.message:
        await navigator.push(MessageRoute.route());
        void cubit.loadNotificationsDefault();
        return 'again';
      case NotificationType.nomina:
        await cubit.updateNewVolanteViewed();
        // Back may have closed the screen while the save ran.
        if (navigator.topPageId === screenId) navigator.pop('notify');
        // The screen is on its way back to the home.
        return 'done';
    }
  });

  switch (state.kind) {
    case 'loading':
      return <LoadingView />;
    case 'loaded':
      return (
        <div className="notification-view" data-testid="notification_list">
          <div className="app-centered-content notification-view__content">
            {state.notifications.map((notification) => (
              <NotificationCard
                key={notification.type}
                notification={notification}
                onTap={(type) => void onTap.run(type)}
              />
            ))}
          </div>
        </div>
      );
    case 'empty':
      return (
        <EmptyView
          image={
            <SvgPicture
              asset="assets/icons/bell_disabled.svg"
              width={62}
              height={62}
              color={AppColors.white}
            />
          }
          message={l10n.notificationEmpty}
          centered
        />
      );
    case 'intial':
    case 'failure':
      return null;
  }
}
