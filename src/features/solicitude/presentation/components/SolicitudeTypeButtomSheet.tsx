import { useId } from 'react';
import { useL10n } from '@core/l10n/useL10n';
import { useOverlayClose } from '@core/navigation/useOverlayClose';
import { useOverlayName } from '@core/navigation/useOverlayName';
import type { SolicitudeType } from '../../domain/entities/SolicitudeType';
import './SolicitudeTypeButtomSheet.css';

interface Props {
  types: readonly SolicitudeType[];
  chosen: SolicitudeType | null;
  /** Hears the type tapped, the checked one included; the sheet then closes. */
  onSelected: (type: SolicitudeType) => void;
}

/**
 * The type picker. Its rows are plain buttons with a radio look: a radio group reports no
 * change when the checked radio is tapped, and that tap must close the sheet too.
 */
export function SolicitudeTypeButtomSheet({ types, chosen, onSelected }: Props) {
  const l10n = useL10n();
  const close = useOverlayClose();
  const titleId = useId();
  useOverlayName({ titleId });
  return (
    <div className="solicitude-type-sheet" data-testid="solicitude_type_sheet">
      <div className="solicitude-type-sheet__handle" />
      <h2 id={titleId} className="headlineMedium solicitude-type-sheet__title">
        {l10n.solicitudeTypeLabel}
      </h2>
      {types.length === 0 ? (
        <p className="titleMedium solicitude-type-sheet__empty">{l10n.solicitudeNoData}</p>
      ) : (
        <div role="radiogroup" aria-labelledby={titleId}>
          <ul className="solicitude-type-sheet__list">
            {types.map((type) => (
              <li key={`${type.code}-${type.description}`}>
                <button
                  type="button"
                  role="radio"
                  aria-checked={chosen !== null && chosen.code === type.code}
                  className="solicitude-type-sheet__row"
                  onClick={() => {
                    onSelected(type);
                    close();
                  }}
                >
                  <span className="titleMedium">{type.description}</span>
                  <span className="solicitude-type-sheet__radio" aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
