/*
 * Ties each registry key to the type that a lookup of it returns, so `useService('NetworkInfo')`
 * is typed as `NetworkInfo` and a misspelt key doesn't compile. The imports are type-only and
 * vanish at run time, so nothing here loads or builds a service. Declaring a key doesn't register
 * it either: `platformServices` and `coreServices` supply the objects, and the compiler can't tell
 * whether that has happened before a lookup. `ClientRepository`, which `coreServices` looks up,
 * isn't among core's own entries and has to be merged in.
 */
import type { ApiProvider } from '@core/api/ApiProvider';
import type { SessionCredentials } from '@core/api/SessionCredentials';
import type { DeviceTokenProvider } from '@core/push/firebase_fcm/data/providers/DeviceTokenProvider';
import type { DeviceTokenDataSource } from '@core/push/firebase_fcm/domain/datasources/DeviceTokenDataSource';
import type { DeviceTokenRepository } from '@core/push/firebase_fcm/domain/repositories/DeviceTokenRepository';
import type { LogoCubit } from '@core/common/widget/logo/LogoCubit';
import type { FirstScreen } from '@core/navigation/FirstScreen';
import type { Environment } from '@core/device/Environment';
import type { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import type { UniqueID } from '@core/device/UniqueID';
import type { AppForeground } from '@core/platform/app_foreground/AppForeground';
import type { AppStore } from '@core/platform/app_store/AppStore';
import type { LauncherBadge } from '@core/platform/badge/LauncherBadge';
import type { BiometricService } from '@core/platform/biometric/BiometricService';
import type { Connectivity } from '@core/platform/connectivity/Connectivity';
import type { CrashReporter } from '@core/platform/crash_report/CrashReporter';
import type { DeviceLanguage } from '@core/platform/device_language/DeviceLanguage';
import type { HostLookup } from '@core/platform/host_lookup/HostLookup';
import type { DeviceOrientations } from '@core/platform/orientation/DeviceOrientations';
import type { PackageInfo } from '@core/platform/package_info/PackageInfo';
import type { KeyValueStore } from '@core/platform/storage/KeyValueStore';
import type { SecureStore } from '@core/platform/storage/SecureStore';
import type { SystemBack } from '@core/platform/system_back/SystemBack';
import type { PushNotification } from '@core/push/PushNotification';
import type { PushTokenRegistration } from '@core/push/PushTokenRegistration';
import type { AppUpdateCheck } from '@core/update/AppUpdateCheck';

/**
 * Everything the registry hands out, by name. Core declares its own entries here; each
 * feature adds its entries where it registers them, with
 * `declare module '@core/di/Services' { interface Services { ... } }`.
 */
export interface Services {
  // Platform
  KeyValueStore: KeyValueStore;
  /**
   * A device gets the Capacitor adapter and a tab the browser one; callers see this type alone, so
   * both adapters have to satisfy it.
   */
  BiometricService: BiometricService;
  SecureStore: SecureStore;
  CrashReporter: CrashReporter;
  SystemBack: SystemBack;
  Connectivity: Connectivity;
  HostLookup: HostLookup;
  LauncherBadge: LauncherBadge;
  AppForeground: AppForeground;
  DeviceOrientations: DeviceOrientations;
  /**
   * Registered as a deferred wrapper that imports the real adapter on demand, which keeps that
   * code out of the first load.
   */
  AppStore: AppStore;
  DeviceLanguage: DeviceLanguage;
  PackageInfo: PackageInfo;
  // Device services
  Environment: Environment;
  /**
   * Built over `Connectivity`, so that key must be registered by the time this one is built.
   */
  NetworkInfo: NetworkInfo;
  PushNotification: PushNotification;
  UniqueID: UniqueID;
  GoogleServiceUtil: GoogleServiceUtil;
  AppUpdateCheck: AppUpdateCheck;
  // The REST client and the push-token registration
  ApiProvider: ApiProvider;
  /** Registered by the session record's feature, which owns the record. */
  SessionCredentials: SessionCredentials;
  DeviceTokenProvider: DeviceTokenProvider;
  /**
   * Typed by the domain, while `coreServices` registers `DeviceTokenDataSourceImpl` under this
   * key; callers thus don't depend on the data layer.
   */
  DeviceTokenDataSource: DeviceTokenDataSource;
  DeviceTokenRepository: DeviceTokenRepository;
  PushTokenRegistration: PushTokenRegistration;
  /** Settles once the splash has given way to the first screen. */
  FirstScreen: FirstScreen;
  // State holders
  LogoCubit: LogoCubit;
}
