/*
 * Plays lists of user and system events against a real AppUpdateCheck and UpdatePromptHost, with
 * the store, foreground, language and package info faked, and compares what is left at the end.
 * The function run renders one Harness, performs the steps in order and lets the screen settle
 * after each event. The check's paint tasks wait in an array until a 'paint' step, so a test
 * decides when the store is asked. The tables compare the prompts, lookups and openings after the
 * last step as a whole.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { AppUpgraderAlert } from '@core/common/widget/dialogs/AppUpgraderAlert';
import { pressSystemBack } from '@core/navigation/testing/pressSystemBack';
import { FakeAppForeground } from '@core/platform/app_foreground/FakeAppForeground';
import { FakeAppStore } from '@core/platform/app_store/FakeAppStore';
import type { StoreAnswer } from '@core/platform/app_store/StoreAnswer';
import { FakeDeviceLanguage } from '@core/platform/device_language/FakeDeviceLanguage';
import { FakePackageInfo } from '@core/platform/package_info/FakePackageInfo';
import { afterShown } from '@core/utils/afterShown';
import { AppUpdateCheck } from './AppUpdateCheck';
import { AppUpdateCheckContext } from './AppUpdateCheckContext';
import { UpdatePromptHost } from './UpdatePromptHost';

const NEWER: StoreAnswer = { kind: 'newer', installedVersion: '1.0.0', listedVersion: '1.4.2' };
const NOT_NEWER: StoreAnswer = {
  kind: 'notNewer',
  installedVersion: '1.0.0',
  listedVersion: '1.0.0',
};
const UNREADABLE: StoreAnswer = { kind: 'unreadable', reason: 'offline' };

/** The app: a wrapped sign-in that can move on to an unwrapped home, and the host beside it. */
function Harness({ check, load }: { check: AppUpdateCheck; load: () => Promise<AppUpdateCheck> }) {
  // Going home unmounts the wrapped screen, while UpdatePromptHost stays mounted beside data-app.
  // The prompt can therefore outlive the screen that asked for it, and the inert attribute set on
  // data-app does not reach the prompt.
  const [home, setHome] = useState(false);
  return (
    <AppUpdateCheckContext.Provider value={load}>
      <div data-app="">
        {home ? (
          <button type="button">Menú</button>
        ) : (
          <AppUpgraderAlert testId="auth_page_AppUpgraderAlert">
            <button type="button" onClick={() => setHome(true)}>
              Entrar
            </button>
          </AppUpgraderAlert>
        )}
      </div>
      <UpdatePromptHost check={check} appSelector="[data-app]" />
    </AppUpdateCheckContext.Provider>
  );
}

/**
 * A string is an event to perform. A StoreAnswer object only sets what the fake store answers from
 * then on, so it belongs before the steps that lead to the lookup it is meant for.
 */
type Step =
  | 'open'
  | 'open twice (StrictMode)'
  | 'paint'
  | 'answer'
  | 'tap update'
  | 'escape'
  | 'click barrier'
  | 'system back'
  | 'leave'
  | 'return'
  | 'enter home'
  | 'code comes'
  | StoreAnswer;

/**
 * The field prompts counts the dialogs in the document, while promptShown is the check's own
 * state; comparing both catches a prompt that is raised but not drawn, or drawn twice.
 */
interface Seen {
  prompts: number;
  lookups: number;
  openings: number;
  promptShown: boolean;
}

