import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppForeground } from './AppForeground';

/**
 * The app's foreground on a device, by each platform's own "in the background" signal. On
 * Android `appStateChange` follows the activity's stop and resume. On iOS it also fires
 * whenever a system prompt (Face ID among them) covers the app, so there the background is
 * `pause`, and either `resume` or becoming active again ends it.
 */
export class CapacitorAppForeground implements AppForeground {
  constructor(private readonly platform: string) {}

  async isActive(): Promise<boolean> {
    return (await App.getState()).isActive;
  }

  listen(listener: (active: boolean) => void): () => void {
    const handles: Promise<PluginListenerHandle>[] = [];
    if (this.platform === 'ios') {
      handles.push(App.addListener('pause', () => listener(false)));
      handles.push(App.addListener('resume', () => listener(true)));
      handles.push(
        App.addListener('appStateChange', ({ isActive }) => {
          if (isActive) listener(true);
        }),
      );
    } else {
      handles.push(App.addListener('appStateChange', ({ isActive }) => listener(isActive)));
    }
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }
}
