// The AI relay: the only holder of the chat-completion service's key. The browser posts its chat
// request here with its session token; the relay checks the session, pins what the app may not
// choose (the model, streaming, one answer), adds the key and streams the service's events back as
// they come. Neither the key nor a prompt is ever logged. No dependencies: it runs on plain Node.

export const RELAY_DEFAULTS = Object.freeze({
  port: 11300,
  prefix: '/v1',
  model: 'deepseek-r1:7b',
  maxBodyBytes: 64 * 1024,
  // Well inside the app's own wait for a silent stream: a service that is down or stalls reaches
  // the app as a failure from here first.
  timeoutMs: 20_000,
});

/** The relay's settings from an environment (`process.env` in production). */
export function relaySettingsFromEnv(env) {
  const port = Number.parseInt(env.AI_RELAY_PORT ?? '', 10);
  const timeout = Number.parseInt(env.AI_RELAY_TIMEOUT_MS ?? '', 10);
  return {
    upstream: (env.AI_RELAY_UPSTREAM ?? '').replace(/\/+$/, ''),
    key: env.AI_TOKEN ?? '',
    model: env.AI_RELAY_MODEL || RELAY_DEFAULTS.model,
    port: Number.isInteger(port) && port >= 0 ? port : RELAY_DEFAULTS.port,
    prefix: normalisePrefix(env.AI_RELAY_PREFIX ?? RELAY_DEFAULTS.prefix),
    maxBodyBytes: RELAY_DEFAULTS.maxBodyBytes,
    sessionCheckUrl: env.AI_RELAY_SESSION_CHECK_URL ?? '',
    acceptAnyToken: env.AI_RELAY_ACCEPT_ANY_TOKEN === '1',
    allowOrigin: env.AI_RELAY_ALLOW_ORIGIN || '*',
    timeoutMs: Number.isInteger(timeout) && timeout > 0 ? timeout : RELAY_DEFAULTS.timeoutMs,
  };
}

/** Why these settings must not serve, or '' when they may. */
export function refusalToStart(settings) {
  if (settings.upstream === '') {
    return 'set AI_RELAY_UPSTREAM to the chat-completion service (e.g. http://host:11434/v1)';
  }
  if (settings.sessionCheckUrl === '' && !settings.acceptAnyToken) {
    return (
      "set AI_RELAY_SESSION_CHECK_URL to the back-end's user lookup (<BASE_URL>home/getUserInfo); " +
      'AI_RELAY_ACCEPT_ANY_TOKEN=1 lets any non-empty token through instead (trials only)'
    );
  }
  return '';
}

function normalisePrefix(prefix) {
  const trimmed = prefix.replace(/\/+$/, '');
  return trimmed === '' ? '' : trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

// The relay's own refusals close the connection: a body it did not read is not waited for.
function sendJson(res, status, value) {
  if (res.headersSent) return res.end();
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    connection: 'close',
  });
  res.end(body);
}

/** The body's length as the headers declare it; undefined when they do not. */
function declaredLength(headers) {
  const value = headers['content-length'];
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return undefined;
  return Number(value);
}

/** The session token the app sends: its "AUTHORIZATION" header as it stands. */
export function sessionTokenOf(headers) {
  const value = headers.authorization;
  return typeof value === 'string' ? value.trim() : '';
}

/** The headers the service receives; the key only where one is set. */
export function upstreamHeaders(key) {
  return {
    ...(key === '' ? {} : { authorization: `Bearer ${key}` }),
    'content-type': 'application/json',
    accept: 'application/json',
    'OpenAI-Beta': 'assistants=v2',
  };
}

/** The app's body with what the relay decides; every other member as the app sent it, in its order. */
export function pinnedBody(body, model) {
  return { ...body, model, stream: true, n: 1 };
}

/**
 * Answers one request. `request` is { method, path (from the relay's root), headers (lower-case
 * names), readBody (reads the body: Buffer or text; null when it is over the limit) }. The body is
 * read only once the path, the method, the session and the declared length have passed.
 * `isSession(token)` says whether a token is a live session. `res` is Node's response; the
 * service's events are piped into it.
 */
