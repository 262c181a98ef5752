/*
 * Subscribes to the navigator and renders each open overlay in a frame with a barrier behind it.
 * The navigator owns the list; a frame only reports a close back to it and is dropped when the
 * list changes. Two contexts hand the content a way to close its frame and a way to name it.
 */
import { useState, useSyncExternalStore } from 'react';
import type { OverlayEntry } from './AppNavigator';
import { OverlayContext } from './OverlayContext';
import type { OverlayName } from './OverlayName';
import { OverlayNameContext } from './OverlayNameContext';
import { useNavigator } from './useNavigator';
import './overlays.css';

/** Draws the dialogs and sheets of the screen on top; those of covered screens wait hidden. */
export function OverlayHost() {
  const navigator = useNavigator();
  // The snapshot must keep its identity between changes or React would render without end; the
  // navigator rebuilds this array only when it notifies its listeners.
  const overlays = useSyncExternalStore(navigator.subscribe, () => navigator.openOverlays);
  const topId = useSyncExternalStore(navigator.subscribe, () => navigator.topPageId);
  return (
    <>
      {overlays.map((overlay) => (
        <OverlayView key={overlay.id} overlay={overlay} hidden={overlay.ownerId !== topId} />
      ))}
    </>
  );
}

function OverlayView({ overlay, hidden }: { overlay: OverlayEntry; hidden: boolean }) {
  const navigator = useNavigator();
  // Closes by id and not with `pop`, so it can't hit another overlay or the screen; an id already
  // closed is ignored.
  const close = (result?: unknown) => navigator.closeOverlay(overlay.id, result);
  // The content names its frame (useOverlayName): one dialog element, with its title's name.
  const [name, setName] = useState<OverlayName | null>(null);
  // Until the content gives a name, the frame is a plain `dialog` with no label.
  return (
    <div className={`app-overlay app-overlay--${overlay.kind}`} hidden={hidden}>
      <div
        className="app-overlay__barrier"
        data-testid="overlay_barrier"
        onClick={overlay.barrierDismissible ? () => close() : undefined}
      />
      <div className="app-overlay__frame">
        <div
          className="app-overlay__content"
          role={name?.role ?? 'dialog'}
          aria-modal="true"
          aria-labelledby={name && 'titleId' in name ? name.titleId : undefined}
          aria-label={name && 'label' in name ? name.label : undefined}
        >
          <OverlayContext.Provider value={close}>
            <OverlayNameContext.Provider value={setName}>
              {overlay.content}
            </OverlayNameContext.Provider>
          </OverlayContext.Provider>
        </div>
      </div>
    </div>
  );
}
