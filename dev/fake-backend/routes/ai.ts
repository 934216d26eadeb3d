// The AI assistant: the relay (the same handler a deployment serves, holding a key of the fake's
// own), a fake chat-completion service behind it that streams scripted chunks, and the back-end's
// keyword and share paths.
import type { ServerResponse } from 'node:http';
import { RELAY_DEFAULTS, relayChat, type RelaySettings } from '../../../deploy/ai-relay/relay.mjs';
import { fail, ok, openRoute, params, route, type RecordedRequest, type RouteContext } from '../route';
import { slice, type FakeState } from '../state';
import { dishStore } from '../stores/dishStore';
import { sessions } from './login';
import { aiShopTags, aiUpstreamScripts, type AiScriptName } from '../fixtures/ai';

/** The key only the relay holds; the app and its build never see it. */
export const kFakeRelayKey = 'fake-relay-key-7f3c9a';
export const kRelayPath = 'ai-relay';
export const kUpstreamPath = 'ai-upstream';

export interface AiUpstreamControl {
  /** The script of the next streams; by temperature (chat or generated text) when unset. */
  script: AiScriptName | undefined;
  /** Pause before each chunk. */
  delayMs: number;
  /** Streams whose reader left before the last chunk. */
  disconnects: number;
  /** Streams that ran to their end. */
  completed: number;
  /** Share codes handed out, by text. */
  shares: string[];
}

export const aiUpstream = slice<AiUpstreamControl>('ai.upstream', () => ({
  script: undefined,
  delayMs: 60,
  disconnects: 0,
  completed: 0,
  shares: [],
}));

/** The relay's address for the app's public configuration. */
export function fakeAiHost(backendUrl: string): string {
  return `${backendUrl}${kRelayPath}/v1`;
}

function relaySettings(backendUrl: string): RelaySettings {
  return {
    upstream: `${backendUrl}${kUpstreamPath}/v1`,
    key: kFakeRelayKey,
    model: 'deepseek-r1:7b',
    port: 0,
    prefix: '/v1',
    maxBodyBytes: 64 * 1024,
    sessionCheckUrl: '',
    // The fake's own sessions are the check (below).
    acceptAnyToken: false,
    allowOrigin: '*',
    timeoutMs: RELAY_DEFAULTS.timeoutMs,
  };
}

// The fake's router has read the body already: hand it on as it came. The relay checks the session itself.
openRoute(`${kRelayPath}/v1/chat/completions`, async (req, ctx) => {
  await relayChat(
    { method: req.method, path: '/v1/chat/completions', headers: req.headers, readBody: async () => req.text },
    ctx.res,
    relaySettings(ctx.backend.url),
    (token) => sessions(ctx).has(token),
  );
});

function pickScript(req: RecordedRequest, control: AiUpstreamControl): AiScriptName {
  if (control.script) return control.script;
  const body = req.json as { temperature?: number } | undefined;
  return body?.temperature === 1 ? 'generated' : 'chat';
}

function streamScript(res: ServerResponse, control: AiUpstreamControl, script: AiScriptName) {
  const steps = aiUpstreamScripts[script];
  if (steps.status !== 200) {
    res.writeHead(steps.status, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ error: { message: 'upstream failure' } }));
    return;
  }
  res.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-cache' });
  res.flushHeaders();
  let left = false;
  res.on('close', () => {
    if (!res.writableFinished) {
      left = true;
      control.disconnects += 1;
    }
  });
  let i = 0;
  const next = () => {
    if (left) return;
    const line = steps.lines[i++];
    if (line === undefined) {
      control.completed += 1;
      res.end();
      return;
    }
    if (line === 'drop') {
      res.destroy();
      return;
    }
    res.write(`${line}\n\n`);
    setTimeout(next, control.delayMs);
  };
  setTimeout(next, control.delayMs);
}

openRoute(`${kUpstreamPath}/v1/chat/completions`, (req, ctx: RouteContext) => {
  const control = aiUpstream(ctx);
  streamScript(ctx.res, control, pickScript(req, control));
});

// ---- the back-end's paths ----

/** The dishes the review generator offers: the menu's dishes, each by id and name. */
function indexDishes(owner: { state: FakeState }) {
  return dishStore(owner).dishes.map((d) => ({ shopDishId: d.shopDishId, dishName: d.dishName }));
}

route('ai/getShopIndexDishList', (_req, ctx) => ok(indexDishes(ctx)));

route('ai/getAllAiShopTagList', (req) => {
  const tagType = Number(params(req).tagType);
  return ok(aiShopTags.filter((t) => t.tagType === tagType));
});

route('ai/createAiShare', (req, ctx) => {
  const p = params(req);
  const message = typeof p.message === 'string' ? p.message : '';
  if (String(p.aiType) !== '1') return fail('参数错误');
  if (message.trim() === '') return ok({ content: '' });
  const control = aiUpstream(ctx);
  control.shares.push(message);
  return ok({ content: `https://share.example.com/ai/${control.shares.length}` }, '分享成功');
});
