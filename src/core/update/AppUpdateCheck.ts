import { AppLog } from '@core/log/AppLog';
import type { AppForeground } from '@core/platform/app_foreground/AppForeground';
import type { AppStore } from '@core/platform/app_store/AppStore';
import type { StoreAnswer } from '@core/platform/app_store/StoreAnswer';
import type { DeviceLanguage } from '@core/platform/device_language/DeviceLanguage';
import type { PackageInfo } from '@core/platform/package_info/PackageInfo';
import { afterNextPaint } from '@core/utils/afterNextPaint';
import type { UpdatePromptContent } from './UpdatePromptContent';

const LOG_NAME = 'AppUpdateCheck';

/**
 * The one forced-update check of the process. The prompt it raises belongs to the app, not to
 * the screen that asked: once the store lists a newer version the prompt covers every screen
 * until a check finds none newer, so nothing a screen beneath does (an unlock, its own
 * navigation, the browser's history) gets round it.
 *
 * The store is asked after a wrapped screen's first paint, and on a return to the foreground
 * while a wrapped screen is open and no prompt is up, or after the update button was tapped.
 */
export class AppUpdateCheck {
  private content: UpdatePromptContent | null = null;
  private running: Promise<void> | null = null;
  private scheduled = false;
  private screens = 0;
  private tapped = false;
  private away = false;
  private listening = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly store: AppStore,
    private readonly foreground: AppForeground,
    private readonly deviceLanguage: DeviceLanguage,
    private readonly packageInfo: PackageInfo,
    private readonly platform: string,
    private readonly schedule: (check: () => void) => void = afterNextPaint,
    private readonly log: AppLog = new AppLog(),
  ) {}

  /** True exactly while the prompt is on screen. */
  get promptShown(): boolean {
    return this.content !== null;
  }

  get prompt(): UpdatePromptContent | null {
    return this.content;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * A wrapped screen is on screen: the store is asked after its first paint, joining a check
   * already on its way. Answers the function that tells the screen has gone.
   */
  screenStarted(): () => void {
    this.listenToForeground();
    this.screens++;
    this.checkAfterPaint();
    let gone = false;
    return () => {
      if (gone) return;
      gone = true;
      this.screens--;
    };
  }

  /**
   * Opens the store listing and leaves the prompt up: the store may not open at all, and the
   * next return to the foreground asks the store again.
   */
  async updateTapped(): Promise<void> {
    this.tapped = true;
    try {
      await this.store.openListing();
    } catch (error) {
      this.log.error(`Cannot open the store listing: ${describe(error)}`);
    }
  }

  /** Asks the store now; a check on its way is joined rather than repeated. */
  check(): Promise<void> {
    if (this.running) return this.running;
    const run = this.runCheck().finally(() => {
      this.running = null;
    });
    this.running = run;
    return run;
  }

  private checkAfterPaint(): void {
    if (this.scheduled || this.running) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      void this.check();
    });
  }

  private listenToForeground(): void {
    if (this.listening) return;
    this.listening = true;
    // A return is the first true after a false: a system prompt such as Face ID's sends a
    // true without a background before it, and that is no return.
    this.foreground.listen((active) => {
      if (!active) {
        this.away = true;
        return;
      }
      if (!this.away) return;
      this.away = false;
      if (this.tapped) {
        this.tapped = false;
        void this.check();
      } else if (this.content === null && this.screens > 0) {
        void this.check();
      }
    });
  }

  private async runCheck(): Promise<void> {
    try {
      const answer = await this.store.lookUp();
      this.logAnswer(answer);
      if (answer.kind === 'newer') {
        this.show(await this.contentFor(answer.listedVersion));
        this.info('decision: the prompt is shown');
      } else if (answer.kind === 'notNewer') {
        this.show(null);
        this.info('decision: no prompt');
      } else {
        this.info(`decision: nothing changes (${this.promptShown ? 'prompt up' : 'no prompt'})`);
      }
    } catch (error) {
      this.log.error(`The update check failed: ${describe(error)}`);
    }
  }

  private async contentFor(listedVersion: string): Promise<UpdatePromptContent> {
    // The texts come with the first newer listing, like the prompt's view: not at start-up.
    const [{ AppUpgraderMessages }, languageCode, appName] = await Promise.all([
      import('./AppUpgraderMessages'),
      this.deviceLanguage.languageCode().catch((error: unknown) => {
        this.log.error(`Cannot read the device's language: ${describe(error)}`);
        return '';
      }),
      this.packageInfo.appName().catch(() => 'Vakel Mobile'),
    ]);
    const messages = new AppUpgraderMessages(languageCode);
    return {
      title: messages.message('title'),
      body: messages.filled('body', { appName, currentAppStoreVersion: listedVersion }),
      prompt: messages.message('prompt'),
      updateButton: messages.message('buttonUpdate'),
      style: this.platform === 'ios' ? 'ios' : 'material',
    };
  }

  private show(content: UpdatePromptContent | null): void {
    if (content === null && this.content === null) return;
    this.content = content;
    this.listeners.forEach((listener) => listener());
  }

  private logAnswer(answer: StoreAnswer): void {
    if (answer.kind === 'unreadable') {
      this.info(`availability: the store can't be read (${answer.reason})`);
      return;
    }
    this.info(`availability: ${answer.kind === 'newer' ? 'newer version listed' : 'none newer'}`);
    this.info(`installed: ${answer.installedVersion}, listed: ${answer.listedVersion}`);
  }

  private info(text: string): void {
    this.log.info(text, LOG_NAME);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
