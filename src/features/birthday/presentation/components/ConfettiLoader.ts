import type { LottiePlayer } from 'lottie-web';
import { AppLog } from '@core/log/AppLog';

export interface Confetti {
  readonly player: LottiePlayer;
  readonly animationData: unknown;
}

let loading: Promise<Confetti> | null = null;

/**
 * The confetti's player and animation, loaded together on the first birthday greeting and
 * kept: the player is lottie's light SVG build, which has no expression engine and so runs
 * no code from the file. A failed load is logged and tried again next time.
 */
export const ConfettiLoader = Object.freeze({
  load(): Promise<Confetti> {
    loading ??= Promise.all([
      import('lottie-web/build/player/lottie_light').then((module) => module.default),
      fetch(`${import.meta.env.BASE_URL}assets/animations/confeti.json`).then((response) => {
        if (!response.ok) throw new Error(`confeti.json answered ${response.status}`);
        return response.json() as Promise<unknown>;
      }),
    ]).then(
      ([player, animationData]) => ({ player, animationData }),
      (error: unknown) => {
        loading = null;
        new AppLog().error(`The confetti did not load: ${String(error)}`);
        throw error;
      },
    );
    return loading;
  },
});
