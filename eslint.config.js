// Expo's rules, the few this code keeps besides, and no formatting rules: Prettier formats.
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const globals = require('globals');

const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
  'api/testHarness/**',
  'navigation-tests/**',
  'e2e/**',
  'scripts/**',
  'server/bench/**',
];

module.exports = defineConfig([
  globalIgnores(['dist/', 'dist-*/', '.expo/', '.data/', 'coverage/', 'web-build/', 'e2e/artifacts/']),
  expoConfig,
  prettierConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
      // A value set is a const object and a type of one name; the compiler itself refuses a real redeclaration.
      '@typescript-eslint/no-redeclare': 'off',
      // Assets load by `require`, and native modules lazily from their `…Device` module so the web build and
      // tests never load them.
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['Device$', '/assets/'] }],
      // Modules export by name; routes, configs and stand-ins for packages' default exports are the exceptions.
      'import/no-default-export': 'error',
      // These ask for the React Compiler's shape (no ref writes while drawing, shared values set by `.set`),
      // and this app is not built with the compiler.
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/use-memo': 'off',
    },
  },
  {
    files: [
      'routes/**',
      '*.config.*',
      'e2e/support/globalSetup.ts',
      'components/TabBar/PagerViewWeb.tsx',
      'stores/testing/memoryStorage.ts',
      'navigation-tests/testing/gatedStorage.ts',
    ],
    rules: { 'import/no-default-export': 'off' },
  },
  {
    // Tests load modules inside `jest.mock` factories and isolated registries, and their set-up helpers
    // (`useLiveApp`, `useE2E`) run at the top of a file, not in a component.
    files: testFiles,
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', 'scripts/**', 'server/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
]);
