import type { ReactNode } from 'react';

interface Props {
  /** The element key; the sign-in and PIN creation screens share "auth_page_AppUpgraderAlert". */
  testId: string;
  children: ReactNode;
}

/**
 * The forced-update wrapper of the screens an employee enters through. Until the store's
 * version check is in, it shows the wrapped screen as it is.
 */
export function AppUpgraderAlert({ testId, children }: Props) {
  return (
    <div data-testid={testId} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
