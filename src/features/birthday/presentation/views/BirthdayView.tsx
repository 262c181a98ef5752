/*
 * Draws the birthdays screen's body and ties the day/month toggle to the cubit. A tap calls
 * byType, and the resulting states come back along two paths: useCubitState redraws the panel,
 * while the listener keeps the toggle's lock and marks the painted cards. The first load is
 * started by BirthdayPage, so this view only reacts to it.
 */
import { useState } from 'react';
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { EmptyView } from '@core/common/widget/views/EmptyView';
import { LoadingView } from '@core/common/widget/views/LoadingView';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useCubitState } from '@core/cubit/useCubitState';
import { useL10n } from '@core/l10n/useL10n';
import { markAfterPaint } from '@core/log/markAfterPaint';
import { PerformanceMarks } from '@core/log/PerformanceMarks';
import { BirthdayCard } from '../components/BirthdayCard';
import { BirthdayToggle } from '../components/BirthdayToggle';
import { BirthdayCubit } from '../cubit/BirthdayCubit';
import type { BirthdayState } from '../cubit/BirthdayState';
import './BirthdayView.css';

/**
 * The birthdays' body: the month over the confetti, the day/month toggle, and the list. The
 * toggle is locked while a list is loading. Offline, the no-connection page opens once; back
 * on the screen, the toggle works again over an empty panel.
 */
export function BirthdayView({ isToday }: { isToday: boolean }) {
  const l10n = useL10n();
  const cubit = useCubit(BirthdayCubit);
  const state = useCubitState(cubit);
  // Starts locked because the page's first load is expected at once; a tap before its answer would
  // filter a month that is still empty.
  const [locked, setLocked] = useState(true);

  useFailureFeedback(cubit);
  useCubitListener(cubit, (next: BirthdayState) => {
    switch (next.kind) {
      case 'loading':
        setLocked(true);
        break;
      // The lock is left alone: the cubit either follows a failure with empty, which unlocks, or
      // publishes it after loaded, which already has.
      case 'failure':
        break;
      // No further state follows this one, so the toggle has to be unlocked here or it would stay
      // locked.
      case 'connectionFailure':
        setLocked(false);
        break;
      case 'loaded':
        setLocked(false);
        markAfterPaint(PerformanceMarks.birthdayCards);
        break;
      case 'empty':
      case 'intial':
        setLocked(false);
        break;
    }
  });

  const now = new Date();
  // getMonth counts from 0, so June reads index 5. The heading follows the device's clock, not the
  // rows received.
  const month = l10n.homeMonthNames[now.getMonth()] ?? l10n.homeMonthUnknown;
  return (
    <div className="birthday-view">
      <header className="birthday-view__header">
        <img
          className="birthday-view__confetti"
          src={`${import.meta.env.BASE_URL}assets/images/confeti.png`}
          alt=""
        />
        <SvgPicture asset="assets/images/party_popper.svg" width={64} height={64} />
        <h2 className="titleLarge birthday-view__month">{`${month.toUpperCase()} ${now.getFullYear()}`}</h2>
        <p className="titleSmall birthday-view__label">{l10n.birthdayOf}</p>
        <BirthdayToggle
          isToday={isToday}
          locked={locked}
          onChanged={(segment) => void cubit.byType(segment === 0)}
        />
      </header>
      <section className="birthday-view__panel">
        <BirthdayContent state={state} />
      </section>
    </div>
  );
}

function BirthdayContent({ state }: { state: BirthdayState }) {
  const l10n = useL10n();
  switch (state.kind) {
    case 'loading':
      return (
        <div className="birthday-view__block">
          <LoadingView />
        </div>
      );
    case 'empty':
      return (
        <div className="birthday-view__empty">
          <EmptyView
            image={<SvgPicture asset="assets/icons/gift.svg" width={48} height={48} />}
            message={l10n.birthdayEmpty}
            centered={false}
          />
        </div>
      );
    // The index is part of the key because a row without a cedula gets an empty one, and two such
    // rows would otherwise share a key.
    case 'loaded':
      return (
        <div className="birthday-view__block">
          {state.birthdays.map((birthday, index) => (
            <BirthdayCard key={`${birthday.cedula}-${index}`} birthday={birthday} />
          ))}
        </div>
      );
    // After connectionFailure the panel stays blank until the toggle is tapped; byType then finds
    // no kept rows and publishes empty, which brings up the empty view.
    case 'intial':
    case 'failure':
    case 'connectionFailure':
      return null;
  }
}
