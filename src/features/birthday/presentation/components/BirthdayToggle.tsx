import { useState } from 'react';
import { useL10n } from '@core/l10n/useL10n';
import './BirthdayToggle.css';

interface Props {
  /** Opens on "DÍA" when true, on "MES" otherwise. */
  isToday: boolean;
  /** While locked, a tap changes neither the segment nor the list. */
  locked: boolean;
  /** Hears the chosen segment: 0 for the day, 1 for the month. */
  onChanged: (segment: number) => void;
}

/** The day/month switch; built here, not with Ionic's segment, to keep it out of the start-up bundle. */
export function BirthdayToggle({ isToday, locked, onChanged }: Props) {
  const l10n = useL10n();
  const [chosen, setChosen] = useState(isToday ? 0 : 1);
  const segments = [l10n.birthdayDay, l10n.birthdayMonth];
  return (
    <div
      className={`birthday-toggle${chosen === 1 ? ' birthday-toggle--second' : ''}`}
      role="radiogroup"
      aria-disabled={locked}
    >
      <span className="birthday-toggle__thumb" />
      {segments.map((text, index) => (
        <button
          key={text}
          type="button"
          role="radio"
          aria-checked={chosen === index}
          className="birthday-toggle__segment app-tap-area titleSmall"
          onClick={() => {
            if (locked || index === chosen) return;
            setChosen(index);
            onChanged(index);
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
