import { useEffect, useId, useRef } from 'react';
import type { UpdatePromptContent } from './UpdatePromptContent';
import '@core/common/widget/widgets.css';

declare global {
  // Not yet in TypeScript's DOM types; browsers that don't know it ignore it.
  interface FocusOptions {
    focusVisible?: boolean;
  }
}

interface Props {
  content: UpdatePromptContent;
  onUpdate: () => void;
}

/** The update prompt itself: the iOS alert on iOS, the Material one elsewhere, one action. */
export function UpdatePromptView({ content, onUpdate }: Props) {
  const titleId = useId();
  const bodyId = useId();
  const button = useRef<HTMLButtonElement>(null);
  // Focus moves into the prompt for the keyboard and the screen reader; the ring is left to a
  // keyboard's own moves, or the prompt would open looking pressed.
  useEffect(() => button.current?.focus({ focusVisible: false }), []);

  const ios = content.style === 'ios';
  const title = (
    <h2 id={titleId} className="titleMedium app-dialog-text">
      {content.title}
    </h2>
  );
  const texts = (
    <div id={bodyId}>
      <p className={ios ? 'bodyLarge app-dialog-text' : 'titleSmall app-dialog-text'}>
        {content.body}
      </p>
      <p className={`${ios ? 'bodyLarge' : 'titleSmall'} app-dialog-text app-update-prompt__line`}>
        {content.prompt}
      </p>
    </div>
  );
  const action = (
    <button
      ref={button}
      type="button"
      className={`${ios ? 'app-ios-dialog__action' : 'app-text-button app-tap-area'} titleMedium app-dialog-text`}
      onClick={onUpdate}
    >
      {content.updateButton}
    </button>
  );

  return ios ? (
    <div
      className="app-ios-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={bodyId}
    >
      <div className="app-ios-dialog__body">
        {title}
        {texts}
      </div>
      <div className="app-ios-dialog__actions">{action}</div>
    </div>
  ) : (
    <div
      className="app-material-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={bodyId}
    >
      {title}
      <div className="app-material-dialog__message">{texts}</div>
      <div className="app-material-dialog__actions">{action}</div>
    </div>
  );
}
