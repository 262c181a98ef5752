/** The test-server address screen's texts. */
interface ServerHostLocalizations {
  /** Shown upper-cased in the app bar. */
  readonly serverHostTitle: string;
  readonly serverHostHeading: string;
  readonly serverHostFieldLabel: string;
  readonly serverHostRequired: string;
  /** "invalida" without its accent, as the testers know it. */
  readonly serverHostInvalid: string;
}

declare module '@core/l10n/AppLocalizations' {
  interface AppLocalizations extends ServerHostLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const ServerHostLocalizationsEs: ServerHostLocalizations = Object.freeze({
  serverHostTitle: 'Dirección URL del Servidor',
  serverHostHeading: 'Dirección URL del Servidor de prueba',
  serverHostFieldLabel: 'Dirección URL del Servidor',
  serverHostRequired: 'Debe especificar la URL del servidor',
  serverHostInvalid: 'URL invalida, favor indicar URL del servidor correcta.',
});
