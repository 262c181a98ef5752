/** The employee's card's texts. */
interface EmployeeLocalizations {
  readonly employeeCardFacility: string;
  readonly employeeCardAdmissionDate: string;
  readonly employeeCardPosition: string;
  readonly employeeCardDepartment: string;
}

declare module '@core/l10n/AppLocalizations' {
  interface AppLocalizations extends EmployeeLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const EmployeeLocalizationsEs: EmployeeLocalizations = Object.freeze({
  employeeCardFacility: 'Facilidad',
  employeeCardAdmissionDate: 'Fecha Ingreso',
  employeeCardPosition: 'Posición',
  employeeCardDepartment: 'Departamento',
});
