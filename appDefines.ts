import { fileURLToPath } from 'node:url';
import pkg from './package.json' with { type: 'json' };
import { uiCharacters } from './scripts/uiCharacters.ts';

// The constants the sources read as globals, shared by the build, the dev server and the unit tests.
export const appDefines = {
  __APP_ID__: JSON.stringify(pkg.appConfig.applicationId),
  __APP_VERSION__: JSON.stringify(pkg.appConfig.version),
  __APP_BUILD__: JSON.stringify(pkg.appConfig.buildNumber),
  __APP_TITLE__: JSON.stringify(pkg.name),
  // Found from this file, not from where the build was started.
  __UI_CHARACTERS__: JSON.stringify(uiCharacters(fileURLToPath(new URL('./src', import.meta.url)))),
};
