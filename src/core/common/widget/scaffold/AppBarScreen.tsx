import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppBarBackButton } from '../buttons/AppBarBackButton';
import './AppBarScreen.css';

interface Props {
  /** The screen's name as the texts spell it; the bar shows it upper-cased. */
  title: string;
  /**
   * The leading control that closes the screen: the chevron unless given another icon's asset,
   * none with `false`.
   */
  back?: boolean | string;
  /** The trailing controls, each an `AppBarIconButton`. */
  actions?: ReactNode;
  /** The title in the middle of the bar, as on the entry screens. */
  centred?: boolean;
  /** The toolkit's shadow under the bar; every other bar is flat. */
  raised?: boolean;
  /** The brand green behind the content, for the screens that lay white cards on it. */
  brandBackground?: boolean;
  contentClassName?: string;
  /** The content's test id. */
  testId?: string;
  /** False for a screen whose content never scrolls. */
  scrollY?: boolean;
  children?: ReactNode;
}

/**
 * A feature screen's frame: the green app bar with its title, back control and actions, over
 * the content. The look every screen shares is here; a page's own CSS keeps what is its own.
 */
export function AppBarScreen({
  title,
  back = true,
  actions,
  centred = false,
  raised = false,
  brandBackground = false,
  contentClassName,
  testId,
  scrollY,
  children,
}: Props) {
  const placement = centred ? 'centred' : back === false ? 'edge' : 'start';
  const contentClasses = [brandBackground && 'app-bar-screen__content--brand', contentClassName]
    .filter(Boolean)
    .join(' ');
  return (
    <>
      <IonHeader className={raised ? undefined : 'ion-no-border'}>
        <IonToolbar className="app-bar-screen__toolbar">
          {back !== false && (
            <IonButtons slot="start">
              <AppBarBackButton iconAsset={typeof back === 'string' ? back : undefined} />
            </IonButtons>
          )}
          <IonTitle
            className={`headlineMedium app-bar-screen__title app-bar-screen__title--${placement}`}
          >
            {title.toUpperCase()}
          </IonTitle>
          {actions ? <IonButtons slot="end">{actions}</IonButtons> : null}
        </IonToolbar>
      </IonHeader>
      <IonContent
        className={contentClasses || undefined}
        data-testid={testId}
        // Only a refusal is passed on: an undefined written onto the element stops its scroll.
        {...(scrollY === false ? { scrollY } : {})}
      >
        {children}
      </IonContent>
    </>
  );
}
