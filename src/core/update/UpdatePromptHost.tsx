import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { AppLog } from '@core/log/AppLog';
import type { AppUpdateCheck } from './AppUpdateCheck';
import type { UpdatePromptContent } from './UpdatePromptContent';
import './UpdatePromptHost.css';

/** Above Ionic's overlays (100) and the navigator (10): the system back does nothing. */
const BACK_PRIORITY = 1000;

type PromptView = ComponentType<{ content: UpdatePromptContent; onUpdate: () => void }>;

interface BackButtonEvent extends Event {
  detail: { register: (priority: number, handler: (next: () => void) => void) => void };
}

interface Props {
  check: AppUpdateCheck;
  /** The application's root, made inert while the prompt is up. */
  appSelector?: string;
}

/**
 * Draws the update prompt over the whole application, outside it: while the prompt is up the
 * application is inert, and neither the system back, nor Escape, nor the barrier closes it.
 * The prompt's own view loads the first time it is needed.
 */
export function UpdatePromptHost({ check, appSelector = 'ion-app' }: Props) {
  const content = useSyncExternalStore(check.subscribe, () => check.prompt);
  const [View, setView] = useState<PromptView | null>(null);
  const up = content !== null;

  useEffect(() => {
    if (!up || View) return;
    let current = true;
    import('./UpdatePromptView')
      .then((module) => {
        if (current) setView(() => module.UpdatePromptView);
      })
      .catch((error: unknown) => new AppLog().error(`Cannot load the update prompt: ${error}`));
    return () => {
      current = false;
    };
  }, [up, View]);

  useEffect(() => {
    if (!up) return;
    const app = document.querySelector(appSelector);
    app?.setAttribute('inert', '');
    const swallowBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(BACK_PRIORITY, () => undefined);
    const swallowEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    document.addEventListener('ionBackButton', swallowBack);
    window.addEventListener('keydown', swallowEscape, true);
    return () => {
      app?.removeAttribute('inert');
      document.removeEventListener('ionBackButton', swallowBack);
      window.removeEventListener('keydown', swallowEscape, true);
    };
  }, [up, appSelector]);

  if (!content) return null;
  return (
    <div className="app-update-prompt">
      {View && <View content={content} onUpdate={() => void check.updateTapped()} />}
    </div>
  );
}