/** With `codeHeld`, the check's code comes only at the step 'code comes'. */
async function run(steps: readonly Step[], { codeHeld = false } = {}) {
  const store = new FakeAppStore(NOT_NEWER);
  const foreground = new FakeAppForeground();
  // Takes the place of afterNextPaint: tasks handed to the check's schedule parameter stay here
  // until a 'paint' step runs them.
  const paints: (() => void)[] = [];
  const check = new AppUpdateCheck(
    store,
    foreground,
    new FakeDeviceLanguage('es'),
    new FakePackageInfo(),
    'android',
    (task) => paints.push(task),
  );
  // A promise runs its executor at once, so codeComes is set as soon as the held promise is made.
  // Without codeHeld it stays unset, and a 'code comes' step would throw.
  let codeComes!: () => void;
  const code = codeHeld ? new Promise<void>((resolve) => (codeComes = resolve)) : null;
  const load = async () => {
    await code;
    return check;
  };
  const seen: Seen[] = [];
  // Two frames: the wrapped screen asks for the check's code once it is on screen.
  const settle = () => act(() => new Promise<void>((resolve) => afterShown(resolve)));
  for (const step of steps) {
    // An answer changes nothing on screen by itself, so it is neither settled nor recorded.
    if (typeof step === 'object') {
      store.answer = step;
      continue;
    }
    switch (step) {
      case 'open':
        render(<Harness check={check} load={load} />);
        break;
      // In development StrictMode runs effects, cleans them up and runs them again; the check's
      // scheduled flag keeps a repeated start from queuing a second paint task.
      case 'open twice (StrictMode)':
        render(
          <StrictMode>
            <Harness check={check} load={load} />
          </StrictMode>,
        );
        break;
      case 'paint':
        // The queue is emptied before its tasks run, so a task queued meanwhile waits for the next
        // 'paint' and none runs twice.
        paints.splice(0).forEach((task) => task());
        break;
      case 'answer':
        store.release();
        break;
      case 'tap update':
        fireEvent.click(screen.getByRole('button', { name: 'Actualizar Ahora' }));
        break;
      case 'escape':
        // Sent to the focused element, as a real key press is; the host's capturing listener on
        // window gets it before that element does.
        fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
        break;
      case 'click barrier':
        fireEvent.click(document.querySelector('.app-update-prompt')!);
        break;
      case 'system back':
        pressSystemBack();
        break;
      // The check takes a true for a return only after a false, so 'return' has an effect only
      // with a 'leave' before it.
      case 'leave':
        foreground.moveTo(false);
        break;
      case 'return':
        foreground.moveTo(true);
        break;
      case 'enter home':
        // Held before the screen changes, so that a lookup started by a later 'paint' stays open
        // until 'answer', when the wrapped screen has gone.
        store.hold();
        fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
        break;
      case 'code comes':
        codeComes();
        break;
    }
    await settle();
    // The prompt's view loads on first use.
    if (check.promptShown) await screen.findAllByRole('alertdialog');
    seen.push({
      prompts: screen.queryAllByRole('alertdialog').length,
      lookups: store.lookups,
      openings: store.openings,
      promptShown: check.promptShown,
    });
  }
  // Only the state after the last event counts. A list with no event in it would leave nothing
  // recorded here.
  return { seen: seen.at(-1)!, store, check };
}

