import { IonContent } from '@ionic/react';

/** Stands at "/login" until the sign-in screen takes the route. */
export function LoginPlaceholderPage() {
  return <IonContent data-testid="login_placeholder" />;
}
