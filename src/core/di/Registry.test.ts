/*
 * Drives `Registry` with two tiny entries, where a `Holder` takes a `Repo`: first plain
 * registration, then lazy features with their fetches, failures and retries, and last the texts
 * that features hand to the localisation tables. The lazy cases follow the order the registry
 * demands: install, load, then read the entries. Each test builds its own registry, so no entry or
 * remembered failure passes from one to the next, and the text tests bring their own tables
 * instead of the process-wide default.
 */
import { LocalizationTables } from '@core/l10n/LocalizationTables';
import { Registry } from './Registry';
import { Feature } from './Feature';

class Repo {}
class Holder {
  constructor(readonly repo: Repo) {}
}

describe('Registry', () => {
  it('builds a lazy singleton on first request, with its dependencies, and shares it', () => {
    const registry = new Registry<{ Repo: Repo; Holder: Holder }>();
    const built: string[] = [];
    registry.registerLazySingleton('Repo', () => (built.push('Repo'), new Repo()));
    registry.registerFactory(
      'Holder',
      () => (built.push('Holder'), new Holder(registry.get('Repo'))),
    );
    expect(built).toEqual([]);

    const first = registry.get('Holder');
    const second = registry.get('Holder');
    expect(first).not.toBe(second);
    expect(first.repo).toBe(second.repo);
    // The factory notes 'Holder' before it asks for its `Repo`, so the first `get` records Holder,
    // then Repo. The second records Holder alone, because the singleton is already built.
    expect(built).toEqual(['Holder', 'Repo', 'Holder']);
  });

  it('refuses unknown and twice-registered entries', () => {
    const registry = new Registry<{ Repo: Repo }>();
    expect(() => registry.get('Repo')).toThrow('Repo is not registered');
    registry.registerLazySingleton('Repo', () => new Repo());
    // The clash is judged by key alone, so a factory can't replace a singleton either.
    expect(() => registry.registerFactory('Repo', () => new Repo())).toThrow('already registered');
  });
});

describe('Registry, lazy features', () => {
  type Map = { Repo: Repo; Holder: Holder };

  // The default names `registerHolder`, declared further down; that works because a default is
  // evaluated when the helper is called, after the describe body has run.
  function withHolderFeature(load = async () => registerHolder) {
    const registry = new Registry<Map>();
    const repos = Feature.lazy<Map>('repos', {
      keys: ['Repo'],
      load: async () => (r) => r.registerLazySingleton('Repo', () => new Repo()),
    });
    const holders = Feature.lazy<Map>('holders', { keys: ['Holder'], needs: [repos], load });
    // Both features must be installed before a load: `load` rejects a needed feature that isn't
    // installed, and the load of the feature needing it fails too.
    registry.install(repos);
    registry.install(holders);
    return { registry, repos, holders };
  }
  const registerHolder = (registry: Registry<Map>) =>
    registry.registerFactory('Holder', () => new Holder(registry.get('Repo')));

  it('names the feature to load when an entry is asked for before it is loaded', () => {
    const { registry } = withHolderFeature();
    expect(() => registry.get('Holder')).toThrow(
      'Holder belongs to the feature "holders", which is not loaded yet',
    );
  });

  it('registers a loaded feature after the features it needs, fetching its code once', async () => {
    const load = vi.fn(async () => registerHolder);
    const { registry, repos, holders } = withHolderFeature(load);
    // The two calls made together share one pending promise; the third finds the feature already
    // loaded and resolves without reaching the fetch.
    await Promise.all([registry.load(holders), registry.load(holders)]);
    await registry.load(holders);
    expect(load).toHaveBeenCalledTimes(1);
    expect(registry.isLoaded(repos)).toBe(true);
    expect(registry.get('Holder').repo).toBe(registry.get('Repo'));
  });

  it('keeps a failed fetch until a retry, which fetches it again', async () => {
    const load = vi
      .fn<() => Promise<typeof registerHolder>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(registerHolder);
    const { registry, holders } = withHolderFeature(load);
    await expect(registry.load(holders)).rejects.toThrow('offline');
    expect(registry.isLoaded(holders)).toBe(false);
    expect(registry.hasFailed(holders)).toBe(true);

    // Every drawing of a screen asks again: none of them may fetch.
    await expect(registry.load(holders)).rejects.toThrow('offline');
    await expect(registry.load(holders)).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);

    // The first retry clears the failure and starts the second fetch at once. The other two calls
    // then find it under way and join it, so three calls add one fetch, not three.
    await Promise.all([registry.retry(holders), registry.retry(holders), registry.load(holders)]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(registry.hasFailed(holders)).toBe(false);
    expect(registry.get('Holder')).toBeInstanceOf(Holder);
    // Once loaded, a feature has no failure to forget, so a retry resolves and fetches nothing.
    await registry.retry(holders);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again, on a retry, a feature it needs whose fetch failed', async () => {
    const registry = new Registry<Map>();
    const loadRepos = vi
      .fn<() => Promise<(r: Registry<Map>) => void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue((r) => r.registerLazySingleton('Repo', () => new Repo()));
    const loadHolders = vi.fn(async () => registerHolder);
    const repos = Feature.lazy<Map>('repos', { keys: ['Repo'], load: loadRepos });
    const holders = Feature.lazy<Map>('holders', {
      keys: ['Holder'],
      needs: [repos],
      load: loadHolders,
    });
    registry.install(repos);
    registry.install(holders);

    await expect(registry.load(holders)).rejects.toThrow('offline');
    // The code of `holders` did arrive, but its fetch also waits for `repos`, so one rejection
    // marks both as failed.
    expect(registry.hasFailed(holders)).toBe(true);
    expect(registry.hasFailed(repos)).toBe(true);
    await expect(registry.load(repos)).rejects.toThrow('offline');
    expect(loadRepos).toHaveBeenCalledTimes(1);

    // Needed features are retried first. Were `holders` restarted before `repos`, it would be
    // handed the remembered 'offline' failure again.
    await registry.retry(holders);
    expect(loadRepos).toHaveBeenCalledTimes(2);
    expect(registry.isLoaded(repos)).toBe(true);
    expect(registry.get('Holder').repo).toBe(registry.get('Repo'));
  });

  it('fails a load whose code leaves out an entry it promised', async () => {
    // The code arrives but registers nothing. Promised keys are compared with the entries after
    // the register function returns, so the load itself reports the gap.
    const { registry, holders } = withHolderFeature(async () => () => undefined);
    await expect(registry.load(holders)).rejects.toThrow('holders did not register Holder');
  });

  it('refuses an eager registration of an entry a lazy feature promised', () => {
    const { registry } = withHolderFeature();
    // A promise holds its key from `install` on, before any code is fetched.
    expect(() => registry.registerFactory('Holder', () => new Holder(new Repo()))).toThrow(
      'already registered',
    );
  });
});

