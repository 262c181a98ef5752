/*
 * Lays out the toolbar and places the list view inside a provider for the cubit. The provider is
 * given two functions, one that takes the cubit from the registry and one that starts its load;
 * the view then finds the cubit by its class and follows its states.
 */
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { DependentCubit } from '../cubit/DependentCubit';
import { DependentsView } from '../views/DependentsView';
import './DependentsPage.css';

/**
 * The promise is dropped on purpose: loadData turns the errors it catches into a failure state, so
 * the page has no result to wait for.
 */
const load = (cubit: DependentCubit) => void cubit.loadData();

/** The employee's dependents in the health plan; it always closes without a result. */
export function DependentsPage() {
  const l10n = useL10n();
  const registry = useRegistry();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="dependents-page__toolbar">
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium dependents-page__title">
            {l10n.dependentsTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="dependents-page__content">
        <CubitProvider
          type={DependentCubit}
          create={() => registry.get('DependentCubit')}
          start={load}
        >
          <DependentsView />
        </CubitProvider>
      </IonContent>
    </>
  );
}
