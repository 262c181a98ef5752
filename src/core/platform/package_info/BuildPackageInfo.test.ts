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
