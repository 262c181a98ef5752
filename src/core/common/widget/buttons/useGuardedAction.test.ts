/*
 * Checks that `useGuardedAction` runs one action per press and decides from its ending whether the
 * next press counts. Promise-based actions are ended by hand through `pending`, so presses can
 * land while one is under way; synchronous ones end within the press. The last test swaps the
 * action between renders.
 */
import { act, renderHook } from '@testing-library/react';
import { useGuardedAction } from './useGuardedAction';

type Ending = 'again' | 'done' | undefined;

/** An action whose every run waits until the test ends it. */
function pending() {
  const ends: ((ending: Ending | Error) => void)[] = [];
  const action = vi.fn(
    () =>
      new Promise<Ending>((resolve, reject) =>
        ends.push((ending) => (ending instanceof Error ? reject(ending) : resolve(ending))),
      ),
  );
  // Ends the oldest run still waiting; with none waiting, the call throws.
  return { action, end: (ending: Ending | Error) => ends.shift()!(ending) };
}

describe('useGuardedAction', () => {
  it.each([
    ['ends without saying', undefined, 2],
    ['ends with "again"', 'again' as const, 2],
    ['fails', new Error('refused'), 2],
    ['ends with "done"', 'done' as const, 1],
  ])(
    'ignores presses while its action is on its way; when it %s, the next press runs %i time(s) in all',
    async (_, ending, runs) => {
      const { action, end } = pending();
      const { result } = renderHook(() => useGuardedAction(action));

      let first!: Promise<void>;
      // Both presses land in one `act`, before a render can show `busy`, so only the hook's ref
      // can stop the second.
      act(() => {
        first = result.current.run();
        void result.current.run();
      });
      expect(result.current.busy).toBe(true);
      expect(action).toHaveBeenCalledTimes(1);

      await act(async () => {
        end(ending);
        // Waits inside `act` for the run to settle, so the state change is applied; the catch
        // keeps a rejection from ending the test here.
        await first.catch(() => undefined);
      });
      if (ending instanceof Error) await expect(first).rejects.toBe(ending);
      expect(result.current.busy).toBe(ending === 'done');

      act(() => void result.current.run());
      expect(action).toHaveBeenCalledTimes(runs);
    },
  );

  it.each([
    ['returns nothing', () => undefined, 3, false],
    ['returns "done"', () => 'done' as const, 1, true],
    [
      'throws',
      () => {
        throw new Error('refused');
      },
      3,
      false,
    ],
  ])(
    'a synchronous action that %s runs %i time(s) for three presses in one go',
    (_, body, runs, busy) => {
      const action = vi.fn(body);
      const { result } = renderHook(() => useGuardedAction(action));

      act(() => {
        // Without a promise to await, each run frees the guard before the next press, even after a
        // throw: three calls. Only "done" keeps it, leaving one.
        for (let press = 0; press < 3; press++) void result.current.run().catch(() => undefined);
      });

      expect(action).toHaveBeenCalledTimes(runs);
      expect(result.current.busy).toBe(busy);
    },
  );

  it('runs the action of the latest render, with the press’s arguments', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ action }) => useGuardedAction(action), {
      initialProps: { action: first as (kind: string) => void },
    });

    // `run` keeps its identity across renders and reads the action from a ref, which this render
    // updates.
    rerender({ action: second });
    await act(() => result.current.run('birthday'));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('birthday');
  });
});
