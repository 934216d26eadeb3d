/*
 * Runs the chat controller against a fake backend that streams scripted replies. Before each test
 * a session, the service's host and the routes are set up; opening the chat route then makes the
 * controller available through its binding. A test picks a script and a delay, asks a question,
 * waits until the stream has ended, and checks the list entries and the requests that reached the
 * service. The host has to be in place before the screen opens, because the controller resolves it
 * once, on init.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { aiUpstream, fakeAiHost } from '../../../../../dev/fake-backend/routes/ai';
import { sessions } from '../../../../../dev/fake-backend/routes/login';
import { merchantAccount } from '../../../../../dev/fake-backend/fixtures/login';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { AppPublic } from '@app/model/ConfigurationModels';
import { ChatModel, ChatType } from '@app/model/AiChatModels';
import { kBusyText } from '@core/feedback/KvToast';
import { RouteNames } from '@app/shell/RouteNames';
import { blankView, installScreenTestApp } from '../../../../test/screenTestKit';
import { AiChatModelBinding } from './AiChatModelBinding';
import {
  AiChatModelController,
  kChatHistoryBudgetBytes,
  kChatSystemPrompt,
  kQuestionTooLongText,
} from './AiChatModelController';

const backend = setupAppTestEnv();
/**
 * A function, since requests keep arriving during a test and each check needs the current list.
 */
const upstream = () => backend().requestsTo('ai-upstream/v1/chat/completions');
/**
 * Counts from 0 over the requests that reached the service, so a question the relay refused takes
 * no number.
 */
const sentMessages = (i: number) => (upstream()[i]?.json as { messages: unknown[] }).messages;

beforeEach(() => {
  installScreenTestApp();
  sessions(backend()).set('tok', merchantAccount);
  // Short, to keep whole replies quick; the tests that must catch a reply while it runs raise it
  // to 20.
  aiUpstream(backend()).delayMs = 2;
  Registry.find(AppDefaultConfigController).appPublic = AppPublic.create({ aiHost: fakeAiHost(backend().url) });
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: RouteNames.aiChatModel, view: blankView, binding: AiChatModelBinding },
  ]);
  // Puts a screen beneath the chat, so that going back has somewhere to land.
  void Nav.offAllNamed('/tabs');
});

function open() {
  void Nav.toNamed(RouteNames.aiChatModel);
  return Registry.find(AiChatModelController);
}

const kinds = (c: AiChatModelController) => c.chatList.map((e) => e.chatType);
/**
 * Waits for the stream's end, whatever its outcome. A missing client yields undefined, not false,
 * so it does not pass as settled.
 */
const settled = (c: AiChatModelController) => expect.poll(() => c.aiClient?.isRunning).toBe(false);

