/*
 * Runs the notifications list against a small home, with the real cubit, repositories and push
 * helper over in-memory fakes. `setUp` mounts the home and returns handles to the fakes,
 * `openList` goes to the list through the home's button, and the tests then tap entries or deliver
 * pushes. They judge by the pages on the stack, the results the home received, the writes to the
 * store and the builds asked of the cubit. `navigator` is shared by the whole module and refilled
 * by each home, so `setUp` has to come first.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { ok } from 'neverthrow';
import { useState } from 'react';
import { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import { CubitProvider } from '@core/cubit/CubitProvider';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { useNavigator } from '@core/navigation/useNavigator';
import { FakeGooglePlayServices } from '@core/platform/google_play/FakeGooglePlayServices';
import { FakeLocalNotifications } from '@core/platform/local_notifications/FakeLocalNotifications';
import { FakePushMessaging } from '@core/platform/push_messaging/FakePushMessaging';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { PushNotification } from '@core/push/PushNotification';
import { Birthday } from '@features/birthday/domain/entities/Birthday';
import type { BirthdayFailure } from '@features/birthday/domain/failures/BirthdayFailure';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import {
  MESSAGE_ENTRY,
  MessageLocalDataSourceImpl,
} from '@features/message/data/datasources/MessageLocalDataSourceImpl';
import { MessageRepositoryImpl } from '@features/message/data/repositories/MessageRepositoryImpl';
import type { Result } from 'neverthrow';
import { NotificationRoute } from '../pages/NotificationRoute';
import { NotificationCubit } from '../cubit/NotificationCubit';
import { NotificationView } from './NotificationView';

const NEW_SLIP = 'Nueva nómina generada';
/**
 * The 1 matches the single colleague in the default birthdays answer; another count there changes
 * this text.
 */
const BIRTHDAYS = 'Hoy tienes 1 compañero de cumpleaños.';

/**
 * Takes the day from the clock, so the birthday falls on today whenever the tests run.
 */
const colleagueToday = () =>
  new Birthday({
    cedula: '',
    name: 'Luis Gómez',
    birthDate: '',
    companyId: 123,
    day: new Date().getDate(),
    position: 'Analista',
    facility: 'Santo Domingo',
    department: 'Finanzas',
  });

/** A key-value store whose writes can be held, as a slow device store would. */
class HeldStore extends MemoryStore {
  /**
   * Raised as a write is asked for, so one that is still held is already counted.
   */
  writes = 0;
  private held: Promise<void> | null = null;
  private release: (() => void) | null = null;

  /**
   * The promise callback runs at once, so `release` is set before this returns.
   */
  hold(): void {
    this.held = new Promise((resolve) => (this.release = resolve));
  }

  /**
   * Lets the waiting writes go on and later ones pass straight through. Without a hold it changes
   * nothing.
   */
  letGo(): void {
    this.release?.();
    this.held = null;
  }

  /**
   * The value is stored only after the wait, so during a hold the old one can still be read.
   */
  override async set(key: string, value: string) {
    this.writes++;
    if (this.held) await this.held;
    return super.set(key, value);
  }
}

let navigator: AppNavigator;

/**
 * By default there is a new slip and no unread message. The returned `ready` is the client's save,
 * still running: wait for it before the list is opened.
 */
function setUp({ hasNewVolante = true, unread = 0 } = {}) {
  const store = new HeldStore();
  const message = { text: 'Sus vacaciones inician el lunes.', wasViewed: false };
  // `fill` repeats one object, which does no harm because it is turned into text at once: `unread`
  // 1 stores one unviewed message, 0 an empty list.
  store.values.set(MESSAGE_ENTRY, JSON.stringify({ messages: Array(unread).fill(message) }));
  const clients = new ClientRepositoryImpl(new ClientLocalDataSourceImpl(store, new MemoryStore()));
  const messaging = new FakePushMessaging();
  const push = new PushNotification(
    messaging,
    new FakeLocalNotifications(),
    new GoogleServiceUtil('android', new FakeGooglePlayServices()),
    'android',
  );
  // A test may replace `answer` to delay the birthdays. `requests` counts calls begun and
  // `answered` calls finished, so they differ while one is in flight.
  const birthdays = {
    answer: () => Promise.resolve(ok([colleagueToday()]) as Result<Birthday[], BirthdayFailure>),
    requests: 0,
    answered: 0,
  };
  const made: NotificationCubit[] = [];
  const results: (string | undefined)[] = [];
  let rebuild = () => {};

  function Home() {
    navigator = useNavigator();
    const open = async () => {
      // The push settles when the list closes: "notify" after the new slip, undefined after going
      // back.
      results.push(await navigator.push(NotificationRoute.route()));
      // The home reloads on any result, and a greeting may open over it.
      void navigator.showDialog(<p>¡Feliz Cumpleaños!</p>);
    };
    return (
      <IonContent>
        <button onClick={() => void open()}>campana</button>
      </IonContent>
    );
  }

  function Notifications() {
    const [, setBuilds] = useState(0);
    // Changing the state draws the component again without remounting it, so the cubit and the
    // view's effect should survive.
    rebuild = () => setBuilds((n) => n + 1);
    const create = () => {
      const cubit = new NotificationCubit(
        new MessageRepositoryImpl(new MessageLocalDataSourceImpl(store)),
        {
          getByMonth: async () => {
            birthdays.requests++;
            const answer = await birthdays.answer();
            birthdays.answered++;
            return answer;
          },
        },
        clients,
        push,
        { isSupported: async () => false, set: async () => {}, clear: async () => {} },
      );
      made.push(cubit);
      return cubit;
    };
    return (
      <CubitProvider
        type={NotificationCubit}
        create={create}
        start={(cubit) => void cubit.loadNotificationsDefault()}
      >
        <IonContent>
          <NotificationView pushNotification={push} />
        </IonContent>
      </CubitProvider>
    );
  }

  const Stub = ({ text }: { text: string }) => <IonContent>{text}</IonContent>;
  // The birthdays and messages screens are stubs: only their being opened and closed matters here.
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: '/notification', page: Notifications },
      { name: '/birthday', page: () => <Stub text="cumpleaños del día" /> },
      { name: '/message', page: () => <Stub text="mensajes" /> },
    ],
    '/',
  );
  const ready = clients.saveClient(
    new Client({ companyId: 123, cedula: '001-1234567-8', employeeId: 2001, hasNewVolante }),
  );
  return {
    store,
    clients,
    messaging,
    birthdays,
    made,
    results,
    ready,
    // Reads the variable when called; passing `rebuild` itself would hand out the empty function
    // it holds before the list is drawn.
    rebuild: () => act(() => rebuild()),
  };
}

