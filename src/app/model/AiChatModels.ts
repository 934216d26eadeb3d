import { enumField } from '@core/records/RecordCodec';
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** What the text generation screen is asked to produce; compared by identity only. */
export const AiCreateType = {
  good: 'good',
  friend: 'friend',
  chat: 'chat',
} as const;
export type AiCreateType = (typeof AiCreateType)[keyof typeof AiCreateType];

/** Where the next streamed chunk goes: dropped, the thinking text, the answer, the answer after "---". */
export const AiChatResponseType = {
  loading: 'loading',
  think: 'think',
  answer: 'answer',
  copy: 'copy',
} as const;
export type AiChatResponseType = (typeof AiChatResponseType)[keyof typeof AiChatResponseType];

/** Whether the generated-text screen has had its first chunk. */
export const AiChatType = {
  loading: 'loading',
  success: 'success',
} as const;
export type AiChatType = (typeof AiChatType)[keyof typeof AiChatType];

/** Kind of a chat bubble; compared by identity only. */
export const ChatType = {
  logo: 'logo',
  loading: 'loading',
  left: 'left',
  right: 'right',
} as const;
export type ChatType = (typeof ChatType)[keyof typeof ChatType];

export const ShopTagModel = defineRecord('ShopTagModel', {
  tagString: field.text(),
  tagType: field.int(),
  // The user's choice is local: a read tag is never chosen, whatever the reply says.
  selected: field
    .bool()
    .reader(() => false)
    .orDefault(false),
});
export type ShopTagModel = Infer<typeof ShopTagModel>;

export const ShopTagRequestModel = defineRecord('ShopTagRequestModel', {
  tagType: field.int(),
});
export type ShopTagRequestModel = Infer<typeof ShopTagRequestModel>;

// A route argument, never sent: a new one has an empty theme, "大约100字" and no tags.
export const ChatCreateRequestModel = defineRecord('ChatCreateRequestModel', {
  chatType: enumField(AiCreateType),
  message: field.text().orDefault(''),
  fontSize: field.text().orDefault('大约100字'),
  // Written as the tags themselves, not as copies of their maps.
  tagList: field.list(field.record(ShopTagModel).required()).writer((tags) => tags),
});
export type ChatCreateRequestModel = Infer<typeof ChatCreateRequestModel>;

export const AiRequest = defineRecord('AiRequest', {
  message: field.text(),
  aiType: field.int().orDefault(1),
});
export type AiRequest = Infer<typeof AiRequest>;

export const AiMessage = defineRecord('AiMessage', {
  content: field.text(),
});
export type AiMessage = Infer<typeof AiMessage>;

// Held in memory only; bubbles are made thinking, an answer clears it after its reasoning part.
export const ChatModel = defineRecord('ChatModel', {
  chatType: enumField(ChatType),
  chatMsg: field.text(),
  thinking: field.bool().orDefault(true),
  // Said under the entry when it did not go through: a reply cut short, a question refused.
  failure: field.text(),
});
export type ChatModel = Infer<typeof ChatModel>;

export const AiMessageResponse = defineRecord('AiMessageResponse', {
  message: field.text(),
});
export type AiMessageResponse = Infer<typeof AiMessageResponse>;

export const AiResponseModel = defineRecord('AiResponseModel', {
  choices: field.list(field.any()),
  error: field.any(),
});
export type AiResponseModel = Infer<typeof AiResponseModel>;

export const IMUser = defineRecord('IMUser', {
  token: field.text(),
  userId: field.text(),
});
export type IMUser = Infer<typeof IMUser>;