describe('the AI chat', () => {
  it('opens on the welcome card; a question replaces it, streams the answer and shows the title', async () => {
    const c = open();
    expect(kinds(c)).toEqual([ChatType.logo]);
    expect(c.isChatting).toBe(false);
    c.addChatToList('推荐一道菜');
    // Both entries are there as soon as the call returns; the answer later overwrites the loading
    // entry in place, which is why the reply is read at index 1.
    expect(kinds(c)).toEqual([ChatType.right, ChatType.loading]);
    expect(c.isChatting).toBe(true);
    await settled(c);
    const reply = c.chatList[1];
    expect(reply?.chatType).toBe(ChatType.left);
    expect(reply?.thinking).toBe(false);
    expect(reply?.chatMsg).toContain('**晓梅小馆**');
    expect(reply?.chatMsg).toContain('\n\n');
    expect(reply?.chatMsg).not.toContain('顾客');
    expect(sentMessages(0)).toEqual([
      { role: 'system', content: kChatSystemPrompt },
      { role: 'user', content: '推荐一道菜' },
    ]);
    expect((upstream()[0]?.json as { temperature: number }).temperature).toBe(0.2);
  });

  it('the third question sends the system prompt and the three questions, no replies', async () => {
    const c = open();
    for (const q of ['一', '二', '三']) {
      c.addChatToList(q);
      // Each reply must end first, as a new question would abandon it.
      await settled(c);
    }
    expect(sentMessages(2)).toEqual([
      { role: 'system', content: kChatSystemPrompt },
      { role: 'user', content: '一' },
      { role: 'user', content: '二' },
      { role: 'user', content: '三' },
    ]);
    expect(kinds(c)).toEqual([
      ChatType.right,
      ChatType.left,
      ChatType.right,
      ChatType.left,
      ChatType.right,
      ChatType.left,
    ]);
  });

  it('a question during a reply abandons it: the service sees the stream end, one stream owns the answer', async () => {
    aiUpstream(backend()).script = 'slow';
    aiUpstream(backend()).delayMs = 20;
    const c = open();
    c.addChatToList('一');
    // Once the loading entry has become a reply, some text has arrived, so the next question cuts
    // into a running answer.
    await expect.poll(() => c.chatList[1]?.chatType).toBe(ChatType.left);
    aiUpstream(backend()).script = 'chat';
    aiUpstream(backend()).delayMs = 2;
    c.addChatToList('二');
    await settled(c);
    // Polled, because the service notices the closed connection in its own time, not when the
    // client settles.
    await expect.poll(() => aiUpstream(backend()).disconnects).toBe(1);
    expect(c.chatList[1]?.thinking).toBe(false);
    // Two questions with their replies fill indexes 0 to 3, so the second answer sits at 3 and
    // must hold no text of the first.
    expect(c.chatList[3]?.chatMsg).toContain('**晓梅小馆**');
    expect(c.chatList[3]?.chatMsg).not.toContain('第1句');
  });

  // Columns: case name, upstream script, pattern for the text kept, and the failure shown under
  // the reply. Only a finish reason of "stop" leaves the failure undefined; where nothing arrived,
  // the reply is an empty bubble with the busy text.
  it.each([
    ['ends with "stop": whole, nothing said', 'chat' as const, /^\n\n\*\*晓梅小馆\*\*.*品尝!$/s, undefined],
    ['the connection drops mid-answer', 'dropMid' as const, /^\*\*晓梅小馆\*\*的招牌菜$/, kBusyText],
    ['a broken chunk after some text', 'failMid' as const, /^部分回答$/, kBusyText],
    ['the stream ends without "stop"', 'noStop' as const, /强烈推荐!$/, kBusyText],
    ['the connection drops before anything', 'failEarly' as const, /^$/, kBusyText],
    ['the service answers 500', 'status500' as const, /^$/, kBusyText],
  ])('a reply that %s: what came stays, a cut one says it failed', async (_name, script, kept, failure) => {
    aiUpstream(backend()).script = script;
    const c = open();
    c.addChatToList('一');
    await settled(c);
    expect(kinds(c)).toEqual([ChatType.right, ChatType.left]);
    expect(c.chatList[1]).toMatchObject({ chatType: ChatType.left, thinking: false, failure });
    expect(c.chatList[1]?.chatMsg).toMatch(kept);
    // The question itself went through and stays in the history.
    expect(c.chatList[0]?.failure).toBeUndefined();
    // The system prompt and the question: a failure on the reply does not exclude the question,
    // only one on the question itself would.
    expect(c.messages()).toHaveLength(2);
  });

  it('a question refused as too large is marked, never sent again, and a short one after it is answered', async () => {
    const c = open();
    // 30,000 characters of 3 bytes each make 90,000 bytes, over the relay's 64 KB. The history
    // budget does not hold it back, since the newest question is always sent.
    const long = '长'.repeat(30_000);
    c.addChatToList(long);
    await settled(c);
    // The relay refused it unread: nothing reached the service, no reply stands for it.
    expect(upstream()).toHaveLength(0);
    expect(kinds(c)).toEqual([ChatType.right]);
    expect(c.chatList[0]).toMatchObject({ chatMsg: long, failure: kQuestionTooLongText });

    c.addChatToList('推荐一道菜');
    await settled(c);
    // Index 0, because the refused question never became a request upstream; its text is missing
    // here too, as entries with a failure are filtered out.
    expect(sentMessages(0)).toEqual([
      { role: 'system', content: kChatSystemPrompt },
      { role: 'user', content: '推荐一道菜' },
    ]);
    expect(kinds(c)).toEqual([ChatType.right, ChatType.right, ChatType.left]);
    expect(c.chatList[2]?.chatMsg).toContain('**晓梅小馆**');
    expect(c.chatList[2]?.failure).toBeUndefined();
  });

  it('past the size budget the oldest questions are left out; the newest always goes', () => {
    const c = open();
    const question = (text: string) => ChatModel.create({ chatType: ChatType.right, chatMsg: text, thinking: true });
    // About 21,000 bytes each: two fit the budget of 49,152 bytes, three would need some 63,000.
    // The mark in front tells them apart.
    const big = (mark: string) => mark + '问'.repeat(7_000);
    c.chatList.splice(0, c.chatList.length, question(big('一')), question(big('二')), question(big('三')));
    // First characters suffice to identify the messages; '你' begins the system prompt.
    const sent = c.messages().map((m) => m.content[0]);
    expect(sent).toEqual(['你', '二', '三']);
    expect(new TextEncoder().encode(JSON.stringify(c.messages())).length).toBeLessThan(kChatHistoryBudgetBytes);

    // The newest takes about 60,000 bytes and exceeds the budget alone, yet it is kept and the
    // older one is dropped.
    c.chatList.splice(0, c.chatList.length, question(big('一')), question('问'.repeat(20_000)));
    expect(c.messages().map((m) => m.content[0])).toEqual(['你', '问']);
  });

  it('closing the screen mid-reply ends the stream; nothing more lands', async () => {
    aiUpstream(backend()).script = 'slow';
    aiUpstream(backend()).delayMs = 20;
    const c = open();
    c.addChatToList('一');
    await expect.poll(() => c.chatList[1]?.chatType).toBe(ChatType.left);
    Nav.back();
    await expect.poll(() => aiUpstream(backend()).disconnects).toBe(1);
    // Taken only after the service has seen the disconnect. The 80 ms that follow span four chunk
    // delays, so a stream still writing to the list would show.
    const frozen = JSON.stringify(c.chatList);
    await new Promise((r) => setTimeout(r, 80));
    expect(JSON.stringify(c.chatList)).toBe(frozen);
  });

  it('without an "aiHost" the client goes to the built-in relay address', () => {
    // Replaces the host from the common setup, and must come before opening, when the client is
    // built.
    Registry.find(AppDefaultConfigController).appPublic = AppPublic.create({});
    const c = open();
    expect(c.aiClient?.host).toBe('http://localhost:11300/v1');
  });
});