describe('Registry, texts', () => {
  type Map = { Holder: Holder };
  type Part = Parameters<Registry<Map>['registerTexts']>[0];
  // The casts here and in `read` let a test write and read keys by plain strings, whatever keys
  // the declared text types know.
  const texts = (part: Record<string, string>) => part as Part;
  const read = (tables: LocalizationTables, key: string) =>
    (tables.es as unknown as Record<string, unknown>)[key];

  function withHolderTexts(part: Part | null) {
    const tables = new LocalizationTables(texts({}));
    const registry = new Registry<Map>(tables);
    const holders = Feature.lazy<Map>('holders', {
      keys: ['Holder'],
      textPrefixes: ['holder'],
      load: async () => (r) => {
        // With a null part the entry is still registered, so the missing texts alone make the load
        // fail.
        if (part) r.registerTexts(part);
        r.registerFactory('Holder', () => new Holder(new Repo()));
      },
    });
    registry.install(holders);
    return { tables, registry, holders };
  }

  it("hands an eager feature's texts to the tables as it installs it", () => {
    const tables = new LocalizationTables(texts({}));
    // An eager feature declares no `textPrefixes`, and its texts reach the tables without a
    // feature name: `registering` is set only while a lazy feature's code registers.
    new Registry<Map>(tables).install(
      Feature.eager<Map>('sign_in', (r) => r.registerTexts(texts({ signInTitle: 'Credenciales' }))),
    );
    expect(read(tables, 'signInTitle')).toBe('Credenciales');
  });

  it("promises a lazy feature's texts until its code registers them", async () => {
    const { tables, registry, holders } = withHolderTexts(texts({ holderTitle: 'Titular' }));
    // The property read itself throws, hence the wrapping function. The promised beginning
    // 'holder' is enough to trace `holderTitle` to its feature before the text exists.
    expect(() => read(tables, 'holderTitle')).toThrow(
      'holderTitle is a text of the feature "holders", which is not loaded yet',
    );
    await registry.load(holders);
    expect(read(tables, 'holderTitle')).toBe('Titular');
  });

  it.each([
    ['leaves out the texts it promised', null, 'holders did not register its texts'],
    [
      'registers a text outside its beginnings',
      texts({ repoTitle: 'Depósito' }),
      'repoTitle is a text of "holders", whose texts don\'t begin so',
    ],
  ])('fails a load whose code %s', async (_, part, message) => {
    const { registry, holders } = withHolderTexts(part);
    await expect(registry.load(holders)).rejects.toThrow(message);
    // A feature counts as loaded only in the last step of its fetch, after the checks on entries
    // and texts, so both failures leave it unloaded.
    expect(registry.isLoaded(holders)).toBe(false);
  });
});
