/*
 * Tests the navigator against a small in-memory router that has the browser's awkward timing:
 * steps back land later, and entries can move without the navigator asking. The first group
 * follows results and the order of navigations while a step back is under way. The second moves
 * the router behind the navigator's back and expects it to restore its own top page. Router and
 * navigator refer to each other: commands go one way through the port, landings return through
 * onLocationChanged.
 */
import { AppNavigator, type RouterLocation, type RouterPort } from './AppNavigator';
import { AppRoute } from './AppRoute';

/**
 * A router like the browser's: a push lands at once, a step back lands on a later task and
 * goes back from whatever entry is current by then. Each landing is reported to the navigator.
 */
class BrowserLikeRouter implements RouterPort {
  /**
   * `index` points at the current entry; those after it are what the forward button could still
   * reach.
   */
  entries: RouterLocation[] = [{ key: 'k0', pathname: '/home' }];
  index = 0;
  navigator!: AppNavigator;
  private nextKey = 1;

  push(path: string): void {
    // A push drops the forward entries, as a browser does.
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(this.location(path));
    this.index++;
    this.navigator.onLocationChanged(this.current, 'PUSH');
  }

  replace(path: string): void {
    this.entries[this.index] = this.location(path);
    this.navigator.onLocationChanged(this.current, 'REPLACE');
  }

  /** As Ionic's: the current entry is replaced, the browser keeps the ones before it. */
  root(path: string): void {
    this.replace(path);
  }

  back(): void {
    // The index is read when the timer fires. From /home, /detail, a push of /other before then
    // would make this step land on /detail instead of /home.
    setTimeout(() => this.go(-1));
  }

  /** The browser's own buttons, or a script's `history.go`. */
  go(delta: number): void {
    // Has no bounds check, so a move must stay within the entries or `current` would be undefined.
    this.index += delta;
    this.navigator.onLocationChanged(this.current, 'POP');
  }

  /** A script's `history.pushState` followed by a `popstate`, which the router reports as a pop. */
  pushState(path: string): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(this.location(path));
    this.index++;
    this.navigator.onLocationChanged(this.current, 'POP');
  }

  get current(): RouterLocation {
    return this.entries[this.index];
  }

  get stack(): string[] {
    // Cut at the current entry: a page stepped back from is still in `entries` but not listed
    // here.
    return this.entries.slice(0, this.index + 1).map((e) => e.pathname);
  }

  private location(pathname: string): RouterLocation {
    // A new key per entry, so a second /home is never taken for the first, k0.
    return { key: `k${this.nextKey++}`, pathname };
  }
}

function start() {
  const router = new BrowserLikeRouter();
  const navigator = new AppNavigator(router, router.current, new Map(), () => undefined);
  // Needed before any navigation, since the router reports its landings to this field.
  router.navigator = navigator;
  return { router, navigator };
}

