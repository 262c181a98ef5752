import { iosTransitionAnimation } from '@ionic/react';
import type { IonicConfig } from '@ionic/core/components';

/**
 * The application's one light theme. Colours and text roles live in theme.css; this is the
 * toolkit's side of it. Screens slide and swipe back the iOS way on every device, while the
 * widgets keep the Material look; the dialogs choose their own style per platform.
 */
export class ThemeConfig {
  static light(): IonicConfig {
    return {
      mode: 'md',
      navAnimation: iosTransitionAnimation,
      swipeBackEnabled: true,
      innerHTMLTemplatesEnabled: false,
    };
  }
}
