import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import rnA11y from 'eslint-plugin-react-native-a11y';
import reactHooks from 'eslint-plugin-react-hooks';

// Global's colour constants: the *_COLOR ones, the brand red and the three label colours.
const GLOBAL_COLOUR = '/(_COLOR|^RED_FERROLYN|^(SUCCESS|WARNING|DANGER)_LABEL)$/';
// A colour written out: #rgb to #rrggbbaa, rgb(...) or rgba(...).
const COLOUR_LITERAL = '/^(#[0-9a-fA-F]{3,8}|rgba?[(])/';
// The 401/901 policy: its api module applies it; a screen only asks policyTookOver.
const POLICY_STEPS = '/^(validateApiError|louOutUser|redirectToMaintenance)$/';
const POLICY_IN_API_ONLY = [
  `MemberExpression[property.name=${POLICY_STEPS}]`,
  `MemberExpression[property.value=${POLICY_STEPS}]`,
  `ObjectPattern > Property[key.name=${POLICY_STEPS}]`,
  `ImportSpecifier[imported.name=${POLICY_STEPS}]`,
].map((selector) => ({
  selector,
  message: "The subsystem's api module applies the 401/901 policy; branch on policyTookOver.",
}));
const THEME_COLOURS_ONLY = [
  `MemberExpression[object.name='Global'][property.name=${GLOBAL_COLOUR}]`,
  `MemberExpression[object.name='Global'][property.value=${GLOBAL_COLOUR}]`,
  `VariableDeclarator[init.name='Global'] Property[key.name=${GLOBAL_COLOUR}]`,
  `Literal[value=${COLOUR_LITERAL}]`,
].map((selector) => ({ selector, message: 'Take colours from colors of ui/theme.' }));

export default tseslint.config(
  {
    ignores: [
      '.scratch/**',
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      '.expo/**',
      'server/data/**',
      'test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  // The hook rules, for the function components and hooks; a missed dependency fails the lint
  // too, since a warning alone goes unread.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'log'] }],
    },
  },
  // Icon fonts cost hundreds of KiB and draw late on web: screens use the SVG set.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Use src/ui/icons.' },
            // One redraw on a change of language: the language provider is the only listener.
            {
              group: ['**/i18n'],
              importNames: ['onLanguageChange'],
              message: 'Draw with useT() or extend ui/RouteScreen.',
            },
          ],
        },
      ],
    },
  },
  // Screens take colours from the theme alone; the theme reads them from Global's constants.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/theme.ts',
      'src/core/Global.ts',
      // The mark's artwork, as drawn, and test fixtures standing in for server colours.
      'src/ui/brandMarkPaths.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test/**',
    ],
    rules: { 'no-restricted-syntax': ['error', ...THEME_COLOURS_ONLY] },
  },
  // Screens branch on the outcome their subsystem's api module gives, never on the envelope,
  // and leave the 401/901 policy to it. (The colour rule is repeated: a later block replaces the
  // whole rule for these files.)
  {
    files: ['src/**/[A-Z]*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...THEME_COLOURS_ONLY,
        ...[
          "MemberExpression[property.name='isSuccess']",
          "MemberExpression[property.value='isSuccess']",
          "ObjectPattern > Property[key.name='isSuccess']",
        ].map((selector) => ({
          selector,
          message: "Take the outcome from the subsystem's api module; it reads the reply.",
        })),
        ...POLICY_IN_API_ONLY,
      ],
    },
  },
  // Tests may hold server colours as data, but still read Global's colours through the theme.
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          `MemberExpression[object.name='Global'][property.name=${GLOBAL_COLOUR}]`,
          `MemberExpression[object.name='Global'][property.value=${GLOBAL_COLOUR}]`,
        ].map((selector) => ({ selector, message: 'Take colours from colors of ui/theme.' })),
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', 'bench/**', 'jest.*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': rnA11y },
    rules: {
      ...rnA11y.configs.android.rules,
      // Hints are optional extras to a label; requiring one on every labelled element only adds noise.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  // Playwright fixtures take their dependencies by destructuring, even when there are none.
  { files: ['e2e/**'], rules: { 'no-empty-pattern': 'off' } },
  prettier,
);
