/*
 * Runs the tests under Node with the same aliases and defines as the build.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { aliases } from './aliases.ts';
import { appDefines } from './appDefines.ts';

// Local times then don't depend on the machine: midnight UTC reads as 08:00.
process.env.TZ = 'Asia/Shanghai';

/**
 * Non-scoped keeps CSS module class names as written, without a hash.
 */
export default defineConfig({
  plugins: [react()],
  resolve: { alias: aliases },
  define: appDefines,
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'scripts/**/*.test.ts', 'deploy/**/*.test.ts'],
    environment: 'node',
    css: { modules: { classNameStrategy: 'non-scoped' } },
    setupFiles: ['src/test/setup.ts'],
  },
});
