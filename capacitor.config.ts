import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qx.vakel.mobile',
  appName: 'Vakel Mobile',
  webDir: 'dist',
  // Debug builds would otherwise write every plugin call's data to the device log: the
  // protected-storage values, the Authorization header and the password of native HTTP calls.
  loggingBehavior: 'none',
  // Company logos may be served over plain http while the app page is https.
  android: { allowMixedContent: true },
  plugins: {
    // Calls go through our own adapter over CapacitorHttp, never through patched fetch/XHR.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
