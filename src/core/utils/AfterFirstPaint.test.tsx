/*
 * Checks that the component holds its callback back until after a paint and fires it a single
 * time.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { AfterFirstPaint } from './AfterFirstPaint';

/**
 * Two frames, because the component sets a timer from a frame callback and that timer has to fire
 * too.
 */
const frames = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

describe('AfterFirstPaint', () => {
  it.each([
    ['once', (run: () => void) => <AfterFirstPaint run={run} />],
    [
      'once under StrictMode’s second mount',
      (run: () => void) => (
        <StrictMode>
          <AfterFirstPaint run={run} />
        </StrictMode>
      ),
    ],
  ])('runs after the first paint, %s, and not again when drawn anew', async (_, tree) => {
    const run = vi.fn();
    const { rerender } = render(tree(run));
    expect(run).not.toHaveBeenCalled();

    await frames();
    const again = vi.fn();
    // A new function changes the effect's dependency, so the effect runs again and its `ran` flag
    // must stop the call.
    rerender(tree(again));
    await frames();

    expect([run.mock.calls.length, again.mock.calls.length]).toEqual([1, 0]);
  });
});
