// Writes package.json's "version" into the native projects: Android's versionName and
// versionCode, iOS's MARKETING_VERSION and CURRENT_PROJECT_VERSION (the same code). Every
// store upload needs a new package version; Play refuses a code it has seen.
//   npx tsx scripts/syncVersion.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { AndroidVersionCode } from '../src/core/platform/app_store/AndroidVersionCode.ts';

const root = new URL('../', import.meta.url);
const read = (path: string) => readFileSync(new URL(path, root), 'utf8');

const pkg = JSON.parse(read('package.json')) as {
  version: string;
  androidVersionCodeBase?: number;
};
const base = pkg.androidVersionCodeBase ?? 0;
let code: number;
try {
  code = AndroidVersionCode.fromVersion(pkg.version, base);
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  process.exit(1);
}

function rewrite(path: string, replacements: readonly [RegExp, string][]) {
  let text = read(path);
  for (const [pattern, value] of replacements) {
    if (!pattern.test(text)) throw new Error(`${path}: nothing matches ${pattern}`);
    text = text.replace(pattern, value);
  }
  writeFileSync(new URL(path, root), text);
}

rewrite('android/app/build.gradle', [
  [/versionCode \d+/, `versionCode ${code}`],
  [/versionName "[^"]*"/, `versionName "${pkg.version}"`],
]);
rewrite('ios/App/App.xcodeproj/project.pbxproj', [
  [/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${pkg.version};`],
  [/CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${code};`],
]);
console.log(`Native projects at ${pkg.version} (code ${code}).`);
