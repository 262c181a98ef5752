// @vitest-environment node
/// <reference types="node" />
import { readFileSync } from 'node:fs';
import config from '../../../capacitor.config';
import { AndroidVersionCode } from './app_store/AndroidVersionCode';

/**
 * Paths are given from the project's root, three levels above this folder, and resolve from this
 * module whatever the working directory is.
 */
const read = (path: string) => readFileSync(new URL(`../../../${path}`, import.meta.url), 'utf8');

/** The text of a plist key's value element, or undefined. */
const plistValue = (plist: string, key: string) =>
  new RegExp(`<key>${key}</key>\\s*<(\\w+)(?:\\s*/>|>([^<]*)</\\1>)`).exec(plist)?.slice(1);

describe('the native projects keep the employee’s data on the device', () => {
  it('Android takes nothing of the app into a backup or a device transfer', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:fullBackupContent="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');

    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty text, so the expectations below fail with the section's
      // name instead of a TypeError.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(body, section).toContain('<exclude domain="root" path="." />');
      // Device-protected storage is a separate domain, which excluding "root" doesn't cover.
      expect(body, section).toContain('<exclude domain="device_root" path="." />');
      expect(body, section).not.toContain('<include');
    }
  });

  it('iOS says why it asks for Face ID, in Spanish', () => {
    const plist = read('ios/App/App/Info.plist');
    // The helper drops the whole match and keeps the two groups, so this checks the element's tag
    // as well as its text.
    expect(plistValue(plist, 'NSFaceIDUsageDescription')).toEqual([
      'string',
      'Usamos Face ID para desbloquear la aplicación.',
    ]);
  });

  it('the native bridge writes no plugin call to the device log', () => {
    expect(config.loggingBehavior).toBe('none');
    // A platform's own setting overrides the general one; left out, it inherits the "none" checked
    // above, hence the default.
    expect(config.android?.loggingBehavior ?? 'none').toBe('none');
    expect(config.ios?.loggingBehavior ?? 'none').toBe('none');
  });
});

describe('the native projects carry package.json’s version', () => {
  const pkg = JSON.parse(read('package.json')) as {
    version: string;
    androidVersionCodeBase: number;
  };
  // Worked out while the tests are being collected and shared by the Android and iOS checks, so
  // both stores' build numbers are held to one value.
  const code = AndroidVersionCode.fromVersion(pkg.version, pkg.androidVersionCodeBase);

  it('Android: versionName and the versionCode of the rule', () => {
    const gradle = read('android/app/build.gradle');
    expect(/versionName "([^"]*)"/.exec(gradle)?.[1]).toBe(pkg.version);
    // If the line is missing, Number(undefined) gives NaN, which equals no integer code, so the
    // test fails.
    expect(Number(/versionCode (\d+)/.exec(gradle)?.[1])).toBe(code);
  });

  it('iOS: MARKETING_VERSION and CURRENT_PROJECT_VERSION, in every configuration', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const values = (key: string) =>
      [...project.matchAll(new RegExp(`${key} = ([^;]*);`, 'g'))].map((m) => m[1]);
    // The project file repeats each setting per build configuration. The sets below fold equal
    // values into one, so a single configuration left on another version adds a second member and
    // fails the comparison.
    expect(values('MARKETING_VERSION').length).toBeGreaterThan(0);
    expect(new Set(values('MARKETING_VERSION'))).toEqual(new Set([pkg.version]));
    // The file yields text, so the numeric code is turned into a string before comparing.
    expect(new Set(values('CURRENT_PROJECT_VERSION'))).toEqual(new Set([String(code)]));
  });

  it('the bundle is built with the same version and base', () => {
    expect(import.meta.env.VITE_APP_VERSION).toBe(pkg.version);
    // Vite's custom environment values are strings, while package.json holds this base as a
    // number.
    expect(Number(import.meta.env.VITE_ANDROID_VERSION_CODE_BASE)).toBe(pkg.androidVersionCodeBase);
  });
});
