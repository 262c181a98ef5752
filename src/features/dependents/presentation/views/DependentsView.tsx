/*
 * Chooses what to draw from the cubit's state: a loading view, an empty message, or a card per
 * dependent. The current state picks the branch, while a listener copies each loaded list into
 * local state, and the failure kinds fall back on that copy.
 */
import { useState } from 'react';
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { EmptyView } from '@core/common/widget/views/EmptyView';
import { LoadingView } from '@core/common/widget/views/LoadingView';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useCubitState } from '@core/cubit/useCubitState';
import { useL10n } from '@core/l10n/useL10n';
import type { Dependent } from '../../domain/entities/Dependent';
import { DependentCard } from '../components/DependentCard';
import { DependentCubit } from '../cubit/DependentCubit';
import type { DependentState } from '../cubit/DependentState';
import './DependentsView.css';

/**
 * The dependents' list. A failure keeps the last list on screen; its snack bar or the
 * no-connection page comes from the holder's stream, so a failure followed at once by the
 * empty list still shows.
 */
export function DependentsView() {
  const l10n = useL10n();
  const cubit = useCubit(DependentCubit);
  const state = useCubitState(cubit);
  // Starts empty, so a failure before the first loaded list shows the empty view.
  const [last, setLast] = useState<readonly Dependent[]>([]);

  useFailureFeedback(cubit);
  useCubitListener(cubit, (next: DependentState) => {
    switch (next.kind) {
      case 'loaded':
        setLast(next.dependents);
        break;
      // None of these may clear `last`: after a list of two, a reload passes through `loading` and
      // may end in `failure`, which then shows the same two again.
      case 'failure':
      case 'connectionFailure':
      case 'loading':
        break;
    }
  });

  if (state.kind === 'loading') {
    return (
      <div className="dependents-view__loading">
        <LoadingView />
      </div>
    );
  }
  // A loaded list is read from the state itself, because `setLast` only takes effect in a later
  // render.
  const dependents = state.kind === 'loaded' ? state.dependents : last;
  if (dependents.length === 0) {
    return (
      <div className="dependents-view__empty">
        <EmptyView
          image={
            <SvgPicture
              asset="assets/icons/users_three.svg"
              width={62}
              height={62}
              color={AppColors.white}
            />
          }
          message={l10n.dependentsEmpty}
          centered
        />
      </div>
    );
  }
  // The index keeps keys distinct when an id repeats: id 7 at places 0 and 1 gives `7-0` and
  // `7-1`.
  return (
    <div className="dependents-view app-centered-content">
      <h2 className="displaySmall dependents-view__heading">{l10n.dependentsHeading}</h2>
      {dependents.map((dependent, index) => (
        <DependentCard key={`${dependent.id}-${index}`} dependent={dependent} />
      ))}
    </div>
  );
}
