import { describe, expect, it } from 'vitest';
import { guardRead, RecordReadError, type RecordType } from '@core/records/RecordCodec';
import {
  BubbleDataModel,
  CoursePageRequest,
  IndexDataModel,
  LocationAndroidModel,
  NewsModel,
  SendMsgModel,
  ShopSetInfoModel,
  SmsRegisterRequest,
  SmsRegisterResponse,
  SmsSendResponse,
  TargetModel,
  VerifySmsModel,
  VerifySmsResponse,
  isValidSmsCode,
  locationAddressLine,
  targetModelPlaceholder,
} from './ShopAccountModels';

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

const location = {
  latitude: 31.2304,
  longitude: 121.4737,
  country: '中国',
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
  street: '南京东路',
  streetNumber: '1号',
  address: '上海市黄浦区南京东路1号',
  description: '外滩附近',
};

describe('round trip with every key present', () => {
  it.each<[string, RecordType<any>, Record<string, unknown>]>([
    [
      'ShopSetInfoModel',
      ShopSetInfoModel,
      {
        shopId: 's1',
        shopName: '老王饭店',
        shopLogo: 'shopLogo/1.png',
        provinces: '上海市',
        cities: '上海市',
        areas: '黄浦区',
        shopAddress: '南京东路1号',
        shopPhone: '021-12345678',
        longitude: '121.4737',
        latitude: '31.2304',
        mapId: 'B000A',
        vipMoneyDecimal: '99.00',
        vipRangeNumber: 1,
        wechatQrCode: 'https://example.com/qr',
        shopSlogan: '欢迎再来',
        depositExplain: '用餐限时2小时',
        openDepositBtn: 2,
        rateMoney: 500,
        rateMoneyDecimal: '5.00',
        rateSet: 10,
        rateSetDecimal: '0.10',
        vipType: 1,
      },
    ],
    ['SendMsgModel', SendMsgModel, { memberMobile: '13800000000', smsType: 10 }],
    ['SmsSendResponse', SmsSendResponse, { smsId: 'sms1' }],
    [
      'SmsRegisterRequest',
      SmsRegisterRequest,
      { memberMobile: '13800000000', smsId: 'sms1', smsCode: '0123', password: 'abcdefgh', registerType: 1 },
    ],
    ['SmsRegisterResponse', SmsRegisterResponse, { token: 'tok' }],
    ['VerifySmsModel', VerifySmsModel, { smsCode: '0123', smsType: 12, smsId: 'sms1' }],
    ['VerifySmsResponse', VerifySmsResponse, { token: 'tok' }],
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
    ['NewsModel', NewsModel, { newsId: 5, newsTitle: '如何收银', newsTime: 1704067200, newsContent: '<p>步骤</p>' }],
    ['LocationAndroidModel', LocationAndroidModel, location],
    ['CoursePageRequest', CoursePageRequest, { courseId: 'c1', page: 2, pageSize: 10 }],
  ])('%s writes what it read, keys in order', (_name, type, json) => {
    const written = type.toJson(type.fromJson(json));
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});

describe('required keys', () => {
  const withoutKey = (json: Record<string, unknown>, key: string) => {
    const rest = { ...json };
    delete rest[key];
    return rest;
  };

  it.each<[string, RecordType<any>, Record<string, unknown>, string]>([
    ['SmsSendResponse', SmsSendResponse, { smsId: 'sms1' }, 'smsId'],
    ['SmsRegisterResponse', SmsRegisterResponse, { token: 'tok' }, 'token'],
    ['VerifySmsResponse', VerifySmsResponse, { token: 'tok' }, 'token'],
    ...Object.keys(target).map((key): [string, RecordType<any>, Record<string, unknown>, string] => [
      'TargetModel',
      TargetModel,
      target,
      key,
    ]),
  ])('%s fails without %s (missing or null)', (_name, type, json, key) => {
    expect(() => type.fromJson(withoutKey(json, key))).toThrow(RecordReadError);
    expect(() => type.fromJson({ ...json, [key]: null })).toThrow(RecordReadError);
  });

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

describe('SMS codes keep their leading zero', () => {
  it.each([
    ['0123', true],
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['', false],
    [undefined, false],
  ])('%o is a valid code: %s', (code, valid) => {
    expect(isValidSmsCode(code)).toBe(valid);
  });

  it.each([
    ['registration', SmsRegisterRequest.toJson(SmsRegisterRequest.create({ smsCode: '0123' })).smsCode],
    ['verification', VerifySmsModel.toJson(VerifySmsModel.create({ smsCode: '0123' })).smsCode],
  ])('%s sends "0123" as typed', (_what, sent) => {
    expect(sent).toBe('0123');
  });
});

describe('defaults of the written requests', () => {
  it('a registration is of type 1', () => {
    expect(SmsRegisterRequest.toJson(SmsRegisterRequest.empty()).registerType).toBe(1);
  });

  it('a course page request starts at page 1 with 10 a page and a null course', () => {
    expect(CoursePageRequest.toJson(CoursePageRequest.empty())).toEqual({ courseId: null, page: 1, pageSize: 10 });
  });
});

describe('LocationAndroidModel coordinates', () => {
  it.each([
    [31, 31],
    [31.5, 31.5],
  ])('latitude %s reads as %s (a decoded map cannot tell 31 from 31.0)', (latitude, read) => {
    expect(LocationAndroidModel.fromJson({ latitude }).latitude).toBe(read);
  });

  it('a coordinate as text fails', () => {
    expect(() => LocationAndroidModel.fromJson({ longitude: '121.4' })).toThrow(RecordReadError);
  });

  it('builds the address line from province, city, district and description, absent parts empty', () => {
    expect(locationAddressLine(LocationAndroidModel.fromJson(location))).toBe('上海市上海市黄浦区外滩附近');
    expect(locationAddressLine(LocationAndroidModel.fromJson({ city: '杭州市', description: '西湖' }))).toBe(
      '杭州市西湖',
    );
  });
});
