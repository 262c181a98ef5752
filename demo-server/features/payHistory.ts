/*
 * Answers a signed-in employee's request for one year of pay history. The company and cédula sent
 * in the fields go to the ownership checks first, but the records are then looked up by the
 * session's own ids, and payHistoryRows builds the rows from them.
 */
import { findCompany } from '../data/companies';
import { findEmployeeById } from '../data/employees';
import { payHistoryRows } from '../data/payHistories';
import { HttpError } from '../http/HttpError';
import { ensureOwnCedula, ensureOwnCompany } from '../http/ownership';
import type { Route } from '../http/Router';

/** The pay history of one year: income, deductions and net pay of each paid month. */
export const payHistoryRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/api/historicos',
    requiresToken: true,
    handle({ fields, session, state }) {
      ensureOwnCompany(session, fields.int('empresaId'));
      ensureOwnCedula(session, fields.text('empleadoCedula'));
      const company = findCompany(session.companyId);
      const employee = findEmployeeById(session.companyId, session.employeeId);
      if (company === undefined || employee === undefined) throw HttpError.unauthorized();
      // A missing year becomes 0 and goes on to the row lookup like any other year.
      const year = fields.int('anoNomina') ?? 0;

      const rows = payHistoryRows(company, employee, year, state.now());
      // A year without rows still answers with status 200; only isValid, the null list and the
      // message tell it apart.
      if (rows.length === 0) {
        return {
          body: {
            histories: null,
            isValid: false,
            errorMessage: `No hay nóminas generadas para el año ${year}.`,
          },
        };
      }
      return { body: { histories: rows, isValid: true, errorMessage: null } };
    },
  },
];
