import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { lazyPage } from '@core/navigation/lazyPage';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { sessionStore } from '@features/client/data/testing/sessionStore';
import { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { settingsServices } from '../../settingsServices';
import { AlertAudioRoute } from './AlertAudioRoute';
import { SettingRoute } from './SettingRoute';

let clients: ClientRepository;

/** The settings menu and the sound switch as the app routes them, over a stored record. */
async function openSettings(audio: boolean | undefined) {
  clients = sessionStore().clients;
  await clients.saveClient(
    new Client({ employeeId: 1071, cedula: '1', audioEnabledOnAnniversaryAlert: audio }),
  );
  const registry = new Registry<Services>();
  registry.registerLazySingleton('ClientRepository', () => clients);
  registry.install(settingsServices);
  renderRoutes(
    [
      lazyPage(SettingRoute, () => import('./SettingPage'), 'SettingPage'),
      lazyPage(AlertAudioRoute, () => import('./AlertAudioPage'), 'AlertAudioPage'),
    ],
    '/settings',
    { registry },
  );
  return screen.findByTestId('setting_page');
}

const isShown = (element: HTMLElement | null) => !!element && !element.closest('.ion-page-hidden');

async function openAlertAudio(audio: boolean | undefined) {
  await openSettings(audio);
  fireEvent.click(screen.getByRole('button', { name: 'Sonido en Alertas' }));
  const page = await screen.findByTestId('alert_audio_page');
  await waitFor(() => expect(isShown(page)).toBe(true));
  await act(async () => {});
  return page;
}

describe('the settings menu and the alert sound', () => {
  it('lists the alert sound under its upper-cased title', async () => {
    await openSettings(undefined);

    expect(screen.getByText('CONFIGURACIÓN')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it.each([
    ['on', true, 'true'],
    ['absent', undefined, 'true'],
    ['off', false, 'false'],
  ])('the entry opens the switch, which shows a stored setting %s', async (_, audio, checked) => {
    await openAlertAudio(audio);

    expect(screen.getByText('SONIDO EN ALERTAS')).toBeInTheDocument();
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', checked);
  });

  it('a switch turned off is stored, and back leaves the menu as it was', async () => {
    await openAlertAudio(undefined);

    await act(async () => void fireEvent.click(screen.getByRole('switch')));
    await waitFor(async () =>
      expect((await clients.getClient())._unsafeUnwrap().audioEnabledOnAnniversaryAlert).toBe(
        false,
      ),
    );

    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await waitFor(() => expect(isShown(screen.getByTestId('setting_page'))).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('alert_audio_page')).toBeNull());
  });
});
