import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppLog } from './AppLog';

/** Sends each render error of the screens below it once, as a non-fatal report. */
export class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    new AppLog().fromUiError(error, info.componentStack ?? undefined);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
