/*
 * Checks that a fully filled shop settings record survives reading and writing with its values and
 * key order intact.
 */
import { it } from 'vitest';
import type { RecordType } from '@core/records/RecordCodec';
import { ShopSetInfoModel } from './ShopSetInfoModel';
import { expectRoundTrip } from './recordTestSamples';

// The sample needs every key of the record, since an absent text is written back as null and would
// no longer match the input. A key added to the record needs a value here too.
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
])('%s writes what it read, keys in order', (_name, type, json) => {
  expectRoundTrip(type, json);
});
