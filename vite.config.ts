import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import { aliases } from './aliases';

/**
 * The first screen of a first start is the sign-in screen: its chunks (and their imports) are
 * preloaded by index.html, so they arrive while the entry runs instead of after it.
 */
function preloadFirstScreen(modules: string[]): Plugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = new Map<string, { imports: string[]; css: string[] }>();
        for (const out of Object.values(bundle)) {
          if (out.type !== 'chunk') continue;
          const css = [...(out.viteMetadata?.importedCss ?? [])];
          chunks.set(out.fileName, { imports: out.imports, css });
        }
        const wanted = new Set<string>();
        const visit = (file: string) => {
          if (wanted.has(file) || html.includes(file)) return;
          wanted.add(file);
          chunks.get(file)?.imports.forEach(visit);
        };
        for (const out of Object.values(bundle)) {
          if (out.type === 'chunk' && modules.some((m) => out.facadeModuleId?.endsWith(m))) visit(out.fileName);
        }
        const files = [...wanted];
        return [
          ...files.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
          ...files.flatMap((file) =>
            (chunks.get(file)?.css ?? [])
              .filter((css) => !html.includes(css))
              .map((css) => ({
                tag: 'link',
                attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${css}` },
                injectTo: 'head' as const,
              })),
          ),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    preloadFirstScreen([
      'src/app/features/account/login/LoginView.tsx',
      'src/app/features/account/login/LoginBinding.ts',
    ]),
  ],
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
