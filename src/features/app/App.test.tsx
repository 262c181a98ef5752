/*
 * Renders the whole application over fakes and follows its start from the splash to the screen it
 * leads to. The registry and the fakes are built once at module level and shared by the tests,
 * while the stored record, the connection type and the cubit count are put back before each one. A
 * test steers the application by changing a field of a fake just before the step that reads it,
 * then waits for the screen that should follow. The clock is real here, so the splash's wait truly
 * passes.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { DeviceTokenRepositoryImpl } from '@core/push/firebase_fcm/data/repositories/DeviceTokenRepositoryImpl';
import type { DeviceTokenDataSource } from '@core/push/firebase_fcm/domain/datasources/DeviceTokenDataSource';
import { EnvironmentImpl } from '@core/device/EnvironmentImpl';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { UniqueID } from '@core/device/UniqueID';
import { Registry } from '@core/di/Registry';
import { RegistryProvider } from '@core/di/RegistryProvider';
import type { Services } from '@core/di/Services';
import { FirstScreen } from '@core/navigation/FirstScreen';
import { FakeAppForeground } from '@core/platform/app_foreground/FakeAppForeground';
import { FakeAppStore } from '@core/platform/app_store/FakeAppStore';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { FakeDeviceLanguage } from '@core/platform/device_language/FakeDeviceLanguage';
import { FakeDeviceIdentity } from '@core/platform/device_identity/FakeDeviceIdentity';
import { FakePackageInfo } from '@core/platform/package_info/FakePackageInfo';
import { FakeSystemBack } from '@core/platform/system_back/FakeSystemBack';
import { pushOverFakes } from '@core/push/testing/pushOverFakes';
import { PushTokenRegistration } from '@core/push/PushTokenRegistration';
import { updateCheckServices } from '@core/update/updateCheckServices';
import { Client } from '@features/client/domain/entities/Client';
import { App } from './App';
import { AppCubit } from './presentation/cubit/AppCubit';
import { sessionStore } from '@features/client/data/testing/sessionStore';

// The screens the start leads to stand in for themselves here: this is about the start.
vi.mock('./appRoutes', async () => {
  // vi.mock is hoisted above the imports, so the factory loads what it needs by itself.
  const { AlertPage } = await import('@core/common/widget/alert/AlertPage');
  const { AppUpgraderAlert } = await import('@core/common/widget/dialogs/AppUpgraderAlert');
  // Wrapped in the update prompt, as the screens the start leads to are.
  const stand = (testId: string) => () => (
    <AppUpgraderAlert testId={`${testId}_AppUpgraderAlert`}>
      <IonContent data-testid={testId} />
    </AppUpgraderAlert>
  );
  // The alert page is the real one, because the offline test reads its text and presses its
  // button.
  return {
    appRoutes: [
      { name: '/alert', page: AlertPage },
      { name: '/login', page: stand('login') },
      { name: '/pin_auth', page: stand('pin_auth') },
      { name: '/server_host', page: stand('server_host') },
    ],
  };
});

type Send = Parameters<DeviceTokenDataSource['send']>;

const sent: Send[] = [];
const { clients } = sessionStore();
/**
 * Kept in a variable so that a test can change the connection after the cubit has been given its
 * network info.
 */
const connectivity = new FakeConnectivity('wifi');
const networkInfo = new NetworkInfoImpl(connectivity);
const { push, messaging, googleServiceUtil } = pushOverFakes({ platform: 'web' });
/**
 * Raised by the factory below; it tells a retry on the same cubit from one that made a second.
 */
let appCubitsMade = 0;
const appStore = new FakeAppStore();
const firstScreen = new FirstScreen();

const registry = new Registry<Services>();
registry.registerLazySingleton('SystemBack', () => new FakeSystemBack());
registry.registerLazySingleton('FirstScreen', () => firstScreen);
registry.registerLazySingleton('AppStore', () => appStore);
registry.registerLazySingleton('AppForeground', () => new FakeAppForeground());
registry.registerLazySingleton('DeviceLanguage', () => new FakeDeviceLanguage('es'));
registry.registerLazySingleton('PackageInfo', () => new FakePackageInfo());
// Installed whole rather than faked, so the last test can watch its code load and run the check
// against the store fake.
registry.install(updateCheckServices);
registry.registerLazySingleton('PushNotification', () => push);
// The cubit and its token registration are real; fakes stand at the edges, for the package name,
// the device identity, the connection and the sending of tokens.
registry.registerFactory('AppCubit', () => {
  appCubitsMade++;
  return new AppCubit(
    clients,
    new EnvironmentImpl(new FakePackageInfo('com.qx.vakel.mobile')),
    new PushTokenRegistration(
      clients,
      new DeviceTokenRepositoryImpl(
        { send: async (...args: Send) => (sent.push(args), true) },
        networkInfo,
        clients,
        new UniqueID(new FakeDeviceIdentity('device-1')),
      ),
      push,
      googleServiceUtil,
    ),
    push,
    networkInfo,
    googleServiceUtil,
  );
});

