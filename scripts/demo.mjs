// `npm run demo`: builds the app, starts the fake back-end on 8787 and serves dist on 4173 with
// app.env pointing at it. Runs until Ctrl-C.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { register } from 'tsx/esm/api';
import { serveDist } from './serve-dist.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 8787);
const APP_PORT = Number(process.env.APP_PORT ?? 4173);

const build = spawnSync('npm', ['run', 'build'], { cwd: ROOT, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('demo: the build failed');
  process.exit(build.status ?? 1);
}

// The fake back-end is TypeScript; tsx loads it in this process.
register();
const { startFakeBackend } = await import('../dev/fake-backend/server.ts');
// AI_HOST names a relay started by hand (deploy/ai-relay/): the public configuration's "aiHost"
// then points there instead of at the fake's own relay.
// The fake cuts its days in this machine's zone (TZ), the zone of a browser on the same machine.
const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const backend = await startFakeBackend({ port: BACKEND_PORT, aiHost: process.env.AI_HOST, timeZone });
const app = await serveDist({ port: APP_PORT, backend: backend.url });

console.log(`Fake back-end: ${backend.url}`);
console.log(`Merchant workstation: ${app.url}`);
if (backend.aiHost) console.log(`AI relay: ${backend.aiHost}`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void Promise.all([app.close(), backend.close()]).finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