/**
 * Lets pending promise callbacks run, with the drawing they cause. Longer chains of awaits are
 * given two in a row.
 */
const flush = () => act(async () => {});
/**
 * A covered page stays in the document under `ion-page-hidden`, so finding the text is not enough.
 */
const isShown = (text: string) => {
  const element = screen.queryByText(text);
  return !!element && !element.closest('.ion-page-hidden');
};

async function openList(setup: ReturnType<typeof setUp>) {
  // The list reads the stored client as it loads, so the save must be over first.
  await setup.ready;
  await flush();
  fireEvent.click(screen.getByText('campana'));
  await flush();
  await flush();
}

describe('NotificationView taps', () => {
  it('a double tap on the new slip saves once and closes the screen once', async () => {
    const s = setUp();
    await openList(s);
    // Saving the client has already written to the store, so only the difference counts.
    const writesBefore = s.store.writes;

    // Both taps come before anything is flushed, so the second finds the first one's action still
    // running.
    fireEvent.click(screen.getByText(NEW_SLIP));
    fireEvent.click(screen.getByText(NEW_SLIP));
    await flush();
    await flush();

    expect(s.store.writes - writesBefore).toBe(1);
    expect(s.results).toEqual(['notify']);
    expect((await s.clients.getClient())._unsafeUnwrap().hasNewVolante).toBe(false);
    // The greeting that opened over the home is not closed by a second pop.
    expect(screen.getByText('¡Feliz Cumpleaños!')).toBeInTheDocument();
  });

  it('ignores a tap on the birthdays while the new slip is being saved', async () => {
    const s = setUp();
    await openList(s);
    // Keeps the slip's action waiting in its save, so the birthdays tap falls inside it.
    s.store.hold();

    fireEvent.click(screen.getByText(NEW_SLIP));
    fireEvent.click(screen.getByText(BIRTHDAYS));
    await flush();
    expect(navigator.pageFor('/birthday')).toBeUndefined();

    s.store.letGo();
    await flush();
    await flush();
    // Looked at again after the save, in case the tap had only been put off.
    expect(navigator.pageFor('/birthday')).toBeUndefined();
    expect(s.results).toEqual(['notify']);
  });

  it('does not close anything more after back was pressed during the save', async () => {
    const s = setUp();
    await openList(s);
    s.store.hold();

    fireEvent.click(screen.getByText(NEW_SLIP));
    await flush();
    // Back closes the list, and the home opens its greeting over itself. When the save ends the
    // list is no longer the top page, so the view must not pop: that would take the greeting away.
    act(() => navigator.pop());
    await flush();
    expect(s.results).toEqual([undefined]);

    s.store.letGo();
    await flush();
    await flush();
    expect(screen.getByText('¡Feliz Cumpleaños!')).toBeInTheDocument();
    expect(s.results).toEqual([undefined]);
  });

  // These entries return "again" from the guarded action, which frees it for another tap once
  // their screen has closed.
  it.each([
    [BIRTHDAYS, '/birthday'],
    ['Tienes 1 nuevo mensaje', '/message'],
  ])(
    'a double tap on "%s" opens %s once; closed, the next tap opens it again',
    async (entry, path) => {
      const s = setUp({ hasNewVolante: false, unread: 1 });
      await openList(s);

      fireEvent.click(screen.getByText(entry));
      fireEvent.click(screen.getByText(entry));
      await flush();
      expect(navigator.pageFor(path)).toBeDefined();
      act(() => navigator.pop());
      await flush();
      await flush();
      expect(navigator.pageFor(path)).toBeUndefined();
      expect(navigator.pageFor('/notification')).toBeDefined();

      // Coming back reloads the list, which may show its loading view for a moment, so the entry
      // is waited for.
      fireEvent.click(await screen.findByText(entry));
      await flush();
      expect(navigator.pageFor(path)).toBeDefined();
    },
  );

  it('rebuilds the list when the birthdays screen closes', async () => {
    const s = setUp({ hasNewVolante: false });
    await openList(s);
    // Opening the list has already asked for the birthdays, so the reload is measured from here.
    const requests = s.birthdays.requests;

    fireEvent.click(screen.getByText(BIRTHDAYS));
    await flush();
    expect(navigator.pageFor('/birthday')?.args).toEqual({ isToday: true });
    act(() => navigator.pop());
    await flush();
    await flush();

    expect(s.birthdays.requests).toBe(requests + 1);
  });
});

