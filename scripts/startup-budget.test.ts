/*
 * Checks the start-up measurement on a small made-up build, and the naming and the verdict on
 * plain values. The measuring test writes a page, its chunks and a module list to a temporary
 * folder, then compares the result with sizes it gzips itself. The verdict tests pass in their own
 * measurement, record and budget, so neither a real build nor the recorded sizes affect them.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gzipSync } from 'node:zlib';
import { chunkName, groupOf, judgeStartup, kModulesFile, measureStartup } from './startup-budget.mjs';

describe('measuring the start-up', () => {
  let dist: string;
  const entry = 'const a = 1;\n'.repeat(200);
  const renderer = 'export const r = 2;\n'.repeat(50);

  beforeAll(async () => {
    dist = await mkdtemp(join(tmpdir(), 'startup-budget-'));
    await mkdir(join(dist, 'assets'));
    await mkdir(join(dist, '.vite'));
    // The entry appears as both script and preload to show that it is counted once; the stylesheet
    // must not be counted at all.
    await writeFile(
      join(dist, 'index.html'),
      [
        '<script type="module" crossorigin src="./assets/index-DymLTp4-.js"></script>',
        '<link rel="modulepreload" crossorigin href="./assets/index-DymLTp4-.js">',
        '<link rel="modulepreload" crossorigin href="./assets/client-BGEpuM0z.js">',
        '<link rel="stylesheet" crossorigin href="./assets/index-Cx1f2a3b.css">',
      ].join('\n'),
    );
    await writeFile(join(dist, 'assets/index-DymLTp4-.js'), entry);
    await writeFile(join(dist, 'assets/client-BGEpuM0z.js'), renderer);
    // A screen's chunk: not loaded at the start, so not counted.
    await writeFile(join(dist, 'assets/CourseInfoView-Ab12Cd34.js'), 'x'.repeat(5000));
    // Two modules share src/core/nav/, so their 300 and 200 bytes must add up to 500. The last
    // chunk is listed here but not in index.html, so its 5000 bytes must stay out.
    await writeFile(
      join(dist, kModulesFile),
      JSON.stringify({
        'assets/index-DymLTp4-.js': {
          '/src/core/nav/Nav.ts': 300,
          '/src/core/nav/NavHost.tsx': 200,
          '/work/main/node_modules/mobx/dist/mobx.esm.js': 900,
        },
        'assets/client-BGEpuM0z.js': { '/work/main/node_modules/react-dom/cjs/client.js': 1000 },
        'assets/CourseInfoView-Ab12Cd34.js': { '/src/app/features/courses/courseInfo/CourseInfoView.tsx': 5000 },
      }),
    );
  });
  afterAll(() => rm(dist, { recursive: true, force: true }));

  it('counts each chunk index.html loads or preloads once, gzipped, and sums its modules by folder', () => {
    const measured = measureStartup(dist);
    // Must use the same level as measureStartup, or the byte counts could differ.
    const gz = (text: string) => gzipSync(text, { level: 9 }).length;
    expect(measured.chunks).toEqual({ index: gz(entry), client: gz(renderer) });
    expect(measured.total).toBe(gz(entry) + gz(renderer));
    expect(measured.folders).toEqual({ 'src/core/nav/': 500, mobx: 900, 'react-dom': 1000 });
  });
});

describe('names', () => {
  // The hash is eight characters that may include hyphens: in "rolldown-runtime--VnrjFmI.js" the
  // second hyphen belongs to the hash, the first separates it.
  it.each([
    ['assets/index-DymLTp4-.js', 'index'],
    ['assets/rolldown-runtime--VnrjFmI.js', 'rolldown-runtime'],
    ['assets/client-lFf77P3t.js', 'client'],
  ])('chunk %s is %s', (file, name) => expect(chunkName(file)).toBe(name));

  // Our own modules lose the query, the leading NUL or slash and the file name; a scoped package
  // keeps both parts of its name.
  it.each([
    ['/src/base/widget/assets/empty.png?no-inline', 'src/base/widget/assets/'],
    ['/work/main/node_modules/antd-mobile/es/components/toast/toast.js', 'antd-mobile (toast)'],
    ['/work/main/node_modules/@babel/runtime/helpers/esm/extends.js', '@babel/runtime'],
    ['\0vite/modulepreload-polyfill.js', 'vite/'],
  ])('module %s belongs to %s', (id, group) => expect(groupOf(id)).toBe(group));
});

describe('the verdict', () => {
  const record = {
    chunks: { index: 60_000, client: 64_000 },
    folders: { 'src/core/nav/': 10_000, 'src/app/shell/': 18_000, mobx: 90_000 },
  };

  it('within the budget: passes with the total alone', () => {
    // 124,000 / 1024 gives 121.1 KB, under the 143,360-byte budget, so no chunk or folder lines
    // follow.
    const verdict = judgeStartup({ ...record, total: 124_000 }, record, 140 * 1024);
    expect(verdict).toEqual({ ok: true, lines: ['start-up JavaScript 121.1 KB gzip, budget 140.0 KB'] });
  });

  it('over the budget: fails naming every chunk with its growth and the folders that grew or are new', () => {
    // The total is 6,640 bytes over the budget, shown as 6.5 KB. src/app/shell/ shrank and mobx
    // stayed equal, so neither may be listed.
    const measured = {
      total: 150_000,
      chunks: { index: 85_000, client: 64_000, 'rolldown-runtime': 1_000 },
      folders: {
        'src/core/nav/': 14_096,
        'src/app/shell/': 17_000,
        mobx: 90_000,
        'src/app/features/courses/': 1_400,
      },
    };
    const verdict = judgeStartup(measured, record, 140 * 1024);
    expect(verdict.ok).toBe(false);
    // Chunks are sorted by size, and an unchanged one still appears with +0.0 KB. Folders are
    // sorted by growth, a new one counting in full: 4,096 comes before 1,400.
    expect(verdict.lines).toEqual([
      'start-up JavaScript 146.5 KB gzip, budget 140.0 KB',
      'over the budget by 6.5 KB; the start-up chunks (gzip):',
      `  ${'index'.padEnd(32)}   83.0 KB  +24.4 KB`,
      `  ${'client'.padEnd(32)}   62.5 KB  +0.0 KB`,
      `  ${'rolldown-runtime'.padEnd(32)}    1.0 KB  new`,
      'folders that grew (bytes before minifying):',
      '    +4.0 KB  src/core/nav/ (13.8 KB)',
      '        new  src/app/features/courses/ (1.4 KB)',
    ]);
  });
});
