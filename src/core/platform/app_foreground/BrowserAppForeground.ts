import type { AppForeground } from './AppForeground';

/** In a browser the app is in the foreground while its page is visible. */
export class BrowserAppForeground implements AppForeground {
  constructor(private readonly page: Document = document) {}

  async isActive(): Promise<boolean> {
    return this.page.visibilityState !== 'hidden';
  }

  listen(listener: (active: boolean) => void): () => void {
    const changed = () => listener(this.page.visibilityState !== 'hidden');
    this.page.addEventListener('visibilitychange', changed);
    return () => this.page.removeEventListener('visibilitychange', changed);
  }
}
