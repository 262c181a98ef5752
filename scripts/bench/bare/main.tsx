// The floor of the app's stack, for the bench: Ionic React's router with one page, a header,
// two inputs and a button in Inter, and nothing of the app's own.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Route, Routes } from 'react-router-dom';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource-variable/inter';
import './bare.css';

// Runs before the render below so that the components mount already in Material Design mode; by
// default Ionic picks the iOS look on iPhones, where the inputs' `fill="outline"` has no effect.
setupIonicReact({ mode: 'md' });

/**
 * The fields hold no React state and the button has no handler, so the page costs only its render.
 * `IonPage` is the element the router outlet shows and animates.
 */
function SignIn() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>INICIAR SESIÓN</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonInput
          data-testid="bare_first_field"
          label="Código de la empresa"
          labelPlacement="floating"
          fill="outline"
          inputmode="numeric"
        />
        <IonInput label="Cédula" labelPlacement="floating" fill="outline" inputmode="numeric" />
        <IonButton expand="block">INICIAR SESIÓN</IonButton>
      </IonContent>
    </IonPage>
  );
}

// `path="*"` matches whatever address is opened, so `/` and `/x/y` both show the page. The outlet
// must stay inside `IonReactRouter`, whose context it reads. `StrictMode` doubles renders only in
// development, not in a production build.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Routes>
            <Route path="*" element={<SignIn />} />
          </Routes>
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  </StrictMode>,
);
