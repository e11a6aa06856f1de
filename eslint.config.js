// Flat config: the platform's recommended rules plus the house rules on types and on the
// direction of imports.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// From the top down; a layer imports only from the layers below it (feature screens also from
// one another). Resources (images) serve every layer.
const FEATURES = ['phrasebook', 'search', 'settings', 'feedback', 'account', 'onboarding', 'interpreter'];
const LAYERS = [['app'], FEATURES, ['design'], ['core'], ['platform'], ['config']];
const folders = (names) => names.map((name) => `./src/${name}`);
const importsOneWay = LAYERS.slice(1).flatMap((layer, index) =>
  layer.map((name) => ({
    target: `./src/${name}`,
    from: folders(LAYERS.slice(0, index + 1).flat()),
    message: 'Imports run one way: app, feature screens, design, core, platform, config.',
  })),
);
// The browser draws vector drawings with the page's own elements, not the library's web layer.
const svgThroughItsLayer = {
  name: 'react-native-svg',
  message: 'Draw with the parts of @platform/svg.',
};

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
    // Tests and their kit put any layer together.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: importsOneWay }] },
  },
  {
    // A platform's difference lives in a sibling file: its services in src/platform, its look in
    // the design tokens, the keyboard's frame in one design component.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/design/tokens/**', 'src/design/keyboard/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Read a look from design/tokens/look or a service of src/platform instead of asking for the platform.',
            },
            {
              name: 'react-native',
              importNames: ['KeyboardAvoidingView'],
              message: 'Use KeyboardAvoidingScreen of design/keyboard.',
            },
            svgThroughItsLayer,
          ],
        },
      ],
    },
  },
  {
    // The files the rule above leaves out, but for the drawing layer itself.
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx', 'src/design/tokens/**/*.ts', 'src/design/tokens/**/*.tsx', 'src/design/keyboard/**/*.ts', 'src/design/keyboard/**/*.tsx'],
    ignores: ['src/platform/svg/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [svgThroughItsLayer] }] },
  },
  {
    // Build-time and tool code runs in Node, where reading settings by name is the point.
    files: ['app.config.ts', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
