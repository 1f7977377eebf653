// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'test-results/*', 'playwright-report/*', '.expo/*', '.bench/*'],
  },
  {
    // Node code that is never bundled into the app: the stand-in, the scripts, the browser tests, configs.
    files: ['dev-service/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Screens reach the service through their subsystem's api module, never the access layer itself.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/dio_util', '**/http_client'],
              message:
                "Call the service through the subsystem's api module (task_api.ts, hold_api.ts, home_api.ts, login_api.ts, user_api.ts).",
            },
          ],
        },
      ],
    },
  },
  {
    // The icon set's root module holds every glyph: a value imported from it would carry them all.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'lucide-react-native',
              message: "Import each glyph from its own module: 'lucide-react-native/icons/<name>'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
