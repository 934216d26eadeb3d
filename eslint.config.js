/*
 * Builds the lint configuration, whose main part turns the folder layout under src into import
 * rules. boundaryRules derives the forbidden paths from the layer order and the feature folders on
 * disk, and boundarySettings gives the import plugin what it needs to resolve and parse
 * TypeScript. The default export applies both to src only; the other entries cover general rules
 * and globals.
 */
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Layers, lowest first: each may import only the ones before it.
const LAYERS = ['platform', 'core', 'base', 'app'];
const FEATURES = 'src/app/features';

/** The boundaries, as rules; `root` is the folder that holds `src/` (the boundary test lints fixtures). */
export function boundaryRules(root = '.') {
  // Read from disk on each call, so a new feature folder gets its zone without an edit here; a
  // missing features folder throws.
  const areas = readdirSync(`${root}/${FEATURES}`, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);
  // For core (index 1) the forbidden sources are base and app; app, the last layer, has nothing
  // above it and gets no zone. In the area zones, `except` is relative to `from`, so an area can
  // still import itself.
  const zones = [
    ...LAYERS.slice(0, -1).map((layer, i) => ({
      target: `./src/${layer}`,
      from: LAYERS.slice(i + 1).map((above) => `./src/${above}`),
      message: `${layer} is below ${LAYERS.slice(i + 1).join(', ')}: pass what it needs down instead.`,
    })),
    {
      target: './src/app/model',
      from: './src/base',
      message: 'records run without the UI kit.',
    },
    ...areas.map((area) => ({
      target: `./${FEATURES}/${area}`,
      from: `./${FEATURES}`,
      except: [`./${area}`],
      message: 'areas meet by route name through Nav and share records through app/model.',
    })),
  ];
  // The pattern judges the spelling, not the direction: '../core/x' is refused even from base,
  // which may import core, while '../corelib' passes.
  return {
    'import-x/no-restricted-paths': ['error', { basePath: root, zones }],
    'import-x/no-cycle': ['error', { ignoreExternal: true }],
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./)+(${LAYERS.join('|')})(/|$)`,
            message:
              'a relative path that climbs into another layer: use its alias (@platform/, @core/, @base/, @app/).',
          },
        ],
      },
    ],
  };
}

export function boundarySettings(root = '.') {
  return {
    // The cycle rule parses the files it follows: it must know they are TypeScript.
    'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${root}/tsconfig.json` })],
  };
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: boundarySettings(),
    rules: boundaryRules(),
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
);
