/*
 * Covers the payout details from two sides. The variants' row and step builders are called
 * directly on hand-made records, with no page or request involved. The controllers are opened by
 * navigating to their routes, found through the Registry, and checked against the fake back-end's
 * recorded requests and replies. Every test starts on the shopCost page, set up anew beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { MoneyLogModel } from '@app/model/FinanceModels';
import { ShopDataLogInfoBinding } from '../shopDataLogInfo/ShopDataLogInfoBinding';
import { ShopDataLogInfoController } from '../shopDataLogInfo/ShopDataLogInfoController';
import { ShopIncomeLogInfoBinding } from '../shopIncomeLogInfo/ShopIncomeLogInfoBinding';
import { ShopIncomeLogInfoController } from '../shopIncomeLogInfo/ShopIncomeLogInfoController';
import { installFinanceTestApp, messageBox } from './financeTestKit';
import { kTakingsInfo, kVoucherInfo } from './MoneyLogInfoController';

const backend = setupAppTestEnv();

beforeEach(() => {
  installFinanceTestApp(
    { [RouteNames.shopDataLogInfo]: ShopDataLogInfoBinding, [RouteNames.shopIncomeLogInfo]: ShopIncomeLogInfoBinding },
    { recordToasts: false },
  );
  void Nav.toNamed(RouteNames.shopCost);
});

/**
 * Months count from 1 here, unlike in Date: at(2024, 5, 1, 9) is 09:00 local time on 1 May 2024,
 * given in seconds rather than milliseconds.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime() / 1000;

describe('the two variants', () => {
  it.each([
    {
      name: 'takings, complete',
      variant: kTakingsInfo,
      record: { shopName: '晓梅小馆', payTime: at(2024, 5, 1, 9), payTypeOrder: 'T1' },
      rows: ['晓梅小馆', '自动提现', '2024-05-01 09:00:00', 'T1'],
      steps: [['发起提现申请', '2024-05-01 09:00:00'], ['银行处理中'], ['银行已处理']],
    },
    {
      name: 'takings without shop, pay time and channel number',
      variant: kTakingsInfo,
      record: { payTime: 0 },
      rows: ['门店', '自动提现', '', ''],
      steps: [['发起提现申请', ''], ['银行处理中'], ['银行已处理']],
    },
    {
      name: 'voucher income',
      variant: kVoucherInfo,
      record: { shopName: 'A', createTime: at(2024, 5, 1, 8), bankTime: at(2024, 5, 2) },
      rows: ['A', '到账日期自动提现或手动提现', '2024-05-01 08:00:00', '2024-05-02'],
      steps: [['建议发起提现申请时间', '2024-05-02'], ['银行处理(约一天)']],
    },
    {
      name: 'voucher income without bank day',
      variant: kVoucherInfo,
      record: {},
      rows: ['门店', '到账日期自动提现或手动提现', '', ''],
      steps: [['建议发起提现申请时间', ''], ['银行处理(约一天)']],
    },
  ])('$name', ({ variant, record, rows, steps }) => {
    const r = MoneyLogModel.create(record);
    expect(variant.rows(r).map((row) => row.value)).toEqual(rows);
    // A step without a detail becomes a one-element array, which keeps "no detail line" apart from
    // a detail that is present but empty, such as ['发起提现申请', ''].
    expect(variant.steps(r).map((s) => (s.detail === undefined ? [s.text] : [s.text, s.detail]))).toEqual(steps);
  });
});

describe('loading the details', () => {
  it('posts all nineteen keys of the list record and shows the reply', async () => {
    void Nav.toNamed(RouteNames.shopDataLogInfo, {
      data: MoneyLogModel.create({ payOrderId: 'pay-2', payMoney: '1.00' }),
    });
    const c = Registry.find(ShopDataLogInfoController);
    // The record passed in has no shop name, so this value can only come from the reply.
    await expect.poll(() => c.record.shopName).toBe('晓梅小馆');
    const fields = backend().requestsTo('shopCost/getMoneyLogInfo')[0]!.fields;
    // Key order counts in this comparison, and the fixed total below makes a field added to the
    // model show up as a failing test.
    expect(fields.map(([k]) => k)).toEqual(Object.keys(MoneyLogModel.toJson(MoneyLogModel.empty())));
    expect(fields).toHaveLength(19);
    // The shop name goes out empty because the request is built from the list's record, before the
    // reply replaces it.
    expect(Object.fromEntries(fields)).toMatchObject({ payOrderId: 'pay-2', payMoney: '1.00', shopName: '' });
    expect(c.amount).toBe(c.record.shopMoneyDecimal);
  });

  it('a refused reply keeps the list values after its prompt', async () => {
    backend().fault('shopCost/getIncomeLogInfo', { code: 500, message: '记录不存在' });
    const record = MoneyLogModel.create({ payOrderId: 'x', shopName: '列表店', shopMoneyDecimal: '9.90' });
    void Nav.toNamed(RouteNames.shopIncomeLogInfo, { data: record });
    const c = Registry.find(ShopIncomeLogInfoController);
    await expect.poll(() => messageBox()?.text).toBe('记录不存在');
    messageBox()!.confirm();
    // Both values are still the ones passed in, as a failed reply leaves the record alone.
    expect([c.shopName, c.amount]).toEqual(['列表店', '9.90']);
  });

  it('without "data" nothing is asked and the empty record shows no amount', async () => {
    void Nav.toNamed(RouteNames.shopDataLogInfo);
    const c = Registry.find(ShopDataLogInfoController);
    // There is no event to poll for when nothing should happen, so a short fixed wait gives a
    // stray request time to appear.
    await new Promise((r) => setTimeout(r, 30));
    expect(backend().requestsTo('shopCost/getMoneyLogInfo')).toHaveLength(0);
    expect([c.shopName, c.amount]).toEqual(['门店', undefined]);
  });
});
