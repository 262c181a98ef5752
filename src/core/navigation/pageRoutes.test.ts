/*
 * Builds a table from one route of each kind and checks that the loader stays untouched until its
 * code is asked for.
 */
import { pageRoutes } from './pageRoutes';

const StartPage = () => null;
const LaterPage = () => null;

describe('a route table of routes carrying their pages', () => {
  it('shows a start-up page as it is, and fetches a later one only when it is preloaded', async () => {
    const load = vi.fn(async () => LaterPage);
    const [start, later] = pageRoutes([
      { path: '/start', page: StartPage },
      { path: '/later', load },
    ]);

    // A defined `code` would fail this match, so the start-up route has nothing to fetch.
    expect(start).toEqual({ name: '/start', page: StartPage, features: undefined });
    expect(later.name).toBe('/later');
    expect(load).not.toHaveBeenCalled();

    await expect(later.code?.load()).resolves.toBe(LaterPage);
    // Repeated after a success, this must reuse the first fetch.
    await later.code?.load();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
