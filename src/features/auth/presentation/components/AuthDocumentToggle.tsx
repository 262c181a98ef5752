import { useState } from 'react';
import './AuthDocumentToggle.css';

const SEGMENTS = ['CÉDULA', 'ID EMPLEADO'] as const;

interface Props {
  /** Hears the index of the segment chosen: 0 for the cédula, 1 for the employee id. */
  onChanged: (index: number) => void;
}

/** The two-segment switch between the cédula and the employee id. */
export function AuthDocumentToggle({ onChanged }: Props) {
  const [chosen, setChosen] = useState(0);
  return (
    <div className="auth-document-toggle" role="radiogroup">
      {SEGMENTS.map((text, index) => (
        <button
          key={text}
          type="button"
          role="radio"
          aria-checked={chosen === index}
          className="auth-document-toggle__segment app-tap-area titleSmall"
          onClick={() => {
            // Only a change counts: choosing the shown kind again must not empty the document.
            if (index === chosen) return;
            onChanged(index);
            setChosen(index);
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
