import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';

// The layers of the game, bottom to top; a layer may import only from those below it (and itself).
const layers = [
  ['platform', []],
  ['shell', ['platform']],
  ['sound', ['shell', 'platform']],
  ['ads', ['menus', 'sound', 'shell', 'platform']],
  ['promotion', ['menus', 'sound', 'shell', 'platform']],
  ['menus', ['ads', 'promotion', 'sound', 'shell', 'platform']],
  ['games', ['menus', 'sound', 'shell', 'platform']],
  ['packs', ['menus', 'ads', 'sound', 'shell', 'platform']],
  ['stats', ['promotion', 'menus', 'sound', 'shell', 'platform']],
];
const all_layers = [
  'platform',
  'shell',
  'sound',
  'ads',
  'promotion',
  'menus',
  'games',
  'packs',
  'stats',
  'app',
];

export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'public/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // plain scripts of the tools run in Node (and hand code to the browser in page.evaluate)
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        setTimeout: 'readonly',
        localStorage: 'readonly',
        document: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts'],
    rules: {
      // the game's names: data in snake_case (cur_lvl, game2_even), functions in camelCase
      '@typescript-eslint/naming-convention': [
        'error',
        {
          selector: 'variableLike',
          format: ['camelCase', 'snake_case', 'UPPER_CASE', 'PascalCase'],
          leadingUnderscore: 'allow',
        },
        { selector: 'typeLike', format: ['PascalCase'] },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // no import circles anywhere in the game's code
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/extensions': ['.ts', '.js'],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // runtime code never reaches into the build tools (art.ts and sounds tables run at build time too)
    files: ['src/**/*.ts'],
    ignores: ['src/**/art.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/tools/**'], message: 'the game does not import the build tools' }] },
      ],
    },
  },
  ...layers.map(([layer, below]) => ({
    files: [`src/${layer}/**/*.ts`],
    ignores: ['src/**/art.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/tools/**'], message: 'the game does not import the build tools' },
            ...all_layers
              .filter((l) => l !== layer && !below.includes(l))
              .map((l) => ({
                group: [`**/${l}/**`, `../${l}`, `../../${l}`],
                message: `${layer}/ may not import ${l}/: layers point down`,
              })),
          ],
        },
      ],
    },
  })),
);
