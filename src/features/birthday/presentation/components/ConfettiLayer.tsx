import { useEffect, useRef } from 'react';
import { markAfterPaint } from '@core/log/markAfterPaint';
import { PerformanceMarks } from '@core/log/PerformanceMarks';
import { ConfettiLoader } from './ConfettiLoader';

/**
 * The looping confetti stretched over the greeting's body. It joins the dialog once loaded;
 * until then, or if the load fails, the dialog shows without it.
 */
export function ConfettiLayer() {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let gone = false;
    let destroy: (() => void) | null = null;
    ConfettiLoader.load().then(
      ({ player, animationData }) => {
        if (gone || container.current === null) return;
        const animation = player.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData,
          rendererSettings: { preserveAspectRatio: 'none' },
        });
        const first = () => {
          animation.removeEventListener('enterFrame', first);
          markAfterPaint(PerformanceMarks.confettiFrame);
        };
        animation.addEventListener('enterFrame', first);
        destroy = () => animation.destroy();
      },
      // Already logged by the loader.
      () => undefined,
    );
    return () => {
      gone = true;
      destroy?.();
    };
  }, []);

  return <div ref={container} className="birthday-celebration__confetti" data-testid="confetti" />;
}
