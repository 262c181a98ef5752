/*
 * Checks which state the bell's `validation` emits and whether it asks for birthdays, over
 * combinations of messages, session record, birthdays and an announced slip. `bellAfter` builds a
 * cubit on in-memory repositories, runs one `validation` and returns the states heard with the
 * count of birthday fetches. A case in the table names only what differs from the defaults, which
 * by themselves light nothing. The clock is held on the 5th, so day 5 counts as today.
 */
import { err, ok, type Result } from 'neverthrow';
import { Birthday } from '@features/birthday/domain/entities/Birthday';
import { BirthdayFailure } from '@features/birthday/domain/failures/BirthdayFailure';
import type { BirthdayRepository } from '@features/birthday/domain/repositories/BirthdayRepository';
import { Client } from '@features/client/domain/entities/Client';
import { ClientFailure } from '@features/client/domain/failures/ClientFailure';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { Message } from '@features/message/domain/entities/Message';
import { MessageFailure } from '@features/message/domain/failures/MessageFailure';
import type { MessageRepository } from '@features/message/domain/repositories/MessageRepository';
import { HomeNotifyCubit } from './HomeNotifyCubit';
import { HomeNotifyState } from './HomeNotifyState';

/**
 * `validation` compares `day` alone with today's date; `colleagueOn(5)` also gets the matching
 * birth date 1990-05-05.
 */
const colleagueOn = (day: number) =>
  new Birthday({
    cedula: '',
    name: 'Luis Gómez',
    birthDate: `1990-05-${String(day).padStart(2, '0')}`,
    companyId: 12,
    day,
    position: 'Analista',
    facility: 'Santo Domingo',
    department: 'Finanzas',
  });

const seen = new Message('Feliz mes', true, true);
const unread = new Message('Su préstamo fue aprobado', false, false);

/**
 * An `Error` in `messages` is thrown by the fetch instead of returned, which is how a case reaches
 * the catch of `validation`.
 */
interface Setup {
  messages?: Result<readonly Message[], MessageFailure> | Error;
  record?: Result<Client, ClientFailure>;
  birthdays?: Result<Birthday[], BirthdayFailure>;
  isNewVolante?: boolean;
}

/**
 * The defaults go through the birthday step without lighting the bell: the list was viewed on day
 * 4, so on the 5th it is fetched, and the colleague of day 12 does not match.
 */
async function bellAfter({
  messages = ok([seen]),
  record = ok(new Client({ birthdayChecked: 4 })),
  birthdays = ok([colleagueOn(12)]),
  isNewVolante = false,
}: Setup) {
  const getByMonth = vi.fn(async () => birthdays);
  const messageRepository = {
    fetch: async () => {
      if (messages instanceof Error) throw messages;
      return messages;
    },
  } as unknown as MessageRepository;
  const clientRepository = { getClient: async () => record } as unknown as ClientRepository;
  const cubit = new HomeNotifyCubit(
    messageRepository,
    { getByMonth } satisfies BirthdayRepository,
    clientRepository,
  );
  const heard: HomeNotifyState[] = [];
  // Subscribed before `validation` runs, or its only emission would be missed.
  cubit.subscribe((state) => heard.push(state));
  await cubit.validation(isNewVolante);
  return { heard, birthdaysFetched: getByMonth.mock.calls.length };
}

describe('HomeNotifyCubit.validation on the 5th of the month', () => {
  beforeEach(() => {
    // Only `Date` is faked, so timers and promises keep running and the awaits below can settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 May, late in the local evening. A day read in UTC would
    // already be the 6th in a zone such as UTC-4.
    vi.setSystemTime(new Date(2024, 4, 5, 23, 30));
  });
  afterEach(() => vi.useRealTimers());

  // The last column is the number of birthday fetches: 0 when the list was viewed today, or when
  // the messages throw before that step.
  it.each<[string, Setup, HomeNotifyState, number]>([
    ['nothing new', {}, HomeNotifyState.notification(false), 1],
    ['an unread message', { messages: ok([seen, unread]) }, HomeNotifyState.notification(true), 1],
    [
      'messages that cannot be read count as read',
      { messages: err(MessageFailure.cacheError()) },
      HomeNotifyState.notification(false),
      1,
    ],
    [
      "a colleague's birthday today, the list viewed on another day",
      { birthdays: ok([colleagueOn(12), colleagueOn(5)]) },
      HomeNotifyState.notification(true),
      1,
    ],
    [
      "a colleague's birthday today, the list viewed on the same day: nothing fetched",
      { record: ok(new Client({ birthdayChecked: 5 })), birthdays: ok([colleagueOn(5)]) },
      HomeNotifyState.notification(false),
      0,
    ],
    [
      'a record never marked counts as day 0',
      { record: ok(new Client()), birthdays: ok([colleagueOn(5)]) },
      HomeNotifyState.notification(true),
      1,
    ],
    [
      'an unreadable record counts as day 0',
      { record: err(ClientFailure.cacheError()), birthdays: ok([colleagueOn(5)]) },
      HomeNotifyState.notification(true),
      1,
    ],
    [
      'a failing birthday call counts as no birthday',
      { birthdays: err(BirthdayFailure.connectionError()) },
      HomeNotifyState.notification(false),
      1,
    ],
    [
      'a failing birthday call leaves an unread message lit',
      { messages: ok([unread]), birthdays: err(BirthdayFailure.serverError('x')) },
      HomeNotifyState.notification(true),
      1,
    ],
    ['an announced pay slip', { isNewVolante: true }, HomeNotifyState.notification(true), 1],
    ['an unexpected error', { messages: new TypeError('boom') }, HomeNotifyState.failure(), 0],
  ])('%s', async (_, setup, state, fetches) => {
    const { heard, birthdaysFetched } = await bellAfter(setup);

    // The whole list is compared, so a second emission fails the case as much as a wrong one.
    expect(heard).toEqual([state]);
    expect(birthdaysFetched).toBe(fetches);
  });
});
