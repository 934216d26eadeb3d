/*
 * Runs the generated-text controller against a fake backend, from the streamed prompt to copy and
 * share. Each test opens the screen by navigation, so the picks arrive through the route arguments
 * as they do in the app. The upstream's script decides how a stream ends, and the tests then check
 * the controller's texts and flags, the toasts, the QR codes recorded by a spy and the requests
 * the backend received. The setup before each test puts all of these back to a known start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { aiUpstream, fakeAiHost } from '../../../../../dev/fake-backend/routes/ai';
import { sessions } from '../../../../../dev/fake-backend/routes/login';
import { merchantAccount } from '../../../../../dev/fake-backend/fixtures/login';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { RecordingClipboard, resetClipboard, setClipboard } from '@platform/Clipboard';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { AppPublic } from '@app/model/ConfigurationModels';
import { AiChatType, AiCreateType, ChatCreateRequestModel, ShopTagModel } from '@app/model/AiChatModels';
import { RouteNames } from '@app/shell/RouteNames';
import { blankView, installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import * as qr from '@app/features/aiAssistant/shared/QrShareSheet';
import { AiCreateChatBinding } from './AiCreateChatBinding';
import { AiCreateChatController } from './AiCreateChatController';

const backend = setupAppTestEnv();
const kShare = 'ai/createAiShare';
let app: ScreenTestApp;
let qrCodes: string[];

beforeEach(() => {
  app = installScreenTestApp();
  sessions(backend()).set('tok', merchantAccount);
  aiUpstream(backend()).delayMs = 2;
  // Must be set before a test opens the screen, because the controller reads aiHost once, in
  // onInit, when it builds its stream client.
  Registry.find(AppDefaultConfigController).appPublic = AppPublic.create({ aiHost: fakeAiHost(backend().url) });
  qrCodes = [];
  resetClipboard();
  // Records the code instead of opening a sheet, so the tests can count how often a code was
  // shown, apart from how often it was posted.
  vi.spyOn(qr, 'openQrShareSheet').mockImplementation((code) => {
    qrCodes.push(code);
    return { close: () => {}, result: Promise.resolve() } as unknown as ReturnType<typeof qr.openQrShareSheet>;
  });
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: RouteNames.aiCreateChat, view: blankView, binding: AiCreateChatBinding },
  ]);
  void Nav.offAllNamed('/tabs');
});

const review = ChatCreateRequestModel.create({
  chatType: AiCreateType.good,
  fontSize: '150字以内',
  tagList: [ShopTagModel.create({ tagString: '环境好', selected: false })],
});

/**
 * Passing null navigates without a model, which is the case of a screen opened without picks.
 */
function open(model: ChatCreateRequestModel | null = review) {
  void Nav.toNamed(RouteNames.aiCreateChat, model ? { model } : {});
  return Registry.find(AiCreateChatController);
}

/**
 * Waits for the bar, which a "stop" chunk and a failed stream both bring up. It says that the run
 * is over, not that it went well, and it would time out on a stream that ends without "stop".
 */
const finished = (c: AiCreateChatController) => expect.poll(() => c.showBottomBar).toBe(true);

