import type { ReactNode } from 'react';
import { AppLog } from '@core/log/AppLog';
import type { AppRoute } from './AppRoute';
import type { RouteDefinition } from './RouteDefinition';

/** The router underneath: Ionic's, in the application. */
export interface RouterPort {
  push(path: string): void;
  /** `animated: false` swaps the screens at once, with no transition between them. */
  replace(path: string, animated: boolean): void;
  root(path: string): void;
  back(): void;
}

export interface RouterLocation {
  readonly key: string;
  readonly pathname: string;
}

export type RouterAction = 'PUSH' | 'POP' | 'REPLACE';

/** One screen on the stack, as its route opened it. */
export interface PageEntry {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
}

export type OverlayKind = 'dialog' | 'sheet';

/** A dialog or a bottom sheet over the screen that opened it. */
export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly ownerId: number;
  readonly content: ReactNode;
  readonly barrierDismissible: boolean;
}

interface Page extends PageEntry {
  key: string | undefined;
  readonly settle: (result: unknown) => void;
}

interface Overlay extends OverlayEntry {
  readonly settle: (result: unknown) => void;
}

type Expectation =
  | { readonly kind: 'enter'; readonly page: Page }
  | { readonly kind: 'back'; readonly page: Page; readonly landed: () => void };

const noSettle = () => undefined;

/** Far longer than any router takes to step back, short enough not to look frozen. */
const BACK_LANDING_LIMIT_MS = 1000;

/**
 * The application's navigator over the named routes of the router. It keeps the stack of
 * open screens with their arguments and the callers waiting for their results, and follows
 * the router's own steps back (swipe back, the browser's buttons) so that every screen that
 * goes resolves its caller exactly once, with no result unless it closed with one. It alone
 * decides what is shown: the router's first entry is taken as the first screen, and any later
 * entry that is neither the top screen nor one below it is put back to the top.
 */
export class AppNavigator {
  private pages: Page[];
  private overlays: Overlay[] = [];
  private expectations: Expectation[] = [];
  private chain: Promise<void> | null = null;
  /** A step back the router hasn't landed yet: navigations wait for it. */
  private landing: Promise<void> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private overlayView: readonly OverlayEntry[] = [];

  constructor(
    private readonly port: RouterPort,
    initial: RouterLocation,
    private readonly routes: ReadonlyMap<string, RouteDefinition>,
    private readonly leaveApp: () => void,
  ) {
    this.pages = [this.anonymous(initial)];
  }

