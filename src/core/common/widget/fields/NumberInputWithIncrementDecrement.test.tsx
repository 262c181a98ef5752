/*
 * Replays scripted user and caller actions against the rendered number field on a fake clock, then
 * checks the text left in its controller. Timing cases are plain lists of steps run in order by
 * one helper. Two more tests cover the message under the field and a remount on a used controller;
 * step rounding and the digit filter are called directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, StrictMode } from 'react';
import {
  NumberInputWithIncrementDecrement,
  type NumberInputHandle,
} from './NumberInputWithIncrementDecrement';
import { NumberInputRules } from './NumberInputRules';
import { TextController } from './TextController';
import { digitsOnly } from './digitsOnly';

const EMPTY = 'Debe especificar la taza de interés anual';

/**
 * 'type' goes through the input and starts a settle; 'write' sets the controller as the caller
 * would and starts none. 'wait' is in milliseconds.
 */
type Step =
  | ['type', string]
  | ['wait', number]
  | ['+']
  | ['-']
  | ['enter']
  | ['write', string]
  | ['settleNow']
  | ['unmount'];

function rateField() {
  const controller = new TextController();
  const handle = createRef<NumberInputHandle>();
  const writes: string[] = [];
  controller.subscribe((text) => writes.push(text));
  // In development StrictMode runs the mount effects twice; the second write of 10 equals the
  // current text, so the controller ignores it.
  const view = render(
    <StrictMode>
      <NumberInputWithIncrementDecrement
        ref={handle}
        controller={controller}
        minValue={1}
        maxValue={100}
        initialValue={10}
        label="Tasa de interés anual"
        validator={(text) => (text === '' ? EMPTY : null)}
        incrementLabel="Aumentar"
        decrementLabel="Disminuir"
        testId="rate_form_field"
      />
    </StrictMode>,
  );
  const input = () => screen.getByLabelText('Tasa de interés anual') as HTMLInputElement;
  const run = (step: Step) => {
    switch (step[0]) {
      case 'type':
        return fireEvent.change(input(), { target: { value: step[1] } });
      case 'wait':
        // The settle writes from a timer, outside any React event, so act flushes the re-render
        // before the next step.
        return act(() => vi.advanceTimersByTime(step[1]));
      case '+':
        return fireEvent.click(screen.getByRole('button', { name: 'Aumentar' }));
      case '-':
        return fireEvent.click(screen.getByRole('button', { name: 'Disminuir' }));
      case 'enter':
        return fireEvent.keyDown(input(), { key: 'Enter' });
      case 'write':
        return act(() => {
          controller.text = step[1];
        });
      case 'settleNow':
        return act(() => handle.current?.settleNow());
      case 'unmount':
        return view.unmount();
    }
  };
  return { controller, input, run, writes };
}

