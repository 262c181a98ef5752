import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { MessageCubit } from '../cubit/MessageCubit';
import { MessageView } from '../views/MessageView';

/**
 * The messages printed on the latest pay slip; opening it marks them all seen. It closes only
 * by going back, so whoever opened it gets no result.
 */
export function MessagePage() {
  const l10n = useL10n();
  const registry = useRegistry();
  return (
    <AppBarScreen title={l10n.messageTitle} testId="message_page">
      <CubitProvider
        type={MessageCubit}
        create={() => registry.get('MessageCubit')}
        start={(cubit) => void cubit.loadMessage()}
      >
        <MessageView />
      </CubitProvider>
    </AppBarScreen>
  );
}
