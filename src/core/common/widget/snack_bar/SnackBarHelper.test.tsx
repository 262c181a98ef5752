/*
 * Follows an error message from the helper through a messenger to the rendered host and out again
 * when its time is up. Fake timers make the 5 s exact, and each test shares one new messenger
 * between helper and host, so no message carries over through the root messenger.
 */
import { act, render, screen } from '@testing-library/react';
import { SnackBarHelper } from './SnackBarHelper';
import { SnackBarHost } from './SnackBarHost';
import { SnackBarMessenger } from './SnackBarMessenger';

describe('SnackBarHelper.error', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the text for 5 s and then goes', () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);

    act(() => void new SnackBarHelper({ messenger }).error('Contraseña inválida'));

    expect(screen.getByTestId('SnackBarHelper')).toHaveTextContent('Contraseña inválida');
    // Stops 1 ms short, so that the next millisecond proves the exact limit.
    act(() => vi.advanceTimersByTime(4999));
    expect(screen.getByText('Contraseña inválida')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('SnackBarHelper')).not.toBeInTheDocument();
  });

  it('gives a message shown over another its own full 5 s', () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    const helper = new SnackBarHelper({ messenger });

    act(() => void helper.error('first'));
    act(() => vi.advanceTimersByTime(4000));
    act(() => void helper.error('second'));
    // It is now 8 s: the first message's timer would have ended at 5 s, while the second, shown at
    // 4 s, runs until 9 s.
    act(() => vi.advanceTimersByTime(4000));

    expect(screen.queryByText('first')).not.toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('SnackBarHelper')).not.toBeInTheDocument();
  });
});
