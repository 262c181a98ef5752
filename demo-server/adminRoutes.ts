/*
 * Builds the table of "/demo" routes, most of which read or change the DemoState passed to their
 * handler. createDemoServer adds the table to the same router as the feature routes, with one
 * state object for the whole server, so a change posted here is there for later requests to read.
 * Input that a handler rejects throws HttpError.badRequest before the state is touched.
 */
import { demoAccounts } from './data/accounts';
import { generatedColleagues } from './data/birthdays';
import { findCompany } from './data/companies';
import { longListMax, longListNames } from './data/longLists';
import { HttpError } from './http/HttpError';
import { faultModes, parseFaultRule } from './http/faults';
import type { Route } from './http/Router';

/**
 * Calls for the test harness, never made by the app: read back what the app sent, and make
 * the next calls fail on purpose.
 */
export const adminRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/demo/accounts',
    handle: () => ({ body: demoAccounts }),
  },
  {
    method: 'GET',
    path: '/demo/fcmtokens',
    handle: ({ state }) => ({ body: state.deviceRegistrations }),
  },
  {
    method: 'GET',
    path: '/demo/faults',
    handle: ({ state }) => ({ body: { modes: faultModes, rules: state.faults } }),
  },
  {
    method: 'POST',
    path: '/demo/faults',
    handle({ body, state }) {
      const rule = parseFaultRule(body);
      state.faults.push(rule);
      return { status: 201, body: rule };
    },
  },
  {
    method: 'DELETE',
    path: '/demo/faults',
    handle({ state }) {
      // Empties the array in place, and the removed rules give the count: three rules answer 3, an
      // empty list 0.
      const cleared = state.faults.splice(0).length;
      return { body: { cleared } };
    },
  },
  {
    method: 'GET',
    path: '/demo/poll-answers',
    handle: ({ state }) => ({ body: Object.fromEntries(state.pollAnswers) }),
  },
  {
    method: 'POST',
    path: '/demo/colleagues',
    handle({ fields, state }) {
      const companyId = fields.int('companyId');
      const count = fields.int('count');
      // Being in the directory is enough: 310 passes although it has no payroll server.
      if (companyId === null || findCompany(companyId) === undefined) {
        throw HttpError.badRequest('"companyId" debe ser una empresa de la demo.');
      }
      // The limit holds per call, not in total: two calls of 5000 leave 10000 added colleagues.
      if (count === null || count < 1 || count > 5000) {
        throw HttpError.badRequest('"count" debe ser un número entre 1 y 5000.');
      }
      // The number added so far must be read before the push below; after a first batch of 100,
      // the next call passes 100.
      const added = generatedColleagues(companyId, count, state.addedColleagues.length);
      state.addedColleagues.push(...added);
      return { status: 201, body: { added: added.length } };
    },
  },
  {
    method: 'GET',
    path: '/demo/long-lists',
    handle: ({ state }) => ({ body: state.longLists }),
  },
  {
    method: 'POST',
    path: '/demo/long-lists',
    handle({ fields, state }) {
      // Works on a copy so that a bad count changes nothing: a valid "birthdays" followed by
      // "dependents" of -1 throws with both still at their old values.
      const next = { ...state.longLists };
      for (const name of longListNames) {
        const count = fields.int(name);
        // A null count keeps the list's current size; clearing it takes an explicit 0.
        if (count === null) continue;
        if (count < 0 || count > longListMax) {
          throw HttpError.badRequest(`"${name}" debe ser un número entre 0 y ${longListMax}.`);
        }
        next[name] = count;
      }
      state.longLists = next;
      return { status: 201, body: next };
    },
  },
  {
    method: 'POST',
    path: '/demo/videos',
    handle({ fields, state }) {
      const employeeId = fields.int('employeeId');
      if (employeeId === null) throw HttpError.badRequest('Falta "employeeId".');
      const answer: { posicionUrl?: string | null; institucionUrl?: string | null } = {};
      // An absent field leaves its key out of the answer, while a field that is present but reads
      // as null is stored as null.
      if (fields.has('posicionUrl')) answer.posicionUrl = fields.text('posicionUrl');
      if (fields.has('institucionUrl')) answer.institucionUrl = fields.text('institucionUrl');
      // Replaces the employee's earlier answer without merging: posting only "posicionUrl" drops
      // an "institucionUrl" stored before.
      state.videoAnswers.set(employeeId, answer);
      return { status: 201, body: { employeeId, ...answer } };
    },
  },
  {
    method: 'GET',
    path: '/demo/store',
    handle: ({ state }) => ({
      body: {
        versionName: state.storeListing,
        reads: state.storeListingReads,
        openings: state.storeOpenings,
      },
    }),
  },
  {
    method: 'POST',
    path: '/demo/store/listing',
    handle({ fields, state }) {
      const versionName = fields.text('versionName');
      // Accepts "7" and "2.10.3"; "2.", ".5" and "v2.1" are rejected.
      if (versionName === null || !/^\d+(\.\d+)*$/.test(versionName)) {
        throw HttpError.badRequest('"versionName" debe ser números separados por puntos.');
      }
      state.storeListing = versionName;
      return { status: 201, body: { versionName } };
    },
  },
  {
    method: 'POST',
    path: '/demo/reset',
    handle({ state }) {
      state.reset();
      return { body: { reset: true } };
    },
  },
];
