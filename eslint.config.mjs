import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import rnA11y from 'eslint-plugin-react-native-a11y';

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
          ],
        },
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
