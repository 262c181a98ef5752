/** The requests' texts. */
interface SolicitudeLocalizations {
  readonly solicitudeFormTitle: string;
  readonly solicitudeTypeLabel: string;
  readonly solicitudeTypeRequired: string;
  readonly solicitudeCommentLabel: string;
  readonly solicitudeCommentRequired: string;
  readonly solicitudeSend: string;
  readonly solicitudeNoData: string;
  readonly solicitudeSent: string;
  readonly solicitudeClose: string;
  readonly solicitudeListTitle: string;
  readonly solicitudeAdd: string;
  readonly solicitudeHeader: string;
  /**
   * Plural in Spanish, like the approved and dismissed labels, so these name groups of requests
   * and not the status of a single one.
   */
  readonly solicitudePending: string;
  readonly solicitudeApproved: string;
  readonly solicitudeDismissed: string;
  readonly solicitudeDate: string;
  /**
   * The Spanish text ends in a colon and a blank, so the note can follow it directly.
   */
  readonly solicitudeNote: string;
  /**
   * The empty-list texts are whole sentences that repeat the status labels, so rewording a label
   * means rewording its sentence too.
   */
  readonly solicitudeEmptyAll: string;
  readonly solicitudeEmptyPending: string;
  readonly solicitudeEmptyApproved: string;
  readonly solicitudeEmptyDismissed: string;
  /**
   * Has the same Spanish wording as solicitudeAdd under a key of its own, so changing one leaves
   * the other as it is.
   */
  readonly solicitudeCreate: string;
}

declare module '@core/l10n/AppLocalizations' {
  // The members come in through extends: a key added to SolicitudeLocalizations appears here at
  // once, and the Spanish table stops compiling until it has a text for it.
  interface AppLocalizations extends SolicitudeLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const SolicitudeLocalizationsEs: SolicitudeLocalizations = Object.freeze({
  solicitudeFormTitle: 'Solicitud',
  solicitudeTypeLabel: 'Tipo de Solicitud',
  solicitudeTypeRequired: 'Debe seleccionar el tipo de Solicitud',
  solicitudeCommentLabel: 'Comentario',
  solicitudeCommentRequired: 'Debe digitar el comentario',
  solicitudeSend: 'Enviar Solicitud',
  solicitudeNoData: 'No hay datos para visualizar',
  solicitudeSent: 'La solicitud ha sido enviada',
  solicitudeClose: 'Cerrar',
  solicitudeListTitle: 'Solicitudes',
  solicitudeAdd: 'Crear una solicitud',
  solicitudeHeader: 'Visualizar Solicitudes',
  solicitudePending: 'Pendientes',
  solicitudeApproved: 'Aprobadas',
  solicitudeDismissed: 'Desestimadas',
  solicitudeDate: 'Fecha',
  solicitudeNote: 'Nota: ',
  solicitudeEmptyAll: 'No tienes solicitudes creadas',
  solicitudeEmptyPending: 'No tienes solicitudes Pendientes',
  solicitudeEmptyApproved: 'No tienes solicitudes Aprobadas',
  solicitudeEmptyDismissed: 'No tienes solicitudes Desestimadas',
  solicitudeCreate: 'Crear una solicitud',
});
