import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { CodePoints } from '@core/utils/CodePoints';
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
  obscureText?: boolean;
  /** The keyboard shown; the field stays a text field, so the text is kept as typed. */
  inputMode?: 'numeric' | 'text' | 'url';
  maxLength?: number;
  /** The keyboard's action key: "next" moves on, "done" submits. */
  enterKeyHint?: 'next' | 'done';
  onSubmitted?: () => void;
  /** A button at the end of the field, such as the password's eye. */
  suffix?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  /** The element key of the whole field, label and error text included. */
  testId?: string;
  /** No typing: a tap anywhere on the field calls `onTap`, as a picker's field does. */
  readOnly?: boolean;
  /** Extra classes on the field's box, e.g. a fill of its own. */
  boxClassName?: string;
  onTap?: () => void;
  /** A text area of this many visible lines, its label at the top; return inserts a line break. */
  lines?: number;
  /**
   * At most this many code points, as the person typing counts them (see `CodePoints`): an
   * insertion that would pass it is refused, a paste is cut to what fits, and a keyboard's
   * composition, which may pass any limit until it commits, is cut when it ends.
   */
  maxCodePoints?: number;
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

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
  obscureText = false,
  inputMode = 'text',
  maxLength,
  enterKeyHint,
  onSubmitted,
  suffix,
  inputRef,
  testId,
  readOnly = false,
  boxClassName,
  onTap,
  lines,
  maxCodePoints,
}: TextFormFieldProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const own = useRef<FieldElement | null>(null);
  const pendingCaret = useRef<number | null>(null);
  const composing = useRef(false);
  const latest = useRef({ onChange, maxCodePoints });
  useEffect(() => {
    latest.current = { onChange, maxCodePoints };
  });

  const limited = maxCodePoints !== undefined;
  const multiline = lines !== undefined;
  useEffect(() => {
    const field = own.current;
    if (!field || !limited) return;
    const element = field as HTMLElement;
    const limit = () => latest.current.maxCodePoints ?? Infinity;
    // React's onBeforeInput is not the DOM's beforeinput: it carries no inputType.
    const onBeforeInput = (event: InputEvent) => {
      if (event.isComposing || event.inputType === 'insertCompositionText') return;
      if (!event.inputType.startsWith('insert') || event.inputType === 'insertFromPaste') return;
      const inserted = event.data ?? (event.inputType === 'insertLineBreak' ? '\n' : '');
      if (roomLeft(field, limit()) < CodePoints.length(inserted)) event.preventDefault();
    };
    const onPaste = (event: ClipboardEvent) => {
      const pasted = event.clipboardData?.getData('text/plain') ?? '';
      const room = roomLeft(field, limit());
      if (CodePoints.length(pasted) <= room) return;
      event.preventDefault();
      const fits = CodePoints.take(pasted, room);
      const start = field.selectionStart ?? field.value.length;
      const end = field.selectionEnd ?? start;
      pendingCaret.current = start + fits.length;
      latest.current.onChange(field.value.slice(0, start) + fits + field.value.slice(end));
    };
    const onCompositionStart = () => {
      composing.current = true;
    };
    const onCompositionEnd = () => {
      composing.current = false;
      if (CodePoints.length(field.value) > limit()) {
        latest.current.onChange(CodePoints.take(field.value, limit()));
      }
    };
    element.addEventListener('beforeinput', onBeforeInput);
    element.addEventListener('paste', onPaste);
    element.addEventListener('compositionstart', onCompositionStart);
    element.addEventListener('compositionend', onCompositionEnd);
    return () => {
      element.removeEventListener('beforeinput', onBeforeInput);
      element.removeEventListener('paste', onPaste);
      element.removeEventListener('compositionstart', onCompositionStart);
      element.removeEventListener('compositionend', onCompositionEnd);
    };
    // The element changes with the kind of field, so the listeners follow it.
  }, [limited, multiline]);

  useLayoutEffect(() => {
    // Only the render that follows the typing places the caret: a field that lost the focus
    // meanwhile (a form that submits itself) must not have a later selection collapsed.
    const caret = pendingCaret.current;
    pendingCaret.current = null;
    const input = own.current;
    if (caret === null || !input || document.activeElement !== input) return;
    input.setSelectionRange(caret, caret);
  });

  const hasError = error !== undefined && error !== null;
  const setRefs = (element: FieldElement | null) => {
    own.current = element;
    const input = element instanceof HTMLInputElement ? element : null;
    if (typeof inputRef === 'function') inputRef(input);
    else if (inputRef) inputRef.current = input;
  };

  const shared = {
    id,
    ref: setRefs,
    className: 'app-text-form-field__input titleMedium',
    value,
    disabled,
    readOnly,
    autoComplete: 'off',
    autoCapitalize: 'off',
    autoCorrect: 'off',
    spellCheck: false,
    'aria-invalid': hasError,
    'aria-describedby': hasError ? `${id}-error` : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onChange: (event: { target: FieldElement }) => {
      const typed = event.target.value;
      if (readOnly) return;
      if (formatter) {
        const shaped = formatter(typed, event.target.selectionStart ?? typed.length);
        pendingCaret.current = shaped.caret;
        return onChange(shaped.text);
      }
      // Whatever got past the checks above (a drop, an autocorrection) is cut, but never a
      // composition in the middle: the keyboard would lose its word.
      const over =
        maxCodePoints !== undefined &&
        !composing.current &&
        CodePoints.length(typed) > maxCodePoints;
      onChange(over ? CodePoints.take(typed, maxCodePoints) : typed);
    },
  };

  const classes = ['app-text-form-field'];
  if (focused || value !== '') classes.push('app-text-form-field--floating');
  if (focused) classes.push('app-text-form-field--focused');
  if (hasError) classes.push('app-text-form-field--error');
  if (disabled) classes.push('app-text-form-field--disabled');
  if (lines !== undefined) classes.push('app-text-form-field--multiline');
  if (readOnly) classes.push('app-text-form-field--read-only');

  return (
    <div className={classes.join(' ')} data-testid={testId}>
      <div
        className={['app-text-form-field__box', 'app-input-field', boxClassName]
          .filter(Boolean)
          .join(' ')}
        onClick={readOnly && !disabled ? onTap : undefined}
      >
        <label htmlFor={id} className="app-text-form-field__label">
          {label}
        </label>
        {lines !== undefined ? (
          <textarea {...shared} rows={lines} />
        ) : (
          <input
            {...shared}
            type={obscureText ? 'password' : 'text'}
            inputMode={inputMode}
            maxLength={maxLength}
            enterKeyHint={enterKeyHint}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              event.preventDefault();
              if (readOnly) return onTap?.();
              if (enterKeyHint === 'next') focusNextField(event.currentTarget);
              onSubmitted?.();
            }}
          />
        )}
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

/** Code points the field can still take in place of its selection. */
function roomLeft(field: FieldElement, limit: number): number {
  const start = field.selectionStart ?? field.value.length;
  const end = field.selectionEnd ?? start;
  const kept = field.value.slice(0, start) + field.value.slice(end);
  return limit - CodePoints.length(kept);
}

function focusNextField(from: HTMLInputElement): void {
  const scope = from.form ?? from.closest('form, [role="form"]') ?? document;
  const inputs = [...scope.querySelectorAll<HTMLInputElement>('input:not([disabled])')];
  inputs[inputs.indexOf(from) + 1]?.focus();
}
