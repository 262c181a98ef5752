/*
 * Checks the exact sequences of states `HomeCubit` publishes for loads, period queries, pushes and
 * sign-outs, and what pushes leave in the stored session record. `home` wires a cubit to a session
 * store, a fake pay-slip server, push and badge fakes and a scripted sign-out, and collects every
 * published state as a label. Each test awaits `ready` before acting, because the record is saved
 * asynchronously. Fake answers are changed on the returned objects during a test, so one cubit can
 * meet a success and then a failure.
 */
import { pushOverFakes } from '@core/push/testing/pushOverFakes';
import { emptySlip } from '@features/volante/domain/entities/testing/emptySlip';
import { err, ok, type Result } from 'neverthrow';
import { FakeLauncherBadge } from '@core/platform/badge/FakeLauncherBadge';
import { SignOutFailure } from '@features/auth/domain/failures/SignOutFailure';
import { CLIENT_ENTRY } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { Client } from '@features/client/domain/entities/Client';
import { VolantePago } from '@features/volante/domain/entities/VolantePago';
import { VolanteFailure } from '@features/volante/domain/failures/VolanteFailure';
import type { VolanteRepository } from '@features/volante/domain/repositories/VolanteRepository';
import { HomeCubit } from './HomeCubit';
import type { HomeState } from './HomeState';
import { sessionStore } from '@features/client/data/testing/sessionStore';

/**
 * Shown as 'generic' by `label`, so a case can tell the general message from one passed on from
 * the server.
 */
const GENERIC = 'Lo sentimos!, No se pudo procesar los datos.';

const slip = (month: number, year: number) => emptySlip(month, year, 2001);
const latest = slip(6, 2024);

const signedIn = new Client({
  companyId: 12,
  cedula: '001-1234567-3',
  employeeId: 2001,
  clientUrlHost: 'https://nomina.caribe.do',
  token: 'bearer-secret',
  securityPin: '4821',
  featuresFlag: [],
});

type Slip = Result<VolantePago, VolanteFailure>;

/** A pay-slip server: the latest slip, and the slips of the periods it holds. */
class Slips implements VolanteRepository {
  /**
   * A `Result` is returned as the server's answer; an `Error` is thrown instead, for the path
   * where the call itself breaks.
   */
  last: Slip | Error = ok(latest);
  periods = new Map<string, Slip>([
    ['1/2023', ok(slip(1, 2023))],
    ['3/2023', ok(slip(3, 2023))],
  ]);

  async getLast() {
    if (this.last instanceof Error) throw this.last;
    return this.last;
  }

  async getByFilters(_: Client, month: number, year: number) {
    // A period not held answers an error with the text 'Sin nómina', which the cases for 4/2020
    // then expect as the failure message.
    return this.periods.get(`${month}/${year}`) ?? err(VolanteFailure.volanteNotData('Sin nómina'));
  }
}

function home(record: Client | string = signedIn) {
  const { store, clients } = sessionStore();
  const slips = new Slips();
  const { push, messaging, notifications } = pushOverFakes();
  const badge = new FakeLauncherBadge();
  // Read at the time of each call, so a test may set the answer after the cubit is built. An
  // `Error` makes the call throw, a failed `Result` makes it answer.
  const signOut = { answer: ok(true) as Result<boolean, SignOutFailure> | Error, calls: 0 };
  const cubit = new HomeCubit(
    clients,
    slips,
    push,
    {
      call: async () => {
        signOut.calls++;
        if (signOut.answer instanceof Error) throw signOut.answer;
        return signOut.answer;
      },
    },
    badge,
  );
  const heard: string[] = [];
  cubit.subscribe((state) => heard.push(label(state)));
  // A string goes into the store as it is, bypassing the repository, to plant a record that can't
  // be read. A `Client` is saved the normal way.
  const ready =
    typeof record === 'string' ? store.set(CLIENT_ENTRY, record) : clients.saveClient(record);
  return { cubit, heard, store, clients, slips, messaging, notifications, badge, signOut, ready };
}

