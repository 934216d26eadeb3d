import { fileURLToPath } from 'node:url';

// The four layers by name, shared by the build, the dev server and the unit tests.
const layer = (name: string) => fileURLToPath(new URL(`./src/${name}`, import.meta.url));

export const aliases = {
  '@platform': layer('platform'),
  '@core': layer('core'),
  '@base': layer('base'),
  '@app': layer('app'),
};
