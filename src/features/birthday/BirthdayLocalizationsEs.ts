/** The birthdays' texts. */
interface BirthdayLocalizations {
  /**
   * The keys here start with `birthday`, the prefix birthdayServices lists in textPrefixes; a new
   * key should keep it.
   */
  readonly birthdayTitle: string;
  readonly birthdayOf: string;
  readonly birthdayDay: string;
  readonly birthdayMonth: string;
  readonly birthdayEmpty: string;
  readonly birthdayCardDay: string;
  readonly birthdayCardPosition: string;
  readonly birthdayCardFacility: string;
  readonly birthdayCardDepartment: string;
  readonly birthdayCelebrationTitle: string;
}

/**
 * Declaration merging adds these keys to the shared AppLocalizations type, so a misspelled key
 * fails to compile. The interface body stays empty because its members come from `extends`.
 */
declare module '@core/l10n/AppLocalizations' {
  interface AppLocalizations extends BirthdayLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const BirthdayLocalizationsEs: BirthdayLocalizations = Object.freeze({
  birthdayTitle: 'Cumpleaños',
  birthdayOf: 'Cumpleaños del:',
  birthdayDay: 'DÍA',
  birthdayMonth: 'MES',
  birthdayEmpty: 'No hay personas de cumpleaños',
  birthdayCardDay: 'Día de cumpleaños:',
  birthdayCardPosition: 'Posición',
  birthdayCardFacility: 'Facilidad',
  birthdayCardDepartment: 'Departamento:',
  birthdayCelebrationTitle: '¡Feliz Cumpleaños!',
});
