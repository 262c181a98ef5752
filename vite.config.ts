import { defineConfig, type Plugin } from 'vite';
import { configDefaults } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// package.json is the one source of the version: the browser store stand-in compares with it,
// and the Android prompt turns Play's version code back into a name with the base.
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  androidVersionCodeBase?: number;
};

// Ionic's packages don't declare themselves free of side effects, so without this rule
// every Ionic component and icon ends up in the bundle. Their CSS keeps its side effects.
const sideEffectFreeJs =
  /[\\/]node_modules[\\/](@ionic[\\/](core|react|react-router)|ionicons)[\\/].*\.[cm]?js$/;

// Ionic's React wrappers mark their components pure, all but a few made at the top level
// (IonPage, IonNav, IonRouterOutlet, IonTabBar, IonIcon); unmarked, the unused ones keep the
// tabs, the nav and the icon loader in the first bundle.
const ionicReactIndex = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const ionicWrapper = /^const (\w+) = (createForwardRef|createReactComponent)\(/gm;
function markIonicWrappersPure(): Plugin {
  let marked = 0;
  return {
    name: 'mark-ionic-wrappers-pure',
    apply: 'build',
    buildStart() {
      marked = 0;
    },
    transform(code, id) {
      if (!ionicReactIndex.test(id)) return null;
      const next = code.replace(ionicWrapper, (_, name: string, factory: string) => {
        marked++;
        return `const ${name} = /*@__PURE__*/ ${factory}(`;
      });
      return { code: next, map: null };
    },
    buildEnd(error) {
      // An Ionic release that builds its wrappers another way must not quietly undo this.
      if (!error && marked === 0) {
        this.error('mark-ionic-wrappers-pure marked no Ionic React wrapper: update its pattern');
      }
    },
  };
}

// The session record is read through Capacitor's Preferences, whose browser code the plugin
// imports on first use: in the browser that is one more round trip before the first screen is
// decided, unless it is fetched beside the entry. Devices use the native plugin and never load it.
const preferencesWeb = /[\\/]@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/;
function preloadPreferencesWeb(): Plugin {
  return {
    name: 'preload-preferences-web',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (output) => output.type === 'chunk' && preferencesWeb.test(output.facadeModuleId ?? ''),
        );
        if (!chunk) throw new Error("The build has no chunk of Preferences' browser code");
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

// Date helpers read the device's zone: their tests run once west and once east of UTC.
const zonedTests = 'src/**/*.zoned.test.{ts,tsx}';

export default defineConfig({
  plugins: [react(), markIonicWrappersPure(), preloadPreferencesWeb()],
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(pkg.version),
    'import.meta.env.VITE_ANDROID_VERSION_CODE_BASE': JSON.stringify(
      String(pkg.androidVersionCodeBase ?? 0),
    ),
  },
  resolve: {
    alias: {
      '@core': fileURLToPath(new URL('./src/core', import.meta.url)),
      '@features': fileURLToPath(new URL('./src/features', import.meta.url)),
    },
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
  server: { port: 5173, strictPort: false },
  test: {
    // Tests start the demo server in-process; the app itself never reaches it.
    alias: { '@demo': fileURLToPath(new URL('./demo-server', import.meta.url)) },
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/setupTests.ts'],
    server: { deps: { inline: ['@stencil/react-output-target', '@lit/react', '@ionic/react'] } },
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts'],
          exclude: [...configDefaults.exclude, zonedTests],
        },
      },
      ...['America/Santo_Domingo', 'Asia/Tokyo'].map((TZ) => ({
        extends: true as const,
        test: { name: TZ, include: [zonedTests], env: { TZ } },
      })),
    ],
  },
});
