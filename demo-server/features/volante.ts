/*
 * Answers pay slip requests in two ways: the latest slips when ultimaNomina is true, otherwise
 * those of the month and year sent. Both ways share the ownership checks and the record lookup by
 * the session's ids, and both build their rows with paySlipRows.
 */
import { findCompany } from '../data/companies';
import { findEmployeeById } from '../data/employees';
import { paidPeriods, paySlipRows, type PayPeriod } from '../data/paySlips';
import { HttpError } from '../http/HttpError';
import { ensureOwnCedula, ensureOwnCompany } from '../http/ownership';
import type { Route } from '../http/Router';

/** Pay slips: the latest one, or the one of a chosen month and year. */
export const volanteRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/api/nominas',
    requiresToken: true,
    handle({ fields, session, state }) {
      ensureOwnCompany(session, fields.int('empresaId'));
      ensureOwnCedula(session, fields.text('empleadoCedula'));
      const company = findCompany(session.companyId);
      const employee = findEmployeeById(session.companyId, session.employeeId);
      if (company === undefined || employee === undefined) throw HttpError.unauthorized();
      const now = state.now();

      if (fields.bool('ultimaNomina') === true) {
        // The first period that has rows wins, in the order paidPeriods gives them; when none has
        // any, the answer is an empty list that is still valid.
        const rows =
          paidPeriods(now)
            .map((period) => paySlipRows(company, employee, period, now))
            .find((r) => r.length > 0) ?? [];
        return { body: { volantes: rows, isValid: true, errorMessage: null } };
      }

      const period: PayPeriod = {
        year: fields.int('anoNomina') ?? 0,
        month: fields.int('mesNomina') ?? 0,
      };
      // A missing year or month was set to 0 above, so it ends here too. Month 13 or year 1899
      // gets status 200 with isValid false, not an HTTP error.
      if (period.month < 1 || period.month > 12 || period.year < 1900) {
        return {
          body: { volantes: [], isValid: false, errorMessage: 'Período de nómina inválido.' },
        };
      }
      // A month without payroll is no error: the list is simply empty.
      const rows = paySlipRows(company, employee, period, now);
      return { body: { volantes: rows, isValid: true, errorMessage: null } };
    },
  },
];
