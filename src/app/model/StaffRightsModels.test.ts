/*
 * Exercises the codecs for bonuses, automatic rules, staff, safe codes and rights groups through
 * their JSON. A table of full samples first proves that reading and writing are inverse, key order
 * included. The later groups cover what full samples cannot show: absent lists, defaults, elements
 * of the wrong kind and the expiry boundary. Cases share only constants that they do not change,
 * so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { selectModelListJson } from './SelectionModels';
import {
  AutoRunPageRequest,
  AutoStaffModel,
  BonusLogModel,
  BonusLogTitleModel,
  BonusModel,
  BonusStaffLogModel,
  MasterChildrenModel,
  SafeCodeModel,
  ShopAutoModel,
  ShopPowerItemModel,
  ShopPowerModel,
  StaffMasterModel,
  isSafeCodeExpired,
} from './StaffRightsModels';

/**
 * Shared by the round trip and the editor test. Each JSON text must match its list exactly, with
 * keys in the order id, name, isSelect and no spaces, because the editor test compares
 * `triggerListJson` as a string.
 */
const rule = {
  shopAutoId: 3,
  autoTitle: '午市冲量',
  triggerClass: 1,
  triggerList: [{ id: 'd1', name: '红烧肉', isSelect: true }],
  triggerListJson: '[{"id":"d1","name":"红烧肉","isSelect":true}]',
  triggerType: 2,
  operatorType: 4,
  operatorNum: '500.00',
  staffList: [{ id: 's1', name: '张三', isSelect: false }],
  staffListJson: '[{"id":"s1","name":"张三","isSelect":false}]',
  rewardClass: 1,
  rewardType: 2,
  rewardNum: '5',
  isOnline: 1,
};

