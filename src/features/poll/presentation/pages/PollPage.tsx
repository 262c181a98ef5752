/*
 * Draws a toolbar with a back button and the title in capitals, and below it the poll view inside
 * a CubitProvider. The provider is given a cubit from the registry and a function that starts its
 * loading. PollView belongs inside it, as it reads that cubit.
 */
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { PollCubit } from '../cubit/PollCubit';
import { PollView } from '../views/PollView';
import './PollPage.css';

/**
 * Defined outside the component, so the provider gets the same function on every render. The
 * promise can be dropped: load turns its errors into states.
 */
const load = (cubit: PollCubit) => void cubit.load();

/** The poll assigned to the employee; it always closes without a result. */
export function PollPage() {
  const l10n = useL10n();
  const registry = useRegistry();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="poll-page__toolbar">
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium poll-page__title">
            {l10n.pollTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="poll-page__content">
        <CubitProvider type={PollCubit} create={() => registry.get('PollCubit')} start={load}>
          <PollView />
        </CubitProvider>
      </IonContent>
    </>
  );
}
