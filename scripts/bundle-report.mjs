// npm run bundle-report: builds the app with source maps and tells what the start-up carries.
// - dist/bundle-report.html: the treemap of every chunk (rollup-plugin-visualizer, sizes from the source maps)
// - on the console: the chunks index.html loads and preloads, their gzip size, and the packages and
//   folders inside them by minified bytes
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { visualizer } from 'rollup-plugin-visualizer';
import { groupOf, kStartupBudgetBytes, startupChunks } from './startup-budget.mjs';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const raw = join(root, 'node_modules', '.cache', 'bundle-report.json');

await build({
  root,
  logLevel: 'warn',
  build: { sourcemap: true },
  plugins: [
    visualizer({ filename: join(dist, 'bundle-report.html'), template: 'treemap', sourcemap: true, gzipSize: true }),
    visualizer({ filename: raw, template: 'raw-data', sourcemap: true }),
  ],
});

const data = JSON.parse(readFileSync(raw, 'utf8'));
const chunks = startupChunks(readFileSync(join(dist, 'index.html'), 'utf8'));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let gzipTotal = 0;
console.log('Start-up chunks (named by index.html):');
for (const chunk of chunks) {
  const size = gzipSync(readFileSync(join(dist, chunk)), { level: 9 }).length;
  gzipTotal += size;
  console.log(`  ${chunk.padEnd(48)} ${kb(size).padStart(9)} gzip`);
}
console.log(`  ${'total'.padEnd(48)} ${kb(gzipTotal).padStart(9)} gzip (budget ${kb(kStartupBudgetBytes)})\n`);

const groups = new Map();
for (const meta of Object.values(data.nodeMetas)) {
  for (const [chunk, uid] of Object.entries(meta.moduleParts)) {
    if (!chunks.includes(chunk)) continue;
    const key = groupOf(meta.id);
    groups.set(key, (groups.get(key) ?? 0) + data.nodeParts[uid].renderedLength);
  }
}
const rows = [...groups].sort((a, b) => b[1] - a[1]);
const all = rows.reduce((sum, [, n]) => sum + n, 0);
console.log('What they carry (minified bytes, from the source maps):');
for (const [key, n] of rows) {
  if (n < 512) continue;
  console.log(`  ${kb(n).padStart(9)} ${((100 * n) / all).toFixed(1).padStart(5)} %  ${key}`);
}
console.log(`\nTreemap of every chunk: dist/bundle-report.html`);
