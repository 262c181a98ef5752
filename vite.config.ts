import { defineConfig } from 'vite';
import { configDefaults } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Ionic's packages don't declare themselves free of side effects, so without this rule
// every Ionic component and icon ends up in the bundle. Their CSS keeps its side effects.
const sideEffectFreeJs =
  /[\\/]node_modules[\\/](@ionic[\\/](core|react|react-router)|ionicons)[\\/].*\.[cm]?js$/;

const zonedTests = [
  'src/core/date/**/*.test.ts',
  'src/core/utils/Format.test.ts',
  'src/core/utils/DateExtension.test.ts',
  'src/features/dependents/data/repositories/DependentRepositoryImpl.test.ts',
];

export default defineConfig({
  plugins: [react()],
  resolve: {
    // Ionic's web-component wrappers only wire their events under the browser build.
    conditions: ['browser'],
  },
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: [{ test: sideEffectFreeJs, sideEffects: false }],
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
