import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import { aliases } from './aliases';

/**
 * Nearly every function of the entry and of React's renderer runs before the first screen shows: the
 * magic comment has V8 compile them all while the script streams in, instead of one by one on the
 * main thread.
 */
function eagerCompileEntry(): Plugin {
  return {
    name: 'eager-compile-entry',
    apply: 'build',
    enforce: 'post',
    // Once written: the build's own steps rewrite the start of the entry until then.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !(chunk.isEntry || isRenderer(chunk.moduleIds))) continue;
        const file = join(options.dir ?? 'dist', chunk.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
        // One line more at the top of the file.
        const mapFile = `${file}.map`;
        if (!existsSync(mapFile)) continue;
        const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
        writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
      }
    },
  };
}

const isRenderer = (ids: readonly string[]) => ids.some((id) => /[\\/]react-dom[\\/]client\.js$/.test(id));

/** The renderer's own chunk is fetched with the entry, not after it. */
function preloadRenderer(): Plugin {
  return {
    name: 'preload-renderer',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find((c) => c.type === 'chunk' && isRenderer(c.moduleIds));
        if (!chunk) return html;
        return html.replace(
          '</head>',
          `  <link rel="modulepreload" crossorigin href="./${chunk.fileName}">\n  </head>`,
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), eagerCompileEntry(), preloadRenderer()],
  resolve: { alias: aliases },
  base: './',
  define: {
    __APP_ID__: JSON.stringify(pkg.appConfig.applicationId),
    __APP_VERSION__: JSON.stringify(pkg.appConfig.version),
    __APP_BUILD__: JSON.stringify(pkg.appConfig.buildNumber),
    __APP_TITLE__: JSON.stringify(pkg.name),
  },
  build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
});
