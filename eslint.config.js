/**
 * Builds the lint rules from the Expo preset, then steers imports of some react-native components
 * to the app's own modules. In a flat config a later entry wins over an earlier one for the files
 * it matches, so the order of the entries matters.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Components of react-native that the app takes from its own modules instead.
const textOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput of src/min/components/Text: they keep font scaling off.',
};
/**
 * Kept apart from textOnly because test files may import these three directly.
 */
const ownModules = [
  {
    name: 'react-native',
    importNames: ['ImageBackground'],
    message:
      'Use ImageBackground of src/min/platform/ImageBackground: in a browser its picture fills the box.',
  },
  {
    name: 'react-native',
    importNames: ['Alert'],
    message:
      "Use systemAlert of src/min/platform/systemAlert: react-native-web's Alert does nothing.",
  },
  {
    name: 'react-native',
    importNames: ['Modal'],
    message:
      'Use AppModal of src/min/components/AppModal: the dialogs, loading and toast show above it.',
  },
];

// Options of a rule are replaced, not merged: the entry for tests therefore names textOnly again,
// and leaving it out would lift that ban there. The last entry holds nothing but ignores, which
// makes it apply to the whole run.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [textOnly, ...ownModules] }],
    },
  },
  {
    files: [
      '*.js',
      'jest.*.js',
      '**/*.test.ts',
      '**/*.test.tsx',
      'devserver/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
    ],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // tests look at the platform's own components and calls
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [textOnly] }] },
  },
  {
    ignores: ['dist/*', 'coverage/*', 'e2e/artifacts/*', '.expo/*'],
  },
]);
