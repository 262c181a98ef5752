import { Capacitor } from '@capacitor/core';
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import { EnvironmentImpl } from '@core/device/EnvironmentImpl';
import { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { UniqueID } from '@core/device/UniqueID';
import { PushNotification } from '@core/push/PushNotification';
import { BrowserAppForeground } from '@core/platform/app_foreground/BrowserAppForeground';
import { CapacitorAppForeground } from '@core/platform/app_foreground/CapacitorAppForeground';
import { DeferredAppStore } from '@core/platform/app_store/DeferredAppStore';
import { BrowserLauncherBadge } from '@core/platform/badge/BrowserLauncherBadge';
import { CapacitorLauncherBadge } from '@core/platform/badge/CapacitorLauncherBadge';
import { BrowserBiometricService } from '@core/platform/biometric/BrowserBiometricService';
import { CapacitorBiometricService } from '@core/platform/biometric/CapacitorBiometricService';
import { BrowserConnectivity } from '@core/platform/connectivity/BrowserConnectivity';
import { CapacitorConnectivity } from '@core/platform/connectivity/CapacitorConnectivity';
import { CrashlyticsCrashReporter } from '@core/platform/crash_report/CrashlyticsCrashReporter';
import { QuietCrashReporter } from '@core/platform/crash_report/QuietCrashReporter';
import { CapacitorDeviceIdentity } from '@core/platform/device_identity/CapacitorDeviceIdentity';
import { CapacitorDeviceLanguage } from '@core/platform/device_language/CapacitorDeviceLanguage';
import { NoDeviceIdentity } from '@core/platform/device_identity/NoDeviceIdentity';
import { AssumedGooglePlayServices } from '@core/platform/google_play/AssumedGooglePlayServices';
import { WebViewHostLookup } from '@core/platform/host_lookup/WebViewHostLookup';
import { DeferredLocalNotifications } from '@core/platform/local_notifications/DeferredLocalNotifications';
import { BrowserDeviceOrientations } from '@core/platform/orientation/BrowserDeviceOrientations';
import { CapacitorDeviceOrientations } from '@core/platform/orientation/CapacitorDeviceOrientations';
import { BuildPackageInfo } from '@core/platform/package_info/BuildPackageInfo';
import { CapacitorPackageInfo } from '@core/platform/package_info/CapacitorPackageInfo';
import { DeferredPushMessaging } from '@core/platform/push_messaging/DeferredPushMessaging';
import { CapacitorSecureStore } from '@core/platform/storage/CapacitorSecureStore';
import type { KeyValueStore } from '@core/platform/storage/KeyValueStore';
import { PreferencesKeyValueStore } from '@core/platform/storage/PreferencesKeyValueStore';
import { BrowserSystemBack } from '@core/platform/system_back/BrowserSystemBack';
import { CapacitorSystemBack } from '@core/platform/system_back/CapacitorSystemBack';

/**
 * The platform's adapters and the device services over them: the Capacitor plugins on a
 * device, their browser stand-ins in a tab. Every such choice of the app is made here.
 */
export const platformServices = Feature.eager<Services>('platform', (registry) => {
  const store: KeyValueStore = new PreferencesKeyValueStore();
  const native = Capacitor.isNativePlatform();
  const platform = Capacitor.getPlatform();

  registry.registerLazySingleton('KeyValueStore', () => store);
  registry.registerLazySingleton('BiometricService', () =>
    native ? new CapacitorBiometricService() : new BrowserBiometricService(),
  );
  // The browser build simulates the device's biometrics; end-to-end tests set them on window.
  if (!native) BrowserBiometricService.installTestHook();
  registry.registerLazySingleton('SecureStore', () => new CapacitorSecureStore());
  registry.registerLazySingleton('CrashReporter', () =>
    native ? new CrashlyticsCrashReporter() : new QuietCrashReporter(),
  );
  registry.registerLazySingleton('SystemBack', () =>
    native ? new CapacitorSystemBack() : new BrowserSystemBack(),
  );
  registry.registerLazySingleton('Connectivity', () =>
    native ? new CapacitorConnectivity() : new BrowserConnectivity(),
  );
  // The WebView, native or not, has no host-name lookup; see WebViewHostLookup.
  registry.registerLazySingleton('HostLookup', () => new WebViewHostLookup());
  // The plugin's web side can reject even where it claims support; a tab has no launcher.
  registry.registerLazySingleton('LauncherBadge', () =>
    native ? new CapacitorLauncherBadge() : new BrowserLauncherBadge(),
  );
  registry.registerLazySingleton('AppForeground', () =>
    native ? new CapacitorAppForeground(platform) : new BrowserAppForeground(),
  );
  registry.registerLazySingleton('DeviceOrientations', () =>
    native ? new CapacitorDeviceOrientations() : new BrowserDeviceOrientations(),
  );
  // The plugin's web side throws: in a tab the demo server lists the version. Either loads
  // with the first lookup, after the entry screen's first paint.
  registry.registerLazySingleton(
    'AppStore',
    () =>
      new DeferredAppStore(async () =>
        native
          ? new (await import('@core/platform/app_store/CapacitorAppStore')).CapacitorAppStore(
              platform,
            )
          : new (await import('@core/platform/app_store/BrowserAppStore')).BrowserAppStore(),
      ),
  );
  registry.registerLazySingleton('PackageInfo', () =>
    native ? new CapacitorPackageInfo() : new BuildPackageInfo(),
  );
  registry.registerLazySingleton(
    'Environment',
    () => new EnvironmentImpl(registry.get('PackageInfo')),
  );
  // The device's language, not the web view's: on iOS that follows the app's localisations.
  registry.registerLazySingleton('DeviceLanguage', () => new CapacitorDeviceLanguage());
  registry.registerLazySingleton(
    'NetworkInfo',
    () => new NetworkInfoImpl(registry.get('Connectivity')),
  );
  // Firebase can't run in a browser: there the demo server plays the push service. The first
  // screen uses none of it, so the adapters load on first use, after that screen's paint.
  registry.registerLazySingleton(
    'PushNotification',
    () =>
      new PushNotification(
        new DeferredPushMessaging(async () =>
          native
            ? new (
                await import('@core/platform/push_messaging/CapacitorPushMessaging')
              ).CapacitorPushMessaging()
            : new (
                await import('@core/platform/push_messaging/BrowserPushMessaging')
              ).BrowserPushMessaging(),
        ),
        new DeferredLocalNotifications(async () =>
          native
            ? new (
                await import('@core/platform/local_notifications/CapacitorLocalNotifications')
              ).CapacitorLocalNotifications()
            : new (
                await import('@core/platform/local_notifications/BrowserLocalNotifications')
              ).BrowserLocalNotifications(),
        ),
        registry.get('GoogleServiceUtil'),
        platform,
      ),
  );
  registry.registerLazySingleton(
    'UniqueID',
    () => new UniqueID(native ? new CapacitorDeviceIdentity() : new NoDeviceIdentity()),
  );
  // No Capacitor 8 plugin asks GoogleApiAvailability yet; see AssumedGooglePlayServices.
  registry.registerLazySingleton(
    'GoogleServiceUtil',
    () => new GoogleServiceUtil(platform, new AssumedGooglePlayServices()),
  );
});
