import { createParser } from 'eventsource-parser';
import { AUTHORIZATION, sessionToken } from '@core/http/ApiRequest';
import { Env } from '@app/config/Env';
import { DEFAULT_AI_HOST } from '@app/model/ConfigurationModels';

export const kAiModel = 'deepseek-r1:7b';

export interface AiMessage {
  role: 'system' | 'user';
  content: string;
}

/** The body the service receives, members in this order. */
export function chatBody(messages: AiMessage[], temperature: number) {
  return {
    model: kAiModel,
    messages,
    frequency_penalty: 0.0,
    n: 1,
    presence_penalty: 0.0,
    stream: true,
    temperature,
    top_p: 1.0,
  };
}

/** The relay's address: the public configuration's, else the environment file's "AI_HOST", else the built-in one. */
export function resolveAiHost(configured: string | undefined): string {
  const host = configured?.trim() || Env.get('AI_HOST')?.trim() || DEFAULT_AI_HOST;
  return host.replace(/\/+$/, '');
}

/** How a stream ended; 'tooLarge' is the relay refusing the request's size (413), before any answer. */
export type StreamEnd = 'done' | 'failed' | 'tooLarge' | 'aborted';

/** A stream silent this long, before its answer or between two chunks, has failed. */
export const kAiStreamSilenceMs = 45_000;

/**
 * One streamed completion through the relay. The browser holds no service key: it sends the
 * session token, which the relay checks. `onChunk` gets each decoded event in order and returns
 * false to stop the stream as failed. Never rejects.
 */
export async function streamChat(
  host: string,
  messages: AiMessage[],
  temperature: number,
  signal: AbortSignal,
  onChunk: (chunk: unknown) => boolean,
  fetchImpl: typeof fetch = fetch,
  silenceMs: number = kAiStreamSilenceMs,
): Promise<StreamEnd> {
  const token = sessionToken();
  // The caller's abort, or a silence past `silenceMs`, ends the call.
  const call = new AbortController();
  const leave = () => call.abort();
  signal.addEventListener('abort', leave);
  let silence: ReturnType<typeof setTimeout> | undefined;
  const expectMore = () => {
    clearTimeout(silence);
    silence = setTimeout(leave, silenceMs);
  };
  if (signal.aborted) leave();
  expectMore();
  try {
    const reply = await fetchImpl(`${host}/chat/completions`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        'OpenAI-Beta': 'assistants=v2',
        ...(token === '' ? {} : { [AUTHORIZATION]: token }),
      },
      body: JSON.stringify(chatBody(messages, temperature)),
      signal: call.signal,
    });
    if (signal.aborted) return 'aborted';
    if (reply.status === 413) return 'tooLarge';
    if (reply.status < 200 || reply.status > 299 || !reply.body) return 'failed';

    let failed = false;
    const parser = createParser({
      onEvent(event) {
        if (failed || event.data.trimEnd().endsWith('[DONE]')) return;
        let chunk: unknown;
        try {
          chunk = JSON.parse(event.data);
        } catch {
          failed = true;
          return;
        }
        if (!onChunk(chunk)) failed = true;
      },
    });
    const reader = reply.body.pipeThrough(new TextDecoderStream()).getReader();
    for (;;) {
      expectMore();
      const { done, value } = await reader.read();
      if (done) break;
      parser.feed(value);
      if (signal.aborted) return 'aborted';
      if (failed) {
        await reader.cancel();
        return 'failed';
      }
    }
    return 'done';
  } catch {
    return signal.aborted ? 'aborted' : 'failed';
  } finally {
    clearTimeout(silence);
    signal.removeEventListener('abort', leave);
  }
}

/** One stream at a time per screen: a new start, or the screen's close, abandons the running one. */
export class AiStream {
  private running: AbortController | undefined;

  constructor(readonly host: string) {}

  start(messages: AiMessage[], temperature: number, onChunk: (chunk: unknown) => boolean): Promise<StreamEnd> {
    this.abort();
    const call = new AbortController();
    this.running = call;
    // Chunks of a stream that was abandoned meanwhile never reach the screen.
    return streamChat(
      this.host,
      messages,
      temperature,
      call.signal,
      (chunk) => call.signal.aborted || onChunk(chunk),
    ).then((end) => {
      if (this.running === call) this.running = undefined;
      return call.signal.aborted ? 'aborted' : end;
    });
  }

  abort(): void {
    this.running?.abort();
    this.running = undefined;
  }

  get isRunning(): boolean {
    return this.running !== undefined;
  }
}
