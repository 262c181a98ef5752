import { Capacitor } from '@capacitor/core';
import { Registry } from '@core/di/Registry';
import type { KeyValueStore } from '@core/platform/storage/KeyValueStore';
import { PreferencesKeyValueStore } from '@core/platform/storage/PreferencesKeyValueStore';
import { CapacitorSecureStore } from '@core/platform/storage/CapacitorSecureStore';
import type { SecureStore } from '@core/platform/storage/SecureStore';
import type { BiometricService } from '@core/platform/biometric/BiometricService';
import { CapacitorBiometricService } from '@core/platform/biometric/CapacitorBiometricService';
import { BrowserBiometricService } from '@core/platform/biometric/BrowserBiometricService';
import type { AppForeground } from '@core/platform/app_foreground/AppForeground';
import { CapacitorAppForeground } from '@core/platform/app_foreground/CapacitorAppForeground';
import { BrowserAppForeground } from '@core/platform/app_foreground/BrowserAppForeground';
import type { CrashReporter } from '@core/platform/crash_report/CrashReporter';
import { CrashlyticsCrashReporter } from '@core/platform/crash_report/CrashlyticsCrashReporter';
import { QuietCrashReporter } from '@core/platform/crash_report/QuietCrashReporter';
import type { SystemBack } from '@core/platform/system_back/SystemBack';
import { CapacitorSystemBack } from '@core/platform/system_back/CapacitorSystemBack';
import { BrowserSystemBack } from '@core/platform/system_back/BrowserSystemBack';
import type { Connectivity } from '@core/platform/connectivity/Connectivity';
import { CapacitorConnectivity } from '@core/platform/connectivity/CapacitorConnectivity';
import { BrowserConnectivity } from '@core/platform/connectivity/BrowserConnectivity';
import { CapacitorPackageInfo } from '@core/platform/package_info/CapacitorPackageInfo';
import { BuildPackageInfo } from '@core/platform/package_info/BuildPackageInfo';
import { CapacitorDeviceIdentity } from '@core/platform/device_identity/CapacitorDeviceIdentity';
import { NoDeviceIdentity } from '@core/platform/device_identity/NoDeviceIdentity';
import { AssumedGooglePlayServices } from '@core/platform/google_play/AssumedGooglePlayServices';
import type { Environment } from '@core/device/Environment';
import { EnvironmentImpl } from '@core/device/EnvironmentImpl';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { UniqueID } from '@core/device/UniqueID';
import { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import type { ClientLocalDataSource } from '@features/client/domain/datasources/ClientLocalDataSource';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import type { ApiProvider } from '@core/api/ApiProvider';
import { ApiProviderImpl } from '@core/api/ApiProviderImpl';
import { VolanteProvider } from '@features/volante/data/providers/VolanteProvider';
import type { VolanteRemoteDataSource } from '@features/volante/domain/datasources/VolanteRemoteDataSource';
import { VolanteRemoteDataSourceImpl } from '@features/volante/data/datasources/VolanteRemoteDataSourceImpl';
import type { VolanteRepository } from '@features/volante/domain/repositories/VolanteRepository';
import { VolanteRepositoryImpl } from '@features/volante/data/repositories/VolanteRepositoryImpl';
import type { MessageLocalDataSource } from '@features/message/domain/datasources/MessageLocalDataSource';
import { MessageLocalDataSourceImpl } from '@features/message/data/datasources/MessageLocalDataSourceImpl';
import type { MessageRepository } from '@features/message/domain/repositories/MessageRepository';
import { MessageRepositoryImpl } from '@features/message/data/repositories/MessageRepositoryImpl';
import { CompanyProvider } from '@features/company/data/providers/CompanyProvider';
import type { CompanyRemoteDataSource } from '@features/company/domain/datasources/CompanyRemoteDataSource';
import { CompanyRemoteDataSourceImpl } from '@features/company/data/datasources/CompanyRemoteDataSourceImpl';
import type { CompanyRepository } from '@features/company/domain/repositories/CompanyRepository';
import { CompanyRepositoryImpl } from '@features/company/data/repositories/CompanyRepositoryImpl';
import { FeatureFlagProvider } from '@features/feature_flag/data/providers/FeatureFlagProvider';
import type { FeatureFlagRemoteDataSource } from '@features/feature_flag/domain/datasources/FeatureFlagRemoteDataSource';
import { FeatureFlagRemoteDataSourceImpl } from '@features/feature_flag/data/datasources/FeatureFlagRemoteDataSourceImpl';
import type { FeatureFlagRepository } from '@features/feature_flag/domain/repositories/FeatureFlagRepository';
import { FeatureFlagRepositoryImpl } from '@features/feature_flag/data/repositories/FeatureFlagRepositoryImpl';
import { FeatureFlagCubit } from '@features/feature_flag/presentation/cubit/FeatureFlagCubit';
import { AuthProvider } from '@features/auth/data/providers/AuthProvider';
import type { AuthRemoteDataSource } from '@features/auth/domain/datasources/AuthRemoteDataSource';
import { AuthRemoteDataSourceImpl } from '@features/auth/data/datasources/AuthRemoteDataSourceImpl';
import type { AuthRepository } from '@features/auth/domain/repositories/AuthRepository';
import { AuthRepositoryImpl } from '@features/auth/data/repositories/AuthRepositoryImpl';
import { Authenticate } from '@features/auth/domain/usecases/Authenticate';
import type { HostLookup } from '@core/platform/host_lookup/HostLookup';
import { WebViewHostLookup } from '@core/platform/host_lookup/WebViewHostLookup';
import { LogoCubit } from '@core/common/widget/logo/LogoCubit';
import { AuthCubit } from '@features/auth/presentation/cubit/AuthCubit';
import { AppCubit } from '@features/app/cubit/AppCubit';
import { PinCreateCubit } from '@features/security/presentation/cubit/PinCreateCubit';
import { PinAuthCubit } from '@features/security/presentation/cubit/PinAuthCubit';
import type { LauncherBadge } from '@core/platform/badge/LauncherBadge';
import { CapacitorLauncherBadge } from '@core/platform/badge/CapacitorLauncherBadge';
import { BrowserLauncherBadge } from '@core/platform/badge/BrowserLauncherBadge';
import type { DeviceOrientations } from '@core/platform/orientation/DeviceOrientations';
import { CapacitorDeviceOrientations } from '@core/platform/orientation/CapacitorDeviceOrientations';
import { BrowserDeviceOrientations } from '@core/platform/orientation/BrowserDeviceOrientations';
import { SignOut } from '@features/auth/domain/usecases/SignOut';
import { HomeCubit } from '@features/home/presentation/cubit/HomeCubit';
import { HomeNotifyCubit } from '@features/home/presentation/cubit/HomeNotifyCubit';
import { EmployeeCubit } from '@features/employee/presentation/cubit/EmployeeCubit';
import { PushNotification } from '@core/push/PushNotification';
import { CapacitorPushMessaging } from '@core/platform/push_messaging/CapacitorPushMessaging';
import { BrowserPushMessaging } from '@core/platform/push_messaging/BrowserPushMessaging';
import { CapacitorLocalNotifications } from '@core/platform/local_notifications/CapacitorLocalNotifications';
import { BrowserLocalNotifications } from '@core/platform/local_notifications/BrowserLocalNotifications';
import { DeviceTokenProvider } from '@core/common/firebase_fcm/data/providers/DeviceTokenProvider';
import type { DeviceTokenDataSource } from '@core/common/firebase_fcm/domain/datasources/DeviceTokenDataSource';
import { DeviceTokenDataSourceImpl } from '@core/common/firebase_fcm/data/datasources/DeviceTokenDataSourceImpl';
import type { DeviceTokenRepository } from '@core/common/firebase_fcm/domain/repositories/DeviceTokenRepository';
import { DeviceTokenRepositoryImpl } from '@core/common/firebase_fcm/data/repositories/DeviceTokenRepositoryImpl';
import { DependentProvider } from '@features/dependents/data/providers/DependentProvider';
import type { DependentControlLocalDataSource } from '@features/dependents/domain/datasources/DependentControlLocalDataSource';
import { DependentControlLocalDataSourceImpl } from '@features/dependents/data/datasources/DependentControlLocalDataSourceImpl';
import type { DependentDatasource } from '@features/dependents/domain/datasources/DependentDatasource';
import { DependentDatasourceImpl } from '@features/dependents/data/datasources/DependentDatasourceImpl';
import type { DependentRepository } from '@features/dependents/domain/repositories/DependentRepository';
import { DependentRepositoryImpl } from '@features/dependents/data/repositories/DependentRepositoryImpl';
import { EmployeeImageProvider } from '@features/employee/data/providers/EmployeeImageProvider';
import type { EmployeeImageRemoteDataSource } from '@features/employee/domain/datasources/EmployeeImageRemoteDataSource';
import { EmployeeImageRemoteDataSourceImpl } from '@features/employee/data/datasources/EmployeeImageRemoteDataSourceImpl';
import type { EmployeeImageLocalDataSource } from '@features/employee/domain/datasources/EmployeeImageLocalDataSource';
import { EmployeeImageLocalDataSourceImpl } from '@features/employee/data/datasources/EmployeeImageLocalDataSourceImpl';
import type { EmployeeImageRepository } from '@features/employee/domain/repositories/EmployeeImageRepository';
import { EmployeeImageRepositoryImpl } from '@features/employee/data/repositories/EmployeeImageRepositoryImpl';
import { BirthdayProvider } from '@features/birthday/data/providers/BirthdayProvider';
import type { BirthdayRemoteDataSource } from '@features/birthday/domain/datasources/BirthdayRemoteDataSource';
import { BirthdayRemoteDataSourceImpl } from '@features/birthday/data/datasources/BirthdayRemoteDataSourceImpl';
import type { BirthdayRepository } from '@features/birthday/domain/repositories/BirthdayRepository';
import { BirthdayRepositoryImpl } from '@features/birthday/data/repositories/BirthdayRepositoryImpl';

/** Everything the registry hands out, by name. */
export interface Services {
  // Platform
  KeyValueStore: KeyValueStore;
  BiometricService: BiometricService;
  SecureStore: SecureStore;
  CrashReporter: CrashReporter;
  SystemBack: SystemBack;
  Connectivity: Connectivity;
  HostLookup: HostLookup;
  LauncherBadge: LauncherBadge;
  AppForeground: AppForeground;
  DeviceOrientations: DeviceOrientations;
  // Device services
  Environment: Environment;
  NetworkInfo: NetworkInfo;
  PushNotification: PushNotification;
  UniqueID: UniqueID;
  GoogleServiceUtil: GoogleServiceUtil;
  // Providers
  DependentProvider: DependentProvider;
  CompanyProvider: CompanyProvider;
  AuthProvider: AuthProvider;
  VolanteProvider: VolanteProvider;
  EmployeeImageProvider: EmployeeImageProvider;
  BirthdayProvider: BirthdayProvider;
  FeatureFlagProvider: FeatureFlagProvider;
  DeviceTokenProvider: DeviceTokenProvider;
  // Data sources
  DependentControlLocalDataSource: DependentControlLocalDataSource;
  DependentDatasource: DependentDatasource;
  FeatureFlagRemoteDataSource: FeatureFlagRemoteDataSource;
  ClientLocalDataSource: ClientLocalDataSource;
  CompanyRemoteDataSource: CompanyRemoteDataSource;
  AuthRemoteDataSource: AuthRemoteDataSource;
  VolanteRemoteDataSource: VolanteRemoteDataSource;
  EmployeeImageRemoteDataSource: EmployeeImageRemoteDataSource;
  EmployeeImageLocalDataSource: EmployeeImageLocalDataSource;
  MessageLocalDataSource: MessageLocalDataSource;
  BirthdayRemoteDataSource: BirthdayRemoteDataSource;
  DeviceTokenDataSource: DeviceTokenDataSource;
  // Repositories and use cases
  DependentRepository: DependentRepository;
  FeatureFlagRepository: FeatureFlagRepository;
  ClientRepository: ClientRepository;
  CompanyRepository: CompanyRepository;
  AuthRepository: AuthRepository;
  VolanteRepository: VolanteRepository;
  EmployeeImageRepository: EmployeeImageRepository;
  MessageRepository: MessageRepository;
  BirthdayRepository: BirthdayRepository;
  DeviceTokenRepository: DeviceTokenRepository;
  ApiProvider: ApiProvider;
  SignOut: SignOut;
  Authenticate: Authenticate;
  // State holders
  FeatureFlagCubit: FeatureFlagCubit;
  AppCubit: AppCubit;
  AuthCubit: AuthCubit;
  PinCreateCubit: PinCreateCubit;
  PinAuthCubit: PinAuthCubit;
  HomeCubit: HomeCubit;
  EmployeeCubit: EmployeeCubit;
  HomeNotifyCubit: HomeNotifyCubit;
  LogoCubit: LogoCubit;
}

/** The process-wide service registry. */
export const di = new Registry<Services>();

/** Fills the registry once, before the root screen runs. */
export async function initializeInjection(registry: Registry<Services> = di): Promise<void> {
  const store: KeyValueStore = new PreferencesKeyValueStore();
  const native = Capacitor.isNativePlatform();

  // Lazy singletons.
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
    native ? new CapacitorAppForeground(Capacitor.getPlatform()) : new BrowserAppForeground(),
  );
  registry.registerLazySingleton('DeviceOrientations', () =>
    native ? new CapacitorDeviceOrientations() : new BrowserDeviceOrientations(),
  );
  registry.registerLazySingleton(
    'Environment',
    () => new EnvironmentImpl(native ? new CapacitorPackageInfo() : new BuildPackageInfo()),
  );
  registry.registerLazySingleton(
    'NetworkInfo',
    () => new NetworkInfoImpl(registry.get('Connectivity')),
  );
  // Firebase can't run in a browser: there the demo server plays the push service.
  registry.registerLazySingleton(
    'PushNotification',
    () =>
      new PushNotification(
        native ? new CapacitorPushMessaging() : new BrowserPushMessaging(),
        native ? new CapacitorLocalNotifications() : new BrowserLocalNotifications(),
        registry.get('GoogleServiceUtil'),
        Capacitor.getPlatform(),
      ),
  );
  registry.registerLazySingleton(
    'ApiProvider',
    () => new ApiProviderImpl(registry.get('ClientLocalDataSource')),
  );
  registry.registerLazySingleton('DependentProvider', () => new DependentProvider());
  registry.registerLazySingleton('CompanyProvider', () => new CompanyProvider());
  registry.registerLazySingleton('AuthProvider', () => new AuthProvider());
  registry.registerLazySingleton('VolanteProvider', () => new VolanteProvider());
  registry.registerLazySingleton('EmployeeImageProvider', () => new EmployeeImageProvider());
  registry.registerLazySingleton('BirthdayProvider', () => new BirthdayProvider());
  registry.registerLazySingleton('DeviceTokenProvider', () => new DeviceTokenProvider());
  registry.registerLazySingleton(
    'UniqueID',
    () => new UniqueID(native ? new CapacitorDeviceIdentity() : new NoDeviceIdentity()),
  );
  registry.registerLazySingleton('FeatureFlagProvider', () => new FeatureFlagProvider());
  // No Capacitor 8 plugin asks GoogleApiAvailability yet; see AssumedGooglePlayServices.
  registry.registerLazySingleton(
    'GoogleServiceUtil',
    () => new GoogleServiceUtil(Capacitor.getPlatform(), new AssumedGooglePlayServices()),
  );
  registry.registerLazySingleton(
    'DependentControlLocalDataSource',
    () => new DependentControlLocalDataSourceImpl(registry.get('KeyValueStore')),
  );
  registry.registerLazySingleton(
    'DependentDatasource',
    () =>
      new DependentDatasourceImpl(registry.get('DependentProvider'), registry.get('ApiProvider')),
  );
  registry.registerLazySingleton(
    'FeatureFlagRemoteDataSource',
    () =>
      new FeatureFlagRemoteDataSourceImpl(
        registry.get('FeatureFlagProvider'),
        registry.get('ApiProvider'),
      ),
  );
  registry.registerLazySingleton(
    'ClientLocalDataSource',
    () => new ClientLocalDataSourceImpl(registry.get('KeyValueStore'), registry.get('SecureStore')),
  );
  registry.registerLazySingleton(
    'CompanyRemoteDataSource',
    () =>
      new CompanyRemoteDataSourceImpl(registry.get('CompanyProvider'), registry.get('ApiProvider')),
  );
  registry.registerLazySingleton(
    'AuthRemoteDataSource',
    () => new AuthRemoteDataSourceImpl(registry.get('AuthProvider'), registry.get('ApiProvider')),
  );
  registry.registerLazySingleton(
    'VolanteRemoteDataSource',
    () =>
      new VolanteRemoteDataSourceImpl(registry.get('VolanteProvider'), registry.get('ApiProvider')),
  );
  registry.registerLazySingleton(
    'EmployeeImageRemoteDataSource',
    () =>
      new EmployeeImageRemoteDataSourceImpl(
        registry.get('EmployeeImageProvider'),
        registry.get('ApiProvider'),
      ),
  );
  registry.registerLazySingleton(
    'EmployeeImageLocalDataSource',
    () => new EmployeeImageLocalDataSourceImpl(registry.get('KeyValueStore')),
  );
  registry.registerLazySingleton(
    'MessageLocalDataSource',
    () => new MessageLocalDataSourceImpl(registry.get('KeyValueStore')),
  );
  registry.registerLazySingleton(
    'BirthdayRemoteDataSource',
    () =>
      new BirthdayRemoteDataSourceImpl(
        registry.get('BirthdayProvider'),
        registry.get('ApiProvider'),
      ),
  );
  registry.registerLazySingleton(
    'DeviceTokenDataSource',
    () =>
      new DeviceTokenDataSourceImpl(
        registry.get('DeviceTokenProvider'),
        registry.get('ApiProvider'),
      ),
  );
  registry.registerLazySingleton(
    'DependentRepository',
    () =>
      new DependentRepositoryImpl(
        registry.get('DependentDatasource'),
        registry.get('DependentControlLocalDataSource'),
        registry.get('ClientLocalDataSource'),
        registry.get('NetworkInfo'),
      ),
  );
  registry.registerLazySingleton(
    'FeatureFlagRepository',
    () =>
      new FeatureFlagRepositoryImpl(
        registry.get('FeatureFlagRemoteDataSource'),
        registry.get('ClientRepository'),
        registry.get('NetworkInfo'),
      ),
  );
  registry.registerLazySingleton(
    'ClientRepository',
    () => new ClientRepositoryImpl(registry.get('ClientLocalDataSource')),
  );
  registry.registerLazySingleton(
    'CompanyRepository',
    () =>
      new CompanyRepositoryImpl(
        registry.get('CompanyRemoteDataSource'),
        registry.get('NetworkInfo'),
      ),
  );
  registry.registerLazySingleton(
    'AuthRepository',
    () => new AuthRepositoryImpl(registry.get('AuthRemoteDataSource'), registry.get('NetworkInfo')),
  );
  registry.registerLazySingleton(
    'VolanteRepository',
    () =>
      new VolanteRepositoryImpl(
        registry.get('VolanteRemoteDataSource'),
        registry.get('NetworkInfo'),
        registry.get('MessageRepository'),
      ),
  );
  registry.registerLazySingleton(
    'EmployeeImageRepository',
    () =>
      new EmployeeImageRepositoryImpl(
        registry.get('NetworkInfo'),
        registry.get('EmployeeImageRemoteDataSource'),
        registry.get('EmployeeImageLocalDataSource'),
        registry.get('ClientRepository'),
      ),
  );
  registry.registerLazySingleton(
    'MessageRepository',
    () => new MessageRepositoryImpl(registry.get('MessageLocalDataSource')),
  );
  registry.registerLazySingleton(
    'BirthdayRepository',
    () =>
      new BirthdayRepositoryImpl(
        registry.get('BirthdayRemoteDataSource'),
        registry.get('ClientLocalDataSource'),
        registry.get('NetworkInfo'),
      ),
  );
  registry.registerLazySingleton(
    'DeviceTokenRepository',
    () =>
      new DeviceTokenRepositoryImpl(
        registry.get('DeviceTokenDataSource'),
        registry.get('NetworkInfo'),
        registry.get('ClientRepository'),
        registry.get('UniqueID'),
      ),
  );
  registry.registerLazySingleton(
    'SignOut',
    () =>
      new SignOut(
        registry.get('ClientRepository'),
        registry.get('MessageRepository'),
        registry.get('PushNotification'),
        registry.get('EmployeeImageRepository'),
        registry.get('DependentRepository'),
      ),
  );
  registry.registerLazySingleton(
    'Authenticate',
    () =>
      new Authenticate(
        registry.get('AuthRepository'),
        registry.get('CompanyRepository'),
        registry.get('ClientRepository'),
        registry.get('Environment'),
        registry.get('FeatureFlagRepository'),
      ),
  );

  // State-holder factories.
  registry.registerFactory(
    'FeatureFlagCubit',
    () => new FeatureFlagCubit(registry.get('ClientRepository')),
  );
  registry.registerFactory(
    'AppCubit',
    () =>
      new AppCubit(
        registry.get('ClientRepository'),
        registry.get('Environment'),
        registry.get('DeviceTokenRepository'),
        registry.get('PushNotification'),
        registry.get('NetworkInfo'),
        registry.get('GoogleServiceUtil'),
      ),
  );
  registry.registerFactory(
    'AuthCubit',
    () =>
      new AuthCubit(
        registry.get('Authenticate'),
        Capacitor.getPlatform(),
        new AssumedGooglePlayServices(),
      ),
  );
  registry.registerFactory(
    'PinCreateCubit',
    () =>
      new PinCreateCubit(
        registry.get('ClientRepository'),
        registry.get('Environment'),
        registry.get('PushNotification'),
        registry.get('DeviceTokenRepository'),
        registry.get('NetworkInfo'),
        registry.get('GoogleServiceUtil'),
        Capacitor.getPlatform(),
      ),
  );
  registry.registerFactory(
    'PinAuthCubit',
    () =>
      new PinAuthCubit(
        registry.get('ClientRepository'),
        registry.get('Authenticate'),
        registry.get('BiometricService'),
        registry.get('Environment'),
        registry.get('SignOut'),
        registry.get('AppForeground'),
      ),
  );
  registry.registerFactory(
    'HomeCubit',
    () =>
      new HomeCubit(
        registry.get('ClientRepository'),
        registry.get('VolanteRepository'),
        registry.get('PushNotification'),
        registry.get('SignOut'),
        registry.get('LauncherBadge'),
      ),
  );
  registry.registerFactory(
    'EmployeeCubit',
    () => new EmployeeCubit(registry.get('EmployeeImageRepository')),
  );
  registry.registerFactory(
    'HomeNotifyCubit',
    () =>
      new HomeNotifyCubit(
        registry.get('MessageRepository'),
        registry.get('BirthdayRepository'),
        registry.get('ClientRepository'),
      ),
  );
  registry.registerFactory('LogoCubit', () => new LogoCubit(registry.get('ClientRepository')));
}
