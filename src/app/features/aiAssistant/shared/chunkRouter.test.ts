/*
 * Checks how streamed chunks move a reply between its states and into its thinking or answer text,
 * on the chat and on the generated-text screen. A small runner feeds chunks one by one through the
 * router, carrying the texts from call to call, and each table row compares the end state with
 * what it expects.
 */
import { describe, expect, it } from 'vitest';
import { AiChatResponseType as R } from '@app/model/AiChatModels';
import { routeChunk, type StreamScreen, type StreamTexts } from './chunkRouter';

/**
 * Leaving `content` undefined builds an empty delta, which is not the same as an empty string: the
 * router fails the first and takes the second as content.
 */
const chunk = (content: string | undefined, finish: string | null = null) => ({
  choices: [{ delta: content === undefined ? {} : { content }, finish_reason: finish }],
});

/** Runs chunks from a fresh state (or `start`), stopping at the first failure. */
function run(screen: StreamScreen, pieces: unknown[], start: Partial<StreamTexts> = {}) {
  // `start` is spread last, so a row can begin in the middle of a reply, for example already in
  // the answer state.
  let texts: StreamTexts = { responseType: R.loading, answerText: '', thinkText: '', ...start };
  const outcomes: string[] = [];
  for (const piece of pieces) {
    const r = routeChunk(texts, piece, screen);
    // Taken over even on a failure, so the row about kept text checks what the failing call itself
    // hands back.
    texts = r.texts;
    outcomes.push(r.outcome.kind);
    // The failure is recorded before the loop stops: "a", a chunk without content and "b" give the
    // outcomes content and failure, and "b" is never routed.
    if (r.outcome.kind === 'failure') break;
  }
  return { ...texts, outcomes };
}

describe('routing streamed chunks', () => {
  // Columns are name, screen, chunks, starting state and expected end. In the first row "<think>"
  // leaves loading, "想" and "一想" join into "想一想", "</think>" switches to the answer, and "好" and
  // "评" become "好评".
  it.each<[string, StreamScreen, unknown[], Partial<StreamTexts>, Partial<StreamTexts & { outcomes: string[] }>]>([
    [
      'think, then answer: tags in neither text',
      'generated',
      [chunk('<think>'), chunk('想'), chunk('一想'), chunk('</think>'), chunk('好'), chunk('评')],
      {},
      { thinkText: '想一想', answerText: '好评', responseType: R.answer },
    ],
    [
      'the chat keeps no thinking text',
      'chat',
      [chunk('<think>'), chunk('想'), chunk('</think>'), chunk('答')],
      {},
      { thinkText: '', answerText: '答' },
    ],
    [
      'tags with white space around them are tags',
      'generated',
      [chunk(' <think>'), chunk('a'), chunk('</think>\n'), chunk('b')],
      {},
      { thinkText: 'a', answerText: 'b', outcomes: ['tag', 'content', 'tag', 'content'] },
    ],
    [
      'text is appended as sent: the model’s line breaks survive',
      'generated',
      [chunk('</think>'), chunk('第一段'), chunk('\n\n'), chunk(' 第二段 ')],
      {},
      { answerText: '第一段\n\n 第二段 ' },
    ],
    [
      'while loading every chunk is dropped until a tag',
      'chat',
      [chunk('丢'), chunk('掉'), chunk('</think>'), chunk('留')],
      {},
      { answerText: '留', outcomes: ['content', 'content', 'tag', 'content'] },
    ],
    [
      'a tag split over two chunks is text and moves nothing',
      'chat',
      [chunk('</thi'), chunk('nk>')],
      { responseType: R.think },
      { responseType: R.think, answerText: '' },
    ],
    [
      'a tag inside other text is text',
      'generated',
      [chunk('好<think>')],
      { responseType: R.answer },
      { answerText: '好<think>', responseType: R.answer },
    ],
    [
      '"---" on the generated text: a line break, then the copy part',
      'generated',
      [chunk('</think>'), chunk('甲'), chunk(' --- '), chunk('乙')],
      {},
      { answerText: '甲\r\n乙', responseType: R.copy },
    ],
    ['"---" in the chat is text', 'chat', [chunk('---')], { responseType: R.answer }, { answerText: '---' }],
    [
      'an empty "stop" chunk appends nothing and is still content',
      'generated',
      [chunk('', 'stop')],
      { responseType: R.answer, answerText: 'x' },
      { answerText: 'x', outcomes: ['content'] },
    ],
    [
      'a chunk without content after text fails, the text kept',
      'chat',
      [chunk('a'), chunk(undefined), chunk('b')],
      { responseType: R.answer },
      { answerText: 'a', outcomes: ['content', 'failure'] },
    ],
    ['no choices fails', 'chat', [{ choices: [] }], {}, { outcomes: ['failure'] }],
    [
      'the second chat reply starts in "answer" and a new "<think>" switches it',
      'chat',
      [chunk('<think>'), chunk('内心'), chunk('</think>'), chunk('回答')],
      { responseType: R.answer },
      { answerText: '回答' },
    ],
  ])('%s', (_name, screen, pieces, start, expected) => {
    // Only the fields a row names are compared, so a row without `outcomes` says nothing about
    // them; a listed array must match in full.
    expect(run(screen, pieces, start)).toMatchObject(expected);
  });

  it('hands on the finish reason of a content chunk', () => {
    // Calls the router directly, because the runner keeps just the kind of each outcome and would
    // lose the finish reason.
    const r = routeChunk({ responseType: R.answer, answerText: '', thinkText: '' }, chunk('.', 'stop'), 'generated');
    expect(r.outcome).toEqual({ kind: 'content', finishReason: 'stop' });
  });
});
