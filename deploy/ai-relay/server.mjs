#!/usr/bin/env node
// Serves the AI relay: `node deploy/ai-relay/server.mjs`, configured by environment variables
// (see README.md beside this file).
import { createServer } from 'node:http';
import { backendSessionCheck, readLimitedBody, relayChat, relaySettingsFromEnv } from './relay.mjs';

/** Starts a relay; resolves with the server once it listens. */
export function startRelay(settings, host = '0.0.0.0') {
  const isSession = settings.sessionCheckUrl ? backendSessionCheck(settings.sessionCheckUrl) : (token) => token !== '';
  const server = createServer((req, res) => {
    void (async () => {
      res.setHeader('access-control-allow-origin', settings.allowOrigin);
      res.setHeader('vary', 'Origin');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'access-control-allow-methods': 'POST, OPTIONS',
          'access-control-allow-headers': 'authorization, content-type, accept, openai-beta',
          'access-control-max-age': '600',
          'content-length': 0,
        });
        return res.end();
      }
      const path = new URL(req.url ?? '/', 'http://relay').pathname;
      const body = req.method === 'POST' ? await readLimitedBody(req, settings.maxBodyBytes) : '';
      await relayChat({ method: req.method ?? 'GET', path, headers: req.headers, body }, res, settings, isSession);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, host, () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const settings = relaySettingsFromEnv(process.env);
  if (settings.upstream === '') {
    console.error('AI relay: set AI_RELAY_UPSTREAM to the chat-completion service (e.g. http://host:11434/v1)');
    process.exit(1);
  }
  if (!settings.sessionCheckUrl) {
    console.warn('AI relay: AI_RELAY_SESSION_CHECK_URL is not set; any non-empty session token is accepted');
  }
  const server = await startRelay(settings);
  const address = server.address();
  console.log(
    `AI relay listening on port ${typeof address === 'object' && address ? address.port : settings.port}${settings.prefix}`,
  );
}
