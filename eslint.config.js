import js from '@eslint/js';
import { readdirSync } from 'node:fs';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// A feature opens another feature's screens through their `…Route`s and reaches no further into
// their presentation: a page, view or state holder taken from next door ties the two features'
// screens together. The home composes other features' parts on its screen by design and is
// left out. `sharedForNow` lets the files of `files` take the parts of another feature's
// presentation that they share with it, until those parts have a room of their own.
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'home')
  .map((entry) => entry.name);
function onlyRoutesOfOtherFeatures(feature, allowed = []) {
  const mayImport = [`${feature}/`, ...allowed.map((path) => `${path}$`)].join('|');
  return [
    'error',
    {
      patterns: [
        {
          regex: `^(@features/|(\\.\\./)+(features/)?)(?!${mayImport})\\w+/presentation/(?!(\\w+/)*\\w+Route$)`,
          message: "A feature takes another feature's screens only through their `…Route`.",
        },
      ],
    },
  ];
}
const sharedForNow = [
  {
    // The birthdays' greeting takes the greetings' frame, which plays its tune as the
    // alert-sound setting allows.
    files: ['src/features/birthday/presentation/components/BirthdayCelebrationDialog{,.test}.tsx'],
    feature: 'birthday',
    allowed: [
      'celebration/presentation/components/GreetingDialog',
      'settings/presentation/cubit/AlertAudioCubit',
    ],
  },
  {
    // The greetings' frame reads the alert-sound setting before it plays the tune.
    files: [
      'src/features/celebration/presentation/components/{AnniversaryView,GreetingDialog}{,.test}.tsx',
    ],
    feature: 'celebration',
    allowed: ['settings/presentation/cubit/AlertAudioCubit'],
  },
  {
    // A colleague's birthday card is the employee's card item.
    files: ['src/features/birthday/presentation/components/BirthdayCard.tsx'],
    feature: 'birthday',
    allowed: ['employee/presentation/components/EmployeeCardViewItem'],
  },
  {
    // The videos keep the app from locking while they play full screen under the home's lock.
    files: ['src/features/video/presentation/pages/VideoPage.test.tsx'],
    feature: 'video',
    allowed: ['home/presentation/pages/useLockOnBackground'],
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'android',
      'ios',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
      '.bench',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // A feature adds its texts to the one table by extending it with its own interface.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Only the rules that need types run with them, so the lint stays quick.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { project: './tsconfig.app.json', tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // A state or variant added to a union must reach every switch over it.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: false, requireDefaultForNonUnion: false },
      ],
    },
  },
  {
    // Core is what features build on: it must not reach back into them, or into the registry
    // root that wires them. The session record's domain types are the one exception (the
    // push-token registration and the logo read the record), and only as types.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^@features/|/features/)(?!client/domain/)',
              message: 'Core does not import features.',
            },
            {
              group: ['@features/client/domain/**', '**/features/client/domain/**'],
              allowTypeImports: true,
              message: 'Core takes only types from the session record.',
            },
            {
              group: ['**/injection_container'],
              message: 'Core takes its services from the registry it is given.',
            },
          ],
        },
      ],
    },
  },
  ...features.map((feature) => ({
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    rules: { '@typescript-eslint/no-restricted-imports': onlyRoutesOfOtherFeatures(feature) },
  })),
  ...sharedForNow.map(({ files, feature, allowed }) => ({
    files,
    rules: {
      '@typescript-eslint/no-restricted-imports': onlyRoutesOfOtherFeatures(feature, allowed),
    },
  })),
  {
    // Core's tests may set up the session record for real, but never the app's registry.
    files: ['src/core/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^@features/|/features/)(?!client/)',
              message: 'Core tests import no feature but the session record.',
            },
            {
              group: ['**/injection_container'],
              message: 'Tests hand their own registry to the provider.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every walk fails on a refusal of the content security policy, through the shared `test`.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Walks take `test` from './support/test'.",
            },
          ],
        },
      ],
    },
  },
);
