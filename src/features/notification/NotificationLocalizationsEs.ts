/** The notifications' texts. */
interface NotificationLocalizations {
  readonly notificationTitle: string;
  readonly notificationEmpty: string;
}

declare module '@core/l10n/AppLocalizations' {
  interface AppLocalizations extends NotificationLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const NotificationLocalizationsEs: NotificationLocalizations = Object.freeze({
  notificationTitle: 'Notificaciones',
  notificationEmpty: 'No tienes notificaciones',
});