describe('round trip with every key present', () => {
  // Each sample holds every key of its record, since an absent one would come back as null, an
  // empty list or a default and break the comparison.
  it.each<[string, RecordType<any>, Record<string, unknown>]>([
    ['BonusModel', BonusModel, { bonusStartMoney: 3000, bonusShareRatio: 10, bonusOpen: 1, bonusStart: 1704067200 }],
    [
      'BonusLogTitleModel',
      BonusLogTitleModel,
      { shopBonusId: 'b1', shopId: 's1', createTime: 1704067200, bonusMoney: '120.50', bonusCount: 4 },
    ],
    [
      'BonusLogModel',
      BonusLogModel,
      {
        bonusLogId: 'l1',
        shopStaffId: 'st1',
        realName: '李四',
        staffAvatar: 'avatar/1.png',
        changeType: 1,
        changeNumber: '30.00',
        changeString: '每日分红',
        afterNumber: '130.00',
        beforeNumber: '100.00',
        createDay: 1704038400,
        createTime: 1704067200,
        powerName: '厨师',
        bonusRatio: '20',
      },
    ],
    [
      'BonusStaffLogModel',
      BonusStaffLogModel,
      {
        bonusLogId: 'l1',
        changeType: 2,
        changeNumber: '30.00',
        changeString: '提现',
        afterNumber: '70.00',
        beforeNumber: '100.00',
        createDay: 1704038400,
        createTime: 1704067200,
      },
    ],
    ['ShopAutoModel', ShopAutoModel, rule],
    [
      'AutoStaffModel',
      AutoStaffModel,
      { shopStaffId: 'st1', staffAvatar: 'a.png', realName: '王五', powerName: '服务员', isSelect: true },
    ],
    ['AutoRunPageRequest', AutoRunPageRequest, { searchType: 1, page: 3, pageSize: 10 }],
    [
      'StaffMasterModel',
      StaffMasterModel,
      { shopStaffId: 'st1', staffAvatar: 'a.png', realName: '王五', powerName: '厨师长', masterTime: 1704067200 },
    ],
    [
      'MasterChildrenModel',
      MasterChildrenModel,
      {
        shopStaffId: 'st2',
        staffAvatar: 'b.png',
        realName: '赵六',
        powerName: '学徒',
        masterTime: 1704067200,
        masterRatio: '12.5',
        masterEndTime: 1735689600,
      },
    ],
    [
      'SafeCodeModel',
      SafeCodeModel,
      { codeId: 'c1', safeCode: 483920, codeExpired: 1735689600, createTime: 1704067200 },
    ],
    [
      'ShopPowerModel',
      ShopPowerModel,
      {
        shopPowerId: 'p1',
        powerName: '店长',
        isOnline: 1,
        createTime: 1704067200,
        isCreate: 2,
        powerRank: 1000,
        powerList: '[1,2]',
        powerListArray: [1, 2],
        staffNumber: 3,
      },
    ],
    ['ShopPowerItemModel', ShopPowerItemModel, { id: 12, parentId: 0, value: '收银' }],
  ])('%s writes what it read, keys in order', (_name, type, json) => {
    const written = type.toJson(type.fromJson(json));
    expect(written).toEqual(json);
    // toEqual ignores the order of object keys, so the order needs this comparison of its own.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});

describe('ShopAutoModel lists and their JSON texts', () => {
  // Absent lists and absent texts differ: a list can be looped over without a check, while a text
  // stays null when written and is not derived from its list.
  it('a rule without lists has empty lists, written as [], and null texts until the editor sets them', () => {
    const read = ShopAutoModel.fromJson({ shopAutoId: 3, autoTitle: 'x' });
    expect(read.triggerList).toEqual([]);
    expect(read.staffList).toEqual([]);
    const written = ShopAutoModel.toJson(read);
    expect(written.triggerList).toEqual([]);
    expect(written.staffList).toEqual([]);
    expect(written.triggerListJson).toBeNull();
    expect(written.staffListJson).toBeNull();
  });

  it('reads list elements by the selection rule: a numeric id becomes its text', () => {
    const read = ShopAutoModel.fromJson({ staffList: [{ id: 7, name: '张三' }] });
    // The element gives no `isSelect`, so the expected false comes from the default of the
    // selection record.
    expect(read.staffList[0]).toEqual({ id: '7', name: '张三', isSelect: false });
  });

  it('the editor sets each text to the JSON of its list before saving', () => {
    const read = ShopAutoModel.fromJson(rule);
    // The spread makes a copy, so the text is replaced there and the record that was read keeps
    // its own.
    const saved = { ...read, triggerListJson: selectModelListJson(read.triggerList) };
    expect(saved.triggerListJson).toBe(rule.triggerListJson);
  });

  // The first case has a proper list with a bad element, the second a text in place of the list.
  // Even '[]' is not parsed as JSON.
  it.each([
    ['a list element that is not an object', { triggerList: ['d1'] }],
    ['a list that is a text', { staffList: '[]' }],
  ])('%s fails the whole reading', (_what, json) => {
    // The call sits in an arrow function so that expect can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => ShopAutoModel.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('defaults', () => {
  // A default replaces an explicit null as well as a missing key.
  it.each([[{}], [{ isSelect: null }]])('a staff member offered to a rule with %o reads as not ticked', (json) => {
    expect(AutoStaffModel.fromJson(json).isSelect).toBe(false);
  });

  it('the pickers page request starts at search type 1, page 1, 10 a page', () => {
    expect(AutoRunPageRequest.toJson(AutoRunPageRequest.empty())).toEqual({ searchType: 1, page: 1, pageSize: 10 });
  });
});

describe('ShopPowerModel', () => {
  // The text '2' is not converted to a number, and the valid 1 before it is not kept as a partial
  // list.
  it('a rights list with a text element fails as a whole', () => {
    expect(() => ShopPowerModel.fromJson({ shopPowerId: 'p1', powerListArray: [1, '2'] })).toThrow(RecordReadError);
  });
});

describe('isSafeCodeExpired', () => {
  // The extra 500 ms test the rounding down. Unrounded, the present would be 1700000000.5 and an
  // expiry of 1700000000 would count as past; rounded, the two are equal and the code still holds.
  const now = 1_700_000_000_500; // ms; the present second is 1700000000
  it.each([
    [undefined, false],
    [1_699_999_999, true],
    [1_700_000_000, false],
    [1_700_000_001, false],
  ])('expiry %s is expired: %s', (codeExpired, expired) => {
    // Passing `now` keeps the result independent of the real clock, which is the parameter's
    // default.
    expect(isSafeCodeExpired(SafeCodeModel.create({ codeExpired }), now)).toBe(expired);
  });
});
