/*
 * Checks the payment log from two sides: the pure functions that turn pay states, pay types and
 * absent texts into what is displayed, and the controller's paging, judged by the requests the
 * test backend recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { installFinanceTestApp } from '../shared/financeTestKit';
import { MoneyPadPayLogBinding } from './MoneyPadPayLogBinding';
import { MoneyPadPayLogController, payChannel, payResultBadge, platformName, shown } from './MoneyPadPayLogController';

const backend = setupAppTestEnv();
const kList = 'moneyPadOffline/getOfflinePatList';

beforeEach(() => {
  installFinanceTestApp({ [RouteNames.moneyPadPayLog]: MoneyPadPayLogBinding });
  void Nav.toNamed(RouteNames.moneyPad);
});

describe('a collected payment', () => {
  // An undefined state counts as 3, a partial refund. States 4, 0 and 5 share one text and differ
  // only in colour, so both fields are compared.
  it.each([
    [1, '已支付', 'mainColorSecond'],
    [2, '已退款', 'specialColorMain'],
    [3, '部分退款', '#D32F2F'],
    [undefined, '部分退款', '#D32F2F'],
    [4, '未支付', '#757575'],
    [0, '未支付', '#000000'],
    [5, '未支付', '#000000'],
  ])('pay state %s: badge %s in %s', (payState, text, color) => {
    expect(payResultBadge(payState)).toEqual({ text, color });
  });

  it.each([
    [1, 'wechat'],
    [2, 'alipay'],
    [3, 'unionpay'],
    [0, 'noPay'],
    [7, 'noPay'],
    [undefined, 'noPay'],
  ])('pay type %s shows the %s icon', (payType, name) => {
    expect(payChannel(payType)).toBe(name);
  });

  it('absent texts print "null"; the platform name is a setting with its default', () => {
    expect([shown(undefined), shown(''), shown('8.00')]).toEqual(['null', '', '8.00']);
    expect(platformName()).toBe('Ostrevo');
  });
});

describe('the log', () => {
  it('pages by 20 without filters; a pull-up after a short page sends nothing', async () => {
    void Nav.toNamed(RouteNames.moneyPadPayLog);
    const c = Registry.find(MoneyPadPayLogController);
    // Navigation and the first load are not awaited, so the test polls until page 1 has filled the
    // list.
    await expect.poll(() => c.logList.list.length).toBe(20);
    expect(backend().requestsTo(kList)[0]!.fields).toEqual([
      ['payWayOrderNo', ''],
      ['orderNo', ''],
      ['createTimeStart', ''],
      ['createTimeEnd', ''],
      ['orderState', ''],
      ['payWay', ''],
      ['page', '1'],
      ['pageSize', '20'],
      ['mobile', ''],
    ]);
    // The second page brings the remaining 17 rows, 20 + 17 = 37. As 17 is below the page size,
    // the list knows it has ended, and the next call leaves the request count at 2.
    await c.onLoading();
    expect(c.logList.list).toHaveLength(37);
    await c.onLoading();
    expect(backend().requestsTo(kList)).toHaveLength(2);
    expect(c.badgeColor(1)).toBe(c.appConfig.colors.mainColorSecond);
  });
});
