import { IonContent } from '@ionic/react';

/** Stands at "/server_host" until the test-server address screen takes the route. */
export function ServerHostPlaceholderPage() {
  return <IonContent data-testid="server_host_placeholder" />;
}
