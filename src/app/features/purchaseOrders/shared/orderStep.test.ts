/*
 * Checks the shared state labels, the body gate and the sub-order list without opening a page or
 * sending a request. The label tests run the tables exported by the step controllers through
 * `stateLabel` and `colorOf`, so a changed wording in a controller fails here. The list tests work
 * on `SubOrders` directly and follow what one card's change does to its neighbours.
 */
import { describe, expect, it } from 'vitest';
import { AppColorModel } from '@app/model/ConfigurationModels';
import { SupplierOrder } from '@app/model/SupplierOrderModels';
import { stepOneStates } from '../buyerOrderStepOne/BuyerOrderStepOneController';
import { stepTwoStates, stepTwoSubOrderStates } from '../buyerOrderStepTwo/BuyerOrderStepTwoController';
import { stepThreeStates } from '../buyerOrderStepThree/BuyerOrderStepThreeController';
import { payStepOneStates } from '../buyerOrderPayStepOne/BuyerOrderPayStepOneController';
import { payStepTwoStates, payStepTwoSubOrderStates } from '../buyerOrderPayStepTwo/BuyerOrderPayStepTwoController';
import { supplierStepOneStates } from '../buyerSupplierOrderStepOne/BuyerSupplierOrderStepOneController';
import {
  supplierStepTwoStates,
  supplierStepTwoSubOrderStates,
} from '../buyerSupplierOrderStepTwo/BuyerSupplierOrderStepTwoController';
import { supplierStepThreeStates } from '../buyerSupplierOrderStepThree/BuyerSupplierOrderStepThreeController';
import { colorOf, safeCodeText, stateLabel, stepBody, SubOrders, type StateTable } from './orderStep';

// Each screen reads the same state its own way: one row per screen and state, absent last.
const A = undefined;
/**
 * The numbers and the texts of a row pair up by position, and both lists must have the same
 * length. The same state may read differently per screen: 4 is "待配送" in head-shop step two but
 * "待付款(请联系财务付款)" in step three. Values such as 0, 7 or 9 in the sub-order rows check the fallback
 * label.
 */
const cases: [string, StateTable, (number | undefined)[], string[]][] = [
  [
    'head-shop step one',
    stepOneStates,
    [1, 2, 3, 4, 5, A],
    ['提交订单', '请等待总部审核', '待配送,点击查看配送详情', '配送中,点击查看配送详情', '待确认', '待确认'],
  ],
  [
    'head-shop step two',
    stepTwoStates,
    [1, 2, 3, 4, 5, 6, A],
    ['待确认', '待确认', '待确认', '待配送', '待支付', '已完成', '待确认'],
  ],
  [
    'head-shop step two, sub-order',
    stepTwoSubOrderStates,
    [1, 2, 3, 4, 5, 7, 0],
    ['备货中', '配送中', '待确认收货', '配送完成', '配送完成', '未知状态', '未知状态'],
  ],
  [
    'head-shop step three',
    stepThreeStates,
    [1, 2, 3, 4, 5, 6, A],
    ['待确认', '待确认', '待确认', '待付款(请联系财务付款)', '待付款', '已完成', '待确认'],
  ],
  [
    'pay-first step one',
    payStepOneStates,
    [1, 2, 3, 4, 5, 6, A],
    ['待确认', '待确认', '待确认', '待付款(请联系财务付款)', '已完成', '待确认', '待确认'],
  ],
  [
    'pay-first step two',
    payStepTwoStates,
    [1, 3, 4, 5, 6, A],
    ['待确认', '代付款', '待配送', '待确认', '已完成', '待确认'],
  ],
  [
    'pay-first step two, sub-order',
    payStepTwoSubOrderStates,
    [1, 2, 3, 4, 5, 0, 6],
    ['待配送', '配送中', '待确认收货', '配送完成', '配送完成', '未知状态', '未知状态'],
  ],
  [
    'supplier step one',
    supplierStepOneStates,
    [1, 2, 3, 4, 5, 6, A],
    ['提交订单', '待确认', '待确认', '待配送', '待支付', '已完成', '待确认'],
  ],
  [
    'supplier step two',
    supplierStepTwoStates,
    [1, 3, 4, 5, 6, A],
    ['待确认', '待确认', '待配送', '待支付', '已完成', '待确认'],
  ],
  [
    'supplier step two, sub-order',
    supplierStepTwoSubOrderStates,
    [1, 2, 3, 4, 5, 9],
    ['待配送', '配送中', '待确认收货', '配送完成', '配送完成', '未知状态'],
  ],
  ['supplier step three', supplierStepThreeStates, [1, 4, 5, 6, A], ['待确认', '待配送', '待支付', '已完成', '待确认']],
];

