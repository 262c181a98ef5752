/*
 * Renders the navigator's open overlays and redraws when it notifies its subscribers. Each
 * overlay's content gets, through context, a close function bound to that overlay's id, so a
 * result given inside it goes back to the navigator. Overlays of covered screens stay mounted,
 * which keeps their state until their screen is on top again.
 */
import { useSyncExternalStore } from 'react';
import type { OverlayEntry } from './AppNavigator';
import { OverlayContext } from './OverlayContext';
import { useNavigator } from './useNavigator';
import './overlays.css';

/** Draws the dialogs and sheets of the screen on top; those of covered screens wait hidden. */
export function OverlayHost() {
  const navigator = useNavigator();
  // The snapshot is compared by identity, so `openOverlays` has to return the same array until
  // something changes; a new one per read would render endlessly.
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
  // A tap on a dismissible barrier calls this without a result, so the navigator receives
  // undefined.
  const close = (result?: unknown) => navigator.closeOverlay(overlay.id, result);
  return (
    <div className={`app-overlay app-overlay--${overlay.kind}`} hidden={hidden}>
      <div
        className="app-overlay__barrier"
        data-testid="overlay_barrier"
        onClick={overlay.barrierDismissible ? () => close() : undefined}
      />
      <div className="app-overlay__frame">
        <div className="app-overlay__content" role="dialog" aria-modal="true">
          <OverlayContext.Provider value={close}>{overlay.content}</OverlayContext.Provider>
        </div>
      </div>
    </div>
  );
}
