import type { Route } from '../http/Router';

/**
 * A stand-in for the app store, for the browser build of the app, which has no store to ask:
 * it reads the listed version here and tells the server when it opens the listing.
 */
export const storeRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/store/listing',
    handle({ state }) {
      state.storeListingReads++;
      return {
        body: { versionName: state.storeListing },
        headers: { 'Cache-Control': 'no-store' },
      };
    },
  },
  {
    method: 'POST',
    path: '/store/open',
    handle({ state }) {
      state.storeOpenings.push(state.now().toISOString());
      return { body: { opened: true } };
    },
  },
];
