import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qx.vakel.mobile',
  appName: 'Vakel Mobile',
  webDir: 'dist',
  // Company logos may be served over plain http while the app page is https.
  android: { allowMixedContent: true },
  plugins: {
    // Calls go through our own adapter over CapacitorHttp, never through patched fetch/XHR.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
