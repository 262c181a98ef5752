import { pushOverFakes } from '@core/push/testing/pushOverFakes';
import { err, ok, type Result } from 'neverthrow';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { FakePushMessaging } from '@core/platform/push_messaging/FakePushMessaging';
import { NoParams } from '@core/usecase/NoParams';
import { CLIENT_ENTRY } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { Client } from '@features/client/domain/entities/Client';
import { CongratulationMarks } from '@features/client/domain/entities/CongratulationMarks';
import { ClientFailure } from '@features/client/domain/failures/ClientFailure';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import {
  DEPENDENT_CONTROL_ENTRY,
  DependentControlLocalDataSourceImpl,
} from '@features/dependents/data/datasources/DependentControlLocalDataSourceImpl';
import { DependentRepositoryImpl } from '@features/dependents/data/repositories/DependentRepositoryImpl';
import { DependentControl } from '@features/dependents/domain/entities/DependentControl';
import { DependentFailure } from '@features/dependents/domain/failures/DependentFailure';
import type { DependentRepository } from '@features/dependents/domain/repositories/DependentRepository';
import {
  EMPLOYEE_IMAGE_ENTRY,
  EmployeeImageLocalDataSourceImpl,
} from '@features/employee/data/datasources/EmployeeImageLocalDataSourceImpl';
import { EmployeeImageRepositoryImpl } from '@features/employee/data/repositories/EmployeeImageRepositoryImpl';
import { EmployeeImageFailure } from '@features/employee/domain/failures/EmployeeImageFailure';
import { EmployeeImageModel } from '@features/employee/domain/models/EmployeeImageModel';
import type { EmployeeImageRepository } from '@features/employee/domain/repositories/EmployeeImageRepository';
import {
  MESSAGE_ENTRY,
  MessageLocalDataSourceImpl,
} from '@features/message/data/datasources/MessageLocalDataSourceImpl';
import { MessageRepositoryImpl } from '@features/message/data/repositories/MessageRepositoryImpl';
import { MessageFailure } from '@features/message/domain/failures/MessageFailure';
import type { MessageRepository } from '@features/message/domain/repositories/MessageRepository';
import { SignOutFailure } from '../failures/SignOutFailure';
import { SignOut } from './SignOut';
import { sessionStore } from '@features/client/data/testing/sessionStore';

/**
 * The starting record for both groups. Company id 12 is what yields the topic `fcm_topic_12`, and
 * the two host addresses are the only fields expected to outlive a sign-out.
 */
const signedIn = new Client({
  companyId: 12,
  companyName: 'Caribe Textil',
  securityPin: '4821',
  cedula: '001-1234567-3',
  employeeName: 'Ana Pérez',
  clientUrlHost: 'https://nomina.caribe.do',
  clientUrlLogo: 'https://nomina.caribe.do/logo.png',
  developMainUrlHost: 'http://10.0.2.2:8080',
  token: 'bearer-secret',
  employeeId: 2001,
  password: 'Caribe1045',
  hasNewVolante: true,
  birthdayChecked: 5,
  sexo: 2,
});

/**
 * Tests keep hold of the messaging fake they pass in, because its topic requests and deletions are
 * where the push calls become visible.
 */
const pushOver = (messaging: FakePushMessaging) => pushOverFakes({ messaging }).push;

/** The sign-out over the real repositories and stores, with a device signed in as `client`. */
async function deviceSignedInAs(client: Client) {
  // One `store` backs the record, photo, messages and control entries, so a test can read any of
  // them back by its entry key. Secrets are held apart in `secure`.
  const { store, secure, local: clientLocal, clients } = sessionStore();
  const messaging = new FakePushMessaging();
  const networkInfo = new NetworkInfoImpl(new FakeConnectivity());
  // Stands in for the remote sources. It rejects instead of answering, so a sign-out that began to
  // fetch a photo or dependents would not get made-up data.
  const unused = () => Promise.reject(new Error('not reached by a sign-out'));
  const signOut = new SignOut(
    clients,
    new MessageRepositoryImpl(new MessageLocalDataSourceImpl(store)),
    pushOver(messaging),
    new EmployeeImageRepositoryImpl(
      networkInfo,
      { getImage: unused },
      new EmployeeImageLocalDataSourceImpl(store),
      clients,
    ),
    new DependentRepositoryImpl(
      { getAll: unused },
      new DependentControlLocalDataSourceImpl(store),
      clientLocal,
      networkInfo,
    ),
  );
  // Goes through the repository, not straight into `store`, so that the secrets are split off into
  // `secure` as in a real sign-in.
  await clients.saveClient(client);
  // The remaining entries are written directly in their stored JSON form. Each must hold something
  // beforehand, or finding it empty after the sign-out would prove nothing.
  await store.set(
    EMPLOYEE_IMAGE_ENTRY,
    JSON.stringify(
      new EmployeeImageModel({ Codigo_Empleado: 2001, Foto: 'iVBORw0KGgo=', Sexo: 2 }).toJson(),
    ),
  );
  await store.set(
    MESSAGE_ENTRY,
    JSON.stringify({ messages: [{ text: 'Feliz mes', wasViewed: false, isInstitutional: true }] }),
  );
  // The month index is zero-based, so `new Date(2024, 4, 1)` is 1 May 2024.
  const control = new DependentControl({
    dependentId: 7,
    isProcessed: false,
    inThirty: true,
    inFifteen: false,
    inSeven: false,
    lastCheck: new Date(2024, 4, 1),
  });
  await store.set(DEPENDENT_CONTROL_ENTRY, JSON.stringify([control.toJson()]));
  return { signOut, store, secure, messaging };
}

