import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { SystemBack } from './SystemBack';

export class CapacitorSystemBack implements SystemBack {
  start(): () => void {
    // With a listener in place the native side stops walking the web view's history and
    // hands each press to the page, where Ionic raises `ionBackButton`.
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void App.addListener('backButton', () => undefined).then((h) => {
      if (stopped) void h.remove();
      else handle = h;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }

  leaveApp(): void {
    void App.exitApp();
  }
}
