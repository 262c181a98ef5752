/*
 * Tests the navigator alone against a simulated router, chiefly the gap between asking for a step
 * back and its landing. The navigator calls the router, which reports each landing through
 * onLocationChanged; the tests then compare the two stacks and check when the callers' promises
 * resolve.
 */
import { AppNavigator, type RouterLocation, type RouterPort } from './AppNavigator';
import { AppRoute } from './AppRoute';

/**
 * A router like the browser's: a push lands at once, a step back lands on a later task and
 * goes back from whatever entry is current by then. Each landing is reported to the navigator.
 */
class BrowserLikeRouter implements RouterPort {
  entries: RouterLocation[] = [{ key: 'k0', pathname: '/home' }];
  index = 0;
  /**
   * Set after construction, because the navigator needs the router first.
   */
  navigator!: AppNavigator;
  private nextKey = 1;

  push(path: string): void {
    // A push drops the forward entries, as a browser does: after going back from /detail to /home,
    // pushing /other leaves /home and /other.
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(this.location(path));
    this.index++;
    this.navigator.onLocationChanged(this.current, 'PUSH');
  }

  replace(path: string): void {
    this.entries[this.index] = this.location(path);
    this.navigator.onLocationChanged(this.current, 'REPLACE');
  }

  root(path: string): void {
    this.entries = [this.location(path)];
    this.index = 0;
    this.navigator.onLocationChanged(this.current, 'REPLACE');
  }

  back(): void {
    // The index moves inside the task, not at the call. If /other were pushed onto /home and
    // /detail before it ran, the step would leave /other and land on /detail.
    setTimeout(() => {
      this.index--;
      this.navigator.onLocationChanged(this.current, 'POP');
    });
  }

  get current(): RouterLocation {
    return this.entries[this.index];
  }

  get stack(): string[] {
    // Entries ahead of the current one stay in the list after a step back, so they are cut off
    // here.
    return this.entries.slice(0, this.index + 1).map((e) => e.pathname);
  }

  private location(pathname: string): RouterLocation {
    return { key: `k${this.nextKey++}`, pathname };
  }
}

function start() {
  const router = new BrowserLikeRouter();
  // The route map is empty, so no screen code has to load, and navigations run at once unless a
  // step back or a queued one is pending.
  const navigator = new AppNavigator(router, router.current, new Map(), () => undefined);
  router.navigator = navigator;
  return { router, navigator };
}

/**
 * Waits long enough for the zero-delay step back and the promise callbacks that follow it.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('AppNavigator', () => {
  it('hands a result over only once the router has stepped back', async () => {
    const { router, navigator } = start();
    let seenAt: string[] = [];
    const result = navigator.push(AppRoute.named('/detail')).then((text) => {
      // Captured inside the callback, to show where the router stood at the moment the caller got
      // its result.
      seenAt = router.stack;
      return text;
    });

    navigator.pop('notify');

    await expect(result).resolves.toBe('notify');
    expect(seenAt).toEqual(['/home']);
  });

  it('keeps both stacks agreeing when a caller opens a screen the moment the result arrives', async () => {
    const { router, navigator } = start();
    void navigator.push(AppRoute.named('/detail')).then(() => {
      void navigator.push(AppRoute.named('/other'));
    });

    navigator.pop('notify');
    await settled();

    expect(router.stack).toEqual(['/home', '/other']);
    expect(navigator.pageFor('/other')).toBeDefined();
    expect(navigator.pageFor('/detail')).toBeUndefined();

    navigator.pop();
    await settled();
    expect(router.stack).toEqual(['/home']);
    expect(navigator.canPop()).toBe(false);
  });

  it('runs a navigation asked for while a step back is on its way after it lands', async () => {
    const { router, navigator } = start();
    void navigator.push(AppRoute.named('/detail'));

    navigator.pop();
    // Queued behind the pop's landing; run at once, it would put /other on top of /detail and the
    // late step back would then remove it.
    void navigator.push(AppRoute.named('/other'));
    await settled();

    expect(router.stack).toEqual(['/home', '/other']);
    expect(navigator.pageFor('/detail')).toBeUndefined();
  });

  it('hands the result over and goes on when the router has nowhere to step back to', async () => {
    vi.useFakeTimers();
    try {
      const { router, navigator } = start();
      // No landing is ever reported, so only the navigator's own time limit can release the result
      // and the queued push.
      router.back = () => undefined;
      const result = navigator.push(AppRoute.named('/detail'));

      navigator.pop('notify');
      void navigator.push(AppRoute.named('/other'));
      // Matches the navigator's limit of 1000 ms; the async form also lets promise callbacks run,
      // which the queued push depends on.
      await vi.advanceTimersByTimeAsync(1000);

      await expect(result).resolves.toBe('notify');
      expect(navigator.pageFor('/other')).toBeDefined();
    } finally {
      // Restored even when an expectation fails, so that later tests get real timers.
      vi.useRealTimers();
    }
  });
});
