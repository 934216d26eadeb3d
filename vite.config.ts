import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { aliases } from './aliases.ts';
import { lighterIcons } from './scripts/lighterIcons.ts';
import { appDefines } from './appDefines.ts';

/** The file names of `roots` and of every chunk they import, however deep. */
function withImports(bundle: Rollup.OutputBundle, roots: readonly Rollup.OutputChunk[]): Set<string> {
  const found = new Set<string>();
  const visit = (name: string) => {
    if (found.has(name)) return;
    found.add(name);
    const chunk = bundle[name];
    for (const imported of chunk?.type === 'chunk' ? chunk.imports : []) visit(imported);
  };
  for (const root of roots) visit(root.fileName);
  return found;
}

/**
 * Nearly every function of the entry and of React's renderer runs before the first screen shows, and
 * most of a screen's own chunks run when it opens: the magic comment has V8 compile them all while
 * the script streams in (for a screen, while it is fetched ahead at idle), instead of one by one on
 * the main thread at the tap. The other chunks the start loads stay compiled on demand: much of them
 * is not run before the first screen.
 */
function eagerCompile(): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    enforce: 'post',
    // Once written: the build's own steps rewrite the start of the entry until then.
    writeBundle(options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const atStart = withImports(
        bundle,
        chunks.filter((c) => c.isEntry),
      );
      for (const chunk of chunks) {
        if (!(chunk.isEntry || isRenderer(chunk.moduleIds) || !atStart.has(chunk.fileName))) continue;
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

/**
 * Writes what each chunk of the start carries, module by module (rendered bytes), beside the build:
 * the start-up budget (scripts/startup-budget.mjs) names from it the folders that grew.
 */
function startupModules(): Plugin {
  return {
    name: 'startup-modules',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const atStart = withImports(
        bundle,
        chunks.filter((c) => c.isEntry || isRenderer(c.moduleIds)),
      );
      const root = `${process.cwd()}/`;
      const modules: Record<string, Record<string, number>> = {};
      for (const chunk of chunks) {
        if (!atStart.has(chunk.fileName)) continue;
        modules[chunk.fileName] = Object.fromEntries(
          Object.entries(chunk.modules).map(([id, m]) => [id.replace(root, '/'), m.renderedLength]),
        );
      }
      this.emitFile({ type: 'asset', fileName: '.vite/startup-modules.json', source: JSON.stringify(modules) });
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
  plugins: [react(), lighterIcons(), eagerCompile(), preloadRenderer(), startupModules()],
  resolve: { alias: aliases },
  base: './',
  define: appDefines,
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // The start-up carries the state pages for their loading indicator: the empty-list picture,
    // drawn only by lists, is fetched as a file rather than inlined into the entry.
    assetsInlineLimit: (file) => (/[\\/]base[\\/]widget[\\/]assets[\\/]empty\.png$/.test(file) ? false : undefined),
  },
});
