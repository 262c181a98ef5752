/** The sign-in's texts. */
interface AuthLocalizations {
  /**
   * The property names are the lookup keys. Each one added here must also get a text in the frozen
   * Spanish table below, or that table no longer compiles.
   */
  readonly authTitle: string;
  readonly companyId: string;
  readonly companyIdRequired: string;
  readonly companyIdInvalid: string;
  readonly authDescription: string;
  readonly authDocumentTitle: string;
  readonly employeeCedula: string;
  readonly employeeCedulaRequired: string;
  readonly employeeCedulaInvalid: string;
  /**
   * The text covers two causes at once: the document is unknown, or no first payroll has been
   * processed for it yet. `employeeIdFail` does the same for an employee id.
   */
  readonly employeeCedulaFail: string;
  readonly employeeId: string;
  readonly employeeIdRequired: string;
  readonly employeeIdFail: string;
  readonly password: string;
  readonly passwordRequired: string;
  readonly passwordInvalid: string;
}

/**
 * This merges the sign-in's keys into the app-wide text type. It exists at compile time only: the
 * texts themselves arrive when `authServices` passes the table to `registerTexts`.
 */
declare module '@core/l10n/AppLocalizations' {
  // The body stays empty because the members come through `extends`.
  interface AppLocalizations extends AuthLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const AuthLocalizationsEs: AuthLocalizations = Object.freeze({
  authTitle: 'Credenciales',
  companyId: 'ID de Empresa',
  companyIdRequired: 'Debe especificar el ID Empresa',
  companyIdInvalid: 'El ID de Empresa es inválido',
  authDescription:
    'Si no conoce el ID de Empresa, favor de contactar al departamento de Recursos Humanos de su Empresa.',
  authDocumentTitle: 'Seleccionar tipo de documento',
  employeeCedula: 'Cédula',
  employeeCedulaRequired: 'Debe especificar la Cédula',
  employeeCedulaInvalid: 'Formato de Cédula inválida',
  employeeCedulaFail:
    'Cédula no se encuentra en la base de datos o no ha sido procesada una primera nómina de pago',
  employeeId: 'ID Empleado',
  employeeIdRequired: 'Debe especificar el ID de empleado',
  employeeIdFail:
    'ID Empleado no se encuentra en la base de datos o no ha sido procesada una primera nómina de pago',
  password: 'Contraseña',
  passwordRequired: 'Debe especificar la Contraseña',
  passwordInvalid: 'Contraseña inválida',
});
