/*
 * Answers the birthday call with two row sources joined in one list, the regular rows first, both
 * built for the session's company and the state's clock.
 */
import { birthdayRows } from '../data/birthdays';
import { longBirthdayRows } from '../data/longLists';
import { ensureOwnCompany } from '../http/ownership';
import type { Route } from '../http/Router';

/** The birthdays of the signed-in employee's colleagues in the current month. */
export const birthdayRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/cumpleano',
    requiresToken: true,
    handle({ fields, session, state }) {
      // The id sent is used only for this check; the rows come from the session's company.
      ensureOwnCompany(session, fields.int('id'));
      return {
        body: {
          birthdays: [
            ...birthdayRows(session.companyId, state.now(), state.addedColleagues),
            ...longBirthdayRows(session.companyId, state.now(), state.longLists.birthdays),
          ],
          isValid: true,
          errorMessage: null,
        },
      };
    },
  },
];
