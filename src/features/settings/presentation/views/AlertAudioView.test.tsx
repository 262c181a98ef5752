/*
 * Runs the switch view with a real cubit and client repository over in-memory stores, so a tap
 * travels from the view through the cubit to the store. `open` seeds the record, wraps saveSetting
 * to log its calls and renders the view; the tests then compare the switch, the logged values and,
 * in one case, the stored record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SnackBarHost } from '@core/common/widget/snack_bar/SnackBarHost';
import { SnackBarMessenger } from '@core/common/widget/snack_bar/SnackBarMessenger';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import {
  CLIENT_ENTRY,
  ClientLocalDataSourceImpl,
} from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import { AlertAudioCubit } from '../cubit/AlertAudioCubit';
import { AlertAudioView } from './AlertAudioView';

async function open(record: Client | string) {
  const store = new MemoryStore();
  const clients = new ClientRepositoryImpl(new ClientLocalDataSourceImpl(store, new MemoryStore()));
  // A string goes into the store as it is, past saveClient, so a test can plant a record that does
  // not parse.
  if (typeof record === 'string') await store.set(CLIENT_ENTRY, record);
  else await clients.saveClient(record);
  const saves: boolean[] = [];
  const cubit = new AlertAudioCubit(clients);
  // Bound before the method is replaced, so the wrapper can log the value and still run the real
  // save with the cubit as `this`.
  const save = cubit.saveSetting.bind(cubit);
  cubit.saveSetting = (value) => (saves.push(value), save(value));
  render(
    <L10nProvider locales={['es']}>
      <SnackBarHost messenger={SnackBarMessenger.root} />
      <CubitProvider
        type={AlertAudioCubit}
        create={() => cubit}
        start={(c) => void c.loadSetting()}
      >
        <AlertAudioView />
      </CubitProvider>
    </L10nProvider>,
  );
  // The empty async act lets the load begun by `start` settle and its state reach the view before
  // a test looks at the switch.
  await act(async () => {});
  const stored = async () => (await clients.getClient())._unsafeUnwrap();
  return { saves, stored };
}

const toggle = () => screen.getByRole('switch');

describe('AlertAudioView', () => {
  it('shows the stored setting, and a tap on the switch is one save', async () => {
    const { saves, stored } = await open(new Client({ employeeId: 1, cedula: '1' }));
    expect(toggle()).toBeChecked();

    await act(async () => void fireEvent.click(toggle()));

    // Exactly one entry: if the switch's tap also reached the card's click handler, there would be
    // a second save.
    expect(saves).toEqual([false]);
    expect(toggle()).not.toBeChecked();
    expect((await stored()).audioEnabledOnAnniversaryAlert).toBe(false);
  });

  it('a tap beside the switch toggles and saves the same way', async () => {
    const { saves } = await open(
      new Client({ employeeId: 1, cedula: '1', audioEnabledOnAnniversaryAlert: false }),
    );
    expect(toggle()).not.toBeChecked();

    await act(async () => void fireEvent.click(screen.getByText('Felicitaciones de cumpleaños')));

    expect(saves).toEqual([true]);
    expect(toggle()).toBeChecked();
  });

  it('an unreadable record: the switch on, the snack bar, and the switch where it was put', async () => {
    const { saves } = await open('no es json');
    expect(toggle()).toBeChecked();
    expect(screen.getByText('Lo sentimos!, No se pudo procesar los datos.')).toBeInTheDocument();

    await act(async () => void fireEvent.click(toggle()));

    // With no successful load, saveSetting throws and catches its own error and emits a failure.
    // The listener does not move the switch on a failure, so it stays off, where `change` put it.
    expect(saves).toEqual([false]);
    expect(toggle()).not.toBeChecked();
  });
});
