/*
 * Feeds package names to EnvironmentImpl through a fake and checks the flavour it derives.
 */
import { FakePackageInfo } from '@core/platform/package_info/FakePackageInfo';
import { EnvironmentImpl } from './EnvironmentImpl';
import { EnvironmentType } from './EnvironmentType';

describe('EnvironmentImpl.getType', () => {
  // The match is a plain substring: "developer" counts as dev, a name with both marks is develop
  // whatever their order, and upper case or an empty name falls through to production.
  it.each([
    ['com.qx.vakel.mobile', EnvironmentType.production],
    ['com.qx.vakel.mobile.dev', EnvironmentType.develop],
    ['com.qx.vakel.mobile.stg', EnvironmentType.staging],
    ['com.qx.vakel.stg.dev', EnvironmentType.develop],
    ['com.qx.vakel.devstg', EnvironmentType.develop],
    ['com.qx.developer', EnvironmentType.develop],
    ['com.qx.vakel.mobile.DEV', EnvironmentType.production],
    ['com.qx.vakel.mobile.Stg', EnvironmentType.production],
    ['', EnvironmentType.production],
  ])('%j is %s', async (packageName, expected) => {
    expect(await new EnvironmentImpl(new FakePackageInfo(packageName)).getType()).toBe(expected);
  });

  it('has the text form of an enumeration', () => {
    // The values come in declaration order, so reordering the members fails this too.
    expect(Object.values(EnvironmentType).map(String)).toEqual([
      'EnvironmentType.develop',
      'EnvironmentType.staging',
      'EnvironmentType.production',
    ]);
  });
});
