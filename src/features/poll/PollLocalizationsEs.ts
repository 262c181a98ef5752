/*
 * Holds the polls' Spanish texts and adds their keys to the app-wide `AppLocalizations` type, so
 * that code reading them through it type-checks. The constant is typed by the same interface, so a
 * key declared there but missing from the table fails to compile. The merging concerns types only
 * and puts no text in place at run time.
 */
import { plural } from '@core/l10n/plural';

/** The polls' texts. */
interface PollLocalizations {
  readonly pollTitle: string;
  /** "asiganada" as the employees have always read it. */
  readonly pollEmpty: string;
  readonly pollSend: string;
  readonly pollUnrated: string;
  readonly pollModifyTitle: string;
  readonly pollModifyMessage: string;
  readonly pollModifyYes: string;
  readonly pollModifyNo: string;
  readonly pollScore: string;
  readonly pollSent: string;
  /** A star button's name, for the screen readers. */
  readonly pollStar: (count: number) => string;
  readonly pollInviteHello: string;
  readonly pollInviteMessage: string;
  readonly pollInviteSkip: string;
  readonly pollInviteGo: string;
}

declare module '@core/l10n/AppLocalizations' {
  interface AppLocalizations extends PollLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const PollLocalizationsEs: PollLocalizations = Object.freeze({
  pollTitle: 'Encuesta',
  pollEmpty: 'No tienes encuesta asiganada',
  pollSend: 'Enviar Encuesta',
  pollUnrated: 'Debe de completar la encuesta',
  pollModifyTitle: 'Aviso',
  pollModifyMessage: 'Has completado esta encuesta, ¿Desea modificar las respuestas?',
  pollModifyYes: 'Si',
  pollModifyNo: 'No',
  pollScore: 'Puntuación',
  pollSent: 'Encuesta enviada',
  // A count of 1 reads "1 estrella"; 5 falls to `other` and reads "5 estrellas".
  pollStar: (count: number) => plural(count, { '=1': '1 estrella', other: `${count} estrellas` }),
  pollInviteHello: '¡Hola! 👋',
  pollInviteMessage: 'Ha sido seleccionado para realizar una encuesta.',
  pollInviteSkip: 'OMITIR',
  pollInviteGo: 'Ir a encuesta',
});
