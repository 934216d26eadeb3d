import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { AiChatResponseType, ChatModel, ChatType } from '@app/model/AiChatModels';
import { kBusyText } from '@core/feedback/KvToast';
import { AiStream, resolveAiHost, type AiMessage } from '@app/features/aiAssistant/shared/AiChatClient';
import { routeChunk } from '@app/features/aiAssistant/shared/chunkRouter';

export const kChatSystemPrompt = '你是一个餐饮营销专家';
export const kChatTemperature = 0.2;
/** Under a question the relay refused as too large; it is left out of every later request. */
export const kQuestionTooLongText = '内容过长,未能发送,请精简后重试';
/**
 * The relay reads at most 64 KB of a request: the oldest questions are left out beyond this, so a
 * long conversation does not get every later question refused.
 */
export const kChatHistoryBudgetBytes = 48 * 1024;

const entry = (chatType: ChatType, chatMsg: string | undefined, thinking: boolean, failure?: string): ChatModel =>
  ChatModel.create({ chatType, chatMsg, thinking, failure });

const utf8 = new TextEncoder();
const sizeOf = (message: AiMessage) => utf8.encode(JSON.stringify(message)).length;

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

  /**
   * The model sees the system prompt and the user's questions only, the newest last: not a
   * question the relay refused, nor, past the size budget, the oldest ones.
   */
  messages(): AiMessage[] {
    const system: AiMessage = { role: 'system', content: kChatSystemPrompt };
    const questions = this.chatList
      .filter((e) => e.chatType === ChatType.right && e.chatMsg && e.failure === undefined)
      .map((e): AiMessage => ({ role: 'user', content: e.chatMsg ?? '' }));
    let size = sizeOf(system);
    let first = questions.length;
    // The newest question always goes; a refusal of it alone is the relay's to say.
    while (first > 0) {
      const next = size + sizeOf(questions[first - 1] as AiMessage);
      if (next > kChatHistoryBudgetBytes && first < questions.length) break;
      size = next;
      first -= 1;
    }
    return [system, ...questions.slice(first)];
  }

  async getAiRequest(): Promise<void> {
    const client = this.aiClient;
    if (!client) return;
    const index = this.replyIndex;
    this.answerText = '';
    let stopped = false;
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
          stopped = outcome.finishReason === 'stop';
          this.chatList[index] = entry(ChatType.left, this.answerText, this.responseType === AiChatResponseType.think);
        }
        return true;
      }),
    );
    if (end === 'aborted' || this.isClosed || (end === 'done' && stopped)) return;
    runInAction(() => {
      if (end === 'tooLarge') {
        // The question goes no further: it says why and is never sent again; no reply stands for it.
        const question = this.chatList[index - 1];
        if (question?.chatType === ChatType.right) {
          this.chatList[index - 1] = entry(ChatType.right, question.chatMsg, question.thinking, kQuestionTooLongText);
        }
        if (this.chatList[index]?.chatType === ChatType.loading) this.chatList.splice(index, 1);
        return;
      }
      // Broken off, or ended before its last chunk: what came stays, and the reply says it failed.
      this.chatList[index] = entry(ChatType.left, this.answerText, false, kBusyText);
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
