/*
 * Checks that a switch inside a tappable row reports each tap once, wherever it lands. The row
 * logs each change in the array the test passes in and keeps the value in state, so both the calls
 * and the resulting position can be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AppSwitch } from './AppSwitch';

/** A row that, like the settings rows, toggles on a tap beside its switch. */
function Row({ changes }: { changes: boolean[] }) {
  const [value, setValue] = useState(true);
  const change = (next: boolean) => {
    changes.push(next);
    setValue(next);
  };
  return (
    <div data-testid="row" onClick={() => change(!value)}>
      <AppSwitch value={value} onChanged={change} label="Touch ID / Face ID" />
    </div>
  );
}

describe('AppSwitch', () => {
  it('changes once for a tap on the switch and once for a tap beside it', () => {
    const changes: boolean[] = [];
    render(<Row changes={changes} />);
    const toggle = screen.getByRole('switch', { name: 'Touch ID / Face ID' });
    expect(toggle).toBeChecked();

    fireEvent.click(toggle);
    // The click would bubble on to the row's handler and add a second entry if the switch let it
    // through.
    expect(changes).toEqual([false]);
    expect(toggle).not.toBeChecked();

    fireEvent.click(screen.getByTestId('row'));
    expect(changes).toEqual([false, true]);
    expect(toggle).toBeChecked();
  });
});
