/** The messages' texts. */
interface MessageLocalizations {
  readonly messageTitle: string;
  readonly messageCollaborator: string;
  readonly messageInstitutional: string;
  readonly messageEmpty: string;
  /** The names of a message's mark, before and after it is seen. */
  readonly messageMarkUnseen: string;
  readonly messageMarkSeen: string;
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
  messageMarkUnseen: 'Marcar como leído',
  messageMarkSeen: 'Leído',
});
