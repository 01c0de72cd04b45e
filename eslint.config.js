const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use Text and TextInput of src/min/components/Text: they keep font scaling off.',
            },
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
          ],
        },
      ],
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
    ignores: ['dist/*', 'coverage/*', 'e2e/artifacts/*', '.expo/*'],
  },
]);
