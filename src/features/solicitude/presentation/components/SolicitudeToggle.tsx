import { useState } from 'react';
import { useL10n } from '@core/l10n/useL10n';
import { SolicitudeStatus } from '../../domain/entities/SolicitudeStatus';
import { SlidingSegmentedControl } from './SlidingSegmentedControl';

interface Props {
  initial: SolicitudeStatus;
  /** While set, taps are ignored, so no second load starts while one runs. */
  locked: boolean;
  onChanged: (status: SolicitudeStatus) => void;
}

/** Segment 1 is approved, segment 2 dismissed, any other pending. */
function statusAt(index: number): SolicitudeStatus {
  if (index === 1) return SolicitudeStatus.approved;
  if (index === 2) return SolicitudeStatus.dismissed;
  return SolicitudeStatus.pending;
}

/** The switch between pending, approved and dismissed requests. */
export function SolicitudeToggle({ initial, locked, onChanged }: Props) {
  const l10n = useL10n();
  const [selected, setSelected] = useState(initial.index);
  return (
    <SlidingSegmentedControl
      testId="solicitude_toggle"
      segments={[l10n.solicitudePending, l10n.solicitudeApproved, l10n.solicitudeDismissed]}
      selected={selected}
      locked={locked}
      onChanged={(index) => {
        setSelected(index);
        onChanged(statusAt(index));
      }}
    />
  );
}
