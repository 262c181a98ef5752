/*
 * Draws the body of the home from the state of HomeCubit and reacts to its one-off states with
 * dialogs and navigation. State takes two paths: useCubitState picks what fills the pay-slip area,
 * while useCubitListener runs side effects such as the sign-out question. The filter sheet sends a
 * chosen period back to the cubit, whose next state redraws the area. A second listener, which
 * renders nothing, turns the states of CongratulationCubit into dialogs shown over the home.
 */
import { Capacitor } from '@capacitor/core';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ButtonTitle } from '@core/common/widget/buttons/ButtonTitle';
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { EmptyView } from '@core/common/widget/views/EmptyView';
import { IosDialog } from '@core/common/widget/dialogs/IosDialog';
import { LoadingView } from '@core/common/widget/views/LoadingView';
import { MaterialDialog } from '@core/common/widget/dialogs/MaterialDialog';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useCubitState } from '@core/cubit/useCubitState';
import type { AppLocalizations } from '@core/l10n/AppLocalizations';
import { useL10n } from '@core/l10n/useL10n';
import { markAfterPaint } from '@core/log/markAfterPaint';
import { PerformanceMarks } from '@core/log/PerformanceMarks';
import { useNavigator } from '@core/navigation/useNavigator';
import { AuthRoute } from '@features/auth/presentation/pages/AuthRoute';
import { BirthdayCelebrationDialog } from '@features/birthday/presentation/components/BirthdayCelebrationDialog';
import { ConfettiLoader } from '@features/birthday/presentation/components/ConfettiLoader';
import { AnniversaryDialog } from '@features/celebration/presentation/components/AnniversaryDialog';
import { DependentDialogAlert } from '@features/dependents/presentation/components/DependentDialogAlert';
import { EmployeeCubit } from '@features/employee/presentation/cubit/EmployeeCubit';
import { EmployeeCardView } from '@features/employee/presentation/views/EmployeeCardView';
import { PayHistoryRoute } from '@features/pay_history/presentation/pages/PayHistoryRoute';
import { PollDialogAlert } from '@features/poll/presentation/components/PollDialogAlert';
import type { VolantePago } from '@features/volante/domain/entities/VolantePago';
import { VolanteResumeCardView } from '@features/volante/presentation/views/VolanteResumeCardView';
import { HomeCustomerLogo } from '../components/HomeCustomerLogo';
import { HomeFilter } from '../components/HomeFilter';
import { CongratulationCubit } from '../cubit/CongratulationCubit';
import type { CongratulationState } from '../cubit/CongratulationState';
import { HomeCubit } from '../cubit/HomeCubit';
import { HomeNotifyCubit } from '../cubit/HomeNotifyCubit';
import type { HomeState } from '../cubit/HomeState';
import './HomeView.css';

interface Props {
  /**
   * How many pushed screens have closed with a result; each new one reloads the session
   * record and the latest pay slip.
   */
  reloads: number;
}

/** "MARZO - 2024"; a month outside 1..12 reads "N/A". */
function periodText(l10n: AppLocalizations, month: number, year: number): string {
  // Months count from 1 and the list from 0: month 3 reads index 2. Month 0 gives index -1 and
  // month 13 index 12, both undefined, so the fallback name is used.
  const name = l10n.homeMonthNames[month - 1] ?? l10n.homeMonthUnknown;
  return `${name.toUpperCase()} - ${year}`;
}

/**
 * The home's body: the company logo and the pay-slip area, which follows `HomeCubit`. While
 * it is shown it follows the foreground push messages, each of which fetches the latest slip
 * again without changing the one on screen.
 */