describe('NotificationView and foreground pushes', () => {
  // The delayed build hangs on `setTimeout`; with fake timers it runs only when a test moves the
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it("builds the list at once and again 800 ms later, from the push's mark", async () => {
    const s = setUp({ hasNewVolante: false });
    await openList(s);
    const cubit = s.made[0];
    // The spy still calls the real method. Set after the first load, it records only the builds
    // that pushes cause.
    const builds = vi.spyOn(cubit, 'loadNotifications');
    expect(isShown(NEW_SLIP)).toBe(false);

    // The stored client has no new slip, so the entry can only come from the `true` this push
    // passes on.
    act(() => s.messaging.deliver({ data: { notifyType: '1' } }));
    await flush();
    expect(builds.mock.calls).toEqual([[true]]);
    expect(isShown(NEW_SLIP)).toBe(true);

    // 799 ms is one short of the delay, so there is still one build; the next millisecond brings
    // the second.
    await advance(799);
    expect(builds).toHaveBeenCalledTimes(1);
    await advance(1);
    await flush();
    expect(builds.mock.calls).toEqual([[true], [true]]);
  });

  it('leaves the new slip out for a push that announces none, whatever is stored', async () => {
    const s = setUp({ hasNewVolante: true });
    await openList(s);
    expect(isShown(NEW_SLIP)).toBe(true);

    // The client still has its new slip stored, but this push passes `false`, and that decides.
    act(() => s.messaging.deliver({ data: { notifyType: '2' } }));
    await flush();

    expect(screen.queryByText(NEW_SLIP)).toBeNull();
  });

  it('calls the delayed build off when the screen closes, though it is still on screen', async () => {
    const s = setUp({ hasNewVolante: false });
    await openList(s);
    const builds = vi.spyOn(s.made[0], 'loadNotifications');

    act(() => s.messaging.deliver({ data: { notifyType: '1' } }));
    await flush();
    // Closed 500 ms in: its content stays until 1100 ms, past the delayed build's 800.
    await advance(500);
    act(() => navigator.pop());
    await advance(200);
    // Still drawn for its slide-out.
    expect(screen.getByText(NEW_SLIP)).toBeInTheDocument();
    // Arrives 700 ms after the first push, 200 ms after the close. The view still listens but is
    // off the stack, so it must ignore it.
    act(() => s.messaging.deliver({ data: { notifyType: '1' } }));

    // Brings the clock to 2700 ms, past 800 for the first push and 1500 for the second, so either
    // late build would have shown.
    await advance(2000);
    expect(builds).toHaveBeenCalledTimes(1);
  });

  it('lets a build in flight at the close finish its requests, with no state reaching the screen', async () => {
    const s = setUp({ hasNewVolante: false });
    await openList(s);
    const cubit = s.made[0];
    // Assigned once the birthdays are requested; calling it earlier would fail.
    let answer!: () => void;
    s.birthdays.answer = () =>
      new Promise((resolve) => (answer = () => resolve(ok([colleagueToday()]))));

    act(() => s.messaging.deliver({ data: { notifyType: '1' } }));
    await flush();
    expect(cubit.state.kind).toBe('loading');
    act(() => navigator.pop());
    // Long enough for the slide-out to end and the provider to close the cubit.
    await advance(1000);
    expect(cubit.isClosed).toBe(true);

    answer();
    await flush();
    expect(s.birthdays.answered).toBe(s.birthdays.requests);
    // The answer came after the close, so the state stays where it was.
    expect(cubit.state.kind).toBe('loading');
  });

  it('keeps one subscription however often the screen is drawn again', async () => {
    const s = setUp({ hasNewVolante: false });
    await openList(s);
    const listeners = s.messaging.listenerCount;
    const builds = vi.spyOn(s.made[0], 'loadNotifications');

    s.rebuild();
    s.rebuild();
    s.rebuild();
    expect(s.messaging.listenerCount).toBe(listeners);
    act(() => s.messaging.deliver({ data: {} }));
    await advance(1000);

    // One push gives two builds, at 0 and 800 ms; a second subscription would make four.
    expect(builds).toHaveBeenCalledTimes(2);
  });
});
