import { demoAccounts } from './data/accounts';
import { faultModes, parseFaultRule } from './http/faults';
import { HttpError } from './http/HttpError';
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
      const cleared = state.faults.splice(0).length;
      return { body: { cleared } };
    },
  },
  {
    method: 'POST',
    path: '/demo/videos',
    handle({ fields, state }) {
      const employeeId = fields.int('employeeId');
      if (employeeId === null) throw HttpError.badRequest('Falta "employeeId".');
      const answer: { posicionUrl?: string | null; institucionUrl?: string | null } = {};
      if (fields.has('posicionUrl')) answer.posicionUrl = fields.text('posicionUrl');
      if (fields.has('institucionUrl')) answer.institucionUrl = fields.text('institucionUrl');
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
