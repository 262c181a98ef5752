import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import { ionicBuildRules } from '../../../ionicBuildRules.ts';

// The bench's bare Ionic page, built apart from the app by the app's own Ionic build rules.
export default mergeConfig(
  ionicBuildRules(),
  defineConfig({ root: fileURLToPath(new URL('.', import.meta.url)) }),
);
