import { useId, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import type { MaskedText } from '@core/utils/MaskTextInputFormatter';
import './TextFormField.css';

export interface TextFormFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Shapes the text as it is typed; the caret follows the typed characters. */
  formatter?: (text: string, caret: number) => MaskedText;
  /** Shown under the field in the error colour; null or undefined for none. */
  error?: string | null;
  errorMaxLines?: number;
  disabled?: boolean;
  /** Shown and focusable, but not typed in: the screen writes it. */
  readOnly?: boolean;
  /** Extra classes on the field's box, e.g. a fill of its own. */
  boxClassName?: string;
  obscureText?: boolean;
  inputMode?: 'numeric' | 'text';
  maxLength?: number;
  /** The keyboard's action key: "next" moves on, "done" submits. */
  enterKeyHint?: 'next' | 'done';
  onSubmitted?: () => void;
  /** A button at the end of the field, such as the password's eye. */
  suffix?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  /** The element key of the whole field, label and error text included. */
  testId?: string;
}

/**
 * The theme's filled text field: a white rounded box whose label floats up once the field
 * has focus or text, and the error text under it. Errors are the caller's: the field never
 * validates while it is typed in.
 */
export function TextFormField({
  label,
  value,
  onChange,
  formatter,
  error,
  errorMaxLines = 1,
  disabled = false,
  readOnly = false,
  boxClassName,
  obscureText = false,
  inputMode = 'text',
  maxLength,
  enterKeyHint,
  onSubmitted,
  suffix,
  inputRef,
  testId,
}: TextFormFieldProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const own = useRef<HTMLInputElement | null>(null);
  const pendingCaret = useRef<number | null>(null);

  useLayoutEffect(() => {
    // Only the render that follows the typing places the caret: a field that lost the focus
    // meanwhile (a form that submits itself) must not have a later selection collapsed.
    const caret = pendingCaret.current;
    pendingCaret.current = null;
    const input = own.current;
    if (caret === null || !input || document.activeElement !== input) return;
    input.setSelectionRange(caret, caret);
  });

  const setRefs = (input: HTMLInputElement | null) => {
    own.current = input;
    if (typeof inputRef === 'function') inputRef(input);
    else if (inputRef) inputRef.current = input;
  };

  const hasError = error !== undefined && error !== null;
  const classes = ['app-text-form-field'];
  if (focused || value !== '') classes.push('app-text-form-field--floating');
  if (focused) classes.push('app-text-form-field--focused');
  if (hasError) classes.push('app-text-form-field--error');
  if (disabled) classes.push('app-text-form-field--disabled');

  return (
    <div className={classes.join(' ')} data-testid={testId}>
      <div
        className={['app-text-form-field__box', 'app-input-field', boxClassName]
          .filter(Boolean)
          .join(' ')}
      >
        <label htmlFor={id} className="app-text-form-field__label">
          {label}
        </label>
        <input
          id={id}
          ref={setRefs}
          className="app-text-form-field__input titleMedium"
          value={value}
          disabled={disabled}
          readOnly={readOnly}
          type={obscureText ? 'password' : 'text'}
          inputMode={inputMode}
          maxLength={maxLength}
          enterKeyHint={enterKeyHint}
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          aria-invalid={hasError}
          aria-describedby={hasError ? `${id}-error` : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            const typed = event.target.value;
            if (!formatter) return onChange(typed);
            const shaped = formatter(typed, event.target.selectionStart ?? typed.length);
            pendingCaret.current = shaped.caret;
            onChange(shaped.text);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            if (enterKeyHint === 'next') focusNextField(event.currentTarget);
            onSubmitted?.();
          }}
        />
        {suffix && <div className="app-text-form-field__suffix">{suffix}</div>}
      </div>
      {hasError && (
        <div
          id={`${id}-error`}
          className="app-text-form-field__error app-input-field__error"
          style={{ WebkitLineClamp: errorMaxLines, lineClamp: errorMaxLines }}
        >
          {error}
        </div>
      )}
    </div>
  );
}

function focusNextField(from: HTMLInputElement): void {
  const scope = from.form ?? from.closest('form, [role="form"]') ?? document;
  const inputs = [...scope.querySelectorAll<HTMLInputElement>('input:not([disabled])')];
  inputs[inputs.indexOf(from) + 1]?.focus();
}
