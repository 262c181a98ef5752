// @vitest-environment node
import { ESLint } from 'eslint';
import { resolve } from 'node:path';

// The probes are no files of the project, so the rules that need its types stay off for them.
const eslint = new ESLint({
  overrideConfig: {
    languageOptions: { parserOptions: { project: null } },
    rules: { '@typescript-eslint/switch-exhaustiveness-check': 'off' },
  },
});

/** The import-rule messages the lint run gives a file of one import at `path`. */
async function restrictions(path: string, line: string): Promise<string[]> {
  // The text is linted in memory: the path needs no file behind it, and serves to select the
  // configuration blocks that apply, such as those for core, a feature or a test. The second line
  // refers to `used`, so every probe has to import its name under that alias.
  const [result] = await eslint.lintText(`${line}\nexport type Probe = typeof used;\n`, {
    filePath: resolve(path),
  });
  // Keeps the reports of the import rule alone, then cuts ESLint's standard lead-in up to "by a
  // pattern. ", which leaves the project's own wording, such as "Core does not import features."
  // An empty list therefore means that this rule raised nothing, not that the probe had no
  // messages at all.
  return result.messages
    .filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((m) => m.message.replace(/^.* by a pattern\. /, ''));
}

/**
 * Shared by both suites, since the same import gets a different verdict from each place: refused
 * in `src/core/api` and in `src/features/volante`, allowed in `src/features/home`.
 */
const ofHome = "import { HomeCubit as used } from '@features/home/presentation/cubit/HomeCubit';";

describe("core's imports", () => {
  // Each row holds a label, the probe's path, its import line and the expected messages. The
  // session record is the exception to core's ban: its type passes, its class is refused with a
  // message of its own, and a `.test.ts` probe may import its testing helper as a value. The
  // relative row climbs from `src/core/api` to `src`, so it names the same feature as the alias
  // does.
  it.each([
    ['a feature', 'src/core/api/Probe.ts', ofHome, ['Core does not import features.']],
    [
      'a type of a feature',
      'src/core/api/Probe.ts',
      "import type { HomeCubit as used } from '@features/home/presentation/cubit/HomeCubit';",
      ['Core does not import features.'],
    ],
    [
      'a feature, relatively',
      'src/core/api/Probe.ts',
      "import { HomeCubit as used } from '../../features/home/presentation/cubit/HomeCubit';",
      ['Core does not import features.'],
    ],
    [
      'the registry root',
      'src/core/api/Probe.ts',
      "import { di as used } from '../../injection_container';",
      ['Core takes its services from the registry it is given.'],
    ],
    [
      "the session record's class",
      'src/core/api/Probe.ts',
      "import { Client as used } from '@features/client/domain/entities/Client';",
      ['Core takes only types from the session record.'],
    ],
    [
      "the session record's type",
      'src/core/api/Probe.ts',
      "import type { Client as used } from '@features/client/domain/entities/Client';",
      [],
    ],
    [
      'the session record, from a test',
      'src/core/api/Probe.test.ts',
      "import { sessionStore as used } from '@features/client/data/testing/sessionStore';",
      [],
    ],
    [
      'a feature, from a test',
      'src/core/api/Probe.test.ts',
      ofHome,
      ['Core tests import no feature but the session record.'],
    ],
    ['a feature, from a feature', 'src/features/home/Probe.ts', ofHome, []],
  ])('%s: %s', async (_, path, line, expected) => {
    // Compares the whole list, so an import caught by two patterns at once fails the row just as a
    // missing message does.
    expect(await restrictions(path, line)).toEqual(expected);
  });
});

/**
 * A list, to match what `restrictions` returns; its text has to equal the lint configuration's
 * message letter for letter, so a rewording there needs the same change here.
 */
const throughRoutesOnly = [
  "A feature takes another feature's screens only through their `…Route`.",
];
/**
 * Builds a value import under the alias the probe needs; the row for a type import writes its line
 * out in full.
 */
const of = (path: string) => `import { Part as used } from '${path}';`;

describe("a feature's imports of another feature's presentation", () => {
  // Covers the ways round the rule as well as the rule: relative paths, a detour through `src`,
  // type imports and tests are all held to it. From `volante/presentation/views`, `../../../poll`
  // lands in `src/features/poll`, so it counts as another feature, while `../views` from `pages`
  // stays within its own. The home may take a view directly. The shared employee part is allowed
  // for one pair of file and import: `BirthdayCard.tsx` may take `EmployeeCardViewItem`, but a
  // neighbouring file may not, nor may `BirthdayCard.tsx` take `EmployeeCardView`.
  it.each([
    [
      'its route',
      'src/features/volante/Probe.ts',
      of('@features/pay_history/presentation/pages/PayHistoryRoute'),
      [],
    ],
    [
      'its page',
      'src/features/volante/Probe.ts',
      of('@features/pay_history/presentation/pages/PayHistoryPage'),
      throughRoutesOnly,
    ],
    ['its state holder', 'src/features/volante/Probe.ts', ofHome, throughRoutesOnly],
    [
      'a type of its view',
      'src/features/volante/Probe.ts',
      "import type { Part as used } from '@features/poll/presentation/components/PollDialogAlert';",
      throughRoutesOnly,
    ],
    [
      'its view, from a test',
      'src/features/volante/Probe.test.tsx',
      of('@features/poll/presentation/components/PollDialogAlert'),
      throughRoutesOnly,
    ],
    [
      'its view, relatively',
      'src/features/volante/presentation/views/Probe.tsx',
      of('../../../poll/presentation/components/PollDialogAlert'),
      throughRoutesOnly,
    ],
    [
      'its route, relatively',
      'src/features/volante/presentation/views/Probe.tsx',
      of('../../../pay_history/presentation/pages/PayHistoryRoute'),
      [],
    ],
    [
      'its view, through src',
      'src/features/volante/Probe.ts',
      of('../../features/poll/presentation/components/PollDialogAlert'),
      throughRoutesOnly,
    ],
    [
      'its domain',
      'src/features/volante/Probe.ts',
      of('@features/pay_history/domain/entities/PayHistory'),
      [],
    ],
    [
      "the feature's own view",
      'src/features/volante/Probe.ts',
      of('@features/volante/presentation/views/VolanteDetailView'),
      [],
    ],
    [
      "the feature's own view, relatively",
      'src/features/volante/presentation/pages/Probe.tsx',
      of('../views/VolanteDetailView'),
      [],
    ],
    [
      'its view, from the home',
      'src/features/home/presentation/views/Probe.tsx',
      of('@features/poll/presentation/components/PollDialogAlert'),
      [],
    ],
    [
      'a part it shares, from the file that shares it',
      'src/features/birthday/presentation/components/BirthdayCard.tsx',
      of('@features/employee/presentation/components/EmployeeCardViewItem'),
      [],
    ],
    [
      'a part it shares, from another file',
      'src/features/birthday/presentation/components/Probe.tsx',
      of('@features/employee/presentation/components/EmployeeCardViewItem'),
      throughRoutesOnly,
    ],
    [
      'another part, from the file that shares one',
      'src/features/birthday/presentation/components/BirthdayCard.tsx',
      of('@features/employee/presentation/views/EmployeeCardView'),
      throughRoutesOnly,
    ],
  ])('%s: %s', async (_, path, line, expected) => {
    // The rows expecting an empty list matter as much as the refusals: they fail when a pattern
    // grows too broad and starts to catch routes, the domain or a feature's own views.
    expect(await restrictions(path, line)).toEqual(expected);
  });
});