export async function relayChat(request, res, settings, isSession) {
  if (request.path !== `${settings.prefix}/chat/completions`) return sendJson(res, 404, { error: 'not found' });
  if (request.method !== 'POST') return sendJson(res, 405, { error: 'method not allowed' });
  const token = sessionTokenOf(request.headers);
  if (token === '' || !(await isSession(token))) return sendJson(res, 401, { error: 'no session' });
  if ((declaredLength(request.headers) ?? 0) > settings.maxBodyBytes) {
    return sendJson(res, 413, { error: 'request too large' });
  }
  const text = await request.readBody();
  if (text === null || Buffer.byteLength(text) > settings.maxBodyBytes) {
    return sendJson(res, 413, { error: 'request too large' });
  }
  let body;
  try {
    body = JSON.parse(Buffer.isBuffer(text) ? text.toString('utf8') : text);
  } catch {
    body = undefined;
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body) || !Array.isArray(body.messages)) {
    return sendJson(res, 400, { error: 'not a chat request' });
  }
  if (settings.upstream === '') return sendJson(res, 503, { error: 'no service configured' });

  // The browser leaving ends the service's work too; so does a service that keeps silent for
  // `timeoutMs`, before its answer or between two chunks.
  const upstreamCall = new AbortController();
  let silent = false;
  let silence;
  const waitForService = () => {
    clearTimeout(silence);
    silence = setTimeout(() => {
      silent = true;
      upstreamCall.abort();
    }, settings.timeoutMs);
  };
  res.on('close', () => {
    clearTimeout(silence);
    if (!res.writableFinished) upstreamCall.abort();
  });

  let reply;
  waitForService();
  try {
    reply = await fetch(`${settings.upstream}/chat/completions`, {
      method: 'POST',
      headers: upstreamHeaders(settings.key),
      body: JSON.stringify(pinnedBody(body, settings.model)),
      signal: upstreamCall.signal,
    });
  } catch {
    clearTimeout(silence);
    if (silent) return sendJson(res, 504, { error: 'service timed out' });
    if (upstreamCall.signal.aborted) return res.end();
    return sendJson(res, 502, { error: 'service unreachable' });
  }
  waitForService();
  res.writeHead(reply.status, {
    'content-type': reply.headers.get('content-type') ?? 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    'x-accel-buffering': 'no',
  });
  res.flushHeaders();
  if (!reply.body) {
    clearTimeout(silence);
    return res.end();
  }
  try {
    for await (const chunk of reply.body) {
      if (upstreamCall.signal.aborted) break;
      waitForService();
      res.write(chunk);
    }
  } catch {
    // The service broke off or fell silent mid-stream: the browser must see a failure, not a
    // finished reply.
    clearTimeout(silence);
    res.destroy();
    return;
  }
  clearTimeout(silence);
  if (silent) return res.destroy();
  res.end();
}

/** Reads a request body up to `limit` bytes; null, and reads no further, once it is larger. */
export function readLimitedBody(req, limit) {
  return new Promise((resolve, reject) => {
    const parts = [];
    let size = 0;
    const onData = (part) => {
      size += part.length;
      if (size <= limit) return void parts.push(part);
      stop();
      req.pause();
      resolve(null);
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(parts));
    };
    const onError = (error) => {
      stop();
      reject(error);
    };
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });
}

/**
 * A session check against the back-end: the token is live when the back-end's user lookup answers
 * code 200 with it. Good answers are kept for a minute, so a stream of questions asks once.
 */
export function backendSessionCheck(url, fetchImpl = fetch, now = Date.now, timeoutMs = RELAY_DEFAULTS.timeoutMs) {
  const known = new Map();
  return async (token) => {
    const until = known.get(token);
    if (until !== undefined && until > now()) return true;
    try {
      const reply = await fetchImpl(url, {
        method: 'POST',
        headers: { AUTHORIZATION: token },
        signal: AbortSignal.timeout(timeoutMs),
      });
      const body = await reply.json();
      if (reply.ok && body && body.code === 200) {
        known.set(token, now() + 60_000);
        return true;
      }
    } catch {
      // An unreachable or silent back-end vouches for nobody.
    }
    known.delete(token);
    return false;
  };
}
