/*
 * Checks how the two tables answer as parts come in, using tiny parts with invented keys. The
 * cases about a lazy feature start from withHomePromised, which builds fresh tables where "home"
 * is promised but not added, so a part added in one case can't leak into the next. Reads go
 * through the tables' own proxies, so a text that is absent shows up either as a throw or as
 * undefined, depending on the promises.
 */
import type { AppLocalizations } from './AppLocalizations';
import { LocalizationTables } from './LocalizationTables';

// Texts of made-up features: the tables take any keys, the app's types name the real ones.
type Part = Parameters<LocalizationTables['add']>[0];
const part = (texts: Record<string, unknown>) => texts as Part;
/**
 * The cast lets a case ask for keys the app's type doesn't declare, and the access still runs the
 * proxy's getter, so this call can throw.
 */
const read = (table: AppLocalizations, key: string) =>
  (table as unknown as Record<string, unknown>)[key];

const core = part({ continueButton: 'Continuar' });
const home = part({ homeTitle: 'Vakel Mobile', anniversaryThanks: 'Gracias' });

function withHomePromised() {
  const tables = new LocalizationTables(core);
  // Two beginnings for one feature: "home" covers `homeTitle` and "anniversary" covers
  // `anniversaryThanks`.
  tables.promise('home', ['home', 'anniversary']);
  return tables;
}

describe('LocalizationTables', () => {
  it("gives both tables core's texts from the start, each with its own language", () => {
    const tables = new LocalizationTables(core);
    // The language sits on each proxy's own frozen target and is answered there, before the store
    // of texts that both share.
    expect([tables.es.localeName, tables.en.localeName]).toEqual(['es', 'en']);
    expect([read(tables.es, 'continueButton'), read(tables.en, 'continueButton')]).toEqual([
      'Continuar',
      'Continuar',
    ]);
  });

  it.each(['homeTitle', 'anniversaryThanks'])(
    'names the feature of %s when it is asked for before the feature is loaded',
    (key) => {
      const tables = withHomePromised();
      for (const table of [tables.es, tables.en]) {
        // A string given to toThrow need only be contained in the message, so the advice that
        // follows these words isn't pinned.
        expect(() => read(table, key)).toThrow(
          `${key} is a text of the feature "home", which is not loaded yet`,
        );
      }
      expect(tables.isHere('home')).toBe(false);
    },
  );

  it("reads a feature's texts in both tables once they are added", () => {
    const tables = withHomePromised();
    tables.add(home, 'home');
    expect(tables.isHere('home')).toBe(true);
    expect([read(tables.es, 'homeTitle'), read(tables.en, 'anniversaryThanks')]).toEqual([
      'Vakel Mobile',
      'Gracias',
    ]);
  });

  it('reads nothing, as a plain table, for a key that no feature promised', () => {
    const tables = withHomePromised();
    // "toJSON" begins with neither promised prefix, so the lookup runs through the claims and ends
    // in undefined. A symbol is answered earlier, before any comparison of beginnings.
    expect(read(tables.es, 'toJSON')).toBeUndefined();
    expect((tables.es as unknown as Record<symbol, unknown>)[Symbol.iterator]).toBeUndefined();
  });

  it('takes the same part again without complaint', () => {
    const tables = withHomePromised();
    tables.add(home);
    // The first add names no feature and leaves "home" pending; this one clears it, then stops
    // because the very same object was added before. An equal copy would be refused for its
    // duplicate key.
    tables.add(home, 'home');
    expect(read(tables.es, 'homeTitle')).toBe('Vakel Mobile');
  });

  // Claims clash in both directions: "homeMenu" begins with the claimed "home", while the claimed
  // "anniversary" begins with "an".
  it.each([
    [
      "a lazy feature's text its prefixes don't cover",
      (tables: LocalizationTables) => tables.add(part({ pollTitle: 'Encuesta' }), 'home'),
      'pollTitle is a text of "home", whose texts don\'t begin so',
    ],
    [
      'texts of a feature that promised none',
      (tables: LocalizationTables) => tables.add(part({ pollTitle: 'Encuesta' }), 'poll'),
      'pollTitle is a text of "poll", whose texts don\'t begin so',
    ],
    [
      'a key that another part brought',
      (tables: LocalizationTables) => tables.add(part({ continueButton: 'Seguir' })),
      'continueButton is already a text',
    ],
    [
      "a beginning within another feature's",
      (tables: LocalizationTables) => tables.promise('menu', ['homeMenu']),
      'texts beginning "homeMenu" are claimed by "home" and "menu"',
    ],
    [
      "a beginning that holds another feature's",
      (tables: LocalizationTables) => tables.promise('all', ['an']),
      'texts beginning "an" are claimed by "home" and "all"',
    ],
  ])('refuses %s', (_, act, message) => {
    const tables = withHomePromised();
    expect(() => act(tables)).toThrow(message);
  });

  it('keeps its tables read-only', () => {
    const tables = new LocalizationTables(core);
    expect(() => {
      // The proxy has no set trap, so the write falls to its frozen target, and module code, being
      // strict, turns that refusal into a TypeError.
      (tables.es as unknown as Record<string, unknown>).continueButton = 'Seguir';
    }).toThrow(TypeError);
    expect(read(tables.es, 'continueButton')).toBe('Continuar');
  });
});
