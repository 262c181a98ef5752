import { coreServices } from '@core/di/coreServices';
import type { Feature } from '@core/di/Feature';
import { platformServices } from '@core/di/platformServices';
import { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { updateCheckServices } from '@core/update/updateCheckServices';
import { appServices } from '@features/app/appServices';
import { authServices } from '@features/auth/authServices';
import { signOutServices } from '@features/auth/signOutServices';
import { birthdayServices } from '@features/birthday/birthdayServices';
import { clientServices } from '@features/client/clientServices';
import { companyServices } from '@features/company/companyServices';
import { dependentsServices } from '@features/dependents/dependentsServices';
import { employeeServices } from '@features/employee/employeeServices';
import { featureFlagCubitServices } from '@features/feature_flag/featureFlagCubitServices';
import { featureFlagServices } from '@features/feature_flag/featureFlagServices';
import { homeServices } from '@features/home/homeServices';
import { messageServices } from '@features/message/messageServices';
import { notificationServices } from '@features/notification/notificationServices';
import { payHistoryServices } from '@features/pay_history/payHistoryServices';
import { pollServices } from '@features/poll/pollServices';
import { savingCalculatorServices } from '@features/saving_calculator/savingCalculatorServices';
import { pinCreateServices } from '@features/security/pinCreateServices';
import { securityServices } from '@features/security/securityServices';
import { serverHostServices } from '@features/server_host/serverHostServices';
import { settingsServices } from '@features/settings/settingsServices';
import { securitySettingServices } from '@features/security/securitySettingServices';
import { solicitudeServices } from '@features/solicitude/solicitudeServices';
import { videoServices } from '@features/video/videoServices';
import { volanteServices } from '@features/volante/volanteServices';

/**
 * Every feature's entries, in the order they are registered: the platform and the services
 * over it first, then the data layers, then the features whose state holders use them. The
 * lazy ones (the home and what only it and the sign-out use) load with their routes, the
 * update check after the first paint.
 */
const features: readonly Feature<Services>[] = [
  platformServices,
  coreServices,
  updateCheckServices,
  solicitudeServices,
  pollServices,
  dependentsServices,
  companyServices,
  authServices,
  volanteServices,
  employeeServices,
  birthdayServices,
  featureFlagServices,
  featureFlagCubitServices,
  serverHostServices,
  clientServices,
  messageServices,
  signOutServices,
  appServices,
  securityServices,
  pinCreateServices,
  securitySettingServices,
  settingsServices,
  homeServices,
  videoServices,
  savingCalculatorServices,
  payHistoryServices,
  notificationServices,
];

/** The process-wide service registry. */
export const di = new Registry<Services>();

/**
 * Fills the registry once, before the root screen runs. Nothing here waits: the key-value store
 * needs no opening (each of its calls waits on the platform itself), an entry is only declared
 * and built when first asked for, and a lazy feature's code comes later, with `registry.load`.
 */
export function initializeInjection(registry: Registry<Services> = di): void {
  for (const feature of features) registry.install(feature);
}
