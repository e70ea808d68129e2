// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Later entries override earlier ones, so the exception for require() must follow Expo's rules. An
// entry holding nothing but `ignores` applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-dev/*', 'dist-e2e/*', 'dist-e2e-workers/*', 'node_modules/*', 'web-build/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // Jest's module factories and the bundler's asset loading need require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'app/assets/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
