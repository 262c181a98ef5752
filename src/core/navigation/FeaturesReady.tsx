import { use, useState, type ReactNode } from 'react';
import { WithoutConnectionView } from '@core/common/widget/alert/WithoutConnectionView';
import type { ScreenCode } from './ScreenCode';

/**
 * Suspends its screen until the route's code and features are here: the router may show a
 * route the navigator didn't open (the first entry), with nothing preloaded. When they can't
 * be fetched, the no-connection page takes the screen's place, and fetches again on a retry.
 */
export function FeaturesReady({ code, children }: { code?: ScreenCode; children: ReactNode }) {
  const [retrying, setRetrying] = useState(false);
  if (!code || code.ready) return children;
  if (code.failed || retrying) {
    const retry = () => {
      setRetrying(true);
      code.retry().then(
        () => setRetrying(false),
        () => setRetrying(false),
      );
    };
    return <WithoutConnectionView onRetry={retry} retrying={retrying} />;
  }
  use(code.load());
  return children;
}
