/*
 * Counts the task's calls across painted frames, once left to run and once called off at the
 * outset.
 */
import { afterShown } from './afterShown';

/**
 * Resolves in a timer set from the frame callback, so it settles after that frame's callbacks.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe('afterShown', () => {
  it.each([
    ['runs after the next two frames have been painted', false, [0, 0, 1]],
    ['runs never once called off', true, [0, 0, 0]],
  ])('%s', async (_, callOff, calls) => {
    const task = vi.fn();
    const cancel = afterShown(task);
    if (callOff) cancel();

    const seen = [task.mock.calls.length];
    await frame();
    seen.push(task.mock.calls.length);
    await frame();
    await frame();
    seen.push(task.mock.calls.length);

    expect(seen).toEqual(calls);
  });
});
