/*
 * Opens the notifications page from a small home screen through the real routes and the feature's
 * own registration. The services that registration needs are put in a registry over in-memory
 * stores and fakes, with no messages and no birthdays, so a new pay slip is the only entry that
 * can appear. The tests follow that slip from the stored record or a push to the list, and from a
 * tap to the page's result.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ok } from 'neverthrow';
import { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { useNavigator } from '@core/navigation/useNavigator';
import { FakeGooglePlayServices } from '@core/platform/google_play/FakeGooglePlayServices';
import { FakeLocalNotifications } from '@core/platform/local_notifications/FakeLocalNotifications';
import { FakePushMessaging } from '@core/platform/push_messaging/FakePushMessaging';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { PushNotification } from '@core/push/PushNotification';
import { sessionStore } from '@features/client/data/testing/sessionStore';
import { Client } from '@features/client/domain/entities/Client';
import {
  MESSAGE_ENTRY,
  MessageLocalDataSourceImpl,
} from '@features/message/data/datasources/MessageLocalDataSourceImpl';
import { MessageRepositoryImpl } from '@features/message/data/repositories/MessageRepositoryImpl';
import { registerNotification } from '../../registerNotification';
import { NotificationPage } from './NotificationPage';
import { NotificationRoute } from './NotificationRoute';

const NEW_SLIP = 'Nueva nómina generada';

/**
 * Set whenever the home is drawn, so `open` has to wait for the home before it pushes a route.
 */
let navigator: AppNavigator;

function Home() {
  navigator = useNavigator();
  return <IonContent>home screen</IonContent>;
}

/**
 * Ionic keeps a covered page in the document and marks it with this class, so finding the text is
 * not enough to call it visible.
 */
const isShown = (text: string) => {
  const element = screen.queryByText(text);
  return !!element && !element.closest('.ion-page-hidden');
};

/**
 * The screen over its registry entry as the feature registers it, on a session record with
 * or without a new slip waiting and nothing else.
 */
async function open({ hasNewVolante }: { hasNewVolante: boolean }) {
  const store = new MemoryStore();
  store.values.set(MESSAGE_ENTRY, JSON.stringify({ messages: [] }));
  const { clients } = sessionStore({ store });
  await clients.saveClient(
    new Client({ companyId: 123, cedula: '001-1234567-8', employeeId: 1045, hasNewVolante }),
  );
  const messaging = new FakePushMessaging();
  const registry = new Registry<Services>();
  registry.registerLazySingleton(
    'MessageRepository',
    () => new MessageRepositoryImpl(new MessageLocalDataSourceImpl(store)),
  );
  registry.registerLazySingleton('BirthdayRepository', () => ({ getByMonth: async () => ok([]) }));
  registry.registerLazySingleton('ClientRepository', () => clients);
  registry.registerLazySingleton(
    'PushNotification',
    () =>
      new PushNotification(
        messaging,
        new FakeLocalNotifications(),
        new GoogleServiceUtil('android', new FakeGooglePlayServices()),
        'android',
      ),
  );
  // Reported as unsupported, so the badge plays no part here.
  registry.registerLazySingleton('LauncherBadge', () => ({
    isSupported: async () => false,
    set: async () => undefined,
    clear: async () => undefined,
  }));
  // The real registration is what is tested; the entries above only feed it.
  registerNotification(registry);
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: NotificationRoute.path, page: NotificationPage },
    ],
    '/',
    { registry },
  );
  await screen.findByText('home screen');
  // The placeholder is replaced by the push's own promise, which settles when the page closes.
  let result: Promise<string | undefined> = Promise.resolve('unset');
  act(() => {
    result = navigator.push(NotificationRoute.route());
  });
  await waitFor(() => expect(isShown('NOTIFICACIONES')).toBe(true));
  return { clients, messaging, result: () => result };
}

describe('NotificationPage', () => {
  it('lists the new slip the stored record announces and closes with "notify" on its tap', async () => {
    const { clients, result } = await open({ hasNewVolante: true });
    await waitFor(() => expect(isShown(NEW_SLIP)).toBe(true));

    // The result is awaited inside `act`, so the save and the closing that the tap starts are
    // applied before the test goes on.
    await act(async () => {
      fireEvent.click(screen.getByText(NEW_SLIP));
      await expect(result()).resolves.toBe('notify');
    });
    // Read back from the store: closing with the right result would not show that the slip was
    // marked as seen.
    expect((await clients.getClient())._unsafeUnwrap().hasNewVolante).toBe(false);
  });

  it("rebuilds the list on a push through the app's push layer", async () => {
    const { messaging } = await open({ hasNewVolante: false });
    await waitFor(() => expect(isShown('No tienes notificaciones')).toBe(true));

    // The stored record still announces no slip, so the entry that appears next can only come from
    // the push.
    act(() => messaging.deliver({ data: { notifyType: '1' } }));

    await waitFor(() => expect(isShown(NEW_SLIP)).toBe(true));
  });
});
