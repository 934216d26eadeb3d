/*
 * Lints a small sample project in a temporary directory with the import rules exported by the
 * ESLint configuration, and compares the rule names reported for each file with the expected ones.
 * The set-up writes the samples, runs ESLint once over all of them and stores the results in
 * `found`; the table of cases then only looks them up. The cases therefore depend on that set-up
 * having finished, and the directory is removed after the last one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The boundary rules of eslint.config.js run on a small project written for the test, laid out
// like ours, so that the real `eslint .` never sees a broken import.

const CONFIG = join(dirname(fileURLToPath(import.meta.url)), '../../eslint.config.js');

/**
 * The samples are linted, never run. One and Two form the single import cycle; a new sample that
 * closes another loop would add a cycle report to files whose cases expect something else.
 */
const files: Record<string, string> = {
  'src/platform/Device.ts': "import { low } from '@core/Low';\nexport const device = low;\n",
  'src/core/Low.ts': "import { high } from '@app/High';\nexport const low = high;\n",
  'src/core/Fine.ts': "import { device } from '@platform/Device';\nexport const fine = device;\n",
  'src/base/One.ts': "import { two } from './Two';\nexport const one = () => two();\n",
  'src/base/Two.ts': "import { one } from './One';\nexport const two = () => one();\n",
  'src/base/widget/Climb.ts': "import { fine } from '../../core/Fine';\nexport const climb = fine;\n",
  'src/app/High.ts': 'export const high = 1;\n',
  'src/app/model/Record.ts': "import { one } from '@base/One';\nexport const record = one;\n",
  'src/app/features/orders/Order.ts':
    "import { stock } from '@app/features/stock/Stock';\nexport const order = stock;\n",
  'src/app/features/orders/OrderList.ts':
    "import { fine } from '@core/Fine';\nimport { high } from '@app/High';\nexport const list = [fine, high];\n",
  'src/app/features/stock/Stock.ts': "import { list } from '../orders/OrderList';\nexport const stock = list;\n",
};

let root: string;
/**
 * Keyed by path relative to `root`, the same form as the keys of `files`.
 */
const found: Record<string, string[]> = {};

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'boundaries-'));
  // Declares the four aliases the samples import through, pointing at the temporary tree instead
  // of the real sources.
  writeFileSync(
    join(root, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: {
        module: 'ESNext',
        moduleResolution: 'bundler',
        paths: {
          '@platform/*': ['./src/platform/*'],
          '@core/*': ['./src/core/*'],
          '@base/*': ['./src/base/*'],
          '@app/*': ['./src/app/*'],
        },
      },
      include: ['src'],
    }),
  );
  for (const [path, text] of Object.entries(files)) {
    // Writing a file does not create its directory; `recursive` also accepts one that an earlier
    // sample already made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The absolute path is turned into a file URL because a dynamic import does not accept a Windows
  // drive path.
  const { boundaryRules, boundarySettings } = await import(pathToFileURL(CONFIG).href);
  const { default: importX } = await import('eslint-plugin-import-x');
  // `overrideConfigFile: true` stops ESLint from searching for a configuration file, so the block
  // below supplies the rules, and the lint pattern is resolved against `cwd`.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['src/**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { 'import-x': importX },
        settings: boundarySettings(root),
        rules: boundaryRules(root),
      },
    ],
  });
  for (const result of await eslint.lintFiles(['src/**/*.ts'])) {
    // A parse error has no rule id; keeping its message makes the comparison fail visibly instead
    // of losing the error.
    const messages = result.messages.map((m) => m.ruleId ?? m.message);
    // Repeated reports of a rule collapse into one, and sorting makes the order stable. A file
    // without reports still gets an empty list.
    found[relative(root, result.filePath)] = [...new Set(messages)].sort();
  }
}, 60_000);

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('import boundaries', () => {
  it.each([
    ['platform imports core', 'src/platform/Device.ts', ['import-x/no-restricted-paths']],
    ['core imports the app', 'src/core/Low.ts', ['import-x/no-restricted-paths']],
    ['a record imports the UI kit', 'src/app/model/Record.ts', ['import-x/no-restricted-paths']],
    ['one area imports another by alias', 'src/app/features/orders/Order.ts', ['import-x/no-restricted-paths']],
    [
      'one area imports another by a relative path',
      'src/app/features/stock/Stock.ts',
      ['import-x/no-restricted-paths'],
    ],
    ['two files import each other', 'src/base/One.ts', ['import-x/no-cycle']],
    ['…both of them', 'src/base/Two.ts', ['import-x/no-cycle']],
    ['a relative path climbs into another layer', 'src/base/widget/Climb.ts', ['no-restricted-imports']],
    ['imports downwards and within its area', 'src/app/features/orders/OrderList.ts', []],
    ['core imports platform', 'src/core/Fine.ts', []],
  ])('%s: %s', (_case, file, rules) => {
    // The match is exact: an extra rule fails the case, and so does a file that was never linted,
    // since undefined does not equal an empty list.
    expect(found[file]).toEqual(rules);
  });
});
