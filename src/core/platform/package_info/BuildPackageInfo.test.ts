/*
 * Checks the browser build's package answers: a missing or empty id gives the production package,
 * and the version must equal the one in package.json.
 */
import { readFileSync } from 'node:fs';
import { BuildPackageInfo } from './BuildPackageInfo';

describe('BuildPackageInfo.packageName', () => {
  it.each([
    [undefined, 'com.qx.vakel.mobile'],
    ['', 'com.qx.vakel.mobile'],
    ['com.qx.vakel.mobile.dev', 'com.qx.vakel.mobile.dev'],
  ])('build setting %j gives %j', async (appId, expected) => {
    expect(await new BuildPackageInfo(appId).packageName()).toBe(expected);
  });
});

describe('BuildPackageInfo.version', () => {
  it("answers the package's version, put in by the build", async () => {
    // The path is relative, so the tests must run from the directory that holds package.json.
    const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
    expect(await new BuildPackageInfo().version()).toBe(version);
  });
});
