import { useState } from 'react';
import { TextFormField, type TextFormFieldProps } from './TextFormField';
import { SvgPicture } from '../views/SvgPicture';
import './SecretTextFormField.css';

interface Props extends Omit<TextFormFieldProps, 'obscureText' | 'suffix'> {
  /** The accessible name of the eye button, e.g. "Mostrar PIN". */
  toggleLabel: string;
}

/** A field whose text stays hidden until the employee taps the eye beside it. */
export function SecretTextFormField({ toggleLabel, ...field }: Props) {
  const [shown, setShown] = useState(false);
  return (
    <TextFormField
      {...field}
      obscureText={!shown}
      suffix={
        <button
          type="button"
          className="secret-text-form-field__eye app-tap-area"
          aria-label={toggleLabel}
          aria-pressed={shown}
          onClick={() => setShown((value) => !value)}
        >
          {/* Open while the text is shown, crossed out while it is hidden. */}
          <SvgPicture
            asset={shown ? 'assets/icons/eye.svg' : 'assets/icons/eye_slash.svg'}
            width={24}
            height={24}
            color="currentColor"
          />
        </button>
      }
    />
  );
}
