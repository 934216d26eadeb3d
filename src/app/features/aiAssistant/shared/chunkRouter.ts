import { AiChatResponseType } from '@app/model/AiChatModels';

/** The texts one stream builds, and where its next chunk goes. */
export interface StreamTexts {
  responseType: AiChatResponseType;
  answerText: string;
  thinkText: string;
}

/** The chat shows no thinking text and knows no "---"; the generated text keeps both. */
export type StreamScreen = 'chat' | 'generated';

export type ChunkOutcome =
  /** The chunk has no first choice or no content: the stream stops here. */
  | { kind: 'failure' }
  /** A tag moved the routing; the screen does not update for it. */
  | { kind: 'tag' }
  /** Text was routed (or dropped); the screen updates, `finishReason` as the chunk gave it. */
  | { kind: 'content'; finishReason: unknown };

function firstChoice(chunk: unknown): Record<string, unknown> | undefined {
  if (chunk === null || typeof chunk !== 'object') return undefined;
  const choices = (chunk as { choices?: unknown }).choices;
  if (!Array.isArray(choices) || choices.length === 0) return undefined;
  const first: unknown = choices[0];
  return first !== null && typeof first === 'object' ? (first as Record<string, unknown>) : undefined;
}

/**
 * Routes one decoded chunk. Tags are recognised on the trimmed chunk only when they stand alone;
 * text is appended as the model sent it, so its line breaks survive.
 */
export function routeChunk(
  texts: StreamTexts,
  chunk: unknown,
  screen: StreamScreen,
): { texts: StreamTexts; outcome: ChunkOutcome } {
  const choice = firstChoice(chunk);
  const delta = choice?.delta;
  const content = delta !== null && typeof delta === 'object' ? (delta as { content?: unknown }).content : undefined;
  if (choice === undefined || typeof content !== 'string') return { texts, outcome: { kind: 'failure' } };

  const tag = content.trim();
  if (tag === '<think>')
    return { texts: { ...texts, responseType: AiChatResponseType.think }, outcome: { kind: 'tag' } };
  if (tag === '</think>') {
    return { texts: { ...texts, responseType: AiChatResponseType.answer }, outcome: { kind: 'tag' } };
  }
  if (screen === 'generated' && tag === '---') {
    return {
      texts: { ...texts, answerText: `${texts.answerText}\r\n`, responseType: AiChatResponseType.copy },
      outcome: { kind: 'tag' },
    };
  }

  let next = texts;
  switch (texts.responseType) {
    case AiChatResponseType.think:
      if (screen === 'generated') next = { ...texts, thinkText: texts.thinkText + content };
      break;
    case AiChatResponseType.answer:
    case AiChatResponseType.copy:
      next = { ...texts, answerText: texts.answerText + content };
      break;
    case AiChatResponseType.loading:
      break;
  }
  return { texts: next, outcome: { kind: 'content', finishReason: choice.finish_reason } };
}
