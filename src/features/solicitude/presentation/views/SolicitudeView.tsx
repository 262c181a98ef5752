/*
 * Shows the requests of one status, with a toggle that asks the cubit for another. The cubit's
 * state picks what the panel shows: a spinner while loading, cards when a load brought requests,
 * and the empty view otherwise. The toggle's lock is kept apart from that state, because it must
 * outlast a failure, which the state alone would show as no longer loading.
 */
import { useState } from 'react';
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { LoadingView } from '@core/common/widget/views/LoadingView';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useCubitState } from '@core/cubit/useCubitState';
import { useL10n } from '@core/l10n/useL10n';
import { SolicitudeStatus } from '../../domain/entities/SolicitudeStatus';
import { SolicitudeCard } from '../components/SolicitudeCard';
import { SolicitudeEmpty } from '../components/SolicitudeEmpty';
import { SolicitudeToggle } from '../components/SolicitudeToggle';
import { SolicitudeListCubit } from '../cubit/SolicitudeListCubit';
import './SolicitudeView.css';

interface Props {
  /** Opens the new-request form, as the app bar's add action does. */
  onCreate: () => void;
}

/** The requests by status over the provided `SolicitudeListCubit`. */
export function SolicitudeView({ onCreate }: Props) {
  const cubit = useCubit(SolicitudeListCubit);
  const state = useCubitState(cubit);
  const l10n = useL10n();
  // Set from the start: the first load is already on its way. A failure leaves it set.
  const [locked, setLocked] = useState(true);

  useFailureFeedback(cubit);
  useCubitListener(cubit, (next) => {
    // Other states fall through and leave the lock as it was: loading then loaded unlocks the
    // toggle, loading then a failure does not.
    if (next.kind === 'loading') setLocked(true);
    else if (next.kind === 'loaded') setLocked(false);
  });

  // The empty view covers two cases: a loaded but empty list passes its status, and a state that
  // is neither loading nor loaded passes null. Card keys join id and index, so two requests with
  // the same id still get distinct keys.
  return (
    <div className="solicitude-view" data-testid="solicitude_view">
      <div className="solicitude-view__header">
        <h2 className="headlineMedium solicitude-view__title">{l10n.solicitudeHeader}</h2>
        <SolicitudeToggle
          initial={SolicitudeStatus.pending}
          locked={locked}
          onChanged={(status) => void cubit.loadByStatus(status)}
        />
      </div>
      <div className="solicitude-view__panel">
        {state.kind === 'loading' ? (
          <div className="solicitude-view__loading">
            <LoadingView />
          </div>
        ) : (
          <div className="solicitude-view__content">
            {state.kind === 'loaded' && state.solicitudes.length > 0 ? (
              <div className="solicitude-view__cards app-centered-content">
                {state.solicitudes.map((solicitude, index) => (
                  <SolicitudeCard key={`${solicitude.id}-${index}`} solicitude={solicitude} />
                ))}
              </div>
            ) : (
              <SolicitudeEmpty
                status={state.kind === 'loaded' ? state.status : null}
                onCreate={onCreate}
              />
            )}
          </div>
        )}
      </div>
    </div>
  );
}