describe('SignOut over the stores of a signed-in device', () => {
  // Each row gives a title, the signed-in record, the topic requests expected and the number of
  // token deletions. Without a company id the push step returns early, hence the empty list and 0,
  // while the local clearing is expected to be the same.
  it.each([
    ['with a company id', signedIn, ['unsubscribe:fcm_topic_12'], 1],
    [
      'without a company id: no topic or token calls',
      new Client({ ...signedIn.fields(), companyId: undefined }),
      [],
      0,
    ],
  ])('%s leaves only the two server addresses behind', async (_, client, topics, deletions) => {
    const { signOut, store, secure, messaging } = await deviceSignedInAs(client);

    expect(await signOut.call(NoParams.instance)).toEqual(ok(true));

    const record = JSON.parse((await store.get(CLIENT_ENTRY))!) as Record<string, unknown>;
    // A cleared field may be stored as null, so nulls count as absent and only fields that still
    // carry a value are compared.
    const kept = Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null));
    expect(kept).toEqual({
      clientUrlHost: 'https://nomina.caribe.do',
      developMainUrlHost: 'http://10.0.2.2:8080',
    });
    expect(secure.values.size).toBe(0);
    // The photo entry is not deleted but overwritten with the empty model; likewise the messages
    // and controls below stay as empty lists.
    expect(JSON.parse((await store.get(EMPLOYEE_IMAGE_ENTRY))!)).toEqual(
      EmployeeImageModel.empty().toJson(),
    );
    expect(JSON.parse((await store.get(MESSAGE_ENTRY))!)).toEqual({ messages: [] });
    expect(JSON.parse((await store.get(DEPENDENT_CONTROL_ENTRY))!)).toEqual([]);
    // `SignOut` does not await the unsubscribe, yet its request must already be recorded when the
    // call resolves.
    expect(messaging.topicRequests).toEqual(topics);
    expect(messaging.deletions).toBe(deletions);
  });

  it('clears the greetings’ stand-in marks with the record', async () => {
    const { signOut } = await deviceSignedInAs(signedIn);
    // Taken once, so the mark and the later check use the same day even if midnight passes between
    // them.
    const today = new Date();
    // The marks live on the class itself and not in a store, so they are set and checked through
    // its static methods.
    CongratulationMarks.markGreeting(signedIn, 'birthday', today);
    CongratulationMarks.markPoll(signedIn, 41);

    expect(await signOut.call(NoParams.instance)).toEqual(ok(true));

    expect(CongratulationMarks.hasGreeting(signedIn, 'birthday', today)).toBe(false);
    expect(CongratulationMarks.hasPoll(signedIn, 41)).toBe(false);
  });

  it('stops on an unreadable record with its secrets deleted and the rest kept', async () => {
    const { signOut, store, secure } = await deviceSignedInAs(signedIn);
    // Damaged only after the sign-in, so the secrets are already in `secure` while the record can
    // no longer be parsed.
    await store.set(CLIENT_ENTRY, 'not json');
    // Three secrets before the call show that the zero afterwards is the sign-out's work.
    expect(secure.values.size).toBe(3);

    const result = await signOut.call(NoParams.instance);

    // The text comes from the failed read. The clearing that follows it has its own outcome
    // discarded, and the read's error is thrown again.
    expect(result).toEqual(err(SignOutFailure.onSignOutError(String(ClientFailure.cacheError()))));
    expect(secure.values.size).toBe(0);
    // The broken text is left as it was, and the one message survives because the steps after the
    // first never start.
    expect(await store.get(CLIENT_ENTRY)).toBe('not json');
    expect(JSON.parse((await store.get(MESSAGE_ENTRY))!).messages).toHaveLength(1);
  });

  it('succeeds again on a device already signed out', async () => {
    const { signOut, store } = await deviceSignedInAs(signedIn);
    await signOut.call(NoParams.instance);
    const after = await store.get(CLIENT_ENTRY);

    // The cleared record is still readable, so the second run passes the read, finds no company id
    // and skips the push calls. The stored text must come out identical.
    expect(await signOut.call(NoParams.instance)).toEqual(ok(true));
    expect(await store.get(CLIENT_ENTRY)).toBe(after);
  });
});

/**
 * Names for single calls, not for the steps of `SignOut`: `read` and `remove` both belong to its
 * first step, `unsubscribe` and `token` to its push step.
 */
