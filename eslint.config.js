import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';

// The client's layers, top to bottom. Each folder may import the folders
// below it and never the ones above: `app` composes everything and nothing
// imports it but the entry file; `core` (runtime, kit, server calls) knows no
// feature; `cats` draws the companions and knows no feature; `locale` holds
// only text tables and imports nothing (the entry file hands the language
// start-up in `core` a loader for the Persian tables, fetched only by a
// Persian page). The features (`pacts`, `economy`, `admin`) may
// use each other, `cats`, `core` and `locale`, never `app`.
const LAYERS = {
  app: [],
  pacts: ['app'],
  economy: ['app'],
  admin: ['app'],
  cats: ['app', 'pacts', 'economy', 'admin'],
  core: ['app', 'cats', 'pacts', 'economy', 'admin'],
  locale: ['app', 'core', 'cats', 'pacts', 'economy', 'admin'],
};

const layerZones = Object.entries(LAYERS).flatMap(([layer, above]) =>
  above.map((from) => ({
    target: `./src/${layer}`,
    from: `./src/${from}`,
    message: `src/${layer} sits below src/${from}: move the shared piece down, or let src/app wire the two together.`,
  })),
);

// The Zod contracts are declared once, for the stand-in server's checks and
// for the client's types. The client takes only their types, so neither the
// schemas nor Zod ship to the browser.
// The cat figure's index carries all eight drawings into the chunk of whatever
// imports it; outside the cats a screen takes the figure through LazyCat, or
// the module it needs (cats/figure/Cat, lookups, anatomy) directly.
const NO_FIGURE_INDEX = {
  regex: '(^|/)cats/figure$',
  allowTypeImports: true,
  message:
    'Import the figure through cats/LazyCat, or the one module you need (cats/figure/Cat, cats/figure/lookups, …): the index pulls every drawing into your chunk.',
};

const TYPES_ONLY_CONTRACTS = [
  'error',
  {
    paths: [
      { name: 'zod', allowTypeImports: true, message: 'Client code takes only types from Zod.' },
      {
        name: 'zod/mini',
        allowTypeImports: true,
        message:
          "Answers are checked in src/core/records.ts (and the blog post and the console's records in src/core/blogRecords.ts and src/core/adminRecords.ts) only.",
      },
    ],
    patterns: [
      {
        regex: '(^|/)core/contracts$|^\\./contracts$',
        allowTypeImports: true,
        message: 'Client code takes only types from the contracts: write `import type`.',
      },
    ],
  },
];

// Outside core, the translation runtime (texts, the page's language, numbers
// and dates in it, food amounts) comes from its one entry, src/core/i18n.
const ONE_ENTRY_I18N = {
  regex: '(^|/)core/(translate|language|format|foodLabels|digits|languageStartup)$',
  message: 'Take the translation runtime from src/core/i18n.',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'e2e/failures', 'public'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Build settings are read in one place only.
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.type='MetaProperty'][property.name='env']",
          message: 'Read build settings through src/core/config.ts.',
        },
      ],
    },
  },
  // Shipped markup; test fixtures draw broken markup on purpose (an anchor with no address, say).
  { files: ['src/**/*.tsx'], ignores: ['src/**/*.test.tsx'], ...jsxA11y.flatConfigs.recommended },
  { files: ['src/core/config.ts', '**/*.test.{ts,tsx}'], rules: { 'no-restricted-syntax': 'off' } },
  // Browser tests call set-up helpers named use…; they are not React hooks.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // The plain resolver with our extensions is enough: the tree has no path aliases.
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': TYPES_ONLY_CONTRACTS,
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        TYPES_ONLY_CONTRACTS[0],
        { ...TYPES_ONLY_CONTRACTS[1], patterns: [...TYPES_ONLY_CONTRACTS[1].patterns, ONE_ENTRY_I18N, NO_FIGURE_INDEX] },
      ],
    },
  },
  // The locale tables' tests run the translation runtime over them.
  {
    files: ['src/locale/**/*.test.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: layerZones.filter((zone) => !(zone.target === './src/locale' && zone.from === './src/core')) },
      ],
    },
  },
  // The contracts themselves, and their tests, are made of Zod values.
  { files: ['src/core/contracts.ts', 'src/core/contracts.test.ts'], rules: { 'no-restricted-imports': 'off' } },
  // The one exception in the client: the records the server sends are declared
  // with Zod's small build where the answers that screens draw are checked.
  // Other client code calls its checks and takes its types, never Zod itself.
  // The blog post's declaration and the console's records sit in modules of
  // their own so that only the admin pages carry them.
  {
    files: [
      'src/core/records.ts',
      'src/core/records.test.ts',
      'src/core/blogRecords.ts',
      'src/admin/blog/postModel.test.ts',
      'src/core/adminRecords.ts',
    ],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'zod', message: 'Records use the small build, zod/mini.' }] }],
    },
  },
);
