const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-baseline/**',
      'dist-baseline-navigator/**',
      'dist-phone/**',
      'node_modules/**',
      '.expo/**',
      'bench/results/**',
      'e2e/artifacts/**',
    ],
  },
  {
    rules: {
      'no-console': 'warn',
      // axios.create and i18next.t are the libraries' documented forms.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'react-hooks/exhaustive-deps': 'error',
      // The compiler's rules come with Expo's config; this one of its set is not among them yet.
      'react-hooks/void-use-memo': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Enumerations are a const object and a union type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      'no-redeclare': 'off',
      // The index modules pull every function and locale into the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function from its own path ('date-fns/format')." },
            {
              name: 'date-fns/locale',
              message: "Import the locale from its own path ('date-fns/locale/vi').",
            },
          ],
        },
      ],
    },
  },
  {
    // A phone refuses a text drawn outside a text component; ThemedText is the app's own.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-raw-text': ['error', { skip: ['ThemedText'] }] },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.*.js', 'jest.setup.ts'],
    languageOptions: { globals: require('globals').node },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
