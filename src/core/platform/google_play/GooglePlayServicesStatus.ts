/** The answers of Google Play services' availability check. */
export type GooglePlayServicesStatus =
  | 'success'
  | 'serviceMissing'
  | 'serviceUpdating'
  | 'serviceVersionUpdateRequired'
  | 'serviceDisabled'
  | 'serviceInvalid'
  | 'notAvailableOnThisPlatform'
  | 'unknown';