describe('the generated text', () => {
  it('streams thinking and answer apart, sends one prompt at 1.0 and shows the bar with the last chunk', async () => {
    const c = open();
    // Checked before anything is awaited, so no chunk can have arrived yet.
    expect(c.resultState).toBe(AiChatType.loading);
    await finished(c);
    expect(c.resultState).toBe(AiChatType.success);
    expect(c.thinkText).toContain('顾客想要');
    expect(c.answerText).toBe('今天来到晓梅小馆,环境很好,\n\n上菜也快,强烈推荐!');
    const body = backend().requestsTo('ai-upstream/v1/chat/completions')[0]?.json as Record<string, unknown>;
    expect(body.temperature).toBe(1);
    // The picks end up in one user message: the tag "环境好" after the label, then the word limit
    // "150字以内".
    expect(body.messages).toEqual([{ role: 'user', content: '请帮我生成一个好评,口语化一点,标签为:环境好,150字以内' }]);
  });

  it('a stream without "stop" leaves the bar hidden; a failed one shows it with the busy text', async () => {
    aiUpstream(backend()).script = 'noStop';
    const c = open();
    // The bar can't be the signal here, since it stays hidden; the client's own running flag is
    // polled instead.
    await expect.poll(() => c.aiClient?.isRunning).toBe(false);
    expect(c.showBottomBar).toBe(false);
    expect(c.answerText).not.toBe('');

    aiUpstream(backend()).script = 'status500';
    c.reCreate();
    await finished(c);
    // No answer text came before the error, so the failure counts as failed and not as cut.
    expect(c.streamFailed).toBe(true);
    expect(c.answerText).toBe('');
  });

  it('"重新生成" empties both texts, aborts nothing finished, and streams again', async () => {
    const c = open();
    await finished(c);
    c.reCreate();
    // reCreate resets these fields before it returns, so the old text is gone before the new
    // stream brings its first chunk.
    expect([c.answerText, c.thinkText, c.showBottomBar, c.resultState]).toEqual(['', '', false, AiChatType.loading]);
    await finished(c);
    expect(backend().requestsTo('ai-upstream/v1/chat/completions')).toHaveLength(2);
  });

  it('without picks it says so and streams nothing', async () => {
    // The controller returns from onInit before sendMessage when no model is found.
    open(null);
    expect(app.toasts).toEqual(['请选择关键词后重试']);
    expect(backend().requestsTo('ai-upstream/v1/chat/completions')).toHaveLength(0);
  });

  // The columns are the name, the reply to the share request, the toasts, the codes shown and the
  // number of posts, all after two taps. A code clears needShare, so the second tap shows it again
  // without posting: two codes, one post. Any other reply leaves needShare set, so both taps post
  // and both show a toast.
  it.each([
    [
      'a code: the QR sheet, and a second tap posts nothing',
      () => ok({ content: 'CODE-1' }),
      [],
      ['CODE-1', 'CODE-1'],
      1,
    ],
    ['an empty code', () => ok({ content: '' }), ['生成失败,请重试', '生成失败,请重试'], [], 2],
    ['no data', () => ok(null), ['服务器繁忙,请稍后再试', '服务器繁忙,请稍后再试'], [], 2],
    ['a refusal', () => fail('系统繁忙'), ['服务器繁忙,请稍后再试', '服务器繁忙,请稍后再试'], [], 2],
    [
      'code 500 with a content is still a failure',
      () => ({ code: 500, message: 'x', data: { content: 'C' }, success: false }),
      ['服务器繁忙,请稍后再试', '服务器繁忙,请稍后再试'],
      [],
      2,
    ],
  ])('sharing: %s', async (_name, reply, toasts, codes, posts) => {
    backend().override(kShare, reply);
    const c = open();
    await finished(c);
    await c.shareAi();
    await c.shareAi();
    expect(app.toasts).toEqual(toasts);
    expect(qrCodes).toEqual(codes);
    expect(backend().requestsTo(kShare)).toHaveLength(posts);
    // A form field's line breaks travel as CR LF.
    expect(backend().requestsTo(kShare)[0]?.fields).toEqual([
      ['message', c.answerText.replace(/\n/g, '\r\n')],
      ['aiType', '1'],
    ]);
  });

  it('a double tap posts once; after "重新生成" the next share posts again', async () => {
    const c = open();
    await finished(c);
    // The first call sets the sharing flag before its first await, so the second one finds it set
    // and returns at once.
    await Promise.all([c.shareAi(), c.shareAi()]);
    expect(backend().requestsTo(kShare)).toHaveLength(1);
    c.reCreate();
    await finished(c);
    await c.shareAi();
    expect(backend().requestsTo(kShare)).toHaveLength(2);
    // One code from the double tap and one from the share after regenerating.
    expect(qrCodes).toHaveLength(2);
  });

  it.each([
    ['cut short mid-way', 'failMid' as const],
    ['failed before any text', 'status500' as const],
  ])('a text %s is neither shared (nor an earlier text’s code shown) nor copied', async (_l, script) => {
    const clipboard = new RecordingClipboard();
    setClipboard(clipboard);
    backend().override(kShare, () => ok({ content: 'CODE-1' }));
    const c = open();
    await finished(c);
    // Leaves a code standing from the first text, so the checks below can tell whether it is shown
    // for the failed one.
    await c.shareAi();
    expect(qrCodes).toEqual(['CODE-1']);
    aiUpstream(backend()).script = script;
    c.reCreate();
    await expect.poll(() => c.aiClient?.isRunning).toBe(false);
    await finished(c);
    expect(c.canUseText).toBe(false);
    // A text cut short says so under it; one that never began says so in its place.
    expect([c.streamCut, c.streamFailed]).toEqual([script === 'failMid', script === 'status500']);
    await c.shareAi();
    expect(await c.copyText()).toBe(false);
    // The counts are those of the first share: the failed text added no code, no post and nothing
    // on the clipboard.
    expect([qrCodes, backend().requestsTo(kShare).length, clipboard.texts]).toEqual([['CODE-1'], 1, []]);
    // "重新生成" brings a whole text back, and with it copy and a new share.
    aiUpstream(backend()).script = undefined;
    c.reCreate();
    expect([c.streamCut, c.streamFailed]).toEqual([false, false]);
    await expect.poll(() => c.canUseText).toBe(true);
    expect(await c.copyText()).toBe(true);
    await c.shareAi();
    expect(backend().requestsTo(kShare)).toHaveLength(2);
  });
});
