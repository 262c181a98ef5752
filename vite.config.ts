import { defineConfig, type Plugin } from 'vite';
import { configDefaults } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Ionic's packages don't declare themselves free of side effects, so without this rule
// every Ionic component and icon ends up in the bundle. Their CSS keeps its side effects.
const sideEffectFreeJs =
  /[\\/]node_modules[\\/](@ionic[\\/](core|react|react-router)|ionicons)[\\/].*\.[cm]?js$/;

// Ionic's React wrappers mark their components pure, all but a few made at the top level
// (IonPage, IonNav, IonRouterOutlet, IonTabBar, IonIcon); unmarked, the unused ones keep the
// tabs, the nav and the icon loader in the first bundle.
const ionicReactIndex = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
function markIonicWrappersPure(): Plugin {
  return {
    name: 'mark-ionic-wrappers-pure',
    apply: 'build',
    transform(code, id) {
      if (!ionicReactIndex.test(id)) return null;
      return {
        code: code.replace(
          /^const (\w+) = (createForwardRef|createReactComponent)\(/gm,
          'const $1 = /*@__PURE__*/ $2(',
        ),
        map: null,
      };
    },
  };
}

// Only the version goes into the bundle, not the rest of the package file.
const packageVersion: string = JSON.parse(
  readFileSync(fileURLToPath(new URL('./package.json', import.meta.url)), 'utf8'),
).version;

const zonedTests = [
  'src/core/date/**/*.test.ts',
  'src/core/utils/Format.test.ts',
  'src/core/utils/DateExtension.test.ts',
  'src/features/dependents/data/repositories/DependentRepositoryImpl.test.ts',
  'src/features/pay_history/presentation/cubit/PayHistoryCubit.test.ts',
  'src/features/settings/presentation/views/InfoTermsView.test.tsx',
];

export default defineConfig({
  plugins: [react(), markIonicWrappersPure()],
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageVersion) },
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
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/setupTests.ts'],
    server: { deps: { inline: ['@stencil/react-output-target', '@lit/react', '@ionic/react'] } },
    restoreMocks: true,
    // Date helpers read the device's zone: their tests run once west and once east of UTC.
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts'],
          exclude: [...configDefaults.exclude, ...zonedTests],
        },
      },
      ...['America/Santo_Domingo', 'Asia/Tokyo'].map((TZ) => ({
        extends: true as const,
        test: { name: TZ, include: zonedTests, env: { TZ } },
      })),
    ],
  },
});
