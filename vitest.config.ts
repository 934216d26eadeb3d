import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import { aliases } from './aliases';
import { uiCharacters } from './scripts/uiCharacters';

process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: aliases },
  define: {
    __APP_ID__: JSON.stringify(pkg.appConfig.applicationId),
    __APP_VERSION__: JSON.stringify(pkg.appConfig.version),
    __APP_BUILD__: JSON.stringify(pkg.appConfig.buildNumber),
    __APP_TITLE__: JSON.stringify(pkg.name),
    __UI_CHARACTERS__: JSON.stringify(uiCharacters('src')),
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'scripts/**/*.test.ts', 'deploy/**/*.test.ts'],
    environment: 'node',
    css: { modules: { classNameStrategy: 'non-scoped' } },
    setupFiles: ['src/test/setup.ts'],
  },
});
