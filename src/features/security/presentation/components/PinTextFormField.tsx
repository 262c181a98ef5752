import { SecretTextFormField } from '@core/common/widget/fields/SecretTextFormField';
import type { AppLocalizations } from '@core/l10n/AppLocalizations';
import { useL10n } from '@core/l10n/useL10n';
import { MaskTextInputFormatter } from '@core/utils/MaskTextInputFormatter';

const DIGITS = 4;
const pinMask = new MaskTextInputFormatter('#'.repeat(DIGITS));

interface Props {
  value: string;
  onChange: (text: string) => void;
  error: string | null;
  disabled?: boolean;
  /** "Digite su PIN de seguridad" unless told. */
  label?: string;
  /** "done" unless told; "next" moves on to the next field. */
  enterKeyHint?: 'next' | 'done';
  onSubmitted?: () => void;
}

/** The four-digit PIN input of the PIN screens, hidden until the eye is tapped. */
export const PinTextFormField = Object.assign(
  function PinTextFormField({
    value,
    onChange,
    error,
    disabled = false,
    label,
    enterKeyHint = 'done',
    onSubmitted,
  }: Props) {
    const l10n = useL10n();
    return (
      <SecretTextFormField
        label={label ?? l10n.pinField}
        value={value}
        onChange={onChange}
        formatter={(text, caret) => pinMask.formatEditing(text, caret)}
        error={error}
        disabled={disabled}
        inputMode="numeric"
        enterKeyHint={enterKeyHint}
        onSubmitted={onSubmitted}
        toggleLabel="Mostrar PIN"
      />
    );
  },
  {
    digits: DIGITS,
    /** What an input refuses on submit: nothing typed, or fewer than the four digits. */
    check(text: string, emptyText: string, l10n: AppLocalizations): string | null {
      if (text === '') return emptyText;
      return text.length < DIGITS ? l10n.pinLenght : null;
    },
  },
);
