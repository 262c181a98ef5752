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
  // The text is linted from memory; `filePath` only decides which configuration applies, and it
  // resolves against the working directory. The second line uses the import, and as a type query
  // it suits both `import` and `import type`.
  const [result] = await eslint.lintText(`${line}\nexport type Probe = typeof used;\n`, {
    filePath: resolve(path),
  });
  // One text gives one result. Other rules' messages are dropped, and the linter's own prefix is
  // cut so that just the configured sentence is compared.
  return result.messages
    .filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((m) => m.message.replace(/^.* by a pattern\. /, ''));
}

/**
 * Three rows share this line under different paths, so their different outcomes come from the path
 * alone.
 */
const ofHome = "import { HomeCubit as used } from '@features/home/presentation/cubit/HomeCubit';";

describe("core's imports", () => {
  // Each row holds a label, the probe's path, its import line and the messages expected; an empty
  // list means the import is allowed.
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
    ['a feature, from a feature', 'src/features/volante/Probe.ts', ofHome, []],
  ])('%s: %s', async (_, path, line, expected) => {
    // The whole list is compared, so an additional or repeated message fails the row as well.
    expect(await restrictions(path, line)).toEqual(expected);
  });
});
