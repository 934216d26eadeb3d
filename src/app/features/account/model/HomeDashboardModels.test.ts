/*
 * Checks the home dashboard records against plain sample objects, without any network. Each record
 * is read and written back through the shared round-trip helper. TargetModel, whose fields are all
 * required, is then read again with one key absent at a time. The last tests pin the type check on
 * likeNumber and the exact placeholder.
 */
import { describe, expect, it } from 'vitest';
import { guardRead, RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { BubbleDataModel, IndexDataModel, TargetModel, targetModelPlaceholder } from './HomeDashboardModels';
import { expectRoundTrip, withKey } from '@app/model/recordTestSamples';

/**
 * A complete sample: the required-key cases are built from its own keys, so a key added here also
 * becomes a case that expects a failure without it.
 */
const target = {
  targetId: 't1',
  targetName: '老王饭店',
  targetLogo: 'logo/1.png',
  likeNumber: '12',
  staffPhone: '13800000000',
  showMoney: 1,
  showNumber: 2,
  showWarning: 1,
};

describe('round trip with every key present', () => {
  it.each<[string, RecordType<any>, Record<string, unknown>]>([
    ['TargetModel', TargetModel, target],
    [
      'IndexDataModel',
      IndexDataModel,
      {
        shopProfit: '100.00',
        shopRevenue: '300.00',
        shopCost: '200.00',
        grow: '5.2',
        memberCount: 40,
        newMemberCount: 3,
        dishCount: 120,
        staffNumber: 8,
        memberFlow: 95,
        partner: 2,
      },
    ],
    ['BubbleDataModel', BubbleDataModel, { changeNumber: '12', categoryName: '订单' }],
  ])('%s writes what it read, keys in order', (_name, type, json) => {
    expectRoundTrip(type, json);
  });
});

describe('required keys', () => {
  it.each<[string, RecordType<any>, Record<string, unknown>, string]>([
    ...Object.keys(target).map((key): [string, RecordType<any>, Record<string, unknown>, string] => [
      'TargetModel',
      TargetModel,
      target,
      key,
    ]),
  ])('%s fails without %s (missing or null)', (_name, type, json, key) => {
    // A value can be absent in two ways, as no value under the key or as an explicit null, and a
    // required field must reject both.
    expect(() => type.fromJson(withKey(json, key, undefined))).toThrow(RecordReadError);
    expect(() => type.fromJson({ ...json, [key]: null })).toThrow(RecordReadError);
  });

  // likeNumber is a text field and the number 12 is not converted to '12'. The read throws, and
  // guardRead turns that into undefined.
  it('a workplace reply with likeNumber as a number fails and is dropped by the guard', () => {
    expect(guardRead(() => TargetModel.fromJson({ ...target, likeNumber: 12 }))).toBeUndefined();
  });
});

describe('TargetModel placeholder', () => {
  it('shows "未登录", zero likes and all switches off until the reply arrives', () => {
    expect(targetModelPlaceholder('avatar.png')).toEqual({
      targetId: '',
      targetName: '未登录',
      targetLogo: 'avatar.png',
      likeNumber: '0',
      staffPhone: '',
      showMoney: 2,
      showNumber: 2,
      showWarning: 2,
    });
  });
});