/** The published state with its slip as month/year, so sequences read at a glance. */
function label(state: HomeState): string {
  // Slip states carry the period and the new-slip flag, as in 'volanteLoaded(6/2024, true)'; the
  // kinds grouped at the end give just their name.
  switch (state.kind) {
    case 'volanteLoaded':
    case 'notification':
      return `${state.kind}(${state.volantePago.month}/${state.volantePago.year}, ${state.isNewVolante})`;
    case 'failure':
      return `failure(${state.message === GENERIC ? 'generic' : state.message})`;
    case 'validateNotification':
      return `validateNotification(${state.isNewVolante})`;
    case 'loading':
    case 'clientLoaded':
    case 'connectionFailure':
    case 'emptyVolanteLoad':
    case 'signOut':
    case 'signOutConfirm':
      return state.kind;
  }
}

/** Lets the fire-and-forget flag update settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Home = ReturnType<typeof home>;

describe('HomeCubit publishes, operation by operation', () => {
  // Each row gives a title, the starting record, the operations to perform and the complete list
  // of labels in order, so an extra state fails a case as much as a missing one.
  it.each<[string, Client | string, (h: Home) => Promise<void>, string[]]>([
    [
      'the default load',
      signedIn,
      async ({ cubit }) => cubit.loadClientData(),
      ['loading', 'clientLoaded', 'volanteLoaded(6/2024, false)'],
    ],
    [
      'the default load of a record with hasNewVolante',
      signedIn.copyWith({ hasNewVolante: true }),
      async ({ cubit }) => cubit.loadClientData(),
      ['loading', 'clientLoaded', 'volanteLoaded(6/2024, true)'],
    ],
    [
      'a default load without connection: the generic failure, then the empty state',
      signedIn,
      async ({ cubit, slips }) => {
        // The default load is expected to show this error as the generic message, whereas a period
        // query shows the same error as `connectionFailure`.
        slips.last = err(VolanteFailure.connectionError());
        await cubit.loadClientData();
      },
      ['loading', 'clientLoaded', 'failure(generic)', 'emptyVolanteLoad'],
    ],
    [
      'an unreadable record: the failure stays, nothing is fetched',
      '{"companyId": "not a number"',
      async ({ cubit }) => cubit.loadClientData(),
      ['loading', 'failure(generic)'],
    ],
    [
      'a push announcing a slip while a past period is shown, then a period query lighting the bell',
      signedIn,
      async ({ cubit }) => {
        await cubit.loadClientData();
        await cubit.volantesByFilter(1, 2023);
        // The latest slip is 6/2024, yet the push is announced over the 1/2023 slip on show. The
        // flag it sets then appears as true in the next period query; `settle` lets the flag
        // update finish first.
        await cubit.volanteDefaultFetch(true, true);
        await settle();
        await cubit.volantesByFilter(3, 2023);
      },
      [
        'loading',
        'clientLoaded',
        'volanteLoaded(6/2024, false)',
        'loading',
        'validateNotification(false)',
        'volanteLoaded(1/2023, false)',
        'notification(1/2023, true)',
        'loading',
        'validateNotification(true)',
        'volanteLoaded(3/2023, true)',
      ],
    ],
    [
      'a failed fetch after a push changes nothing',
      signedIn,
      async ({ cubit, slips }) => {
        await cubit.loadClientData();
        slips.last = err(VolanteFailure.serverError('caído'));
        // No failure label is expected: a fetch set off by a push stays silent, and the slip on
        // show remains.
        await cubit.volanteDefaultFetch(true, true);
      },
      ['loading', 'clientLoaded', 'volanteLoaded(6/2024, false)'],
    ],
    [
      'a successful then a failed period query, then the sign-out question',
      signedIn,
      async ({ cubit, slips }) => {
        await cubit.loadClientData();
        await cubit.volantesByFilter(1, 2023);
        slips.periods.set('2/2023', err(VolanteFailure.serverError('Servidor ocupado')));
        await cubit.volantesByFilter(2, 2023);
        // After the failed 2/2023 query the latest slip, 6/2024, is back, but the question is
        // followed by 1/2023, the last period fetched with success.
        cubit.signOutConfirm();
      },
      [
        'loading',
        'clientLoaded',
        'volanteLoaded(6/2024, false)',
        'loading',
        'validateNotification(false)',
        'volanteLoaded(1/2023, false)',
        'loading',
        'failure(Servidor ocupado)',
        'volanteLoaded(6/2024, false)',
        'signOutConfirm',
        'volanteLoaded(1/2023, false)',
      ],
    ],
    [
      'period queries without data or connection',
      signedIn,
      async ({ cubit, slips }) => {
        await cubit.loadClientData();
        await cubit.volantesByFilter(4, 2020);
        // 4/2020 isn't in the fake, so it fails with a message; 5/2020 fails for lack of
        // connection and gives the state without text. Both return to 6/2024.
        slips.periods.set('5/2020', err(VolanteFailure.connectionError()));
        await cubit.volantesByFilter(5, 2020);
      },
      [
        'loading',
        'clientLoaded',
        'volanteLoaded(6/2024, false)',
        'loading',
        'failure(Sin nómina)',
        'volanteLoaded(6/2024, false)',
        'loading',
        'connectionFailure',
        'volanteLoaded(6/2024, false)',
      ],
    ],
    [
      'the sign-out question keeps the slip flag off, and a confirmed sign-out',
      signedIn.copyWith({ hasNewVolante: true }),
      async ({ cubit }) => {
        await cubit.loadClientData();
        // The record says a new slip is waiting, and the load shows true; the slip republished
        // behind the question carries false.
        cubit.signOutConfirm();
        await cubit.signOut();
      },
      [
        'loading',
        'clientLoaded',
        'volanteLoaded(6/2024, true)',
        'signOutConfirm',
        'volanteLoaded(6/2024, false)',
        'signOut',
      ],
    ],
    [
      'a failed sign-out goes back to the slip',
      signedIn,
      async ({ cubit, signOut }) => {
        await cubit.loadClientData();
        await cubit.volantesByFilter(1, 2023);
        // The failure's own text, 'write refused', isn't expected among the labels: a failed
        // sign-out reads as the generic message.
        signOut.answer = err(SignOutFailure.onSignOutError('write refused'));
        await cubit.signOut();
      },
      [
        'loading',
        'clientLoaded',
        'volanteLoaded(6/2024, false)',
        'loading',
        'validateNotification(false)',
        'volanteLoaded(1/2023, false)',
        'failure(generic)',
        'volanteLoaded(1/2023, false)',
      ],
    ],
    [
      'a sign-out that throws reads as failed',
      signedIn,
      async ({ cubit, signOut }) => {
        await cubit.loadClientData();
        signOut.answer = new Error('boom');
        await cubit.signOut();
      },
      [
        'loading',
        'clientLoaded',
        'volanteLoaded(6/2024, false)',
        'failure(generic)',
        'volanteLoaded(6/2024, false)',
      ],
    ],
    [
      'with no slip fetched, the empty state follows the question and a failed period query',
      signedIn,
      async ({ cubit, slips }) => {
        // Thrown by the slip fetch, so there never is a slip to return to: both the question and
        // the failed query end in `emptyVolanteLoad`.
        slips.last = new Error('socket closed');
        await cubit.loadClientData();
        cubit.signOutConfirm();
        await cubit.volantesByFilter(4, 2020);
      },
      [
        'loading',
        'clientLoaded',
        'failure(generic)',
        'emptyVolanteLoad',
        'signOutConfirm',
        'emptyVolanteLoad',
        'loading',
        'failure(Sin nómina)',
        'emptyVolanteLoad',
      ],
    ],
    [
      'followed foreground pushes: "notifyType" "1" announces a slip, another or none does not',
      signedIn,
      async ({ cubit, messaging }) => {
        await cubit.loadClientData();
        await cubit.volantesByFilter(1, 2023);
        cubit.followPushMessages();
        const datas: Record<string, string>[] = [
          { notifyType: '1' },
          { notifyType: '2' },
          { notifyType: '1' },
          {},
        ];
        // One message at a time, each settled before the next, keeps the labels in delivery order.
        // Only '1' gives true; '2' and an empty data object still publish a `notification`, with
        // false.
        for (const data of datas) {
          messaging.deliver({ notification: { title: 'Volante' }, data });
          await settle();
        }
      },
      [
        'loading',
        'clientLoaded',
        'volanteLoaded(6/2024, false)',
        'loading',
        'validateNotification(false)',
        'volanteLoaded(1/2023, false)',
        'notification(1/2023, true)',
        'notification(1/2023, false)',
        'notification(1/2023, true)',
        'notification(1/2023, false)',
      ],
    ],
    [
      'pushes after the home stopped following them fetch nothing',
      signedIn,
      async ({ cubit, messaging, slips }) => {
        await cubit.loadClientData();
        const stop = cubit.followPushMessages();
        // Ends the following, so the message delivered below must add no label.
        stop();
        slips.getLast = () => Promise.reject(new Error('fetched after the home went'));
        messaging.deliver({ data: { notifyType: '1' } });
        await settle();
      },
      ['loading', 'clientLoaded', 'volanteLoaded(6/2024, false)'],
    ],
  ])('%s', async (_, record, run, states) => {
    const h = home(record);
    await h.ready;

    await run(h);

    expect(h.heard).toEqual(states);
  });
});

describe('HomeCubit and the session record', () => {
  it.each([
    ['announcing a slip', true],
    ['of another kind', false],
  ])('a push %s stores the flag and keeps the rest of the record', async (_, isNewVolante) => {
    // The flag starts as the opposite of what the push says, so the test can't pass on a write
    // that never happened; `birthdayChecked` stands in for the rest of the record.
    const h = home(signedIn.copyWith({ hasNewVolante: !isNewVolante, birthdayChecked: 5 }));
    await h.ready;
    await h.cubit.loadClientData();

    await h.cubit.volanteDefaultFetch(true, isNewVolante);
    await settle();

    const stored = (await h.clients.getClient())._unsafeUnwrap();
    expect(stored).toEqual(signedIn.copyWith({ hasNewVolante: isNewVolante, birthdayChecked: 5 }));
    expect(h.cubit.client?.hasNewVolante).toBe(isNewVolante);
  });

  it('a push answer arriving after a sign-out leaves the cleared record as it is', async () => {
    const h = home();
    await h.ready;
    await h.cubit.loadClientData();
    let answer = (_: Slip) => undefined as void;
    // Replaces the fetch with one that stays pending until `answer` is called, which lets the
    // record be removed in the middle of it.
    h.slips.getLast = () => new Promise((resolve) => (answer = resolve));

    const fetch = h.cubit.volanteDefaultFetch(true, true);
    await h.clients.remove();
    // Taken after the removal and before the answer; the raw entry must be the same afterwards, so
    // a late push can't write a flag into a record already cleared.
    const cleared = await h.store.get(CLIENT_ENTRY);
    answer(ok(latest));
    await fetch;
    await settle();

    expect(await h.store.get(CLIENT_ENTRY)).toBe(cleared);
  });
});

describe('HomeCubit clears the marks of earlier pushes on every load', () => {
  // The columns are the title, whether the launcher has a badge, the error it raises, and the
  // clears expected. A failing clear counts as 0.
  it.each([
    ['a launcher with a badge', true, null, 1],
    ['a launcher without one', false, null, 0],
    ['a badge that fails', true, new Error('no launcher'), 0],
  ])('%s', async (_, supported, failWith, clears) => {
    const h = home();
    await h.ready;
    h.badge.supported = supported;
    h.badge.failWith = failWith;

    await h.cubit.loadClientData();

    expect(h.badge.clears).toBe(clears);
    // A failing badge still lets the shown notifications go.
    expect(h.notifications.removals).toBe(1);
    // The load ends on the slip in all three cases, so a missing or failing badge doesn't hold it
    // up.
    expect(h.heard.at(-1)).toBe('volanteLoaded(6/2024, false)');
  });
});
