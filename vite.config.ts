import { defineConfig, mergeConfig, type Plugin } from 'vite';
import { configDefaults } from 'vitest/config';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ionicBuildRules } from './ionicBuildRules.ts';

// package.json is the one source of the version: the browser store stand-in compares with it,
// and the Android prompt turns Play's version code back into a name with the base.
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  androidVersionCodeBase?: number;
};

// What the browser fetches on first use before the first screen is decided, each one more round
// trip on the way unless it is fetched beside the entry: the session record is read through
// Capacitor's Preferences, whose browser code the plugin imports on first use, and the push
// token is asked for from the browser's push stand-in. Devices use the native plugins and never
// load either.
const fetchedBeforeTheFirstScreen = [
  {
    name: "Preferences' browser code",
    test: /[\\/]@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/,
  },
  {
    name: 'the browser push stand-in',
    test: /[\\/]src[\\/]core[\\/]platform[\\/]push_messaging[\\/]BrowserPushMessaging\.ts$/,
  },
];
function preloadBeforeTheFirstScreen(): Plugin {
  return {
    name: 'preload-before-the-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        return fetchedBeforeTheFirstScreen.map(({ name, test }) => {
          const chunk = Object.values(bundle ?? {}).find(
            (output) => output.type === 'chunk' && test.test(output.facadeModuleId ?? ''),
          );
          if (!chunk) throw new Error(`The build has no chunk of ${name}`);
          return {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head' as const,
          };
        });
      },
    },
  };
}

// Date helpers read the device's zone: their tests run once west and once east of UTC.
const zonedTests = 'src/**/*.zoned.test.{ts,tsx}';

const appConfig = defineConfig({
  plugins: [preloadBeforeTheFirstScreen()],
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

export default mergeConfig(ionicBuildRules(), appConfig);
