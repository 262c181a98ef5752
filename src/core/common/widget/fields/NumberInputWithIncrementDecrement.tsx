import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { AppColors } from '@core/config/theme/AppColors';
import { ButtonArrangement } from '../buttons/ButtonArrangement';
import { SvgPicture } from '../views/SvgPicture';
import { digitsOnly } from './digitsOnly';
import { NumberInputRules, type NumberBounds } from './NumberInputRules';
import type { TextController } from './TextController';
import { TextFormField } from './TextFormField';
import './NumberInputWithIncrementDecrement.css';

/** What the field offers its caller besides the text. */
export interface NumberInputHandle {
  /** Clamps the current text at once, as the keyboard's action key does. */
  settleNow(): void;
}

export interface NumberInputWithIncrementDecrementProps {
  controller: TextController;
  minValue: number;
  maxValue: number;
  /** Written into the controller each time the field mounts. */
  initialValue: number;
  step?: number;
  label: string;
  /** The caller's check of the text, shown under the field at every change. */
  validator: (text: string) => string | null;
  buttonArrangement?: ButtonArrangement;
  incrementIcon?: string;
  decrementIcon?: string;
  iconSize?: number;
  iconColor?: string;
  incrementLabel?: string;
  decrementLabel?: string;
  testId?: string;
  ref?: Ref<NumberInputHandle>;
}

/** The pause after the last keystroke before the text is brought into bounds. */
const SETTLE_MS = 200;

/**
 * A whole-number field with step buttons. It reports nothing: the caller reads the
 * controller. Typed text is brought into bounds once the typing pauses.
 */
export function NumberInputWithIncrementDecrement({
  controller,
  minValue,
  maxValue,
  initialValue,
  step = 1,
  label,
  validator,
  incrementIcon = 'assets/icons/caret_up_fill.svg',
  decrementIcon = 'assets/icons/caret_down_fill.svg',
  iconSize = 28,
  iconColor = AppColors.accentOrange,
  incrementLabel,
  decrementLabel,
  testId,
  ref,
}: NumberInputWithIncrementDecrementProps) {
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
  const bounds: NumberBounds = { minValue, maxValue, step };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<HTMLInputElement | null>(null);
  const caretToEnd = useRef(false);

  const cancelSettle = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const update = (value: number | null) => {
    if (value === null) return;
    caretToEnd.current = true;
    controller.text = NumberInputRules.clamp(value, bounds);
  };

  const settleNow = () => {
    cancelSettle();
    update(NumberInputRules.parse(controller.text));
  };

  useImperativeHandle(ref, () => ({ settleNow }));

  useLayoutEffect(() => {
    controller.text = String(Math.trunc(initialValue));
    // Only on mount: the caller's later writes are the caller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => cancelSettle, []);

  useLayoutEffect(() => {
    if (!caretToEnd.current) return;
    caretToEnd.current = false;
    const field = input.current;
    if (field && document.activeElement === field) {
      field.setSelectionRange(field.value.length, field.value.length);
    }
  });

  const typed = (next: string) => {
    cancelSettle();
    controller.text = next;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (NumberInputRules.defaultValidation(next, bounds) !== null) return;
      update(NumberInputRules.parse(next));
    }, SETTLE_MS);
  };

  // A tap settles the text itself: a settle still pending would write the older text back.
  const stepBy = (delta: number, emptyAs: number) => {
    cancelSettle();
    const value = NumberInputRules.parse(
      controller.text === '' ? String(emptyAs) : controller.text,
    );
    if (value !== null) update(value + delta);
  };

  return (
    <div className="app-number-input" data-testid={testId}>
      <div className="app-number-input__field">
        <TextFormField
          label={label}
          value={text}
          onChange={typed}
          formatter={digitsOnly}
          error={validator(text)}
          errorMaxLines={2}
          inputMode="numeric"
          enterKeyHint="done"
          onSubmitted={settleNow}
          inputRef={input}
        />
      </div>
      <div className="app-number-input__buttons">
        <button
          type="button"
          className="app-number-input__button app-tap-area"
          aria-label={incrementLabel}
          onClick={() => stepBy(step, 0)}
        >
          <SvgPicture asset={incrementIcon} width={iconSize} height={iconSize} color={iconColor} />
        </button>
        <button
          type="button"
          className="app-number-input__button app-tap-area"
          aria-label={decrementLabel}
          onClick={() => stepBy(-step, minValue)}
        >
          <SvgPicture asset={decrementIcon} width={iconSize} height={iconSize} color={iconColor} />
        </button>
      </div>
    </div>
  );
}
