/*
 * Checks how order states, delivery results, delivered counts, courier names and contact mobiles
 * turn into text and colour. The tables set the same input against different screens, so a change
 * meant for one screen shows up if it leaks into another.
 */
import { describe, expect, it } from 'vitest';
import { deliveredCountText, ShopSetMaterialsCountModel } from '@app/model/OrderLineDeliveryModels';
import { contactMobile, courierText, deliveryResultBadge, orderStateBadge } from './orderStates';

const colors = { mainColor: 'main', mainColorSecond: 'second', specialColorMain: 'special', mainColorFourth: 'fourth' };

describe('the order state of the three screens', () => {
  // State 4 shows why the screens keep separate tables: "配送完成" on the incoming list, "已完成" in the
  // detail, both in the main colour, but "待付款" in the second colour on the delivery list. States 5
  // and 6 have no entry for the detail and fall back to "待确认".
  it.each([
    // state, incoming list, detail, delivery list
    [1, ['待确认', 'second'], ['待确认', 'second'], ['待确认', 'second']],
    [2, ['待配送', 'second'], ['待配送', 'second'], ['待配送', 'second']],
    [3, ['待确认收货', 'second'], ['待付款', 'second'], ['待确认收货', 'second']],
    [4, ['配送完成', 'main'], ['已完成', 'main'], ['待付款', 'second']],
    [5, ['待确认付款', 'second'], ['待确认', 'second'], ['待确认付款', 'second']],
    [6, ['已完成', 'second'], ['待确认', 'second'], ['已完成', 'second']],
    [7, ['待确认', 'second'], ['待确认', 'second'], ['待确认', 'second']],
    [undefined, ['待确认', 'second'], ['待确认', 'second'], ['待确认', 'second']],
  ])('%s reads %j on the list, %j in the detail, %j on the delivery list', (state, incoming, detail, delivery) => {
    // Flattens a badge to a text and colour pair so it compares directly with the table's columns.
    const read = (screen: 'incoming' | 'detail' | 'delivery') => {
      const b = orderStateBadge(screen, state, colors);
      return [b.text, b.color];
    };
    expect([read('incoming'), read('detail'), read('delivery')]).toEqual([incoming, detail, delivery]);
  });

  it.each([
    [1, '正常', 'main'],
    [2, '少配送', 'special'],
    [3, '多配送', 'fourth'],
    [4, '待确认', 'second'],
    [9, '待确认', 'second'],
    [undefined, '待确认', 'second'],
  ])('a delivery line in state %s reads %s', (state, text, color) => {
    expect(deliveryResultBadge(state, colors)).toEqual({ text, color });
  });

  // In state 4 the ordered 10 is shown although 8 were delivered; in the other states listed the
  // delivered count counts. Whichever one is used reads "0" when missing.
  it.each([
    [4, '10', '8', '10'],
    [1, '10', '8', '8'],
    [2, '10', undefined, '0'],
    [undefined, '10', '7', '7'],
    [4, undefined, '7', '0'],
  ])(
    'a line detail in delivery state %s (ordered %s, delivered %s) shows %s delivered',
    (s, ordered, delivered, shown) => {
      const record = ShopSetMaterialsCountModel.create({
        deliveryState: s,
        materialsCount: ordered,
        deliveryCount: delivered,
      });
      expect(deliveredCountText(record)).toBe(shown);
    },
  );

  // Empty and undefined must behave alike. The placeholder "0.0" is display text, which is why
  // `dialable` is returned beside it.
  it('an empty or missing courier reads "未分配"; a missing mobile "0.0" and dials nothing', () => {
    expect([courierText(undefined), courierText(''), courierText('张师傅')]).toEqual([
      { text: '未分配', unassigned: true },
      { text: '未分配', unassigned: true },
      { text: '张师傅', unassigned: false },
    ]);
    expect([contactMobile(undefined), contactMobile(''), contactMobile('13800138000')]).toEqual([
      { text: '0.0', dialable: false },
      { text: '0.0', dialable: false },
      { text: '13800138000', dialable: true },
    ]);
  });
});
