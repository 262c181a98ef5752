/*
 * Checks the update prompt's wording at two levels. The first table reads the texts straight from
 * `AppUpgraderMessages`; the second runs a whole `AppUpdateCheck` over fakes, so that the
 * language, the app name and the listed version have to travel from their adapters into the
 * finished prompt.
 */
import { FakeAppForeground } from '@core/platform/app_foreground/FakeAppForeground';
import { FakeAppStore } from '@core/platform/app_store/FakeAppStore';
import { FakeDeviceLanguage } from '@core/platform/device_language/FakeDeviceLanguage';
import { FakePackageInfo } from '@core/platform/package_info/FakePackageInfo';
import { AppUpdateCheck } from './AppUpdateCheck';
import { AppUpgraderMessages } from './AppUpgraderMessages';

const values = { appName: 'Vakel Mobile', currentAppStoreVersion: '1.4.2' };

describe('AppUpgraderMessages', () => {
  // The 'fr' row expects the English texts: any code other than exactly 'es' falls to the English
  // table.
  it.each([
    [
      'es',
      'Actualización Disponible',
      '¡Hay una nueva versión disponible de Vakel Mobile V1.4.2!',
      'Necesita actualizar para poder continuar',
      'Actualizar Ahora',
    ],
    [
      'en',
      'Update available',
      'A new version of Vakel Mobile is available V1.4.2!',
      'You need to update to continue',
      'Update Now',
    ],
    [
      'fr',
      'Update available',
      'A new version of Vakel Mobile is available V1.4.2!',
      'You need to update to continue',
      'Update Now',
    ],
  ])('"%s"', (code, title, body, prompt, button) => {
    const messages = new AppUpgraderMessages(code);
    expect(messages.message('title')).toBe(title);
    expect(messages.filled('body', values)).toBe(body);
    expect(messages.message('prompt')).toBe(prompt);
    expect(messages.message('buttonUpdate')).toBe(button);
  });

  it.each([
    ['es', 'Actualización Disponible', '¡Hay una nueva versión disponible de Vakel QA V2.0.1!'],
    ['en', 'Update available', 'A new version of Vakel QA is available V2.0.1!'],
  ])(
    'the prompt speaks the device adapter’s language "%s", with the app name filled',
    async (code, title, body) => {
      // The installed and listed versions differ on purpose: the body must carry the listed 2.0.1,
      // not 1.0.0. The app name also differs from the fallback in `contentFor`, so a failed name
      // lookup could not pass unnoticed.
      const check = new AppUpdateCheck(
        new FakeAppStore({ kind: 'newer', installedVersion: '1.0.0', listedVersion: '2.0.1' }),
        new FakeAppForeground(),
        new FakeDeviceLanguage(code),
        new FakePackageInfo('com.qx.vakel.mobile', '1.0.0', 'Vakel QA'),
        'android',
      );
      // Called directly, so neither a wrapped screen nor a paint is needed before the store is
      // asked.
      await check.check();
      expect(check.prompt).toMatchObject({ title, body, style: 'material' });
    },
  );
});
