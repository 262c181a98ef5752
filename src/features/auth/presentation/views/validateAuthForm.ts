import type { AppLocalizations } from '@core/l10n/AppLocalizations';

/** The cédula with its dashes: "###-#######-#". */
const CEDULA_LENGTH = 13;

/** One text per input; null where the input is fine. */
export interface AuthFormErrors {
  readonly companyId: string | null;
  readonly document: string | null;
  readonly password: string | null;
}

export interface AuthFormInput {
  readonly companyId: string;
  readonly document: string;
  readonly password: string;
  readonly cedulaMode: boolean;
  /** What the last server answer said about each input, until the next submit. */
  readonly serverErrors: AuthFormErrors;
}

/** The sign-in form's validators, in the order of its inputs. */
export function validateAuthForm(input: AuthFormInput, l10n: AppLocalizations): AuthFormErrors {
  const { companyId, document, password, cedulaMode, serverErrors } = input;
  const documentError = (): string | null => {
    if (document === '') return cedulaMode ? l10n.employeeCedulaRequired : l10n.employeeIdRequired;
    if (cedulaMode && document.length < CEDULA_LENGTH) return l10n.employeeCedulaInvalid;
    return serverErrors.document;
  };
  return {
    companyId: companyId === '' ? l10n.companyIdRequired : serverErrors.companyId,
    document: documentError(),
    password: password === '' ? l10n.passwordRequired : serverErrors.password,
  };
}
