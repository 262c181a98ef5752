/*
 * Lays out the calculator's screen: a header with a back button, and below it the form inside a
 * provider that owns the state holder. The provider creates the cubit from the registry and starts
 * its load, and the form then finds the cubit through the provider rather than through props. The
 * load's promise is not awaited, because its outcome, failure included, arrives as a published
 * state.
 */
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { SavingCalculatorCubit } from '../cubit/SavingCalculatorCubit';
import { SavingCalculatorView } from '../views/SavingCalculatorView';
import './SavingCalculatorPage.css';

/** What a monthly share of the salary grows to over a term; nothing is sent or stored. */
export function SavingCalculatorPage() {
  const l10n = useL10n();
  const registry = useRegistry();
  return (
    <>
      <IonHeader className="ion-no-border saving-calculator-page__header">
        <IonToolbar className="saving-calculator-page__toolbar">
          <IonButtons slot="start">
            <AppBarBackButton />
          </IonButtons>
          <IonTitle className="headlineMedium saving-calculator-page__title">
            {l10n.savingCalculatorTitle.toUpperCase()}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CubitProvider
          type={SavingCalculatorCubit}
          create={() => registry.get('SavingCalculatorCubit')}
          start={(cubit) => void cubit.intialValues()}
        >
          <SavingCalculatorView />
        </CubitProvider>
      </IonContent>
    </>
  );
}