describe('state labels', () => {
  it.each(cases)('%s', (_name, table, states, texts) => {
    // Compares the texts alone; the colours have their own cases below.
    expect(states.map((s) => stateLabel(table, s).text)).toEqual(texts);
  });

  // Each row looks its label up while the tests are being collected, so the test body receives a
  // finished label and has only its colour left to resolve.
  it.each([
    ['a banner that is an action is drawn in the main colour', stateLabel(stepOneStates, 1), '#main'],
    ['pay-first "已完成" in the main colour', stateLabel(payStepOneStates, 5), '#main'],
    ['head-shop step three "已完成" in the second colour', stateLabel(stepThreeStates, 6), '#second'],
    ['a received supplier sub-order chip in white', stateLabel(supplierStepTwoSubOrderStates, 4), '#FFFFFF'],
  ])('%s', (_name, label, color) => {
    // The two values are mere markers, different from each other so that a mix-up of the fields
    // shows. White is not among them, since `colorOf` answers it without reading the model.
    const colors = AppColorModel.create({ mainColor: '#main', mainColorSecond: '#second' });
    expect(colorOf(label, colors)).toBe(color);
  });
});

describe('the body gate', () => {
  // `loaded` is weighed first: until it is true the logo plays no part and `failed` alone picks
  // between the spinner and the failure text. Once loaded, an empty, undefined or null logo gives
  // the same empty page.
  it.each([
    [false, 'logo.png', false, 'loading'],
    [false, undefined, false, 'loading'],
    [false, 'logo.png', true, 'failed'],
    [false, undefined, true, 'failed'],
    [true, 'logo.png', false, 'content'],
    [true, '', false, 'empty'],
    [true, undefined, false, 'empty'],
    [true, null, false, 'empty'],
  ] as const)('loaded %s with logo %s, failed %s, shows %s', (loaded, logo, failed, body) => {
    expect(stepBody(loaded, logo, failed)).toBe(body);
  });
});

describe('sub-orders', () => {
  // A function rather than a shared array, because `switchShowSafeCode` flips the flag on the
  // record itself and would carry it over into the next test.
  const subs = () => [
    SupplierOrder.create({ supplierOrderId: 'a', safeCode: 4821, showSafeCode: false }),
    SupplierOrder.create({ supplierOrderId: 'b', showSafeCode: false }),
  ];

  it('showing one code leaves the others masked, and shows a missing code as such', () => {
    const list = new SubOrders();
    list.replace(subs());
    list.switchShowSafeCode(1);
    expect(list.items.map(safeCodeText)).toEqual(['****', '暂无']);
    // Each card has its own flag, so these two calls show the first code, 4821, and mask the
    // second card again.
    list.switchShowSafeCode(0);
    list.switchShowSafeCode(1);
    expect(list.items.map(safeCodeText)).toEqual(['4821', '****']);
  });

  it('a written-back sub-order replaces its card alone', () => {
    const list = new SubOrders();
    list.replace(subs());
    const before = list.items[1];
    list.put(0, SupplierOrder.create({ supplierOrderId: 'a', orderState: 4 }));
    expect(list.items[0]!.orderState).toBe(4);
    // Identity rather than equality: the list is rebuilt around the new card, but the untouched
    // one must remain the same object.
    expect(list.items[1]).toBe(before);
    // Index 5 lies past the two cards, so `put` must drop the write instead of lengthening the
    // list.
    list.put(5, SupplierOrder.create({}));
    expect(list.items).toHaveLength(2);
  });
});
