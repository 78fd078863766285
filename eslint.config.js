/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Views read the store only through the typed hooks of src/store/hooks.ts.
const RAW_STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use useAppSelector and useAppDispatch from @/store/hooks.',
};

// The layers, bottom up: each may import only the layers it names. Tests and test support may
// import anything.
const LAYERS = {
  assets: { dirs: ['src/assets'], may: [] },
  platform: { dirs: ['src/platform'], may: ['assets'] },
  config: { dirs: ['src/config'], may: ['platform', 'assets'] },
  i18n: { dirs: ['src/i18n'], may: ['config', 'platform', 'assets'] },
  content: { dirs: ['src/content'], may: ['config', 'assets'] },
  program: { dirs: ['src/program'], may: ['config', 'content', 'assets'] },
  audio: { dirs: ['src/audio'], may: ['config', 'content', 'program', 'platform', 'assets'] },
  ui: { dirs: ['src/ui'], may: ['platform', 'config', 'i18n', 'assets'] },
  store: {
    dirs: ['src/store'],
    may: ['config', 'content', 'program', 'audio', 'platform', 'assets'],
  },
  services: {
    dirs: ['src/services'],
    may: ['store', 'program', 'audio', 'i18n', 'config', 'content', 'platform', 'assets'],
  },
  routes: {
    dirs: ['src/navigation/routes'],
    may: ['config', 'content', 'program', 'audio', 'platform', 'assets'],
  },
  features: {
    dirs: ['src/features'],
    may: ['routes', 'services', 'store', 'ui', 'audio', 'program', 'content', 'i18n', 'config'],
  },
  navigation: { dirs: ['src/navigation'], may: ['features', 'routes'] },
  app: { dirs: ['src/app'], may: ['navigation', 'features', 'routes'] },
};
// A layer that may import another may import what that one may, all the way down.
const reachable = (name, seen = new Set()) => {
  for (const below of LAYERS[name].may) {
    if (!seen.has(below)) {
      seen.add(below);
      reachable(below, seen);
    }
  }
  return seen;
};
const FEATURES = fs.readdirSync(path.join(__dirname, 'src/features'));
const layerZones = Object.entries(LAYERS).flatMap(([name, { dirs }]) => {
  const allowed = reachable(name).add(name);
  const allowedDirs = [...allowed].flatMap((layer) => LAYERS[layer].dirs);
  return Object.entries(LAYERS)
    .filter(([other]) => !allowed.has(other))
    .flatMap(([, layer]) => layer.dirs)
    .flatMap((from) =>
      dirs.map((target) => ({
        target: `./${target}`,
        from: `./${from}`,
        // A folder of an allowed layer nested in a refused one (routes in navigation) stays open.
        except: allowedDirs
          .filter((dir) => dir.startsWith(`${from}/`))
          .map((dir) => `./${path.relative(from, dir)}`),
        message: `The ${name} layer may not import ${from}: imports run down the layer table in eslint.config.js.`,
      })),
    );
});
// Another feature, and a feature from the navigators, is reached only through its index.ts; the
// navigators reach a route's screen through the feature's screens.ts, kept apart so that a hook
// Home takes from a feature does not bring that feature's screens onto Home's path. The
// app's assembly may reach a start-path module directly, to keep the first page lean.
const navigationZone = {
  target: './src/navigation',
  from: './src/features',
  except: FEATURES.flatMap((feature) => [`./${feature}/index.ts`, `./${feature}/screens.ts`]),
  message:
    'Import a feature through its index.ts, or a route screen through its screens.ts: `@/features/<name>`.',
};
const featureZones = FEATURES.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [
    `./${feature}`,
    // A feature's sheets bring the sheet libraries, so they stay out of its index.
    ...FEATURES.filter((other) => other !== feature).flatMap((other) => [
      `./${other}/index.ts`,
      `./${other}/sheets.ts`,
    ]),
  ],
  message:
    'Import another feature through its index.ts (its sheets through its sheets.ts): `@/features/<name>`.',
}));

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/test-support/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, navigationZone, ...featureZones] },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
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
    // The bundler's asset require, as for pictures and TrueType faces.
    files: ['src/assets/fonts/**'],
    rules: { '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['**/__tests__/**', 'src/test-support/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
