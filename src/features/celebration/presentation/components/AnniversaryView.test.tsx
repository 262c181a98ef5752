/*
 * Checks when the birthday tune starts, stops or stays silent, running the real cubit, repository
 * and data source over memory stores and a fake sound output. Each test stores a setting through
 * `alertAudio`, mounts a frame or the dialog, and calls `settle` so that the path from stored
 * record to play request has run before anything is asserted. The evidence is what the fake output
 * recorded: its players, their states and the files it loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { Registry } from '@core/di/Registry';
import { RegistryProvider } from '@core/di/RegistryProvider';
import type { Services } from '@core/di/Services';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { AppLog } from '@core/log/AppLog';
import { OverlayContext } from '@core/navigation/OverlayContext';
import { FakeSoundOutput } from '@core/platform/audio/FakeSoundOutput';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import { AlertAudioCubit } from '@features/settings/presentation/cubit/AlertAudioCubit';
import { AnniversaryAudio } from './AnniversaryAudio';
import { AnniversaryDialog } from './AnniversaryDialog';
import { AnniversaryView } from './AnniversaryView';

let output: FakeSoundOutput;
beforeEach(() => {
  output = new FakeSoundOutput();
  // The output is set on the class itself and outlives a test, so a fresh one goes in each time;
  // otherwise the players and loads of one test would count in the next.
  AnniversaryAudio.setOutput(output);
});

/**
 * Saves a record with the setting and returns a factory instead of a cubit, so the provider makes
 * its own instance on mounting. An undefined setting is written to the record as null, which is
 * the "absent" case.
 */
async function alertAudio(setting: boolean | undefined) {
  const clients = new ClientRepositoryImpl(
    new ClientLocalDataSourceImpl(new MemoryStore(), new MemoryStore()),
  );
  await clients.saveClient(
    new Client({ employeeId: 1, cedula: '1', audioEnabledOnAnniversaryAlert: setting }),
  );
  return () => new AlertAudioCubit(clients);
}

/** A frame asking for the tune, with a button that closes it the way its dialog goes. */
function Framed({ create }: { create: () => AlertAudioCubit }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(false)}>
        cerrar
      </button>
      {shown && (
        <CubitProvider type={AlertAudioCubit} create={create} start={(c) => void c.loadSetting()}>
          <AnniversaryView content={<p>¡Feliz Cumpleaños!</p>} playAudio />
        </CubitProvider>
      )}
    </>
  );
}

/**
 * An async `act` with an empty body lets pending promises and React updates run: the setting load,
 * the state it emits and the play request that follows.
 */
const settle = () => act(async () => {});

describe('AnniversaryView and its tune', () => {
  // No stored choice counts as on. Only an explicit false gives zero plays, and then the file
  // isn't loaded either.
  it.each([
    ['on', true, 1],
    ['absent', undefined, 1],
    ['off', false, 0],
  ])(
    'with the setting %s, a frame asking for it plays it %i time(s)',
    async (_, setting, plays) => {
      render(<Framed create={await alertAudio(setting)} />);
      await settle();

      expect(output.playing).toHaveLength(plays);
      expect(output.loads).toEqual(plays ? ['/assets/audio/happy_birthday_piano.mp3'] : []);
    },
  );

  it('the anniversary dialog never plays it', async () => {
    const registry = new Registry<Services>();
    // The setting is on here, so the silence asserted below has to come from the dialog's own
    // `playAudio={false}`.
    registry.registerFactory('AlertAudioCubit', await alertAudio(true));
    render(
      <RegistryProvider registry={registry}>
        <L10nProvider locales={['es']}>
          <OverlayContext.Provider value={() => undefined}>
            <AnniversaryDialog admissionDate="2019-03-05T00:00:00" />
          </OverlayContext.Provider>
        </L10nProvider>
      </RegistryProvider>,
    );
    await settle();

    // Proves that the dialog was rendered; without it, the empty player list would also pass if
    // nothing had mounted.
    expect(screen.getByText('Gracias por ser parte de esta gran familia.')).toBeInTheDocument();
    expect(output.players).toHaveLength(0);
  });

  it('closing during playback stops it', async () => {
    render(<Framed create={await alertAudio(true)} />);
    await settle();
    expect(output.playing).toHaveLength(1);

    // The click unmounts the frame, and its effect cleanup releases the player synchronously, so
    // no `settle` is needed before the assertion.
    fireEvent.click(screen.getByText('cerrar'));

    expect(output.players.map((p) => p.state)).toEqual(['released']);
  });

  it('closing before the start completes stops it as soon as it starts', async () => {
    let start!: () => void;
    // Holds the start open until the test calls the captured resolver. The frame has no player yet
    // when it closes, so its cleanup finds nothing to release and the late start must be released
    // by the `gone` check instead.
    output.start = () => new Promise<void>((resolve) => (start = resolve));
    render(<Framed create={await alertAudio(true)} />);
    await settle();

    fireEvent.click(screen.getByText('cerrar'));
    await act(async () => start());

    expect(output.players.map((p) => p.state)).toEqual(['released']);
  });

  it('the tune releases its player when it ends, and the file is fetched once', async () => {
    render(<Framed create={await alertAudio(true)} />);
    await settle();
    // The first frame stays mounted, so its player's released state comes from the tune ending and
    // not from an unmount. The second frame then gets a new player without a second load.
    output.players[0].end();
    render(<Framed create={await alertAudio(true)} />);
    await settle();

    expect(output.players.map((p) => p.state)).toEqual(['released', 'playing']);
    expect(output.loads).toHaveLength(1);
  });

  it('a refused start is silent and logged, and reaches no crash report', async () => {
    const reports: unknown[] = [];
    // Collects whatever the log would pass on as a crash, so the empty array at the end shows that
    // the refusal went no further than the log.
    AppLog.setCrashReporter({ recordError: async (error) => void reports.push(error) });
    const logged = vi.spyOn(AppLog.prototype, 'error');
    output.start = () => Promise.reject(new DOMException('autoplay refused', 'NotAllowedError'));

    render(<Framed create={await alertAudio(true)} />);
    await settle();

    expect(output.playing).toHaveLength(0);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('autoplay refused'));
    expect(reports).toEqual([]);
  });
});
