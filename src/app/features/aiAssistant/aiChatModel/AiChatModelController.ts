import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { AiChatResponseType, ChatModel, ChatType } from '@app/model/AiChatModels';
import { AiStream, resolveAiHost, type AiMessage } from '@app/features/aiAssistant/shared/AiChatClient';
import { routeChunk } from '@app/features/aiAssistant/shared/chunkRouter';

export const kChatSystemPrompt = '你是一个餐饮营销专家';
export const kChatTemperature = 0.2;

const entry = (chatType: ChatType, chatMsg: string | undefined, thinking: boolean): ChatModel =>
  ChatModel.create({ chatType, chatMsg, thinking });

/** A free chat with the model: the user's questions go out with the system prompt, replies stream in. */
export class AiChatModelController extends Controller {
  aiClient: AiStream | undefined;
  responseType: AiChatResponseType = AiChatResponseType.loading;
  answerText = '';
  chatList: ChatModel[] = [];
  /** Quick replies of the dialog; nothing fills them. */
  quickList: string[] = [];
  isChatting = false;
  replyIndex = 0;
  welcomeTitleVisible = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      responseType: observable,
      answerText: observable,
      chatList: observableShallow,
      quickList: observableShallow,
      isChatting: observable,
      replyIndex: observable,
      welcomeTitleVisible: observable,
      addChatToList: action,
      showWelcomeTitle: action,
    });
  }

  override onInit(): void {
    this.aiClient = new AiStream(resolveAiHost(this.appConfig.appPublic.aiHost));
    this.chatList.push(entry(ChatType.logo, undefined, true));
  }

  override onClose(): void {
    this.aiClient?.abort();
  }

  /** The welcome typing has ended. */
  showWelcomeTitle(): void {
    this.welcomeTitleVisible = true;
  }

  /** A question from the input bar (never empty). */
  addChatToList(text: string): void {
    // A question during a reply abandons it: one stream owns `answerText` at a time.
    this.abandonReply();
    if (this.chatList[0]?.chatType === ChatType.logo) this.chatList.splice(0, 1);
    this.isChatting = true;
    if (this.chatList.at(-1)?.chatType === ChatType.loading) this.chatList.pop();
    this.chatList.push(entry(ChatType.right, text, true), entry(ChatType.loading, '', true));
    this.replyIndex = this.chatList.length - 1;
    void this.getAiRequest();
  }

  /** The model sees the system prompt and the user's questions only, the newest last. */
  messages(): AiMessage[] {
    const questions = this.chatList
      .filter((e) => e.chatType === ChatType.right && e.chatMsg)
      .map((e): AiMessage => ({ role: 'user', content: e.chatMsg ?? '' }));
    return [{ role: 'system', content: kChatSystemPrompt }, ...questions];
  }

  async getAiRequest(): Promise<void> {
    const client = this.aiClient;
    if (!client) return;
    const index = this.replyIndex;
    this.answerText = '';
    const end = await client.start(this.messages(), kChatTemperature, (chunk) =>
      runInAction(() => {
        const { texts, outcome } = routeChunk(
          { responseType: this.responseType, answerText: this.answerText, thinkText: '' },
          chunk,
          'chat',
        );
        if (outcome.kind === 'failure') return false;
        this.responseType = texts.responseType;
        this.answerText = texts.answerText;
        if (outcome.kind === 'content') {
          this.chatList[index] = entry(ChatType.left, this.answerText, this.responseType === AiChatResponseType.think);
        }
        return true;
      }),
    );
    if (end !== 'failed' || this.isClosed) return;
    // A reply that failed before any answer says so instead of spinning; a partial answer stays.
    runInAction(() => {
      this.chatList[index] = entry(ChatType.left, this.answerText === '' ? undefined : this.answerText, false);
    });
  }

  /** The running reply stops where it stands; a thinking bubble stops thinking. */
  private abandonReply(): void {
    if (!this.aiClient?.isRunning) return;
    this.aiClient.abort();
    const running = this.chatList[this.replyIndex];
    if (running?.chatType === ChatType.left && running.thinking) {
      this.chatList[this.replyIndex] = entry(ChatType.left, this.answerText, false);
    }
  }
}
