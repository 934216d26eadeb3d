import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import { aliases } from './aliases';

export default defineConfig({
  plugins: [react()],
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
