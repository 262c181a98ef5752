import type { ButtonHTMLAttributes, ReactNode } from 'react';
import '../widgets.css';

interface Props extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type' | 'className' | 'onClick'
> {
  /** What the control does, as a screen reader says it. */
  label: string;
  onPressed: () => void;
  /** The drawn icon; the tap area around it is 44 px whatever its size. */
  children: ReactNode;
}

/** A round control of the app bar: the back arrow, the bell and the screens' own actions. */
export function AppBarIconButton({ label, onPressed, children, ...rest }: Props) {
  return (
    <button
      {...rest}
      type="button"
      className="app-bar-button app-tap-area"
      aria-label={label}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
