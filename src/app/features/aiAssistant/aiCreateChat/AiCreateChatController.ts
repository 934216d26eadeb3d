import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast, kBusyText } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { copySafeCode } from '@base/utils/copySafeCode';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { AiChatResponseType, AiChatType, AiMessage, AiRequest, ChatCreateRequestModel } from '@app/model/AiChatModels';
import { AiStream, resolveAiHost } from '@app/features/aiAssistant/shared/AiChatClient';
import { routeChunk } from '@app/features/aiAssistant/shared/chunkRouter';
import { composePrompt } from '@app/features/aiAssistant/shared/composePrompt';
import { openQrShareSheet } from '@app/features/aiAssistant/shared/QrShareSheet';

export const kGeneratedTemperature = 1.0;
export const kShareEmptyMessage = '生成失败,请重试';
export const kNoKeywordsMessage = '请选择关键词后重试';

/** The generated text: one prompt from the generator's picks, streamed; then regenerate, copy or share. */
export class AiCreateChatController extends Controller {
  aiClient: AiStream | undefined;
  requestModel: ChatCreateRequestModel = ChatCreateRequestModel.create({});
  responseType: AiChatResponseType = AiChatResponseType.loading;
  resultState: AiChatType = AiChatType.loading;
  answerText = '';
  thinkText = '';
  showBottomBar = false;
  shareCode = '';
  needShare = true;
  /** The stream failed before any answer: the answer bubble says so. */
  streamFailed = false;
  /** The stream failed after some answer: the text stays, and says under it that it failed. */
  streamCut = false;
  /** Bumped by each content chunk, so the view scrolls to the newest text. */
  contentTick = 0;
  /** A share request is on its way. */
  sharing = false;
  /**
   * The last chunk has come: the text is whole. Copy and share act only then, never on a text a
   * failed stream cut short (nor, through it, on an earlier text's share code).
   */
  complete = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      requestModel: observableRef,
      responseType: observable,
      resultState: observable,
      answerText: observable,
      thinkText: observable,
      showBottomBar: observable,
      shareCode: observable,
      needShare: observable,
      streamFailed: observable,
      streamCut: observable,
      contentTick: observable,
      sharing: observable,
      complete: observable,
      reCreate: action,
    });
  }

  override onInit(): void {
    this.aiClient = new AiStream(resolveAiHost(this.appConfig.appPublic.aiHost));
    const model = (Nav.arguments as { model?: ChatCreateRequestModel } | undefined)?.model;
    if (!model) {
      // A screen without picks has nothing to do: however the box closes, the screen closes too.
      KvToast.showToast(kNoKeywordsMessage, { onClose: () => !this.isClosed && Nav.back() });
      return;
    }
    this.requestModel = model;
    void this.sendMessage();
  }

  override onClose(): void {
    this.aiClient?.abort();
  }

  get prompt(): string {
    return composePrompt(this.requestModel);
  }

  async sendMessage(): Promise<void> {
    const client = this.aiClient;
    if (!client) return;
    const end = await client.start([{ role: 'user', content: this.prompt }], kGeneratedTemperature, (chunk) =>
      runInAction(() => {
        const { texts, outcome } = routeChunk(
          { responseType: this.responseType, answerText: this.answerText, thinkText: this.thinkText },
          chunk,
          'generated',
        );
        if (outcome.kind === 'failure') return false;
        this.resultState = AiChatType.success;
        this.responseType = texts.responseType;
        this.answerText = texts.answerText;
        this.thinkText = texts.thinkText;
        if (outcome.kind === 'content') {
          const finished = outcome.finishReason === 'stop';
          this.showBottomBar = finished;
          this.needShare = finished;
          this.complete = finished;
          this.contentTick += 1;
        }
        return true;
      }),
    );
    if (end === 'done' || end === 'aborted' || this.isClosed) return;
    // A failed stream offers "重新生成" rather than spinning for ever; a partial text stays.
    runInAction(() => {
      this.resultState = AiChatType.success;
      this.streamFailed = this.answerText === '';
      this.streamCut = !this.streamFailed;
      this.showBottomBar = true;
    });
  }

  /** "重新生成": abandons a running stream and starts again with the same picks. */
  reCreate(): void {
    this.aiClient?.abort();
    this.answerText = '';
    this.thinkText = '';
    this.needShare = true;
    this.showBottomBar = false;
    this.streamFailed = false;
    this.streamCut = false;
    this.complete = false;
    this.responseType = AiChatResponseType.loading;
    this.resultState = AiChatType.loading;
    void this.sendMessage();
  }

  /** "复制文案": only a whole, non-empty text is copied (and only then is "复制成功" said). */
  copyText(): Promise<boolean> {
    if (!this.canUseText) return Promise.resolve(false);
    return copySafeCode(this.answerText);
  }

  /** Whether copy and share have a text to act on. */
  get canUseText(): boolean {
    return this.complete && this.answerText !== '';
  }

  /** "立即分享": posts the text once; while its code stands, only shows the code again. */
  async shareAi(): Promise<void> {
    if (!this.canUseText) return;
    if (!this.needShare) {
      this.showQr();
      return;
    }
    if (this.sharing) return;
    this.sharing = true;
    const r = await requestData(
      ApiRequest.postFormData('ai/createAiShare')
        .setParams(AiRequest.toJson(AiRequest.create({ message: this.answerText, aiType: 1 })))
        .needToken(true)
        .needLoading(true)
        .setTimeOut(),
      AiMessage.fromJson,
    );
    runInAction(() => (this.sharing = false));
    if (this.isClosed) return;
    if (!r.ok) {
      KvToast.showToast(kBusyText);
      return;
    }
    const content = r.data.content ?? '';
    if (content === '') {
      KvToast.showToast(kShareEmptyMessage);
      return;
    }
    runInAction(() => {
      this.shareCode = content;
      this.needShare = false;
    });
    this.showQr();
  }

  showQr(): void {
    openQrShareSheet(this.shareCode, this.appConfig.colors.mainColor);
  }
}
