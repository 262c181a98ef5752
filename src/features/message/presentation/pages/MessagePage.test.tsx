/*
 * Drives the messages screen through real routing, services and cubit, with only the key-value
 * store replaced by one in memory. `open` seeds the store, starts on a small home page and pushes
 * the message route; the tests then check what is shown, what is stored and how the route closes.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { pressSystemBack } from '@core/navigation/testing/pressSystemBack';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { useNavigator } from '@core/navigation/useNavigator';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { MESSAGE_ENTRY } from '../../data/datasources/MessageLocalDataSourceImpl';
import { messageServices } from '../../messageServices';
import { MessagePage } from './MessagePage';
import { MessageRoute } from './MessageRoute';

/**
 * Set while `Home` renders, so `open` waits for the home text before it pushes.
 */
let navigator: AppNavigator;

function Home() {
  navigator = useNavigator();
  return <IonContent>home screen</IonContent>;
}

/**
 * Being in the document is not enough: a page under an `.ion-page-hidden` ancestor counts as not
 * shown.
 */
const isShown = (text: string) => {
  const element = screen.queryByText(text);
  return !!element && !element.closest('.ion-page-hidden');
};

/** The screen over the message feature as the app installs it, on a store with one message. */
async function open() {
  const store = new MemoryStore();
  store.values.set(
    MESSAGE_ENTRY,
    JSON.stringify({
      messages: [
        { text: 'Sus vacaciones inician el lunes.', wasViewed: false, isInstitutional: false },
      ],
    }),
  );
  const registry = new Registry<Services>();
  registry.registerLazySingleton('KeyValueStore', () => store);
  registry.install(messageServices);
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: MessageRoute.path, page: MessagePage, features: MessageRoute.features },
    ],
    '/',
    { registry },
  );
  await screen.findByText('home screen');
  // The 'unset' start value keeps the closing test honest: had the push not replaced it,
  // `toBeUndefined` would fail.
  let result: Promise<string | undefined> = Promise.resolve('unset');
  act(() => {
    result = navigator.push(MessageRoute.route());
  });
  await waitFor(() => expect(isShown('Sus vacaciones inician el lunes.')).toBe(true));
  return { store, result: () => result };
}

describe('MessagePage', () => {
  it('lists the stored messages under its title and stores them as seen', async () => {
    const { store } = await open();

    expect(isShown('MENSAJES')).toBe(true);
    expect(isShown('Colaborador')).toBe(true);
    // The cubit emits the list before it stores the marks, so the store is polled. Comparing the
    // whole entry also proves that the text and the institutional flag survive the rewrite.
    await waitFor(() =>
      expect(JSON.parse(store.values.get(MESSAGE_ENTRY)!)).toEqual({
        messages: [
          { text: 'Sus vacaciones inician el lunes.', wasViewed: true, isInstitutional: false },
        ],
      }),
    );
  });

  it.each([
    ['the app bar back arrow', () => fireEvent.click(screen.getByLabelText('Atrás'))],
    ['the system back action', () => pressSystemBack()],
  ])('closes without a result on %s', async (_, goBack) => {
    const { result } = await open();

    act(() => goBack());

    await expect(result()).resolves.toBeUndefined();
    await waitFor(() => expect(isShown('home screen')).toBe(true));
  });
});
