import { useContext, useEffect, type ReactNode } from 'react';
import { AppLog } from '@core/log/AppLog';
import { AppUpdateCheckContext } from '@core/update/AppUpdateCheckContext';
import { afterShown } from '@core/utils/afterShown';

interface Props {
  /** The element key; the sign-in and PIN creation screens share "auth_page_AppUpgraderAlert". */
  testId: string;
  children: ReactNode;
}

/**
 * The forced-update wrapper of the screens an employee enters through: once the screen is
 * painted it has the store asked for a newer version. The prompt itself is the app's, drawn
 * over everything by `UpdatePromptHost`, so it outlives the screen that asked. The check's code
 * is fetched once the screen is on screen; a screen gone before it came is checked all the same.
 */
export function AppUpgraderAlert({ testId, children }: Props) {
  const loadCheck = useContext(AppUpdateCheckContext);
  useEffect(() => {
    if (!loadCheck) return;
    let gone = false;
    let leave: (() => void) | undefined;
    // Not called off when the screen goes: it is checked all the same.
    afterShown(() => {
      loadCheck().then(
        (check) => {
          leave = check.screenStarted();
          if (gone) leave();
        },
        // As with a store that can't be read: the screen goes on without a prompt.
        (error: unknown) => new AppLog().error(`Cannot load the update check: ${error}`),
      );
    });
    return () => {
      gone = true;
      leave?.();
    };
  }, [loadCheck]);
  return (
    <div data-testid={testId} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
