/*
 * Holds the Spanish texts of the dependents feature: screen labels, countdown words and the pieces
 * of two letters, one about turning 18 and one about turning 21. The interface lists the keys with
 * their types, and the module declaration adds them to the app-wide `AppLocalizations`. Fixed
 * texts are plain strings, while those that depend on a gender, a number or a relation word are
 * functions. The letters' pieces break off where a value belongs, so their order and their edge
 * spaces matter as much as their words.
 */
import { plural } from '@core/l10n/plural';
import { select } from '@core/l10n/select';

/** The dependents' texts and their letters. */
interface DependentsLocalizations {
  readonly dependentsTitle: string;
  readonly dependentsHeading: string;
  readonly dependentsEmpty: string;
  readonly dependentBirthDate: string;
  /** In place of a birth date that can't be read. */
  readonly dependentNotSpecified: string;
  readonly dependentAge: string;
  readonly dependentSex: string;
  readonly dependentRelationship: string;
  readonly dependentAdditional: string;
  /** Son or daughter by the server's gender text. */
  readonly dependentRelation: (gender: string) => string;
  /** The words after the countdown's number. */
  readonly dependentRemainingDays: (days: number) => string;
  /** By the session record's sex: 1 man, 2 woman, anything else unspecified. */
  readonly dependentSalutation: (sex: number) => string;
  /** The letters' pieces, joined as they are: each keeps its own spaces. */
  readonly dependentLetterIntro: string;
  /**
   * Opens with a comma and ends on a space, so it sits between a value and the relation word.
   */
  readonly dependentLetterYour: string;
  readonly dependentLetterTurns: string;
  readonly dependentLetterAdditional: string;
  /**
   * Both coverage pieces start with " años", so the age number comes from outside and the text
   * never repeats it.
   */
  readonly dependentLetter18Coverage: string;
  readonly dependentLetter18NotStudying: (relation: string) => string;
  readonly dependentLetter18Disability: (relation: string) => string;
  readonly dependentLetter18Omit: string;
  readonly dependentLetter21Coverage: string;
  readonly dependentLetter21Treasury: string;
  readonly dependentLetter21Disability: (relation: string) => string;
  readonly dependentLetter21Omit: string;
  readonly dependentSkip: string;
  readonly dependentCompleted: string;
  /** The letter's name for the screen readers: it shows no title. */
  readonly dependentLetterLabel: string;
}

/**
 * This merges into the existing interface only because the file has imports of its own; in a file
 * without imports or exports the same lines would declare a new module. It adds types and nothing
 * at run time.
 */
declare module '@core/l10n/AppLocalizations' {
  interface AppLocalizations extends DependentsLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const DependentsLocalizationsEs: DependentsLocalizations = Object.freeze({
  dependentsTitle: 'Dependientes',
  dependentsHeading: 'Dependientes de Seguro de Salud',
  dependentsEmpty: 'No tienes dependientes',
  dependentBirthDate: 'Fecha Nacimiento',
  dependentNotSpecified: 'No especificado',
  dependentAge: 'Edad',
  dependentSex: 'Sexo',
  dependentRelationship: 'Parentesco',
  dependentAdditional: 'Dependiente adicional',
  // The keys are the server's own words: "Femenino" gives "Hija", and a text outside the two gives
  // the neutral "Hijo(a)".
  dependentRelation: (gender: string) =>
    select(gender, { Masculino: 'Hijo', Femenino: 'Hija', other: 'Hijo(a)' }),
  // The number is not part of the text: 1 gives "Día para excluir del seguro", 12 gives "Días para
  // excluir del seguro", and 0 leaves the bare "Día".
  dependentRemainingDays: (days: number) =>
    plural(days, {
      '=0': 'Día',
      '=1': 'Día para excluir del seguro',
      other: 'Días para excluir del seguro',
    }),
  // `select` matches on text keys, hence the `String`: 2 becomes "2" and gives "Distinguida Sra.".
  dependentSalutation: (sex: number) =>
    select(String(sex), {
      '1': 'Distinguido Sr.',
      '2': 'Distinguida Sra.',
      other: 'Distinguido Señor(a):',
    }),
  dependentLetterIntro:
    'Sirva la presente comunicación para informarle que, de acuerdo a lo establecido en la Ley del Sistema Dominicano de Seguridad Social, el próximo ',
  dependentLetterYour: ', su ',
  dependentLetterTurns: ' cumplirá ',
  dependentLetterAdditional: ' Dependiente Adicional',
  dependentLetter18Coverage:
    ' años y para mantener la cobertura dentro de su Plan Básico de Salud sin pago de per cápita adicional, se requiere que nos remita certificado de estudios.',
  // Ends on "modalidad" without a full stop, so that the piece " Dependiente Adicional" can finish
  // the sentence.
  dependentLetter18NotStudying: (relation: string) =>
    `Si en estos momentos su ${relation} no se encuentra estudiando y desea mantener la cobertura, puede afiliarlo bajo la modalidad`,
  // The leading full stop closes the sentence that the "modalidad" piece leaves open; taking it
  // out would run two sentences together.
  dependentLetter18Disability: (relation: string) =>
    `. En caso de que su ${relation} tenga una condición de discapacidad permanente, le solicitamos que nos remita una certificación que valide su situación, de manera que pueda mantener la cobertura sin aportes adicionales.`,
  dependentLetter18Omit: 'Si ya ha remitido los documentos, favor de omitir este mensaje.',
  dependentLetter21Coverage:
    ' años y para mantener la cobertura dentro de su Plan Básico de Salud con pago de per cápita adicional, se requiere que nos remita una confirmación, para realizar la afiliación bajo la modalidad',
  dependentLetter21Treasury:
    ', donde deberá pagar el monto establecido por la Tesorería de la Seguridad Social.',
  // Starts without a full stop, unlike its counterpart for 18, because the piece about the
  // Tesorería already ends with one.
  dependentLetter21Disability: (relation: string) =>
    `En caso de que su ${relation} tenga una condición de discapacidad permanente, le solicitamos que nos remita una certificación que valide su situación, de manera que pueda mantener la cobertura sin aportes adicionales.`,
  dependentLetter21Omit:
    'Si ya ha realizado la confirmación y/o ha remitido los documentos, favor de omitir este mensaje.',
  dependentSkip: 'OMITIR',
  dependentCompleted: 'Proceso completado',
  dependentLetterLabel: 'Aviso sobre la cobertura de su dependiente',
});