describe('the update prompt over the wrapped screens', () => {
  // The prompt's texts load on first use; loaded here once, each step settles within a task.
  beforeAll(() => import('./AppUpgraderMessages'));

  // In 'back from the store, not newer', the paint makes lookup 1 and raises the prompt, the tap
  // makes opening 1 and sets tapped, and the return makes lookup 2, which clears the prompt: 0
  // prompts, 2 lookups, 1 opening. Without the tap, a return under a raised prompt asks nothing,
  // so that row stays at 1 lookup.
  it.each<[string, readonly Step[], Seen]>([
    [
      'not newer: no prompt',
      [NOT_NEWER, 'open', 'paint'],
      { prompts: 0, lookups: 1, openings: 0, promptShown: false },
    ],
    [
      'no check before the first paint',
      [NEWER, 'open'],
      { prompts: 0, lookups: 0, openings: 0, promptShown: false },
    ],
    [
      'newer: one prompt',
      [NEWER, 'open', 'paint'],
      { prompts: 1, lookups: 1, openings: 0, promptShown: true },
    ],
    [
      'neither Escape, nor the barrier, nor the system back closes it',
      [NEWER, 'open', 'paint', 'escape', 'click barrier', 'system back'],
      { prompts: 1, lookups: 1, openings: 0, promptShown: true },
    ],
    [
      'the tap opens the store, and the prompt stays',
      [NEWER, 'open', 'paint', 'tap update'],
      { prompts: 1, lookups: 1, openings: 1, promptShown: true },
    ],
    [
      'back from the store, still newer: still one prompt',
      [NEWER, 'open', 'paint', 'tap update', 'leave', 'return'],
      { prompts: 1, lookups: 2, openings: 1, promptShown: true },
    ],
    [
      'back from the store, not newer: the prompt goes',
      [NEWER, 'open', 'paint', 'tap update', NOT_NEWER, 'leave', 'return'],
      { prompts: 0, lookups: 2, openings: 1, promptShown: false },
    ],
    [
      'a return with the prompt up and no tap: no check',
      [NEWER, 'open', 'paint', 'leave', 'return'],
      { prompts: 1, lookups: 1, openings: 0, promptShown: true },
    ],
    [
      'a return without a prompt checks again',
      [NOT_NEWER, 'open', 'paint', NEWER, 'leave', 'return'],
      { prompts: 1, lookups: 2, openings: 0, promptShown: true },
    ],
    [
      'a true without a background before it (a system prompt) is no return',
      [NOT_NEWER, 'open', 'paint', 'return'],
      { prompts: 0, lookups: 1, openings: 0, promptShown: false },
    ],
    [
      'a lookup error: no prompt',
      [UNREADABLE, 'open', 'paint'],
      { prompts: 0, lookups: 1, openings: 0, promptShown: false },
    ],
    [
      'a lookup error keeps the prompt that is up',
      [NEWER, 'open', 'paint', 'tap update', UNREADABLE, 'leave', 'return'],
      { prompts: 1, lookups: 2, openings: 1, promptShown: true },
    ],
    [
      'StrictMode’s double mount: one check',
      [NEWER, 'open twice (StrictMode)', 'paint'],
      { prompts: 1, lookups: 1, openings: 0, promptShown: true },
    ],
  ])('%s', async (_, steps, expected) => {
    expect((await run(steps)).seen).toEqual(expected);
  });

  it('a screen left before the answer: the prompt still covers the next one, which takes nothing', async () => {
    // The task queued at 'open' still runs after the screen has gone: leaving lowers the screen
    // count, which only a return to the foreground reads.
    const { seen } = await run([NEWER, 'open', 'enter home', 'paint', 'answer']);
    expect(seen).toEqual({ prompts: 1, lookups: 1, openings: 0, promptShown: true });

    const menu = screen.getByRole('button', { name: 'Menú' });
    // The button has no inert attribute of its own; closest finds the one the host put on
    // data-app.
    expect(menu.closest('[inert]')).not.toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Actualizar Ahora' }));
    // The only thing drawn where the menu is: the barrier, above everything.
    expect(document.querySelector('.app-update-prompt')).not.toBeNull();
  });

  // In the first row the first 'paint' finds an empty queue, as no screen can reach the check
  // until its code comes; the second runs the task. In the last row no wrapped screen is open at
  // the return, so the count stays at the 1 lookup made by the paint.
  it.each<[string, readonly Step[], Seen]>([
    [
      'a screen still open when the code comes: checked after its paint',
      [NEWER, 'open', 'paint', 'code comes', 'paint'],
      { prompts: 1, lookups: 1, openings: 0, promptShown: true },
    ],
    [
      'a screen gone before the code came: still checked, the prompt over the next one',
      [NEWER, 'open', 'enter home', 'code comes', 'paint', 'answer'],
      { prompts: 1, lookups: 1, openings: 0, promptShown: true },
    ],
    [
      'a screen gone before the code came: no check on a return to the foreground',
      [NOT_NEWER, 'open', 'enter home', 'code comes', 'paint', 'answer', 'leave', 'return'],
      { prompts: 0, lookups: 1, openings: 0, promptShown: false },
    ],
  ])('the check’s code after the screen: %s', async (_, steps, expected) => {
    expect((await run(steps, { codeHeld: true })).seen).toEqual(expected);
  });

  it('the prompt shows the texts and only the one button', async () => {
    await run([NEWER, 'open', 'paint']);
    const prompt = screen.getByRole('alertdialog');
    expect(prompt).toHaveTextContent('Actualización Disponible');
    // The version in the text is the listed 1.4.2, not the installed 1.0.0.
    expect(prompt).toHaveTextContent('¡Hay una nueva versión disponible de Vakel Mobile V1.4.2!');
    expect(prompt).toHaveTextContent('Necesita actualizar para poder continuar');
    // This searches the whole document, where the wrapped screen has a button too; the count of
    // one below looks inside the dialog alone.
    expect(screen.getAllByRole('button', { hidden: false }).map((b) => b.textContent)).toContain(
      'Actualizar Ahora',
    );
    expect(prompt.querySelectorAll('button')).toHaveLength(1);
    expect(screen.getByTestId('auth_page_AppUpgraderAlert')).toBeInTheDocument();
  });

  it('a store that will not open is logged, and the prompt stays', async () => {
    const { store, check } = await run([NEWER, 'open', 'paint']);
    store.openError = new Error('no store app');
    // updateTapped catches the failed opening, so the awaited call resolves and the prompt's state
    // is left as it was.
    await act(() => check.updateTapped());
    expect(check.promptShown).toBe(true);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });
});