  /** Opens a route on top and waits for the result its screen closes with. */
  push<R>(route: AppRoute<R>): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.run(() => {
        const page = this.page(route, resolve);
        this.pages.push(page);
        this.enter(page, () => this.port.push(route.name));
      }, route.name);
    });
  }

  /**
   * Opens a route in place of the current screen, which closes with `result`; `animated:
   * false` shows it at once, without the transition.
   */
  pushReplacement<R>(
    route: AppRoute<R>,
    result?: unknown,
    { animated = true }: { animated?: boolean } = {},
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.run(() => {
        const page = this.page(route, resolve);
        const old = this.pages.pop()!;
        this.pages.push(page);
        this.dismissOverlaysOf(old);
        old.settle(result);
        this.enter(page, () => this.port.replace(route.name, animated));
      }, route.name);
    });
  }

  /** Opens a route and closes every screen below it, none with a result. */
  pushAndRemoveAll<R>(route: AppRoute<R>): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.run(() => {
        const page = this.page(route, resolve);
        const gone = this.pages;
        this.pages = [page];
        for (const old of gone.reverse()) {
          this.dismissOverlaysOf(old);
          old.settle(undefined);
        }
        this.enter(page, () => this.port.root(route.name));
      }, route.name);
    });
  }

  /** Closes the topmost dialog, sheet or screen, with `result`. The first screen stays. */
  pop(result?: unknown): void {
    this.run(() => void this.popNow(result));
  }

  canPop(): boolean {
    const top = this.top();
    return this.pages.length > 1 || this.overlays.some((o) => o.ownerId === top.id);
  }

  /** Whether a screen lies below the top one, for a swipe back to reveal. */
  get hasPageBelow(): boolean {
    return this.pages.length > 1;
  }

  /** The system's back action: closes what `pop` would, or leaves the application. */
  handleSystemBack(): void {
    this.run(() => {
      if (!this.popNow(undefined)) this.leaveApp();
    });
  }

  /** A dialog over the current screen; `barrierDismissible` lets a tap outside close it. */
  showDialog<T>(
    content: ReactNode,
    options: { barrierDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return this.overlay('dialog', content, options.barrierDismissible ?? true);
  }

  /** A modal bottom sheet over the current screen; a tap outside closes it unless told not to. */
  showBottomSheet<T>(
    content: ReactNode,
    options: { isDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return this.overlay('sheet', content, options.isDismissible ?? true);
  }

  /** Closes one dialog or sheet, wherever it is. */
  closeOverlay(id: number, result?: unknown): void {
    this.run(() => {
      const overlay = this.overlays.find((o) => o.id === id);
      if (overlay) this.removeOverlay(overlay, result);
    });
  }

  /** The newest open screen of a route, if any. */
  pageFor(name: string): PageEntry | undefined {
    for (let i = this.pages.length - 1; i >= 0; i--) {
      if (this.pages[i].name === name) return this.pages[i];
    }
    return undefined;
  }

  get topPageId(): number {
    return this.top().id;
  }

  get openOverlays(): readonly OverlayEntry[] {
    return this.overlayView;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Told by the router binding about every location it lands on. */
  onLocationChanged(location: RouterLocation, action: RouterAction): void {
    const expected = this.expectations.shift();
    if (expected && this.meets(expected, location, action)) {
      if (expected.kind === 'back') expected.landed();
      return;
    }
    const dropped = expected ? [expected, ...this.expectations] : this.expectations;
    this.expectations = [];
    this.follow(location, action);
    for (const stale of dropped) if (stale.kind === 'back') stale.landed();
  }

  private meets(expected: Expectation, location: RouterLocation, action: RouterAction): boolean {
    const { page } = expected;
    if (expected.kind === 'enter' && action === 'POP') {
      // Replacing a screen by the one below it: the router steps back instead of stacking
      // a second copy, so the new screen takes the place of the old one.
      const below = this.pages.findIndex((p) => p.key === location.key && p !== page);
      if (below < 0 || this.pages[below].name !== location.pathname) return false;
      const [old] = this.pages.splice(below, 1);
      this.dismissOverlaysOf(old);
      old.settle(undefined);
      page.key = location.key;
      this.changed();
      return true;
    }
    if (location.pathname !== page.name) return false;
    page.key = location.key;
    return true;
  }

  private follow(location: RouterLocation, action: RouterAction): void {
    const top = this.top();
    if (top.key === location.key) return;
    const last = this.pages.length - 1;
    if (action === 'POP') {
      const index = this.pages.findIndex((p) => p.key === location.key);
      if (index >= 0) return this.removeAbove(index);
    }
    if (action !== 'PUSH' && last > 0 && this.pages[last - 1].name === location.pathname) {
      this.removeAbove(last - 1);
      this.top().key = location.key;
      return;
    }
    if (location.pathname === top.name) {
      top.key = location.key;
      return;
    }
    // Anything else is an entry this navigator never opened or has closed: the browser's
    // history from before the stack was cleared (the lock), its forward button, a script.
    // Following it would build that screen again, with the session, behind the PIN.
    this.enter(top, () => this.port.replace(top.name, false));
  }

  private removeAbove(index: number): void {
    while (this.pages.length > index + 1) {
      const gone = this.pages.pop()!;
      this.dismissOverlaysOf(gone);
      gone.settle(undefined);
    }
    this.changed();
  }

  private popNow(result: unknown): boolean {
    const top = this.top();
    const overlay = this.overlays.findLast((o) => o.ownerId === top.id);
    if (overlay) {
      this.removeOverlay(overlay, result);
      return true;
    }
    if (this.pages.length < 2) return false;
    this.pages.pop();
    this.dismissOverlaysOf(top);
    // The router steps back on a later task; a caller that navigates from the result before
    // then would move the entry being left, so the result waits for the landing.
    let release!: () => void;
    const landing = new Promise<void>((resolve) => (release = resolve));
    this.landing = landing;
    let done = false;
    const expectation: Expectation = {
      kind: 'back',
      page: this.top(),
      landed: () => {
        if (done) return;
        done = true;
        clearTimeout(limit);
        if (this.landing === landing) this.landing = null;
        top.settle(result);
        release();
      },
    };
    // A router with nowhere to go back to stays put; the navigator must not wait for ever.
    const limit = setTimeout(() => {
      new AppLog().error(`The router did not step back from ${top.name}`);
      this.expectations = this.expectations.filter((e) => e !== expectation);
      expectation.landed();
    }, BACK_LANDING_LIMIT_MS);
    this.expectations.push(expectation);
    this.changed();
    this.port.back();
    return true;
  }

  private overlay<T>(
    kind: OverlayKind,
    content: ReactNode,
    barrierDismissible: boolean,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.run(() => {
        const settle = once(resolve as (result: unknown) => void);
        const ownerId = this.top().id;
        this.overlays.push({
          id: this.nextId++,
          kind,
          ownerId,
          content,
          barrierDismissible,
          settle,
        });
        this.changed();
      });
    });
  }

  private removeOverlay(overlay: Overlay, result: unknown): void {
    this.overlays = this.overlays.filter((o) => o !== overlay);
    overlay.settle(result);
    this.changed();
  }

  private dismissOverlaysOf(page: Page): void {
    const gone = this.overlays.filter((o) => o.ownerId === page.id);
    if (gone.length === 0) return;
    this.overlays = this.overlays.filter((o) => o.ownerId !== page.id);
    for (const overlay of gone.reverse()) overlay.settle(undefined);
  }

  private enter(page: Page, navigate: () => void): void {
    this.expectations.push({ kind: 'enter', page });
    this.changed();
    navigate();
  }

  /**
   * Runs navigations in order; one waits while the screen code of an earlier one loads, or
   * while the router is still stepping back.
   */
  private run(operation: () => void, routeName?: string): void {
    const code = routeName === undefined ? undefined : this.routes.get(routeName)?.code;
    if (!this.chain && !this.landing && !code) {
      operation();
      return;
    }
    const step = (this.chain ?? Promise.resolve())
      .then(() => this.landing)
      .then(() => code?.load())
      // Opened all the same: its screen shows the no-connection page, whose button tries again.
      .catch((error: unknown) => new AppLog().error(`Cannot load ${routeName}: ${String(error)}`))
      .then(operation);
    this.chain = step;
    void step.finally(() => {
      if (this.chain === step) this.chain = null;
    });
  }

  private page<R>(route: AppRoute<R>, resolve: (result: R | undefined) => void): Page {
    const settle = once(resolve as (result: unknown) => void);
    return { id: this.nextId++, name: route.name, args: route.args, key: undefined, settle };
  }

  private anonymous(location: RouterLocation): Page {
    const id = this.nextId++;
    return { id, name: location.pathname, args: undefined, key: location.key, settle: noSettle };
  }

  private top(): Page {
    return this.pages[this.pages.length - 1];
  }

  private changed(): void {
    this.overlayView = this.overlays.map(({ id, kind, ownerId, content, barrierDismissible }) => ({
      id,
      kind,
      ownerId,
      content,
      barrierDismissible,
    }));
    this.listeners.forEach((listener) => listener());
  }
}

function once(settle: (result: unknown) => void): (result: unknown) => void {
  let done = false;
  return (result) => {
    if (done) return;
    done = true;
    settle(result);
  };
}
