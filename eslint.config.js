const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-android/**',
      'dist-web/**',
      'dist-perf/**',
      '.expo/**',
      '**/generated/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
    },
  },
  {
    // The floors below the app core: configuration, design system, backend client, platform layer
    // and assets. They are imported by the app and its screens, never the other way round.
    files: ['src/{config,design,api,platform,resources}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/app', '@/app/*', '@/screens', '@/screens/*'],
              message: 'Lower floors do not import the app core or its screens.',
            },
            {
              regex: '^(\\.\\./)+(app|screens)(/|$)',
              message: 'Lower floors do not import the app core or its screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build helpers that the bundler runs in Node.
    files: ['metro/**/*.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    // The Expo config runs in Node at build time and copies the configuration keys by name.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
