/*
 * Pins how the chat and text generation records read, write and fill in defaults. Complete maps
 * must survive reading and writing unchanged, and empty holders must write known defaults. The
 * remaining cases cover fields that depart from plain copying: a tag's selected flag, and the
 * kinds and tag lists, which are written as the very values held.
 */
import { describe, expect, it } from 'vitest';
import {
  AiCreateType,
  AiMessage,
  AiMessageResponse,
  AiRequest,
  AiResponseModel,
  ChatCreateRequestModel,
  ChatModel,
  ChatType,
  IMUser,
  ShopTagModel,
  ShopTagRequestModel,
} from './AiChatModels';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';

describe('round trip with every key present', () => {
  // Each sample has to name every key of its record, since an absent one would be written as null
  // or its default and no longer equal the input. The tag's selected is false here because reading
  // turns any other value into false.
  it.each<[string, RecordType<any>, Record<string, unknown>]>([
    ['ShopTagRequestModel', ShopTagRequestModel, { tagType: 3 }],
    ['AiRequest', AiRequest, { message: '好吃不贵', aiType: 1 }],
    ['AiMessage', AiMessage, { content: 'https://example.com/s/1' }],
    [
      'ChatModel',
      ChatModel,
      { chatType: ChatType.left, chatMsg: '你好', thinking: false, failure: '服务器繁忙,请稍后再试' },
    ],
    [
      'ChatCreateRequestModel',
      ChatCreateRequestModel,
      {
        chatType: AiCreateType.good,
        message: '',
        fontSize: '大约100字',
        tagList: [{ tagString: '环境好', tagType: 2, selected: false }],
      },
    ],
    ['AiMessageResponse', AiMessageResponse, { message: '生成的文字' }],
    ['AiResponseModel', AiResponseModel, { choices: [{ index: 0 }], error: { code: 1 } }],
    ['IMUser', IMUser, { token: 'tok', userId: 'u1' }],
  ])('%s writes what it read, keys in order', (_name, type, json) => {
    const written = type.toJson(type.fromJson(json));
    expect(written).toEqual(json);
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});

describe('ShopTagModel selected is not read', () => {
  // The text "yes" does not fail as a wrong type would elsewhere, because the field's own reader
  // ignores its input and returns false.
  it.each([[true], [false], [null], [undefined], ['yes']])(
    'selected %o in the reply reads as not chosen',
    (selected) => {
      const tag = ShopTagModel.fromJson({ tagString: '环境好', tagType: 1, selected });
      expect(tag.selected).toBe(false);
    },
  );

  it('writes the choice the user made', () => {
    // The forced false applies to reading alone; a value set afterwards in memory is written as it
    // stands.
    const tag = { ...ShopTagModel.fromJson({ tagString: 'x', tagType: 1 }), selected: true };
    expect(ShopTagModel.toJson(tag)).toEqual({ tagString: 'x', tagType: 1, selected: true });
  });
});

describe('new holders', () => {
  it.each<[string, RecordType<any>, Record<string, unknown>]>([
    [
      'ChatCreateRequestModel',
      ChatCreateRequestModel,
      { chatType: null, message: '', fontSize: '大约100字', tagList: [] },
    ],
    ['AiRequest', AiRequest, { message: null, aiType: 1 }],
    ['AiResponseModel', AiResponseModel, { choices: [], error: null }],
    ['AiMessageResponse', AiMessageResponse, { message: null }],
    ['IMUser', IMUser, { token: null, userId: null }],
  ])('an empty %s writes %o', (_name, type, json) => {
    // Texts and kinds without a default are written as null, while an unset list is written as an
    // empty one.
    expect(type.toJson(type.empty())).toEqual(json);
  });

  it('a bubble is made thinking', () => {
    expect(ChatModel.create({ chatType: ChatType.right, chatMsg: 'hi' }).thinking).toBe(true);
  });
});

describe('kinds are written as themselves', () => {
  it('a chat bubble carries the bubble kind under chatType, not a number', () => {
    const written = ChatModel.toJson(ChatModel.create({ chatType: ChatType.loading }));
    expect(written.chatType).toBe(ChatType.loading);
    expect(typeof written.chatType).not.toBe('number');
  });

  it('the generation request carries its kind and the tags themselves', () => {
    const tag = ShopTagModel.create({ tagString: '红烧肉', tagType: 1 });
    const written = ChatCreateRequestModel.toJson(
      ChatCreateRequestModel.create({ chatType: AiCreateType.friend, tagList: [tag] }),
    );
    expect(written.chatType).toBe(AiCreateType.friend);
    // toBe checks identity: the list's writer hands the held tags through, and a copy with equal
    // fields would fail here.
    expect((written.tagList as unknown[])[0]).toBe(tag);
  });

  // A number, an unknown word and an object all fail, so an unexpected kind is an error and does
  // not turn into null.
  it.each([[3], ['middle'], [{}]])('a chatType of %o is no bubble kind and fails the reading', (chatType) => {
    expect(() => ChatModel.fromJson({ chatType })).toThrow(RecordReadError);
  });
});
