#!/usr/bin/env node
// Serves the AI relay: `node deploy/ai-relay/server.mjs`, configured by environment variables
// (see README.md beside this file).
import { realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { backendSessionCheck, readLimitedBody, refusalToStart, relayChat, relaySettingsFromEnv } from './relay.mjs';

/** Starts a relay; resolves with the server once it listens, rejects settings that must not serve. */
export function startRelay(settings, host = '0.0.0.0') {
  // Settings are checked before anything listens, so a caller that skipped the check gets a
  // rejection and no open port.
  const refusal = refusalToStart(settings);
  if (refusal !== '') return Promise.reject(new Error(`AI relay: ${refusal}`));
  // Made once per server, because the remembered good sessions live inside the returned function.
  const isSession = settings.sessionCheckUrl
    ? backendSessionCheck(settings.sessionCheckUrl, fetch, Date.now, settings.timeoutMs)
    : (token) => token !== '';
  const server = createServer((req, res) => {
    void (async () => {
      // Set before any answer, so refusals carry it too and a page on another origin can read
      // their status.
      res.setHeader('access-control-allow-origin', settings.allowOrigin);
      res.setHeader('vary', 'Origin');
      // Answered ahead of relayChat, which would refuse OPTIONS with 405.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'access-control-allow-methods': 'POST, OPTIONS',
          'access-control-allow-headers': 'authorization, content-type, accept, openai-beta',
          'access-control-max-age': '600',
          'content-length': 0,
        });
        return res.end();
      }
      // Drops the query: "/v1/chat/completions?a=1" still matches the relay's path.
      const path = new URL(req.url ?? '/', 'http://relay').pathname;
      await relayChat(
        {
          method: req.method ?? 'GET',
          path,
          headers: req.headers,
          // Passed as a function, so the body stays unread until relayChat has accepted the
          // headers.
          readBody: () => readLimitedBody(req, settings.maxBodyBytes),
        },
        res,
        settings,
        isSession,
      );
    })().catch(() => {
      // Once the headers are out the status can no longer change; the response is just ended.
      if (!res.headersSent) res.writeHead(500, { connection: 'close' });
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, host, () => resolve(server));
  });
}

/** Whether this file is the program node was asked to run, through a symlink or a path with spaces too. */
function isMainModule() {
  const started = process.argv[1];
  if (!started) return false;
  try {
    // Both sides are resolved, since argv may name a symlink while the module's URL names its
    // target.
    return realpathSync(fileURLToPath(import.meta.url)) === realpathSync(started);
  } catch {
    return false;
  }
}

if (isMainModule()) {
  const settings = relaySettingsFromEnv(process.env);
  // Checked here as well, to print a plain message and exit with 1.
  const refusal = refusalToStart(settings);
  if (refusal !== '') {
    console.error(`AI relay: ${refusal}`);
    process.exit(1);
  }
  if (settings.sessionCheckUrl === '') {
    console.warn('AI relay: AI_RELAY_ACCEPT_ANY_TOKEN=1: any non-empty session token is accepted');
  }
  const server = await startRelay(settings);
  // With port 0 the real port is known only from the listening server.
  const address = server.address();
  console.log(
    `AI relay listening on port ${typeof address === 'object' && address ? address.port : settings.port}${settings.prefix}`,
  );
}