export function HomeView({ reloads }: Props) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const homeCubit = useCubit(HomeCubit);
  const homeNotifyCubit = useCubit(HomeNotifyCubit);
  const state = useCubitState(homeCubit);

  // Starts at the count of the first render, so mounting does not load a second time on top of the
  // load HomePage's provider starts. Later, a move from 0 to 1 passes the guard once, and a rerun
  // of the effect with the same count does nothing.
  const reloaded = useRef(reloads);
  useEffect(() => {
    if (reloads === reloaded.current) return;
    reloaded.current = reloads;
    void homeCubit.loadClientData();
  }, [reloads, homeCubit]);

  // The value followPushMessages returns is handed to React as the effect's cleanup, so it is run
  // on unmount or when the cubit changes.
  useEffect(() => homeCubit.followPushMessages(), [homeCubit]);

  const signOutDialog = async () => {
    const texts = {
      title: l10n.homeSignOutTitle,
      message: l10n.homeSignOutMessage,
      yesText: l10n.homeSignOutYes,
      noText: l10n.homeSignOutNo,
    };
    // The dialog's look follows the platform: iOS gets its own, while Android and the web share
    // the Material one. Only an explicit true signs out; closing the dialog with another value, or
    // none, leaves the session alone.
    const confirmed = await navigator.showDialog<boolean>(
      Capacitor.getPlatform() === 'ios' ? <IosDialog {...texts} /> : <MaterialDialog {...texts} />,
    );
    if (confirmed === true) void homeCubit.signOut();
  };

  useFailureFeedback(homeCubit);
  // Handles the states that call for an action rather than a drawing. The kinds that need none are
  // spelled out, so it is plain that they were considered.
  useCubitListener(homeCubit, (next: HomeState) => {
    switch (next.kind) {
      case 'signOutConfirm':
        void signOutDialog();
        break;
      case 'signOut':
        // Replaces the home rather than pushing over it, so going back does not return to it.
        void navigator.pushReplacement(AuthRoute.route());
        break;
      case 'validateNotification':
        // The same check runs with false when the provider starts; here the flag comes from the
        // state.
        void homeNotifyCubit.validation(next.isNewVolante);
        break;
      case 'failure':
      case 'connectionFailure':
      case 'loading':
      case 'clientLoaded':
      case 'emptyVolanteLoad':
      case 'volanteLoaded':
      case 'notification':
        break;
    }
  });

  // Takes the year first, whereas volantesByFilter takes the month first. Both are numbers, so the
  // compiler would not notice a swap.
  const openFilter = (year: number, month: number) => {
    void navigator.showBottomSheet(
      <HomeFilter
        year={year}
        month={month}
        onSelected={(chosenYear, chosenMonth) => {
          // The query is started but not awaited, so the sheet closes at once and the result
          // arrives through the cubit's state.
          void homeCubit.volantesByFilter(chosenMonth, chosenYear);
          navigator.pop();
        }}
      />,
    );
  };

  const openPayHistory = () => {
    // Reads the selection from the cubit at the moment of the tap. The currency comes from the
    // first resume; with no resumes an empty string is passed instead of failing on the missing
    // entry.
    const shown = homeCubit.getLastVolanteSelected();
    void navigator.push(PayHistoryRoute.route(shown.resumes[0]?.currency ?? ''));
  };

  // Has no starting value, so each kind of state needs a case below. A kind without one would
  // leave the area blank.
  let area;
  switch (state.kind) {
    case 'emptyVolanteLoad':
      area = (
        <div className="home-view__empty">
          <EmptyView
            image={
              <SvgPicture
                asset="assets/icons/receipt.svg"
                width={62}
                height={62}
                color={AppColors.white}
              />
            }
            message={l10n.homeEmptyMessage}
            action={
              <button
                type="button"
                className="app-raised-button"
                onClick={() => {
                  // The sheet opens on the current period. getMonth counts from 0, so March gives
                  // 2 and becomes 3, the numbering periodText also expects.
                  const today = new Date();
                  openFilter(today.getFullYear(), today.getMonth() + 1);
                }}
              >
                {l10n.homeQueryPeriod}
              </button>
            }
            centered
          />
        </div>
      );
      break;
    // Both kinds carry a volantePago, so the slip stays drawn when the state moves between them.
    // The filter opens on the period being shown, not on today's.
    case 'volanteLoaded':
    case 'notification':
      area = (
        <SlipView
          volantePago={state.volantePago}
          onPayHistory={openPayHistory}
          onQueryPeriod={() => openFilter(state.volantePago.year, state.volantePago.month)}
        />
      );
      break;
    case 'loading':
    case 'clientLoaded':
    case 'failure':
    case 'connectionFailure':
    case 'signOutConfirm':
    case 'signOut':
    case 'validateNotification':
      area = (
        <div className="home-view__loading">
          <LoadingView />
        </div>
      );
  }

  // The listener stands outside the area, so switching between loading, empty and slip does not
  // unmount it and cut off a run of dialogs.
  return (
    <div className="home-view">
      <CongratulationListener />
      <HomeCustomerLogo />
      <div className="home-view__area app-centered-content" data-testid="home_volante_area">
        {area}
      </div>
    </div>
  );
}

/**
 * Opens the dialog of each greeting or reminder the checks find. Closing the birthday, the
 * anniversary or the dependent's dialog runs the checks again, so one day's findings follow
 * each other; the poll invitation is the last of a run.
 */