/**
 * The cédula and the PIN together lead to "/pin_auth", and a token with a fresh stamp leaves the
 * upkeep at start nothing to do.
 */
const withPin = new Client({
  companyId: 123,
  cedula: '001-1234567-3',
  employeeId: 1045,
  clientUrlHost: 'https://nomina.caribe.do',
  securityPin: '4321',
  fcmToken: 'token-1',
  fcmTimeStamp: new Date(),
});

/**
 * The splash may stay in the document after the start has moved on, with Ionic's ion-page-hidden
 * on its page, so finding the element isn't enough to call it shown.
 */
const splashShown = () => {
  const splash = screen.queryByTestId('app_first_view');
  return !!splash && !splash.closest('.ion-page-hidden');
};

// Saved ahead of the render, since the start reads the record from the store.
beforeEach(async () => {
  await clients.saveClient(withPin);
  connectivity.type = 'wifi';
  appCubitsMade = 0;
});

describe('App', () => {
  it('under StrictMode checks once and leads on, leaving the push service to the process', async () => {
    const listenersBefore = messaging.listenerCount;

    render(
      <StrictMode>
        <RegistryProvider registry={registry}>
          <App />
        </RegistryProvider>
      </StrictMode>,
    );

    // Has to come before the wait for the next screen: once the start has led on, the splash is
    // hidden and this would time out.
    await waitFor(() => expect(splashShown()).toBe(true));
    expect(await screen.findByTestId('pin_auth', {}, { timeout: 2000 })).toBeVisible();
    await waitFor(() => expect(splashShown()).toBe(false));
    expect(window.location.pathname).toBe('/pin_auth');
    // What waits for the first screen (the push wiring) may start.
    await firstScreen.shown;
    // StrictMode renders components twice in development, so a cubit made anew by each render
    // would count as two.
    expect(appCubitsMade).toBe(1);
    // The fake is shared and beforeEach leaves its calls alone, so this exact count relies on the
    // test being the first to render.
    expect(connectivity.calls).toBe(1);
    // The push service is wired once at start, outside every screen.
    expect(messaging.listenerCount).toBe(listenersBefore);
  });

  it('offline shows the no-connection page, whose retry checks again', async () => {
    connectivity.type = 'none';
    const listenersBefore = messaging.listenerCount;

    render(
      <RegistryProvider registry={registry}>
        <App />
      </RegistryProvider>,
    );

    expect(
      await screen.findByText('No tienes conexión a Internet', {}, { timeout: 2000 }),
    ).toBeVisible();
    // Changed before the press, because the retry looks at the connection anew.
    connectivity.type = 'wifi';
    fireEvent.click(screen.getByTestId('alert_action_elevatedButton'));

    expect(await screen.findByTestId('pin_auth', {}, { timeout: 2000 })).toBeVisible();
    // Still one: the retry runs on the cubit that found no connection.
    expect(appCubitsMade).toBe(1);
    expect(messaging.listenerCount).toBe(listenersBefore);
  });

  it('draws the update prompt outside the application, which turns inert beneath it', async () => {
    render(
      <RegistryProvider registry={registry}>
        <App />
      </RegistryProvider>,
    );
    expect(await screen.findByTestId('pin_auth', {}, { timeout: 2000 })).toBeVisible();
    // Its code comes once the wrapped screen is painted.
    await waitFor(() => expect(registry.isLoaded(updateCheckServices)).toBe(true));
    // Asked for after the wait above, when the feature that provides it has loaded.
    const updateCheck = registry.get('AppUpdateCheck');

    // Set before check() runs, as that is when the store's answer is wanted; act lets the
    // resulting render finish.
    appStore.answer = { kind: 'newer', installedVersion: '1.0.0', listedVersion: '1.4.2' };
    await act(() => updateCheck.check());
    const prompt = await screen.findByRole('alertdialog');
    const app = document.querySelector('ion-app')!;
    expect(app.contains(prompt)).toBe(false);
    expect(app).toHaveAttribute('inert');

    // The same check, now without a newer version, has to take the prompt down and make the
    // application usable again.
    appStore.answer = { kind: 'notNewer', installedVersion: '1.0.0', listedVersion: '1.0.0' };
    await act(() => updateCheck.check());
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(app).not.toHaveAttribute('inert');
  });
});
