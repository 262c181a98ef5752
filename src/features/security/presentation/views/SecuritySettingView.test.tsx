/*
 * Tests the security settings with the real state holder and client repository, over an in-memory
 * store and a fake biometric service. start() seeds the record, sets up the device's answer,
 * renders the view and hands back the pieces a test may inspect. The tests then compare three
 * things: what the switch shows, whether its row can be touched, and what was really stored.
 */
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { SnackBarMessenger } from '@core/common/widget/snack_bar/SnackBarMessenger';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { FakeBiometricService } from '@core/platform/biometric/FakeBiometricService';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import {
  CLIENT_ENTRY,
  ClientLocalDataSourceImpl,
} from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import { SecuritySettingCubit } from '../cubit/SecuritySettingCubit';
import { SecuritySettingView } from './SecuritySettingView';

/**
 * Has no useBiometricsAuth value, so tests can see what the view makes of a record that never
 * stored the choice.
 */
const signedIn = new Client({ companyId: 7, cedula: '001-1234567-8', employeeId: 123 });

interface Setup {
  /**
   * A Client is saved through the repository; a string goes into the store as it is, which allows
   * a record that can't be read.
   */
  record?: Client | string;
  kinds?: FakeBiometricService['kinds'];
  serviceError?: Error;
}

/**
 * Without arguments: a readable record and a device with one enrolled fingerprint.
 */
async function start({ record = signedIn, kinds = ['fingerprint'], serviceError }: Setup = {}) {
  const store = new MemoryStore();
  const clients = new ClientRepositoryImpl(new ClientLocalDataSourceImpl(store, new MemoryStore()));
  if (typeof record === 'string') store.values.set(CLIENT_ENTRY, record);
  else await clients.saveClient(record);
  const biometrics = new FakeBiometricService();
  // The answers are set before rendering, because the provider starts loading the setting as soon
  // as the page is up.
  biometrics.kinds = kinds;
  biometrics.error = serviceError ?? null;
  const asked = vi.spyOn(biometrics, 'getAvailableBiometrics');
  // Spied on after the record is seeded, so the count covers only what the view causes.
  const updates = vi.spyOn(clients, 'update');

  function Security() {
    return (
      <CubitProvider
        type={SecuritySettingCubit}
        create={() => new SecuritySettingCubit(clients, biometrics)}
        start={(cubit) => void cubit.loadSetting()}
      >
        <IonContent>
          <SecuritySettingView />
        </IonContent>
      </CubitProvider>
    );
  }
  function PinChange() {
    return <IonContent data-testid="pin_change" />;
  }
  renderRoutes(
    [
      { name: '/security', page: Security },
      { name: '/pin_change', page: PinChange },
    ],
    '/security',
    { snackBars: true },
  );
  await screen.findByText('Touch ID / Face ID');
  // The device has been asked by now, but its answer may not be rendered yet. Tests that depend on
  // it still wait for the row.
  await vi.waitFor(() => expect(asked).toHaveBeenCalled());
  // Reads the choice back through the repository. The unwrap throws when the record can't be read,
  // so this suits only tests with a valid one.
  const stored = async () => (await clients.getClient())._unsafeUnwrap().useBiometricsAuth;
  return { store, clients, biometrics, asked, updates, stored };
}

const toggle = () => screen.getByRole('switch', { name: 'Touch ID / Face ID' });
const row = () => screen.getByTestId('biometrics_row');
const snackBar = () => screen.queryByTestId('SnackBarHelper');

afterEach(() => {
  const bar = SnackBarMessenger.root.snackBar;
  if (bar) act(() => SnackBarMessenger.root.hide(bar));
});

describe('SecuritySettingView', () => {
  it('shows the switch on for a record without the field, on a device with biometrics', async () => {
    await start();
    // The switch starts out on, so checking it at once would prove little. The row losing inert
    // shows that the device's answer has arrived.
    await vi.waitFor(() => expect(row()).not.toHaveAttribute('inert'));
    expect(toggle()).toBeChecked();
  });

  // Off is only how it looks here: no update is called and the stored text stays the same, so the
  // employee's choice survives.
  it('shows the switch off and inert when none is enrolled, and stores nothing', async () => {
    const { store, updates } = await start({ kinds: [] });
    const before = store.values.get(CLIENT_ENTRY);
    await vi.waitFor(() => expect(toggle()).not.toBeChecked());
    expect(row()).toHaveAttribute('inert');
    expect(updates).not.toHaveBeenCalled();
    expect(store.values.get(CLIENT_ENTRY)).toBe(before);
  });

  it('shows the snack bar for an unreadable record, and still asks for biometrics', async () => {
    await start({ record: '{"companyId": "7"}' });
    expect(await screen.findByTestId('SnackBarHelper')).toHaveTextContent(
      'Lo sentimos!, No se pudo procesar los datos.',
    );
    await vi.waitFor(() => expect(row()).not.toHaveAttribute('inert'));
    // The failed read brings no value, so the switch keeps its initial on position.
    expect(toggle()).toBeChecked();
  });

  it('shows the snack bar for a service error, and keeps the row inert', async () => {
    await start({ serviceError: new Error('no sensor') });
    expect(await screen.findByTestId('SnackBarHelper')).toBeInTheDocument();
    // With no answer from the device, availability stays at its initial false.
    expect(row()).toHaveAttribute('inert');
  });

  it('keeps the switch where the employee put it when the write is refused', async () => {
    const { store, stored } = await start();
    await vi.waitFor(() => expect(row()).not.toHaveAttribute('inert'));
    store.failWrites = true;
    fireEvent.click(toggle());

    expect(await screen.findByTestId('SnackBarHelper')).toBeInTheDocument();
    // The tap moved the switch from on to off before the write, and the refusal doesn't move it
    // back.
    expect(toggle()).not.toBeChecked();
    store.failWrites = false;
    // The field is still missing from the record, so the refused choice was not stored.
    expect(await stored()).toBeUndefined();
  });

  // The switch sits inside a row that has its own click handler. If one tap reached both, the
  // value would go from true to false and back, with two updates, and the counts of 1 and 2 would
  // not hold.
  it('saves once per tap on the switch and once per tap beside it', async () => {
    const { updates, stored } = await start();
    await vi.waitFor(() => expect(row()).not.toHaveAttribute('inert'));

    fireEvent.click(toggle());
    await vi.waitFor(async () => expect(await stored()).toBe(false));
    expect(updates).toHaveBeenCalledTimes(1);

    // This text is outside the switch, so only the row's handler can flip the value back to true.
    fireEvent.click(screen.getByText('Habilitar acceso biométricos'));
    await vi.waitFor(async () => expect(await stored()).toBe(true));
    expect(updates).toHaveBeenCalledTimes(2);
    expect(toggle()).toBeChecked();
    expect(snackBar()).toBeNull();
  });

  it('opens the change-PIN screen from "Cambiar PIN"', async () => {
    await start();
    fireEvent.click(screen.getByText('Cambiar PIN'));
    expect(await screen.findByTestId('pin_change')).toBeInTheDocument();
  });
});
