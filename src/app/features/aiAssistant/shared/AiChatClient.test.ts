/*
 * Checks how a streamed reply ends when the service goes silent, finishes or is left by its
 * caller. A hand-made fetch replaces the network, and a short silence limit passed to the client
 * keeps the runs quick.
 */
import { describe, expect, it } from 'vitest';
import { streamChat, type StreamEnd } from './AiChatClient';

// A stream that keeps silent is a failure the screens can show, not a wait for ever.

const enc = new TextEncoder();

/** A fetch whose reply sends `lines` and then, unless `end`, stays open without a word. */
function serviceThat(answers: boolean, lines: string[] = [], end = false): typeof fetch {
  return ((_url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      // Rejects on abort as the real fetch does; once the response has resolved, this has no
      // effect.
      const stop = () => reject(new DOMException('aborted', 'AbortError'));
      init.signal?.addEventListener('abort', stop);
      // The promise now stays pending until the abort, like a service that never answers.
      if (!answers) return;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // The blank line ends each server-sent event; without it the parser would keep waiting.
          for (const line of lines) controller.enqueue(enc.encode(`data: ${line}\n\n`));
          if (end) controller.close();
          // Breaks a body still open, so a read that is waiting rejects instead of hanging.
          init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
        },
      });
      resolve(new Response(body, { status: 200 }));
    })) as typeof fetch;
}

const chunk = JSON.stringify({ choices: [{ delta: { content: '你好' } }] });

describe('a silent stream', () => {
  it.each<[string, typeof fetch, StreamEnd, number]>([
    ['no answer at all fails', serviceThat(false), 'failed', 0],
    ['an answer that stalls after a chunk fails, the chunk kept', serviceThat(true, [chunk]), 'failed', 1],
    ['a stream that ends is done', serviceThat(true, [chunk, chunk], true), 'done', 2],
  ])('%s', async (_name, fetchImpl, end, chunks) => {
    const seen: unknown[] = [];
    const started = Date.now();
    // The callback compares the array's new length with 0, so it accepts each chunk. The limit of
    // 80 ms replaces the default of 45 seconds.
    const result = await streamChat(
      'http://relay/v1',
      [{ role: 'user', content: 'q' }],
      0.2,
      new AbortController().signal,
      (c) => seen.push(c) > 0,
      fetchImpl,
      80,
    );
    expect(result).toBe(end);
    expect(seen).toHaveLength(chunks);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('the caller leaving is an abort, not a failure', async () => {
    const leave = new AbortController();
    // The 5000 ms limit lies far beyond the abort at 20 ms, so silence cannot be what ends this
    // stream.
    const running = streamChat('http://relay/v1', [], 0.2, leave.signal, () => true, serviceThat(true, [chunk]), 5000);
    setTimeout(() => leave.abort(), 20);
    expect(await running).toBe('aborted');
  });
});
