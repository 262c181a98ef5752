import { Registry } from './Registry';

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
    expect(built).toEqual(['Holder', 'Repo', 'Holder']);
  });

  it('refuses unknown and twice-registered entries', () => {
    const registry = new Registry<{ Repo: Repo }>();
    expect(() => registry.get('Repo')).toThrow('Repo is not registered');
    registry.registerLazySingleton('Repo', () => new Repo());
    expect(() => registry.registerFactory('Repo', () => new Repo())).toThrow('already registered');
  });
});