// Installed before the field renders, so the settle's setTimeout lands on the clock that 'wait'
// advances.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NumberInputWithIncrementDecrement on the rate field (1 to 100)', () => {
  // 0, then 05 at 150 ms: the first settle would have written 1 at 200 ms, but the second
  // keystroke moves it to 350, so at 349 the raw 05 remains. A settle uses the text captured at
  // its keystroke: with 50 typed and 70 written meanwhile, it still writes 50. On an empty field −
  // counts from the minimum, and 1 − 1 = 0 is clamped to 1.
  it.each<[string, Step[], string]>([
    ['starts at its initial value', [], '10'],
    [
      '0 becomes 1 after 200 ms',
      [
        ['type', '0'],
        ['wait', 200],
      ],
      '1',
    ],
    [
      'not before 200 ms',
      [
        ['type', '0'],
        ['wait', 199],
      ],
      '0',
    ],
    [
      '150 becomes 100',
      [
        ['type', '150'],
        ['wait', 200],
      ],
      '100',
    ],
    [
      '15 stays',
      [
        ['type', '15'],
        ['wait', 200],
      ],
      '15',
    ],
    [
      '007 becomes 7',
      [
        ['type', '007'],
        ['wait', 200],
      ],
      '7',
    ],
    [
      '1 then 15 within 200 ms: one settle, on 15',
      [
        ['type', '1'],
        ['wait', 150],
        ['type', '15'],
        ['wait', 150],
      ],
      '15',
    ],
    [
      '0 then 05 within 200 ms: the settle acts on 05 only',
      [
        ['type', '0'],
        ['wait', 150],
        ['type', '05'],
        ['wait', 199],
      ],
      '05',
    ],
    [
      'empty stays empty',
      [
        ['type', ''],
        ['wait', 200],
      ],
      '',
    ],
    ['+ on empty gives 1', [['type', ''], ['+']], '1'],
    ['− on empty gives 1', [['type', ''], ['-']], '1'],
    ['+ at 100 stays', [['type', '100'], ['wait', 200], ['+']], '100'],
    ['− at 1 stays', [['type', '1'], ['wait', 200], ['-']], '1'],
    ['+ steps by one', [['+'], ['+']], '12'],
    ['letters and signs typed are dropped', [['type', '1a-2']], '12'],
    ['a pasted text keeps its digits', [['type', '-4.5e1 %']], '451'],
    [
      '400 nines become 100',
      [
        ['type', '9'.repeat(400)],
        ['wait', 200],
      ],
      '100',
    ],
    [
      '17 digits become 100',
      [
        ['type', '99999999999999999'],
        ['wait', 200],
      ],
      '100',
    ],
    ['5 then + within 200 ms gives 6, and 6 stays', [['type', '5'], ['+'], ['wait', 400]], '6'],
    ['Enter clamps at once', [['type', '150'], ['enter']], '100'],
    [
      'Enter cancels the settle',
      [['type', '0'], ['enter'], ['type', '50'], ['wait', 100], ['write', '70'], ['wait', 300]],
      '50',
    ],
    [
      'a write by the caller starts no settle',
      [
        ['write', '500'],
        ['wait', 400],
      ],
      '500',
    ],
    ['settleNow clamps at once', [['type', '0'], ['settleNow']], '1'],
    [
      'settleNow cancels the timer',
      [['type', '0'], ['settleNow'], ['write', '300'], ['wait', 400]],
      '300',
    ],
    ['unmounting cancels the settle', [['type', '0'], ['unmount'], ['wait', 400]], '0'],
  ])('%s', (_name, steps, expected) => {
    const { controller, run } = rateField();

    steps.forEach(run);

    // Read from the controller, since the input is gone in the unmount case.
    expect(controller.text).toBe(expected);
  });

  it('shows the validator’s message for every text, whatever made it', () => {
    const { run } = rateField();

    run(['type', '']);
    expect(screen.getByText(EMPTY)).toBeInTheDocument();
    run(['+']);
    expect(screen.queryByText(EMPTY)).toBeNull();
    run(['write', '']);
    expect(screen.getByText(EMPTY)).toBeInTheDocument();
  });

  // The controller outlives the first field and still holds 55, so 12 can only come from the
  // second mount.
  it('writes the initial value again on each mount', () => {
    const first = rateField();
    first.run(['type', '55']);
    first.run(['unmount']);
    const controller = first.controller;
    render(
      <NumberInputWithIncrementDecrement
        controller={controller}
        minValue={1}
        maxValue={300}
        initialValue={12}
        label="Plazo (Meses)"
        validator={() => null}
      />,
    );
    expect(controller.text).toBe('12');
  });
});

// Counting from 1 in fives, the values in bounds are 1, 6, 11 and 16, so 19 has one neighbour: 21
// passes the maximum. A message stops the settle and leaves the text alone; null for 26 lets it go
// on to clamp.
describe('NumberInputRules.defaultValidation with step 5 on 1 to 20', () => {
  const bounds = { minValue: 1, maxValue: 20, step: 5 };

  it.each([
    ['7', 'Invalid ! Nearest valid values: 6 and 11'],
    ['19', 'Invalid ! Nearest valid value: 16'],
    ['abc', 'abc is an invalid integer value.'],
    ['-', null],
    ['', null],
    ['11', null],
    ['26', null],
    ['9'.repeat(400), null],
  ])('%s', (text, expected) => {
    expect(NumberInputRules.defaultValidation(text, bounds)).toBe(expected);
  });

  // 9 is 2 away from 11 and 3 from 6. Values past the top end on 16, the last step that fits, not
  // on 20.
  it.each([
    [7, '6'],
    [9, '11'],
    [19, '16'],
    [-3, '1'],
    [Infinity, '16'],
  ])('clamps %s to %s', (value, expected) => {
    expect(NumberInputRules.clamp(value, bounds)).toBe(expected);
  });
});

// The new caret is the count of digits before the old one: in 1a2 at 2, only the 1 precedes it. \D
// spares just 0 to 9, so the Arabic-Indic digit is dropped.
describe('digitsOnly', () => {
  it.each([
    ['1a2', 2, '12', 1],
    ['1a2', 3, '12', 2],
    ['-4.5', 4, '45', 2],
    ['٣4', 2, '4', 1],
  ])('%s with the caret at %i gives %s, caret %i', (text, caret, kept, at) => {
    expect(digitsOnly(text, caret)).toEqual({ text: kept, caret: at });
  });
});
