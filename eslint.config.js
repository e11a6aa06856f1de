// Flat config: the platform's recommended rules plus the house rules on types.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'server/*', 'node_modules/*', 'e2e/.output/*', 'e2e/screenshots/*', 'coverage/*', '**/*.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
      // A const table and its value type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-syntax': ['error', { selector: 'TSEnumDeclaration', message: 'Use a const object instead of an enum.' }],
    },
  },
  {
    // Build-time and tool code runs in Node, where reading settings by name is the point.
    files: ['app.config.ts', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
