/*
 * Renders the birthday greeting with a stubbed lottie player, a fake sound output and a replaced
 * fetch, and checks what a greeting shows, plays and cleans up. Each test calls open with the
 * reply that the animation file should get, and open returns the sound output and the view to
 * inspect. Modules are reset before each test, so whatever must share state with the dialog is
 * imported dynamically after the reset.
 */
import { act, render, screen } from '@testing-library/react';
import type { Services } from '@core/di/Services';
import { FakeSoundOutput } from '@core/platform/audio/FakeSoundOutput';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import { AlertAudioCubit } from '@features/settings/presentation/cubit/AlertAudioCubit';

/**
 * loadAnimation hands back this one object, so a test can watch destroy on it. Its
 * addEventListener never calls the listener, so no first frame is reported here.
 */
const animation = { destroy: vi.fn(), addEventListener: vi.fn(), removeEventListener: vi.fn() };
// vi.mock is hoisted above the constant; that works because animation is read when loadAnimation
// is called, not when the factory runs.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: vi.fn(() => animation) },
}));

// The loaded confetti is kept for the process: each test starts from fresh modules.
beforeEach(() => vi.resetModules());

async function open(answer: () => Promise<Response>) {
  // These imports must run after the reset: a provider imported statically at the top would hold a
  // different context object from the one the fresh dialog reads.
  const { BirthdayCelebrationDialog } = await import('./BirthdayCelebrationDialog');
  const { L10nProvider } = await import('@core/l10n/L10nProvider');
  const { OverlayContext } = await import('@core/navigation/OverlayContext');
  const { Registry } = await import('@core/di/Registry');
  const { RegistryProvider } = await import('@core/di/RegistryProvider');
  const { AnniversaryAudio } =
    await import('@features/celebration/presentation/components/AnniversaryAudio');
  vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
  const output = new FakeSoundOutput();
  // Set before the render, because play falls back to a WebView output when none has been set.
  AnniversaryAudio.setOutput(output);
  const clients = new ClientRepositoryImpl(
    new ClientLocalDataSourceImpl(new MemoryStore(), new MemoryStore()),
  );
  await clients.saveClient(new Client({ employeeId: 1, cedula: '1' }));
  const registry = new Registry<Services>();
  registry.registerFactory('AlertAudioCubit', () => new AlertAudioCubit(clients));
  const view = render(
    <RegistryProvider registry={registry}>
      <L10nProvider locales={['es']}>
        <OverlayContext.Provider value={() => undefined}>
          <BirthdayCelebrationDialog employeeName="1071-ROSA ELENA BATISTA NÚÑEZ" />
        </OverlayContext.Provider>
      </L10nProvider>
    </RegistryProvider>,
  );
  // The empty async act lets the pending loads settle and their updates reach the DOM before a
  // test looks at it.
  await act(async () => {});
  return { output, view };
}

describe('BirthdayCelebrationDialog', () => {
  it('greets with the cleaned name, plays the tune, and draws the confetti until it goes', async () => {
    const { output, view } = await open(async () => Response.json({ v: '5.7.0', layers: [] }));

    expect(screen.getByText('¡Feliz Cumpleaños!')).toBeInTheDocument();
    expect(screen.getByText('ROSA ELENA BATISTA NÚÑEZ')).toBeInTheDocument();
    expect(output.playing).toHaveLength(1);
    // No reset lies between the render and this import, so it gives the same stub that the loader
    // received.
    const lottie = (await import('lottie-web/build/player/lottie_light')).default;
    expect(lottie.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        loop: true,
        renderer: 'svg',
        rendererSettings: { preserveAspectRatio: 'none' },
      }),
    );

    // ConfettiLayer can destroy the animation on unmount only if loading had finished, which the
    // loadAnimation check above has already proved.
    view.unmount();

    expect(animation.destroy).toHaveBeenCalled();
    expect(output.players[0].state).toBe('released');
  });

  it('stays as it is without confetti when the animation fails to load, and logs it', async () => {
    // Imported after the reset and spied on before open, so the patched prototype is the one
    // ConfettiLoader logs through.
    const { AppLog } = await import('@core/log/AppLog');
    const logged = vi.spyOn(AppLog.prototype, 'error');

    // A 404 makes the loader throw, log and reject; ConfettiLayer swallows the rejection, so its
    // container stays empty and the greeting stands.
    await open(async () => new Response('', { status: 404 }));

    expect(screen.getByText('¡Feliz Cumpleaños!')).toBeInTheDocument();
    expect(screen.getByTestId('confetti')).toBeEmptyDOMElement();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('confetti'));
  });
});
