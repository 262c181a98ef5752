import './AppSwitch.css';

interface Props {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The accessible name, e.g. the title of the row the switch sits in. */
  label: string;
  disabled?: boolean;
  testId?: string;
}

/**
 * The on/off switch of the settings screens: accent orange when on, on a grey track. A plain
 * checkbox, so that no Ionic wrapper comes with it into the first bundle.
 */
export function AppSwitch({ value, onChanged, label, disabled = false, testId }: Props) {
  return (
    <span className="app-switch">
      <input
        type="checkbox"
        role="switch"
        className="app-switch__input"
        checked={value}
        disabled={disabled}
        aria-label={label}
        data-testid={testId}
        onChange={(event) => onChanged(event.target.checked)}
        // A row that toggles on a tap around the switch must not see this tap too: the
        // setting would change twice and end where it began.
        onClick={(event) => event.stopPropagation()}
      />
      <span className="app-switch__thumb" aria-hidden="true" />
    </span>
  );
}