type Step = 'read' | 'remove' | 'photo' | 'messages' | 'unsubscribe' | 'token' | 'controls';
/**
 * `fails` comes back as an error result, `throws` is raised. `SignOut` must turn either into a
 * failure carrying its text.
 */
type Answer = 'ok' | { fails: unknown } | { throws: Error };

/** Repositories that log each step and answer as told; the push side is the real one. */
function signOutWith(answers: Partial<Record<Step, Answer>>, client = signedIn) {
  const log: Step[] = [];
  // Logs before answering, so a failing call still appears as the last entry. The `never` error
  // type lets one helper fit repositories with different failure types.
  async function step<T>(name: Step, value: T): Promise<Result<T, never>> {
    log.push(name);
    const answer = answers[name] ?? 'ok';
    if (answer === 'ok') return ok(value);
    if ('throws' in answer) throw answer.throws;
    return err(answer.fails as never);
  }
  const clients: ClientRepository = {
    getClient: () => step('read', client),
    remove: () => step('remove', true),
    // Present to satisfy the interface. The two writers below reject, so a sign-out that tried to
    // save or change a record would not pass unnoticed as a success.
    ticket: () => 0,
    saveClient: () => Promise.reject(new Error('a sign-out saves no record')),
    update: () => Promise.reject(new Error('a sign-out changes no field')),
  };
  // Only the method a sign-out calls is provided; the cast covers the rest of the interface.
  const messages = { remove: () => step('messages', true) } as unknown as MessageRepository;
  const photos = {
    remove: () => step('photo', true as const),
  } as unknown as EmployeeImageRepository;
  const controls = {
    removeAllControl: () => step('controls', true),
  } as unknown as DependentRepository;

  // Declared inside the function to share `log` and `answers`, which puts push calls in the same
  // sequence as the repository calls.
  class LoggingPush extends FakePushMessaging {
    override async unsubscribeFromTopic(topic: string) {
      log.push('unsubscribe');
      return super.unsubscribeFromTopic(topic);
    }
    override async deleteToken() {
      log.push('token');
      const answer = answers.token;
      // Only `throws` has an effect here, since a token deletion returns no result object. Other
      // answers go on to the fake's own deletion.
      if (answer !== undefined && answer !== 'ok' && 'throws' in answer) throw answer.throws;
      return super.deleteToken();
    }
  }
  const signOut = new SignOut(clients, messages, pushOver(new LoggingPush()), photos, controls);
  return { signOut, log };
}

describe('SignOut stops at the first failure', () => {
  // Carries a message of its own, so the expected text shows that the failure's wording reaches
  // the caller.
  const cache = ClientFailure.cacheError('Lo sentimos!, No se pudo obtener los datos.');
  // Each row holds a title, the scripted answers, the calls expected to run and the error text.
  // For example, failing `messages` ends the log at `messages`, so the push calls and `controls`
  // never happen.
  it.each<[string, Partial<Record<Step, Answer>>, Step[], string]>([
    // The clearing still runs, for the secrets it deletes first; the run stops on the read.
    ['an unreadable record', { read: { fails: cache } }, ['read', 'remove'], String(cache)],
    [
      'a record read that throws',
      { read: { throws: new Error('disk') } },
      ['read', 'remove'],
      'Error: disk',
    ],
    ['a record that stays', { remove: { fails: cache } }, ['read', 'remove'], String(cache)],
    [
      'a photo record that stays',
      { photo: { fails: EmployeeImageFailure.serverError('refused') } },
      ['read', 'remove', 'photo'],
      'EmployeeImageFailure.serverError(message: refused)',
    ],
    [
      'messages that stay: the token and the control records stay too',
      { messages: { fails: MessageFailure.cacheError() } },
      ['read', 'remove', 'photo', 'messages'],
      'MessageFailure.cacheError(message: null)',
    ],
    [
      'a token that the push service keeps',
      { token: { throws: new Error('SERVICE_NOT_AVAILABLE') } },
      ['read', 'remove', 'photo', 'messages', 'unsubscribe', 'token'],
      'Error: SERVICE_NOT_AVAILABLE',
    ],
    [
      'control records that stay',
      { controls: { fails: DependentFailure.serverError('write refused') } },
      ['read', 'remove', 'photo', 'messages', 'unsubscribe', 'token', 'controls'],
      'DependentFailure.serverError(message: write refused)',
    ],
  ])('%s', async (_, answers, ran, message) => {
    const { signOut, log } = signOutWith(answers);

    expect(await signOut.call(NoParams.instance)).toEqual(
      err(SignOutFailure.onSignOutError(message)),
    );
    // Comparing the whole log proves the order and also that nothing ran after the failure.
    expect(log).toEqual(ran);
  });

  it('runs every step in order when none fails', async () => {
    // With no answers given, each call falls back to `ok`.
    const { signOut, log } = signOutWith({});

    expect(await signOut.call(NoParams.instance)).toEqual(ok(true));
    expect(log).toEqual([
      'read',
      'remove',
      'photo',
      'messages',
      'unsubscribe',
      'token',
      'controls',
    ]);
  });
});
