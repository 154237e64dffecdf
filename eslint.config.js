const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'expo-env.d.ts',
      'bench-results/*',
      'tmp/*',
    ],
  },
  {
    // No module of the app's may reach itself again through its imports.
    files: ['app/**', 'src/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
