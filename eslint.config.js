/*
 * Builds the lint rules that hold the source to its layers, on top of the recommended JavaScript
 * and type-checked TypeScript sets. Two import rules work together: one compares the folders of
 * importer and target, the other looks at the import text and demands the layer's index. Entries
 * apply in order, so the later, narrower ones override the general rules for the files they match.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The four layers may only import inward: presentation → infrastructure →
// application → domain. A wrong import fails the lint step of `npm test`.
const layerZones = [
  { target: './src/domain', from: ['./src/application', './src/infrastructure', './src/presentation'] },
  { target: './src/application', from: ['./src/infrastructure', './src/presentation'] },
  { target: './src/infrastructure', from: ['./src/presentation'] },
].map((zone) => ({ ...zone, message: 'Layers import inward only (presentation → infrastructure → application → domain).' }));

/**
 * The import pattern lets "../domain" and "../domain/index" through but refuses
 * "../domain/Teaching". A later entry that sets the same rule replaces its options and does not
 * merge them, which is why the scripts entry repeats the whole pattern to admit
 * ProductSettings.ts. Plain JavaScript files drop the rules that need type information, and tests
 * may use non-null assertions and unbound methods.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', '.reports', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)(domain|application|infrastructure)/(?!index$)[^/]+',
              message: 'Import another layer through its index.ts.',
            },
          ],
        },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // The build reads the product settings file alone, not the whole layer behind its index.
    files: ['scripts/**/*.ts', 'vite.config.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)(domain|application|infrastructure)/(?!index$|ProductSettings\\.ts$)[^/]+',
              message: 'Import another layer through its index.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
);
