/*
 * Checks the exact prompt text that composePrompt builds. Each row names a case, gives the request
 * fields and the whole expected string; the fields go through ChatCreateRequestModel.create first,
 * so the model's own defaults take part. The comparison is on the full string, so one comma more
 * or less fails a row.
 */
import { describe, expect, it } from 'vitest';
import { AiCreateType, ChatCreateRequestModel, ShopTagModel } from '@app/model/AiChatModels';
import { composePrompt } from './composePrompt';

const tags = (...texts: string[]) => texts.map((tagString) => ShopTagModel.create({ tagString, selected: false }));

describe('the generated text’s prompt', () => {
  // Each keyword brings its own trailing comma, even an empty one: 新品 and an empty text give
  // "新品,,", and the limit follows directly.
  it.each([
    [
      'a review with two keywords and a limit',
      { chatType: AiCreateType.good, tagList: tags('环境好', '上菜快'), fontSize: '150字以内' },
      '请帮我生成一个好评,口语化一点,标签为:环境好,上菜快,150字以内',
    ],
    [
      'a post with a keyword and its theme as the last keyword, no limit',
      { chatType: AiCreateType.friend, message: '周末特惠', tagList: tags('新品', '周末特惠') },
      '请帮我生成一个朋友圈,标签为:新品,周末特惠,主题为:周末特惠大约100字',
    ],
    [
      'no keywords: no tag part',
      { chatType: AiCreateType.good, tagList: [] },
      '请帮我生成一个好评,口语化一点,大约100字',
    ],
    [
      'an empty theme with a tag: two commas',
      { chatType: AiCreateType.friend, message: '', tagList: tags('新品', '') },
      '请帮我生成一个朋友圈,标签为:新品,,大约100字',
    ],
    [
      'an empty theme alone',
      { chatType: AiCreateType.friend, message: '', tagList: tags('') },
      '请帮我生成一个朋友圈,标签为:,大约100字',
    ],
    ['a chat or no kind starts empty', { tagList: tags('a'), fontSize: '' }, '标签为:a,大约100字'],
  ])('%s', (_name, fields, prompt) => {
    expect(composePrompt(ChatCreateRequestModel.create(fields))).toBe(prompt);
  });
});
