/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Ionic's packages don't declare themselves free of side effects, so without this rule
// every Ionic component and icon ends up in the bundle. Their CSS keeps its side effects.
const sideEffectFreeJs =
  /[\\/]node_modules[\\/](@ionic[\\/](core|react|react-router)|ionicons)[\\/].*\.[cm]?js$/;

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
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts'],
    server: { deps: { inline: ['@stencil/react-output-target', '@lit/react', '@ionic/react'] } },
    restoreMocks: true,
  },
});
