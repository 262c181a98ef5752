import { useContext, useEffect, type ReactNode } from 'react';
import { AppUpdateCheckContext } from '@core/update/AppUpdateCheckContext';

interface Props {
  /** The element key; the sign-in and PIN creation screens share "auth_page_AppUpgraderAlert". */
  testId: string;
  children: ReactNode;
}

/**
 * The forced-update wrapper of the screens an employee enters through: once the screen is
 * painted it has the store asked for a newer version. The prompt itself is the app's, drawn
 * over everything by `UpdatePromptHost`, so it outlives the screen that asked.
 */
export function AppUpgraderAlert({ testId, children }: Props) {
  const check = useContext(AppUpdateCheckContext);
  useEffect(() => check?.screenStarted(), [check]);
  return (
    <div data-testid={testId} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
