import { AiCreateType, type ChatCreateRequestModel } from '@app/model/AiChatModels';

/** The generated text's one prompt: start, keywords, theme of a post, word limit; no other separators. */
export function composePrompt(model: ChatCreateRequestModel): string {
  let prompt =
    model.chatType === AiCreateType.good
      ? '请帮我生成一个好评,口语化一点,'
      : model.chatType === AiCreateType.friend
        ? '请帮我生成一个朋友圈,'
        : '';
  if (model.tagList && model.tagList.length > 0) {
    prompt += '标签为:';
    for (const tag of model.tagList) prompt += `${tag.tagString ?? ''},`;
  }
  if (model.chatType === AiCreateType.friend && model.message) prompt += `主题为:${model.message}`;
  prompt += model.fontSize ? model.fontSize : '大约100字';
  return prompt;
}
