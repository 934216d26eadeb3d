// Runs the fake back-end on its own: `npx tsx dev/fake-backend/main.ts` (PORT, HOST and AI_HOST, a
// relay started by hand, from the environment).
import { registeredPaths } from './route';
import { startFakeBackend } from './server';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';

// Days in this machine's zone (TZ), as the demo keeps them.
const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const backend = await startFakeBackend({ port, host, aiHost: process.env.AI_HOST, timeZone });
console.log(`Fake back-end: ${backend.url} (${registeredPaths().length} routes)`);

const stop = () => {
  void backend.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
