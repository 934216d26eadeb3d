/*
 * Fills and submits the shop's application form through its controller, with the fake backend as
 * the other side. `choose` answers a selection page, and `fill` completes a valid form in which a
 * test overrides the values it is about. The tests run from choosing a type, through the checks
 * that stop a form before it is sent, to an accepted and a refused application.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { applies } from '../../../../../dev/fake-backend/routes/supplierCooperation';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { SelectModel } from '@app/model/SelectionModels';
import { blankView, installShopTestApp, messageBox, pages, sentFields } from '../shared/coopTestKit';
import { ShopSupplierApplyAddBinding } from './ShopSupplierApplyAddBinding';
import { ShopSupplierApplyAddController } from './ShopSupplierApplyAddController';

const backend = setupAppTestEnv();
const kStart = 'shopCooperationApply/startShopMasterShopCollaborationApply';

beforeEach(() => {
  installShopTestApp(backend());
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.shopSupplierApplyAdd, view: blankView, binding: ShopSupplierApplyAddBinding },
    { name: RouteNames.selectPage, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

function open() {
  void Nav.toNamed(RouteNames.shopSupplierApplyAdd);
  return Registry.find(ShopSupplierApplyAddController);
}

/**
 * The pick has to start first: it opens the selection page, and going back with a model is what
 * lets it finish. Awaiting it before `Nav.back` would hang.
 */
async function choose(pick: () => Promise<void>, id: string) {
  const picking = pick();
  Nav.back(SelectModel.create({ id, name: { '1': '固定天数', '2': '固定星期', '3': '固定自然日' }[id] }));
  await picking;
}

/**
 * The defaults pass the checks: type 2 is weekly with day 3, type 3 is monthly with day 15.
 */
async function fill(
  c: ShopSupplierApplyAddController,
  { price = '2', priceSet = '3', pay = '3', paySet = '15', mobile = '13700137000' } = {},
) {
  c.mobileInput.text = mobile;
  // The type comes before its period, because choosing a type replaces the period's input with an
  // empty one.
  await choose(() => c.goToSelectPrice(), price);
  c.priceSetInput.text = priceSet;
  await choose(() => c.goToSelectPay(), pay);
  c.paySetInput.text = paySet;
}

describe("the shop's application form", () => {
  it("choosing a type empties its period and gives it the type's hint", async () => {
    const c = open();
    // Typed beforehand, so that the empty text below can only come from the choice.
    c.priceSetInput.text = '5';
    await choose(() => c.goToSelectPrice(), '2');
    expect([c.priceSetInput.text, c.priceSetInput.hint]).toEqual(['', '每周几进行价格调整']);
    c.paySetInput.text = '5';
    await choose(() => c.goToSelectPay(), '3');
    expect([c.paySetInput.text, c.paySetInput.hint]).toEqual(['', '每月几号进行结算']);
  });

  it('with nothing chosen "申请" says "请选择价格变动类型" and sends nothing', async () => {
    const c = open();
    // The mobile number is empty too, but the price type is checked before it, so its message
    // wins.
    await c.submitAll();
    expect(messageBox()?.text).toBe('请选择价格变动类型');
    expect(backend().requestsTo(kStart)).toHaveLength(0);
  });

  // Each row spoils one part of the valid form. 9 is too large for type 2 and 31 for type 3; 0, -3
  // and 'x' fail before the range is looked at.
  it.each([
    [{ price: '2', priceSet: '9' }, '价格浮动设定周期不合理'],
    [{ price: '3', priceSet: '31' }, '价格浮动设定周期不合理'],
    [{ priceSet: '-3' }, '价格浮动设定不正确'],
    [{ priceSet: '0' }, '价格浮动设定不正确'],
    [{ priceSet: 'x' }, '价格浮动设定不正确'],
    [{ pay: '2', paySet: '9' }, '结算周期不合理'],
    [{ pay: '3', paySet: '31' }, '结算周期不合理'],
    [{ paySet: '-3' }, '请设置结算周期'],
    [{ paySet: '0' }, '请设置结算周期'],
    [{ mobile: '' }, '请输入供应商手机号'],
  ])('%o is refused with "%s"', async (values, message) => {
    const c = open();
    await fill(c, values);
    await c.submitAll();
    expect(messageBox()?.text).toBe(message);
    expect(backend().requestsTo(kStart)).toHaveLength(0);
  });

  it('equal dates say "日期设置不正确"; an end before the start falls back to the start', async () => {
    const c = open();
    await fill(c);
    // 86400000 ms is one day. The refused end becomes the start itself, so the form then holds two
    // equal dates and submitting fails on them.
    c.endTimeChange(new Date(c.startTime.getTime() - 86400000));
    expect(messageBox()?.text).toBe('结束日期不能小于开始日期');
    // The first message is closed so that the next lookup finds the one from submitting.
    messageBox()!.confirm();
    await c.submitAll();
    expect(messageBox()?.text).toBe('日期设置不正确');
  });

  it('a valid application sends its nine fields once, reaches the supplier in state 1, and the form closes', async () => {
    const c = open();
    await fill(c);
    // Both calls start in the same turn. The first marks the form as submitting before it waits,
    // so the second returns without a request.
    await Promise.all([c.submitAll(), c.submitAll()]);
    // Rounded down to whole seconds just as the controller does; the untouched end lies 30 days
    // later, 30 * 86400 = 2592000 seconds.
    const start = Math.floor(c.startTime.getTime() / 1000);
    expect(sentFields(backend(), kStart)).toEqual([
      {
        applyType: '2',
        receiverType: '2',
        receiver: '13700137000',
        priceChangeType: '2',
        priceChangeSet: '3',
        payType: '3',
        payTypeSet: '15',
        contractStartTime: String(start),
        contractEndTime: String(start + 30 * 86400),
      },
    ]);
    // Read from the fake's own store, where the new application is the last one.
    const created = applies(backend()).at(-1)!;
    expect([created.supplierId, created.shopId, created.initiator, created.applyResult]).toEqual([
      '3001',
      '2001',
      2,
      1,
    ]);
    expect(messageBox()?.text).toBe('申请已发送,请等待供应商确认');
    // The message is dismissed without its button, and the form has to close all the same.
    messageBox()!.barrier();
    await vi.waitFor(() => expect(pages()).toEqual(['/caller']));
    // `c` still points to the controller of the closed page; its `sent` flag is what stops this
    // further call.
    await c.submitAll();
    expect(backend().requestsTo(kStart)).toHaveLength(1);
  });

  it('a refused application keeps the form open with its inputs', async () => {
    const c = open();
    await fill(c, { mobile: '13600000000' });
    await c.submitAll();
    expect(messageBox()?.text).toBe('供应商不存在,请确认手机号');
    // Confirming a refusal only closes the message, as no closing callback goes with it, so both
    // pages remain.
    messageBox()!.confirm();
    expect(pages()).toEqual(['/caller', RouteNames.shopSupplierApplyAdd]);
    expect(c.mobileInput.text).toBe('13600000000');
  });
});
