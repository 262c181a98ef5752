import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { MessageCubit } from '../cubit/MessageCubit';
import { MessageView } from '../views/MessageView';

/**
 * The messages printed on the latest pay slip; opening it marks them all seen. It closes only
 * by going back, so whoever opened it gets no result.
 */
export function MessagePage() {
  const l10n = useL10n();
  return (
    <AppBarScreen title={l10n.messageTitle} testId="message_page">
      <CubitProvider
        type={MessageCubit}
        service="MessageCubit"
        start={(cubit) => void cubit.loadMessage()}
      >
        <MessageView />
      </CubitProvider>
    </AppBarScreen>
  );
}
