/*
 * Checks which states the notifications cubit publishes, and in what order, with the clock set to
 * the 5th. The real message and client repositories run over one in-memory store, while the
 * birthdays, the launcher badge and the platform's notifications are fakes that count their calls.
 * A helper builds that whole arrangement from a few options and records the states as short
 * labels, so a case is a setup and the expected sequence. A test awaits the setup's `ready` before
 * it acts, since the session record is written asynchronously.
 */
import { err, ok, type Result } from 'neverthrow';
import { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import type { LauncherBadge } from '@core/platform/badge/LauncherBadge';
import { FakeGooglePlayServices } from '@core/platform/google_play/FakeGooglePlayServices';
import { FakeLocalNotifications } from '@core/platform/local_notifications/FakeLocalNotifications';
import { FakePushMessaging } from '@core/platform/push_messaging/FakePushMessaging';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { PushNotification } from '@core/push/PushNotification';
import { Birthday } from '@features/birthday/domain/entities/Birthday';
import { BirthdayFailure } from '@features/birthday/domain/failures/BirthdayFailure';
import {
  CLIENT_ENTRY,
  ClientLocalDataSourceImpl,
} from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import {
  MESSAGE_ENTRY,
  MessageLocalDataSourceImpl,
} from '@features/message/data/datasources/MessageLocalDataSourceImpl';
import { MessageRepositoryImpl } from '@features/message/data/repositories/MessageRepositoryImpl';
import { NotificationCubit } from './NotificationCubit';
import type { NotificationState } from './NotificationState';

/**
 * Spelled out and not taken from `ErrorTexts`: after a change of wording, `label` would print the
 * raw text and the expected sequences would no longer match.
 */
const GENERIC = 'Lo sentimos!, No se pudo procesar los datos.';
const UNREADABLE = 'Lo sentimos!, No se pudo obtener los datos.';

/**
 * The list was last viewed on the 4th and the clock says the 5th, so by default the cubit asks for
 * the birthdays.
 */
const signedIn = new Client({
  companyId: 123,
  cedula: '001-1234567-8',
  employeeId: 2001,
  clientUrlHost: 'https://nomina.caribe.do',
  birthdayChecked: 4,
});

/**
 * Only `day` decides whether the cubit counts the colleague; the date is padded to match it, as 5
 * gives 1990-05-05.
 */
const colleagueOn = (day: number) =>
  new Birthday({
    cedula: '',
    name: 'Luis Gómez',
    birthDate: `1990-05-${String(day).padStart(2, '0')}`,
    companyId: 123,
    day,
    position: 'Analista',
    facility: 'Santo Domingo',
    department: 'Finanzas',
  });

/**
 * Builds the stored text itself, one message for each mark, so that the real data source has to
 * parse it.
 */
const messagesEntry = (...wasViewed: (boolean | null)[]) =>
  JSON.stringify({
    messages: wasViewed.map((mark, i) => ({
      text: `Aviso ${i}`,
      wasViewed: mark,
      isInstitutional: true,
    })),
  });

interface Setup {
  /**
   * A string is stored as raw text, which is how a case gets a record that can't be parsed.
   */
  record?: Client | string;
  messages?: string;
  birthdays?: Result<Birthday[], BirthdayFailure>;
  badgeSupported?: boolean;
  badgeClearFails?: boolean;
}

/**
 * The defaults leave nothing to list: the one message is viewed, the one birthday falls on the
 * 12th and the record announces no slip. A case therefore states only what should differ.
 */
function notifications({
  record = signedIn,
  messages = messagesEntry(true),
  birthdays = ok([colleagueOn(12)]),
  badgeSupported = true,
  badgeClearFails = false,
}: Setup = {}) {
  const store = new MemoryStore();
  const clients = new ClientRepositoryImpl(new ClientLocalDataSourceImpl(store, new MemoryStore()));
  store.values.set(MESSAGE_ENTRY, messages);
  // A spy, so that a case can also check that no request was made.
  const getByMonth = vi.fn(async () => birthdays);
  const shown = new FakeLocalNotifications();
  const push = new PushNotification(
    new FakePushMessaging(),
    shown,
    new GoogleServiceUtil('android', new FakeGooglePlayServices()),
    'android',
  );
  const badge = { clears: 0 };
  const launcherBadge: LauncherBadge = {
    isSupported: async () => badgeSupported,
    set: async () => undefined,
    clear: async () => {
      // Thrown before the count goes up, so `clears` holds only the clearings that went through.
      if (badgeClearFails) throw new Error('no launcher');
      badge.clears++;
    },
  };
  const cubit = new NotificationCubit(
    new MessageRepositoryImpl(new MessageLocalDataSourceImpl(store)),
    { getByMonth },
    clients,
    push,
    launcherBadge,
  );
  // Subscribed before a test can start a load, so that the first `loading` is heard too.
  const heard: string[] = [];
  cubit.subscribe((state) => heard.push(label(state)));
  // Raw text goes straight to the store, and a `Client` goes through the repository, so it is
  // stored in the form the cubit will read.
  const ready =
    typeof record === 'string' ? store.set(CLIENT_ENTRY, record) : clients.saveClient(record);
  return { cubit, heard, store, clients, getByMonth, shown, badge, ready };
}

/** The state with its entries' titles, so sequences read at a glance. */
function label(state: NotificationState): string {
  switch (state.kind) {
    case 'loaded':
      return `loaded(${state.notifications.map((n) => `${n.type}: ${n.title}`).join(' | ')})`;
    case 'failure':
      return `failure(${state.message === GENERIC ? 'generic' : state.message === UNREADABLE ? 'unreadable' : state.message})`;
    case 'empty':
    case 'intial':
    case 'loading':
      return state.kind;
  }
}

/**
 * Unwrapping throws on an error result, so a record that can't be read fails the test at once.
 */
const stored = async (clients: ClientRepositoryImpl) => (await clients.getClient())._unsafeUnwrap();

describe('NotificationCubit on the 5th of the month', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running, and a test below waits on one.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The month counts from 0, so this is 5 May. At 23:30 local time, a zone an hour or more
    // behind UTC is already on the 6th in UTC, so a cubit that took the UTC day would look for the
    // wrong birthdays.
    vi.setSystemTime(new Date(2024, 4, 5, 23, 30));
  });
  afterEach(() => vi.useRealTimers());

  describe('loadNotificationsDefault builds the list', () => {
    // The columns are the title, the setup, the states in order and the number of birthday
    // requests. An unreadable record gives no `loading`, because the default load returns before
    // it reaches `loadNotifications`.
    it.each<[string, Setup, string[], number]>([
      [
        'a new slip, two unread messages and three birthdays today: all three, in order',
        {
          record: signedIn.copyWith({ hasNewVolante: true }),
          messages: messagesEntry(false, true, null, false),
          birthdays: ok([colleagueOn(5), colleagueOn(12), colleagueOn(5), colleagueOn(5)]),
        },
        [
          'loading',
          'loaded(nomina: Nueva nómina generada | message: Tienes 2 nuevos mensajes | birthday: Hoy tienes 3 compañeros de cumpleaños.)',
        ],
        1,
      ],
      [
        'one unread message and one birthday: the singular forms',
        { messages: messagesEntry(false), birthdays: ok([colleagueOn(5)]) },
        [
          'loading',
          'loaded(message: Tienes 1 nuevo mensaje | birthday: Hoy tienes 1 compañero de cumpleaños.)',
        ],
        1,
      ],
      [
        'twelve unread messages: the count as a plain number',
        { messages: messagesEntry(...Array<boolean>(12).fill(false)) },
        ['loading', 'loaded(message: Tienes 12 nuevos mensajes)'],
        1,
      ],
      [
        "today's list already viewed: no birthday entry and no request",
        {
          record: signedIn.copyWith({ birthdayChecked: 5 }),
          messages: messagesEntry(false),
          birthdays: ok([colleagueOn(5)]),
        },
        ['loading', 'loaded(message: Tienes 1 nuevo mensaje)'],
        0,
      ],
      [
        // Only the day is stored, so the 5th of last month silences today as the bell does.
        'the list viewed on the 5th of last month: no birthday entry either',
        { record: signedIn.copyWith({ birthdayChecked: 5 }), birthdays: ok([colleagueOn(5)]) },
        ['loading', 'empty'],
        0,
      ],
      ['nothing waiting: empty', {}, ['loading', 'empty'], 1],
      [
        'messages that cannot be read: the failure, then the other entries',
        { messages: '{not json', birthdays: ok([colleagueOn(5)]) },
        ['loading', 'failure(generic)', 'loaded(birthday: Hoy tienes 1 compañero de cumpleaños.)'],
        1,
      ],
      [
        'birthdays that cannot be fetched: the failure, then the other entries',
        {
          record: signedIn.copyWith({ hasNewVolante: true }),
          messages: messagesEntry(false),
          birthdays: err(BirthdayFailure.connectionError()),
        },
        [
          'loading',
          'failure(generic)',
          'loaded(nomina: Nueva nómina generada | message: Tienes 1 nuevo mensaje)',
        ],
        1,
      ],
      [
        'both failing and nothing else: the failure, then empty',
        { messages: '[]', birthdays: err(BirthdayFailure.serverError('caído')) },
        ['loading', 'failure(generic)', 'empty'],
        1,
      ],
      [
        'an unreadable session record: the failure only',
        { record: '{oops' },
        ['failure(unreadable)'],
        0,
      ],
    ])('%s', async (_, setup, states, requests) => {
      const n = notifications(setup);
      await n.ready;

      await n.cubit.loadNotificationsDefault();

      expect(n.heard).toEqual(states);
      expect(n.getByMonth).toHaveBeenCalledTimes(requests);
    });

    it('uses the mark it is given, not the stored flag', async () => {
      const n = notifications({ record: signedIn.copyWith({ hasNewVolante: true }) });
      await n.ready;

      // The stored flag is true for both calls, yet the first lists no slip: the argument alone
      // decides.
      await n.cubit.loadNotifications(false);
      await n.cubit.loadNotifications(true);

      expect(n.heard).toEqual([
        'loading',
        'empty',
        'loading',
        'loaded(nomina: Nueva nómina generada)',
      ]);
    });
  });

  describe('loadNotifications clears the marks first', () => {
    // The last column is the number of successful badge clearings.
    it.each<[string, Setup, number]>([
      ['a launcher with a badge', {}, 1],
      ['a launcher without one: the badge is left alone', { badgeSupported: false }, 0],
      ['a badge that fails: the notifications still go', { badgeClearFails: true }, 0],
    ])('%s', async (_, setup, clears) => {
      // One unread message gives the load something to list, so reaching `loaded` shows that it
      // went on after the badge step, even when that step failed.
      const n = notifications({ ...setup, messages: messagesEntry(false) });
      await n.ready;

      await n.cubit.loadNotifications(false);

      expect(n.badge.clears).toBe(clears);
      expect(n.shown.removals).toBe(1);
      expect(n.heard).toEqual(['loading', 'loaded(message: Tienes 1 nuevo mensaje)']);
    });

    it('waits for the shown notifications to go before reading anything', async () => {
      const n = notifications();
      await n.ready;
      let release!: () => void;
      // Bound to the fake, since it is called later as a plain function and still has to count the
      // removal on that object.
      const removeAll = n.shown.removeAll.bind(n.shown);
      // The removal now hangs until the test calls `release`, and then runs the fake's own
      // version.
      n.shown.removeAll = () => new Promise<void>((resolve) => (release = resolve)).then(removeAll);

      const loading = n.cubit.loadNotifications(false);
      // A real timer fires after the pending promise callbacks have run. A load that did not wait
      // for the removal would have gone past `loading` by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(n.heard).toEqual(['loading']);
      expect(n.getByMonth).not.toHaveBeenCalled();

      release();
      await loading;
      expect(n.heard).toEqual(['loading', 'empty']);
    });
  });

  describe('updateNewVolanteViewed', () => {
    it('stores the flag as false; opening again shows no pay-slip entry', async () => {
      const n = notifications({ record: signedIn.copyWith({ hasNewVolante: true }) });
      await n.ready;
      await n.cubit.loadNotificationsDefault();

      await n.cubit.updateNewVolanteViewed();

      expect((await stored(n.clients)).hasNewVolante).toBe(false);
      // The second load reads the record from the store again, so an empty list shows that the
      // flag was really saved.
      await n.cubit.loadNotificationsDefault();
      expect(n.heard.at(-1)).toBe('empty');
    });

    it('keeps what was stored after the list was built', async () => {
      const n = notifications({ record: signedIn.copyWith({ hasNewVolante: true }) });
      await n.ready;
      await n.cubit.loadNotificationsDefault();
      const greeted = new Date(2024, 4, 5, 9, 0);
      // The cubit still keeps the record from its load, with 4 as the day checked. Saving that
      // copy would bring back the 4 and lose the greeting and the token, so the checks below cover
      // all three.
      await n.clients.update((record) =>
        record.copyWith({ lastBirthday: greeted, fcmToken: 'token-renewed', birthdayChecked: 5 }),
      );

      await n.cubit.updateNewVolanteViewed();

      const after = await stored(n.clients);
      expect(after.hasNewVolante).toBe(false);
      expect(after.lastBirthday).toEqual(greeted);
      expect(after.fcmToken).toBe('token-renewed');
      expect(after.birthdayChecked).toBe(5);
    });

    it("leaves another employee's record as it is and publishes nothing", async () => {
      const n = notifications({ record: signedIn.copyWith({ hasNewVolante: true }) });
      await n.ready;
      await n.cubit.loadNotificationsDefault();
      const other = new Client({
        companyId: 123,
        cedula: '402-7654321-0',
        employeeId: 3002,
      }).copyWith({
        hasNewVolante: true,
      });
      await n.clients.saveClient(other);
      // The raw text is compared, so even a rewrite with equal content but another form would be
      // noticed.
      const before = n.store.values.get(CLIENT_ENTRY);
      const heard = n.heard.length;

      // The kept record and the stored one belong to different employees, so the cubit's update
      // callback returns null.
      await n.cubit.updateNewVolanteViewed();

      expect(n.store.values.get(CLIENT_ENTRY)).toBe(before);
      expect(n.heard.length).toBe(heard);
    });

    it('publishes nothing when the store refuses the write', async () => {
      const n = notifications({ record: signedIn.copyWith({ hasNewVolante: true }) });
      await n.ready;
      await n.cubit.loadNotificationsDefault();
      n.store.failWrites = true;
      const heard = n.heard.length;

      // The cubit publishes a failure here only when something throws; it does not look at what
      // `update` resolves to.
      await n.cubit.updateNewVolanteViewed();

      expect(n.heard.length).toBe(heard);
    });

    it('with no record kept: the failure', async () => {
      const n = notifications({ record: signedIn.copyWith({ hasNewVolante: true }) });
      await n.ready;

      // No default load has run, so no record is kept and the method throws before it reaches the
      // store; the flag therefore stays true.
      await n.cubit.updateNewVolanteViewed();

      expect(n.heard).toEqual(['failure(generic)']);
      expect((await stored(n.clients)).hasNewVolante).toBe(true);
    });
  });
});
