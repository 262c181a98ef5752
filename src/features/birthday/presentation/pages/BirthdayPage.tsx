/*
 * Renders the birthdays screen: a toolbar with a back button, over a provider that gets a
 * `BirthdayCubit` from the registry and has it load. The one flag read from the route goes both to
 * `loadData` and to the view, so the list asked for and the segment first selected agree.
 */
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { BirthdayView } from '../views/BirthdayView';
import { BirthdayCubit } from '../cubit/BirthdayCubit';
import { BirthdayRoute } from './BirthdayRoute';
import './BirthdayPage.css';

/**
 * The colleagues' birthdays of the day or of the month, as its route asks; reached through
 * the browser's history it carries no arguments and opens on the month.
 */
export function BirthdayPage() {
  // Comparing with `true` turns both missing arguments and `{ isToday: false }` into `false`, so
  // either one opens the month.
  const isToday = BirthdayRoute.useArgs()?.isToday === true;
  const l10n = useL10n();
  const registry = useRegistry();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="birthday-page__toolbar">
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium birthday-page__title">
            {l10n.birthdayTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="birthday-page__content" data-testid="birthday_page">
        <CubitProvider
          type={BirthdayCubit}
          create={() => registry.get('BirthdayCubit')}
          start={(cubit) => void cubit.loadData(isToday)}
        >
          <BirthdayView isToday={isToday} />
        </CubitProvider>
      </IonContent>
    </>
  );
}
