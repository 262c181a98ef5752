import react from '@vitejs/plugin-react';
import type { Plugin, UserConfig } from 'vite';

// Ionic's packages don't declare themselves free of side effects, so without this rule
// every Ionic component and icon ends up in the bundle. Their CSS keeps its side effects.
const sideEffectFreeJs =
  /[\\/]node_modules[\\/](@ionic[\\/](core|react|react-router)|ionicons)[\\/].*\.[cm]?js$/;

// Ionic's React wrappers mark their components pure, all but a few made at the top level
// (IonPage, IonNav, IonRouterOutlet, IonTabBar, IonIcon) and the memoised inner component of
// the tab bar; unmarked, the unused ones keep the tabs, the nav and the icon loader in the
// first bundle.
const ionicReactIndex = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const ionicWrapper = /^const (\w+) = (createForwardRef|createReactComponent|React\.memo)\(/gm;
const MEMO = 'React.memo';
function markIonicWrappersPure(): Plugin {
  let wrappers = 0;
  let memos = 0;
  return {
    name: 'mark-ionic-wrappers-pure',
    apply: 'build',
    buildStart() {
      wrappers = 0;
      memos = 0;
    },
    transform(code, id) {
      if (!ionicReactIndex.test(id)) return null;
      const next = code.replace(ionicWrapper, (_, name: string, factory: string) => {
        if (factory === MEMO) memos++;
        else wrappers++;
        return `const ${name} = /*@__PURE__*/ ${factory}(`;
      });
      return { code: next, map: null };
    },
    buildEnd(error) {
      // An Ionic release that builds its wrappers another way must not quietly undo this.
      if (error) return;
      if (wrappers === 0) {
        this.error('mark-ionic-wrappers-pure marked no Ionic React wrapper: update its pattern');
      }
      if (memos === 0) {
        this.error(`mark-ionic-wrappers-pure marked no ${MEMO} call: update its pattern`);
      }
    },
  };
}

/**
 * How a page of Ionic React is built for the browser, with the rules that leave out what it
 * doesn't use. The app and the bench's bare Ionic page are both built by them, so that the
 * bench compares their code and not their builds.
 */
export function ionicBuildRules(): UserConfig {
  return {
    plugins: [react(), markIonicWrappersPure()],
    resolve: {
      // Ionic's web-component wrappers only wire their events under the browser build.
      conditions: ['browser'],
    },
    build: {
      target: 'es2022',
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: [{ test: sideEffectFreeJs, sideEffects: false }],
          // Reading a property has no effect anywhere in the app or its packages (no getters
          // with side effects), so unused reads like Ionic's component registrations may go.
          propertyReadSideEffects: false,
        },
      },
    },
  };
}
