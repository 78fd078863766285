const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Views read the store only through the typed hooks of src/store/hooks.ts.
const RAW_STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use useAppSelector and useAppDispatch from @/store/hooks.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.local/*', 'functions/lib/*', 'functions/node_modules/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A const object and its value type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      // The type check already refuses a name a namespace import lacks.
      'import/namespace': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    // A cycle runs through app modules only: tests and tools import the app, never the reverse,
    // and following every test's imports again is most of the lint's time.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The web export drops unused exports, and it sees no name in a destructuring export: a module
    // re-exporting it with `export *` would hand its importers undefined.
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type!="Identifier"]',
          message: 'Export each binding by name: `export const a = source.a;`.',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/store/hooks.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [RAW_STORE_HOOKS] }] },
  },
  {
    // The kit draws what it is given: it never reads the store or reaches into the app.
    files: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [RAW_STORE_HOOKS],
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(store|app)(/|$)',
              message: 'The kit takes what it shows as props; screens read the store.',
            },
          ],
        },
      ],
    },
  },
  {
    // The Firebase SDK comes in one chunk through loadFirebaseSdk: an SDK module imported
    // anywhere else would be shared by two chunks and go onto the first page.
    files: ['src/**'],
    ignores: ['src/services/firebase/sdk*.ts', '**/__tests__/**', 'src/test-support/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@?firebase(/|$)|.*/sdk(Core)?$)',
              allowTypeImports: true,
              message: 'Reach the Firebase SDK through loadFirebaseSdk().',
            },
          ],
        },
      ],
    },
  },
  {
    // Build-time Node code, where the environment is read by name on purpose.
    files: ['app.config.ts', 'scripts/**', 'local/**', 'e2e/**', 'backend-tests/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/__tests__/**', 'src/test-support/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
