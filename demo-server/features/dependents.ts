/*
 * Answers with a bare array: the employee's dependents followed by the long-list ones, both as of
 * the state's clock.
 */
import { dependentRows } from '../data/dependents';
import { longDependentRows } from '../data/longLists';
import { ensureOwnEmployee } from '../http/ownership';
import type { Route } from '../http/Router';

/** The family members covered by the signed-in employee's health plan. */
export const dependentRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/dependents',
    requiresToken: true,
    handle({ fields, session, state }) {
      // The id sent only feeds this check; the session decides whose rows are read.
      ensureOwnEmployee(session, fields.int('id'));
      return {
        body: [
          ...dependentRows(session.employeeId, state.now()),
          ...longDependentRows(session.employeeId, state.now(), state.longLists.dependents),
        ],
      };
    },
  },
];