function CongratulationListener() {
  const navigator = useNavigator();
  const cubit = useCubit(CongratulationCubit);

  // A tap outside does not close these dialogs, so a greeting is not dismissed by accident and the
  // follow-up check waits for the dialog to finish.
  const generalDialog = (content: ReactNode) =>
    navigator.showDialog<boolean>(content, { barrierDismissible: false });
  // Ignores the dialog's result. The check may emit another finding, which opens the next dialog
  // through the listener below; the run ends when a check yields no further dialog state.
  const validAlerts = () => void cubit.checkAlerts();

  useFailureFeedback(cubit);
  useCubitListener(cubit, (next: CongratulationState) => {
    switch (next.kind) {
      case 'employeeBirthday':
        PerformanceMarks.mark(PerformanceMarks.birthdayGreeting);
        // The player and the animation load while the dialog opens; the confetti joins it
        // when they are there, and a failed load (already logged) leaves it without.
        ConfettiLoader.load().catch(() => undefined);
        // The next check is chained to the closing of the dialog, not to its opening; otherwise a
        // second dialog could open over this one.
        void generalDialog(<BirthdayCelebrationDialog employeeName={next.employeeName} />).then(
          validAlerts,
        );
        break;
      case 'employeeAnniversary':
        void generalDialog(<AnniversaryDialog admissionDate={next.admissionDate} />).then(
          validAlerts,
        );
        break;
      case 'sonsNextToBeOfAge': {
        // Held in a constant so that the dialog and its onCompleted callback refer to the same
        // dependent, even if the cubit has moved on by the time the callback runs. The braces keep
        // the constant inside this case.
        const { dependent } = next;
        void generalDialog(
          <DependentDialogAlert
            dependent={dependent}
            employeeName={next.employeeName}
            employeeSex={next.employeeSex}
            onCompleted={() => void cubit.markDependentAsProcessed(dependent)}
          />,
        ).then(validAlerts);
        break;
      }
      case 'newPoll':
        // No check is chained here, so closing the invitation does not lead to another dialog.
        void generalDialog(<PollDialogAlert />);
        break;
      case 'failure':
      case 'intial':
        break;
    }
  });

  return null;
}

/**
 * The slip is data only; both actions are passed in because HomeView holds the navigator and the
 * cubit they need.
 */
interface SlipProps {
  volantePago: VolantePago;
  onPayHistory: () => void;
  onQueryPeriod: () => void;
}

// The card always asks the server; the drawer's header makes do with the stored photo.
const fetchCardImage = (cubit: EmployeeCubit) => void cubit.fetchImage({ isInitial: true });

/** The slip on screen: the pay history, the employee card, the period and one card per payroll. */
function SlipView({ volantePago, onPayHistory, onQueryPeriod }: SlipProps) {
  const l10n = useL10n();
  // Depends on the slip object, so the mark is requested for each new slip and not for other
  // re-renders. What markAfterPaint returns becomes the effect's cleanup.
  useLayoutEffect(() => markAfterPaint(PerformanceMarks.volanteCards), [volantePago]);
  // Cards are keyed by position and payroll code together, so two resumes sharing a code X still
  // differ, as 0-X and 1-X. The employee card has a cubit of its own, which lives as long as this
  // view stays mounted.
  return (
    <div className="home-slip">
      <ButtonTitle
        title={l10n.volantePayHistory}
        subtitle={l10n.homePayHistorySubtitle}
        iconAsset="assets/icons/trending_up.svg"
        color={AppColors.accentOrange}
        isLoading={false}
        onPressed={onPayHistory}
      />
      <CubitProvider type={EmployeeCubit} service="EmployeeCubit" start={fetchCardImage}>
        <EmployeeCardView employee={volantePago.employee} />
      </CubitProvider>
      <h2 className="headlineMedium home-slip__title">{l10n.homeSlipsTitle}</h2>
      <p className="home-slip__period">
        <span className="bodyLarge">{l10n.homePeriod}</span>
        <span className="titleMedium home-slip__period-text" data-testid="home_period_text">
          {periodText(l10n, volantePago.month, volantePago.year)}
        </span>
      </p>
      <ButtonTitle
        title={l10n.homeQueryPeriod}
        subtitle={l10n.homeQueryPeriodSubtitle}
        iconAsset="assets/icons/calendar.svg"
        isLoading={false}
        onPressed={onQueryPeriod}
      />
      <div className="home-slip__cards">
        {volantePago.resumes.map((resume, index) => (
          <VolanteResumeCardView key={`${index}-${resume.payrollCode}`} resume={resume} />
        ))}
      </div>
    </div>
  );
}
