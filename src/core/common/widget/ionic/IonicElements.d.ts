import type { DetailedHTMLProps, HTMLAttributes } from 'react';
import type { JSX as IonicJSX } from '@ionic/core/components';

type Element<E extends HTMLElement, P> = DetailedHTMLProps<HTMLAttributes<E>, E> & P;

// Ionic's web components that lazy screens use as they are, defined from
// `@ionic/core/components`: their React wrappers live in one module with every other wrapper,
// which would pull each component a lazy screen uses into the start-up bundle.
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-menu': Element<HTMLIonMenuElement, IonicJSX.IonMenu>;
      'ion-menu-button': Element<HTMLIonMenuButtonElement, IonicJSX.IonMenuButton>;
    }
  }
}