/**
 * Lets zero-delay steps back land, along with the promise callbacks and queued navigations that
 * follow them.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('AppNavigator', () => {
  it('hands a result over only once the router has stepped back', async () => {
    const { router, navigator } = start();
    let seenAt: string[] = [];
    const result = navigator.push(AppRoute.named('/detail')).then((text) => {
      // Reads the stack at the moment the result arrives; had it come before the landing, /detail
      // would still be listed.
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
      // Runs as soon as the result is delivered, the point where a page not yet dropped on either
      // side would stay under the new one.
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
    // Asked for before the step back has landed, so it must wait: /detail has to go first for the
    // stack to end as /home, /other.
    void navigator.push(AppRoute.named('/other'));
    await settled();

    expect(router.stack).toEqual(['/home', '/other']);
    expect(navigator.pageFor('/detail')).toBeUndefined();
  });

  it('hands the result over and goes on when the router has nowhere to step back to', async () => {
    vi.useFakeTimers();
    try {
      const { router, navigator } = start();
      // A router that accepts the step but never reports a landing, so the navigator can't count
      // on one.
      router.back = () => undefined;
      const result = navigator.push(AppRoute.named('/detail'));

      navigator.pop('notify');
      void navigator.push(AppRoute.named('/other'));
      // The async form also runs promise callbacks between timers, which the queued push may
      // depend on.
      await vi.advanceTimersByTimeAsync(1000);

      await expect(result).resolves.toBe('notify');
      expect(navigator.pageFor('/other')).toBeDefined();
    } finally {
      // Restored even on failure, or `settled` in later cases would wait on a clock that nobody
      // advances.
      vi.useRealTimers();
    }
  });
});

describe('AppNavigator, the one authority on what is shown', () => {
  type Move = (router: BrowserLikeRouter) => void;

  /** The home, a detail over it, then every screen replaced by the lock's PIN screen. */
  async function locked() {
    const { router, navigator } = start();
    let detailResults = 0;
    const detail = navigator.push(AppRoute.named('/detail')).then((result) => {
      detailResults++;
      return result;
    });
    let pinSettled = false;
    // Noted in a flag instead of awaited, because the PIN screen stays open and its promise with
    // it.
    void navigator.pushAndRemoveAll(AppRoute.named('/pin')).then(() => (pinSettled = true));
    await settled();
    // The browser keeps /home below the PIN although the navigator has removed that page, and this
    // leftover is what the moves below exploit.
    expect(router.stack).toEqual(['/home', '/pin']);
    return {
      router,
      navigator,
      detail,
      // Functions, so that a case reads the values after its move and not as they were here.
      pinSettled: () => pinSettled,
      detailResults: () => detailResults,
    };
  }

  it.each<[string, Move]>([
    ["the browser's back to the screen from before", (router) => router.go(-1)],
    ['a script adding an entry for the old home', (router) => router.pushState('/home')],
    ['the router pushing the old home on its own', (router) => router.push('/home')],
    ['the router replacing the top with the old home', (router) => router.replace('/home')],
    [
      "the browser's back, then a script's entry for the old home",
      (router) => {
        // Two moves with no pause between them: the second arrives before the navigator can have
        // settled the first on a later task.
        router.go(-1);
        router.pushState('/home');
      },
    ],
  ])('keeps the root after %s, building nothing', async (_, move) => {
    const { router, navigator, detail, pinSettled, detailResults } = await locked();
    const pin = navigator.topPageId;

    move(router);
    await settled();

    expect(router.current.pathname).toBe('/pin');
    // The same id means the PIN page was kept, not closed and built anew under the same path.
    expect(navigator.topPageId).toBe(pin);
    expect(navigator.pageFor('/home')).toBeUndefined();
    expect(navigator.pageFor('/detail')).toBeUndefined();
    expect(navigator.canPop()).toBe(false);
    // The closed screens got their one empty result when the stack was cleared, nothing since.
    navigator.pop('late');
    await settled();
    await expect(detail).resolves.toBeUndefined();
    expect(detailResults()).toBe(1);
    // Neither the move nor the late pop closed the root, so its opener is still waiting.
    expect(pinSettled()).toBe(false);
    expect(navigator.pageFor('/pin')?.id).toBe(pin);
  });

  it('still follows a real back from a screen over the root', async () => {
    const { router, navigator } = await locked();
    const alert = navigator.push(AppRoute.named('/alert'));
    await settled();

    // Unlike the moves above, this leaves a page that has one of the navigator's below it, so it
    // counts as a close with an empty result.
    router.go(-1);

    await expect(alert).resolves.toBeUndefined();
    expect(router.current.pathname).toBe('/pin');
    expect(navigator.pageFor('/alert')).toBeUndefined();
    expect(navigator.canPop()).toBe(false);
  });

  it("doesn't reopen a closed screen on the browser's forward button", async () => {
    const { router, navigator } = start();
    const detail = navigator.push(AppRoute.named('/detail'));
    navigator.pop('done');
    await expect(detail).resolves.toBe('done');

    // The step back only moved the index, so /detail is still ahead and the router really lands on
    // it; the navigator then has to bring it back to /home.
    router.go(1);
    await settled();

    expect(router.current.pathname).toBe('/home');
    expect(navigator.pageFor('/detail')).toBeUndefined();
    expect(navigator.canPop()).toBe(false);
  });
});
