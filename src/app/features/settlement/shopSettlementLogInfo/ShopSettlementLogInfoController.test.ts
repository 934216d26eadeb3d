/*
 * Checks the batch detail in two parts: the pure tables that turn states into texts and visible
 * sections, then the controller against a fake backend. The open() helper passes a record as
 * argumentsData and waits until the load has succeeded or failed; with null it returns at once, as
 * no load is expected. The passed record serves as the detail until a reply replaces it, and a
 * visit to the cashier reloads it only on the answer true.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { snackBars } from '@core/feedback/SnackBar';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { SettlementLogModel } from '@app/model/SettlementModels';
import { blankView, flush, installSettlementTestApp, pages } from '../shared/settlementTestKit';
import { batchLineResultTag, lineResultTag, logBanner, paySections } from '../shared/settlementTexts';
import { ShopSettlementLogInfoBinding } from './ShopSettlementLogInfoBinding';
import { ShopSettlementLogInfoController } from './ShopSettlementLogInfoController';

const backend = setupAppTestEnv();
const kInfo = 'shopSettlementLog/getShopSettleLogInfo';

beforeEach(() => {
  installSettlementTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.shopSettlementLog,
      view: blankView,
      children: [
        {
          name: '/shop-settlement-log-info',
          view: blankView,
          binding: ShopSettlementLogInfoBinding,
          children: [{ name: '/shop-settlement-log-info-materials', view: blankView }],
        },
      ],
    },
    { name: RouteNames.payPage, view: blankView },
  ]);
  void Nav.offAllNamed(RouteNames.shopSettlementLog);
});

async function open(arg: SettlementLogModel | null) {
  void Nav.toNamed(RouteNames.shopSettlementLogInfo, { argumentsData: arg });
  const c = Registry.find(ShopSettlementLogInfoController);
  if (arg) await expect.poll(() => c.loaded || c.failed).toBe(true);
  return c;
}

describe('tables of the detail', () => {
  // Way 2 shows the offline part whatever the pay state. Way 1 depends on the state: 1 shows the
  // online part, 4 the pay button, 0 neither. Way 3 and a missing way read as offline but open no
  // part.
  it.each([
    [1, 1, '在线支付', false, true, false],
    [1, 4, '在线支付', false, false, true],
    [1, 0, '在线支付', false, false, false],
    [2, 1, '线下支付', true, false, false],
    [2, 4, '线下支付', true, false, false],
    [3, 4, '线下支付', false, false, false],
    [undefined, 1, '线下支付', false, false, false],
  ])('payWay %s × payState %s', (payWay, payState, wayText, offline, online, payButton) => {
    expect(paySections(payWay, payState)).toEqual({ wayText, offline, online, payButton });
  });

  it.each([
    [1, '已完成', 'mainColor'],
    [2, '待供应商确认', 'mainColorSecond'],
    [3, '待提交', 'mainColorThird'],
    [4, '待确认', 'mainColorThird'],
    [undefined, '待确认', 'mainColorThird'],
  ])('banner of state %s: %s', (state, text, color) => {
    expect(logBanner(state)).toEqual({ text, color });
  });

  // State 2 is the one row where the two wordings differ: a batch names the supplier as the party
  // still to confirm.
  it.each([
    [1, '已结算', '已结算', 'mainColor'],
    [2, '待确认', '待供应商确认', 'mainColorSecond'],
    [3, '待结算', '待结算', 'transparent'],
    [4, '待结算', '待结算', 'transparent'],
    [0, '待结算', '待结算', 'transparent'],
    [undefined, '待结算', '待结算', 'transparent'],
  ])('line state %s: %s on the line list, %s in a batch', (state, listText, batchText, color) => {
    expect(lineResultTag(state)).toEqual({ text: listText, color });
    expect(batchLineResultTag(state)).toEqual({ text: batchText, color });
  });
});

describe('the detail', () => {
  // Way 1 differs from the backend's own record, which reads as offline, so a test can tell the
  // reply from the passed record.
  const passed = () =>
    SettlementLogModel.create({ settlementLogId: 'settle-log-2', targetLogo: 'logo.png', payWay: 1 });

  it('sends the passed record, shows it until the reply comes, then the reply', async () => {
    const arg = passed();
    const c = await open(arg);
    const [asked] = backend().requestsTo(kInfo);
    // Compares the field names in order with the model's JSON, so the whole record has to be sent,
    // unset fields included: payState goes out as an empty text.
    expect(asked!.fields.map(([k]) => k)).toEqual(Object.keys(SettlementLogModel.toJson(arg)));
    expect(Object.fromEntries(asked!.fields)).toMatchObject({
      settlementLogId: 'settle-log-2',
      payWay: '1',
      payState: '',
    });
    expect(c.detail.settlementState).toBe(2);
    expect(c.sections.wayText).toBe('线下支付');
    // The reply replaces detail, while passed still points at the very object given on opening.
    expect(c.passed).toBe(arg);
  });

  it('a refused load keeps the passed record and shows the message', async () => {
    backend().override(kInfo, () => fail('结算记录不存在'));
    const arg = passed();
    const c = await open(arg);
    // Tests identity, so a refused load must leave the passed object itself in place, not an equal
    // copy.
    expect(c.detail).toBe(arg);
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', '结算记录不存在']]);
  });

  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('the cashier answering %s loads the batch %i time(s) in all', async (answer, loads) => {
    // Way 1 from passed() together with state 4 yields the pay button. The backend answers with
    // the same record, so the button is still there after the load.
    const waiting = SettlementLogModel.create({ ...passed(), payOrderId: 'pay-4-x', payState: 4 });
    backend().override(kInfo, () => ok(SettlementLogModel.toJson(waiting)));
    const c = await open(waiting);
    expect(c.sections.payButton).toBe(true);
    // The promise is kept and awaited later: it settles once the cashier page is left, so awaiting
    // it before Nav.back would hang.
    const paying = c.goToOnlinePay();
    expect(pages().at(-1)).toBe(RouteNames.payPage);
    expect(Nav.arguments).toEqual({ argumentsData: { orderId: 'pay-4-x', orderType: 4 } });
    if (answer === undefined) Nav.back();
    else Nav.back(answer);
    await paying;
    await flush();
    // The opening load counts as 1; the answer true adds the reload and makes 2.
    expect(backend().requestsTo(kInfo)).toHaveLength(loads);
  });

  it('without a record nothing loads and the indicator stays', async () => {
    const c = await open(null);
    // open(null) does not wait, so this gives a wrongly started load time to show up before the
    // checks.
    await flush();
    expect(c.loaded).toBe(false);
    expect(backend().requestsTo(kInfo)).toHaveLength(0);
  });

  it('opens the lines with the detail record', async () => {
    const c = await open(passed());
    void c.goToMaterials();
    expect(Nav.arguments.argumentsData).toBe(c.detail);
  });
});
