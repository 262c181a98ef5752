/** The messages' texts. */
interface MessageLocalizations {
  readonly messageTitle: string;
  readonly messageCollaborator: string;
  readonly messageInstitutional: string;
  readonly messageEmpty: string;
}

declare module '@core/l10n/AppLocalizations' {
  interface AppLocalizations extends MessageLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const MessageLocalizationsEs: MessageLocalizations = Object.freeze({
  messageTitle: 'Mensajes',
  messageCollaborator: 'Colaborador',
  messageInstitutional: 'Institucional',
  messageEmpty: 'No tienes mensajes',
});
