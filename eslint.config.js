// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

/** Dependencies point one way: app → features → core; a feature's domain is pure. */
const toApp = {
  // The platform's app plugin shares the folder's name.
  group: ['**/app', '**/app/**', '!@capacitor/app'],
  message: 'Only src/app composes the app: import from core or the feature instead.',
};
const toFeatures = {
  group: ['**/features', '**/features/**'],
  message: 'core never depends on a feature: let the feature register what core needs.',
};
const toDataOrPresentation = {
  group: ['../data', '../data/**', '../presentation', '../presentation/**'],
  message: "A feature's domain imports neither its data nor its presentation.",
};
/**
 * A feature imports another feature only through a module meant for it: `features/shared` (text helpers,
 * lesson-type words and display names) and `features/contacts` (the contact records, models and mappers
 * that the account's links and a classmate's page share).
 */
const SHARED_FEATURE_MODULES = ['shared', 'contacts'];
const FEATURES = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const toOtherFeatures = (own) => ({
  group: FEATURES.filter((f) => f !== own && !SHARED_FEATURE_MODULES.includes(f)).flatMap((f) => [
    `**/${f}`,
    `**/${f}/**`,
  ]),
  message: `A feature imports another only through a shared module (${SHARED_FEATURE_MODULES.map((m) => `features/${m}`).join(', ')}): move what both need there.`,
});
/**
 * The folders of src/core stand on floors, lowest first: a folder imports only from the floors below its
 * own. A shared type goes to the lowest folder that needs it; a service a lower floor needs from a higher
 * one is handed down through a binding the higher one fills (the navigator, the HTTP client's session).
 */
const CORE_FLOORS = [
  'config',
  'di',
  'time',
  'state',
  'logging',
  'platform',
  'db',
  'network',
  'analytics',
  'notifications',
  'navigation',
  'ui',
  'settings',
  'auth',
  'splash',
  'router',
];
const unplaced = readdirSync(new URL('./src/core', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !CORE_FLOORS.includes(entry.name))
  .map((entry) => entry.name);
if (unplaced.length > 0) throw new Error(`eslint.config.js: give src/core/${unplaced.join(', ')} a floor`);
/** A sibling folder of src/core as a relative import names it from any depth inside another one. */
const coreFolder = (folder) =>
  ['..', '../..', '../../..', '../../../..'].flatMap((up) => [`${up}/${folder}`, `${up}/${folder}/**`]);
const toHigherFloors = (own) => {
  const floor = CORE_FLOORS.indexOf(own);
  const below = CORE_FLOORS.slice(0, floor);
  return {
    group: CORE_FLOORS.slice(floor + 1).flatMap(coreFolder),
    message:
      below.length === 0
        ? `core/${own} is the lowest floor: it imports no other folder of core.`
        : `core/${own} imports only from the floors below it (${below.join(', ')}): move what both need down, or let the higher folder hand it down.`,
  };
};
/**
 * Elements the first load does not draw come from thin wrappers that bring their code with the screen using
 * them: a wrapper imported from `@ionic/react` keeps its element in the entry, whichever screen uses it.
 */
const laterIonicElements = {
  name: '@ionic/react',
  importNames: ['IonHeader', 'IonToolbar', 'IonTitle', 'IonButtons', 'IonButton'],
  message:
    'Use the wrappers in src/core/ui/ionic: they load the element with the screen, not with the entry.',
};
const boundaries = (...patterns) => ['error', { patterns, paths: [laterIonicElements] }];
/**
 * Code fetched later is asked for in one of two ways, each of which makes a chunk that cannot be fetched a
 * connection failure: `lazyScreen` for a route's screen, `loadCode(() => import(…))` for anything else.
 */
/** A dynamic import outside the one loader: a chunk that cannot be fetched must be a connection failure. */
const chunkLoad = {
  selector:
    "ImportExpression:not(CallExpression[callee.name='loadCode'] > ArrowFunctionExpression > ImportExpression):not(CallExpression[callee.name='lazyScreen'] ImportExpression)",
  message:
    'Load a chunk through loadCode(() => import(…)) (core/network/load-code.ts), or lazyScreen for a screen: a chunk that cannot be fetched is a connection failure.',
};

// An element made a button with a click handler alone works for a tap, not for Enter or Space: every
// custom control is the one pressable, which answers all of them.
const PRESSABLE = 'src/core/ui/components/pressable.tsx';
const customButtons = [
  'JSXAttribute[name.name="role"] Literal[value="button"]',
  'Property[key.name="role"] Literal[value="button"]',
].map((selector) => ({
  selector,
  message: 'Use Pressable (src/core/ui/components/pressable.tsx) for a custom button, or a <button>.',
}));

export default tseslint.config(
  {
    ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report', 'reports', 'coverage'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    // The logger, the developer log and the tooling outside the app may write to the console.
    files: ['src/core/logging/**', 'fake-backend/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  { files: ['src/core/**'], rules: { 'no-restricted-imports': boundaries(toApp, toFeatures) } },
  ...CORE_FLOORS.slice(0, -1).map((folder) => ({
    files: [`src/core/${folder}/**`],
    rules: { 'no-restricted-imports': boundaries(toApp, toFeatures, toHigherFloors(folder)) },
  })),
  ...FEATURES.flatMap((feature) => [
    {
      files: [`src/features/${feature}/**`],
      rules: { 'no-restricted-imports': boundaries(toApp, toOtherFeatures(feature)) },
    },
    {
      files: [`src/features/${feature}/domain/**`],
      rules: {
        'no-restricted-imports': boundaries(toApp, toDataOrPresentation, toOtherFeatures(feature)),
      },
    },
  ]),
  {
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: [PRESSABLE],
    rules: { 'no-restricted-syntax': ['error', ...customButtons] },
  },
  {
    // The features and the floors from the network up. Below it (the store's engine, the platform's
    // adapters) and in the entry no connection failure is known: what fails to load there fails as itself.
    files: [
      'src/features/**',
      ...CORE_FLOORS.slice(CORE_FLOORS.indexOf('network')).map((f) => `src/core/${f}/**`),
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/core/ui/gallery/**', PRESSABLE],
    // One list for the rule: a later block's list would replace this one, not join it.
    rules: { 'no-restricted-syntax': ['error', chunkLoad, ...customButtons] },
  },
  { files: [PRESSABLE], rules: { 'no-restricted-syntax': ['error', chunkLoad] } },
  {
    // Tests may put the whole app together.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
