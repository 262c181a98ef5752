/*
 * Renders the home screen inside nested cubit providers whose start callbacks fire the first alert
 * check, flag fetch, client load and notification check without waiting for one another. The
 * scaffold sits below them, so it can look the cubits up. A drawer choice is turned into a route
 * and pushed, while signing out goes to HomeCubit instead. When a pushed screen closes with a
 * result, a counter goes up and is handed to HomeView, which reloads on the change. The drawer is
 * written with raw Ionic tags, so both elements must be registered before they can work.
 */
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useContext, useId, useRef, useState, useSyncExternalStore } from 'react';
import { LogoProvider } from '@core/common/widget/logo/LogoProvider';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useCubit } from '@core/cubit/useCubit';
import { useL10n } from '@core/l10n/useL10n';
import type { AppRoute } from '@core/navigation/AppRoute';
import { ScreenContext } from '@core/navigation/ScreenContext';
import { useNavigator } from '@core/navigation/useNavigator';
import { BirthdayRoute } from '@features/birthday/presentation/pages/BirthdayRoute';
import { DependentsRoute } from '@features/dependents/presentation/pages/DependentsRoute';
import { FeatureFlagCubit } from '@features/feature_flag/presentation/cubit/FeatureFlagCubit';
import { MessageRoute } from '@features/message/presentation/pages/MessageRoute';
import { NotificationRoute } from '@features/notification/presentation/pages/NotificationRoute';
import { PollRoute } from '@features/poll/presentation/pages/PollRoute';
import { SavingCalculatorRoute } from '@features/saving_calculator/presentation/pages/SavingCalculatorRoute';
import { SettingRoute } from '@features/settings/presentation/pages/SettingRoute';
import { SolicitudeRoute } from '@features/solicitude/presentation/pages/SolicitudeRoute';
import { VideoRoute } from '@features/video/presentation/pages/VideoRoute';
import { MenuItemType } from '../../domain/entities/MenuItemType';
import { BellButton } from '../components/BellButton';
import { HomeMenu } from '../components/HomeMenu';
import { CongratulationCubit } from '../cubit/CongratulationCubit';
import { HomeCubit } from '../cubit/HomeCubit';
import { HomeNotifyCubit } from '../cubit/HomeNotifyCubit';
import { HomeView } from '../views/HomeView';
import { useLockOnBackground } from './useLockOnBackground';
import { HomeRoute } from './HomeRoute';
import './HomePage.css';

// The drawer's elements load with the home, not with the start-up screens.
defineMenu();
defineMenuButton();

/**
 * Maps a drawer entry to the route it opens. The null result is reserved for the entry that has no
 * screen, and menuPress relies on it to start the sign-out, so a new entry that returned null
 * would sign the user out too.
 */
function routeOf(entry: MenuItemType, isDevMode: boolean): AppRoute<string> | null {
  switch (entry) {
    case MenuItemType.message:
      return MessageRoute.route();
    case MenuItemType.birthday:
      // The month's list; today's is the notifications' business.
      return BirthdayRoute.route(false);
    case MenuItemType.savingsCalculator:
      return SavingCalculatorRoute.route();
    case MenuItemType.dependents:
      return DependentsRoute.route();
    case MenuItemType.poll:
      return PollRoute.route();
    case MenuItemType.petition:
      return SolicitudeRoute.route();
    case MenuItemType.video:
      return VideoRoute.route();
    case MenuItemType.settings:
      return SettingRoute.route(isDevMode);
    case MenuItemType.signOut:
      return null;
  }
}

/**
 * The home: app bar with the bell, the drawer and the pay slips, under its own state holders.
 * Whenever the app leaves the foreground the PIN sign-in takes the place of every screen.
 */
export function HomePage() {
  // The arguments are undefined when the router opened the home on its own. Comparing with true
  // turns that case into false, so the scaffold gets a plain boolean.
  const args = HomeRoute.useArgs();
  const isDevMode = args?.isDevMode === true;
  return (
    <CubitProvider
      type={CongratulationCubit}
      service="CongratulationCubit"
      start={(cubit) => void cubit.checkAlerts()}
    >
      <CubitProvider
        type={FeatureFlagCubit}
        service="FeatureFlagCubit"
        start={(cubit) => void cubit.fetch()}
      >
        <CubitProvider
          type={HomeCubit}
          service="HomeCubit"
          start={(cubit) => void cubit.loadClientData()}
        >
          <CubitProvider
            type={HomeNotifyCubit}
            service="HomeNotifyCubit"
            start={(cubit) => void cubit.validation(false)}
          >
            <LogoProvider>
              <HomeScaffold isDevMode={isDevMode} />
            </LogoProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Kept apart from HomePage because useCubit(HomeCubit) has to run beneath the provider that
 * HomePage renders.
 */
function HomeScaffold({ isDevMode }: { isDevMode: boolean }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const homeCubit = useCubit(HomeCubit);
  const menu = useRef<HTMLIonMenuElement>(null);
  // useId can return punctuation, such as ":r1:", which is awkward in an element id. Stripping
  // non-word characters gives "home-content-r1". The drawer, its button and the content element
  // must share this one value, or the button would not find its menu nor the menu its content.
  const contentId = `home-content-${useId().replace(/\W/g, '')}`;
  const screenId = useContext(ScreenContext)?.id;
  // The snapshot is a boolean, so navigator changes re-render the scaffold only when the home
  // gains or loses the top place.
  const onTop = useSyncExternalStore(navigator.subscribe, () => navigator.topPageId === screenId);
  const [reloads, setReloads] = useState(0);

  // Waits until the pushed screen closes. Undefined and null mean nothing to refresh, while other
  // results count, even false or 0: with reloads at 2, a result of false makes it 3. The updater
  // form keeps two closings in a row from losing a step.
  const callTo = async (route: AppRoute<string>) => {
    const result = await navigator.push(route);
    if (result !== undefined && result !== null) setReloads((count) => count + 1);
  };

  // The drawer starts closing before the push or the sign-out request, and neither waits for its
  // animation. The ref may still be empty, hence the optional call.
  const menuPress = (entry: MenuItemType) => {
    const route = routeOf(entry, isDevMode);
    void menu.current?.close();
    if (route) void callTo(route);
    else homeCubit.signOutConfirm();
  };

  useLockOnBackground();

  return (
    <>
      <ion-menu
        ref={menu}
        menuId={contentId}
        contentId={contentId}
        className="home-page__drawer"
        // A covered home must not open its drawer under the screen on top.
        swipeGesture={onTop}
      >
        <HomeMenu onSelected={menuPress} />
      </ion-menu>
      <div className="ion-page" id={contentId} data-testid="home_page" data-dev-mode={isDevMode}>
        <IonHeader className="ion-no-border">
          <IonToolbar className="home-page__toolbar">
            <IonButtons slot="start">
              <ion-menu-button
                menu={contentId}
                autoHide={false}
                aria-label={l10n.homeMenuLabel}
                className="home-page__menu-button"
              />
            </IonButtons>
            <IonTitle className="displaySmall home-page__title">{l10n.homeTitle}</IonTitle>
            <IonButtons slot="end">
              <BellButton onPressed={() => void callTo(NotificationRoute.route())} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="home-page__content">
          <HomeView reloads={reloads} />
        </IonContent>
      </div>
    </>
  );
}
