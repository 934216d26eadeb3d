/*
 * Runs the edit controller against a fake backend and checks what it loads, asks, sends and
 * returns. The set-up before each test puts /caller on the page stack; open then navigates to the
 * edit page, waits for its detail and hands back the controller with the pending page result.
 * Dialogs land in asked, where a test presses their buttons by calling confirm or cancel. Saved
 * terms are read through review, which looks at the fake backend's own rows, so form, request and
 * stored result can be compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { purchasingSetup } from '../../../../../dev/fake-backend/routes/purchasingSetup';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { SupplierShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { blankView, installCoopTestApp, messageBox, pages, sentFields, type AskedDialog } from '../shared/coopTestKit';
import { SuppliersShopMaterialsEditBinding } from './SuppliersShopMaterialsEditBinding';
import { SuppliersShopMaterialsEditController, oldPeriod } from './SuppliersShopMaterialsEditController';

const backend = setupAppTestEnv();
const kInfo = 'supplierCooperationShop/getSupplierCollaborationShopMaterialsInfo';
const kSync = 'supplierCooperationShop/syncSupplierMaterialsToShop';
let asked: AskedDialog[];

beforeEach(() => {
  asked = installCoopTestApp(backend()).asked;
  purchasingSetup(backend()).cooperations[0]!.applyState = 1;
  // The routes must be known before offAllNamed; the binding lets open find the controller in the
  // registry.
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.suppliersShopMaterialsEdit, view: blankView, binding: SuppliersShopMaterialsEditBinding },
  ]);
  void Nav.offAllNamed('/caller');
});

/** The merchant's review rows: sms-1 carries a pending change, sms-2 none. */
const review = (n: number) => purchasingSetup(backend()).reviewMaterials[n - 1]!;

/**
 * The old price 3.10 and period 7 are recognisable later: switching off sends them unchanged.
 * shopPayTypeSet is left out and goes as empty text.
 */
const row = (n: number, values: Partial<SupplierShopSettleMaterialsModel> = {}) =>
  SupplierShopSettleMaterialsModel.create({
    materialsId: `smat-${n}`,
    targetId: '2001',
    shopCostPriceDecimal: '3.10',
    shopPriceChangeSet: 7,
    ...values,
  });

async function open(postData: SupplierShopSettleMaterialsModel) {
  // Not awaited, since it settles when the edit page closes.
  const result = Nav.toNamed<SupplierShopSettleMaterialsModel>(RouteNames.suppliersShopMaterialsEdit, { postData });
  const c = Registry.find(SuppliersShopMaterialsEditController);
  await vi.waitFor(() => expect(backend().requestsTo(kInfo)).toHaveLength(1));
  // The placeholder name goes when readInfo stores the detail, and the form is filled in the same
  // synchronous run, so the inputs are ready too.
  await vi.waitFor(() => expect(c.detail.materialsName).not.toBe('正在获取'));
  // Wrapped in an object: an async function that returned the bare promise would wait for the page
  // to close.
  return { c, result };
}

const inputs = (c: SuppliersShopMaterialsEditController) => [
  c.isOnline,
  c.priceInput.text,
  c.priceSetInput.text,
  c.paySetInput.text,
  c.priceInput.required,
];

describe('loading', () => {
  // Expected values follow inputs: switch, price, price period, pay period, required mark.
  // isOnline 2 drops the mark but keeps the texts; a "0" price and 0 periods become empty.
  it.each([
    ['a pending change', 1, null, [true, '4.20', '3', '15', true]],
    ['no pending change', 2, null, [true, '', '', '', true]],
    ['a withdrawal (isOnline 2)', 1, { isOnline: 2 }, [false, '4.20', '3', '15', false]],
    [
      'priceDecimal "0" and periods 0',
      1,
      { priceDecimal: '0', priceTypeSet: 0, payTypeSet: 0 },
      [true, '', '', '', true],
    ],
  ] as const)('%s fills the form', async (_case, n, change, expected) => {
    if (change) Object.assign(review(n).changeModel!, change);
    const { c } = await open(row(n));
    expect(inputs(c)).toEqual(expected);
  });

  it('sends the 30 keys with the pending change as bracket fields', async () => {
    const change = {
      isOnline: 1,
      priceType: 1,
      priceTypeSet: 5,
      payType: 1,
      payTypeSet: 9,
      price: 500,
      priceDecimal: '5.00',
    };
    await open(row(1, { changeModel: change }));
    const fields = backend()
      .requestsTo(kInfo)[0]!
      .fields.map(([k]) => k);
    // 30 keys with changeModel itself replaced by its 7 fields: 30 - 1 + 7 = 36, so the bracket
    // fields begin at index 29.
    expect(fields).toHaveLength(36);
    expect(fields.slice(29)).toEqual([
      'changeModel[isOnline]',
      'changeModel[priceType]',
      'changeModel[priceTypeSet]',
      'changeModel[payType]',
      'changeModel[payTypeSet]',
      'changeModel[price]',
      'changeModel[priceDecimal]',
    ]);
  });

  it('a failed load shows the snack bar and keeps the placeholder', async () => {
    backend().fault(kInfo, { code: 500, message: '物料不存在' });
    // open would time out here: it waits for a name other than the placeholder, and a failed load
    // keeps that.
    void Nav.toNamed(RouteNames.suppliersShopMaterialsEdit, { postData: row(2) });
    const c = Registry.find(SuppliersShopMaterialsEditController);
    await vi.waitFor(() =>
      expect(snackBars.entries.at(-1)).toMatchObject({ title: '提示信息', message: '物料不存在' }),
    );
    expect([c.detail.materialsName, c.detail.costPriceDecimal]).toEqual(['正在获取', '0.0']);
  });

  it('old periods without a value read "未设置 天"', () => {
    expect([oldPeriod(undefined), oldPeriod(0), oldPeriod(7)]).toEqual(['未设置 天', '未设置 天', '7 天']);
  });
});

describe('the switch', () => {
  it('asks first; "本次不再提醒" switches and stops asking, a tap beside it changes nothing', async () => {
    const { c } = await open(row(2));
    c.switchOnlineToggle();
    expect(asked[0]!.text).toBe('上架,代表商户可使用此物料下单,下架,代表商户不可使用此物料下单.');
    expect(asked[0]!.options).toMatchObject({ confirmText: '确定', cancelText: '本次不再提醒' });
    // Confirming switches but leaves asking on, so the next toggle opens asked[1].
    asked[0]!.confirm();
    expect([c.isOnline, c.paySetInput.required]).toEqual([false, false]);
    c.switchOnlineToggle();
    // Closes asked[1] without either button, so neither callback runs.
    Nav.back();
    expect(c.isOnline).toBe(false);
    c.switchOnlineToggle();
    // The third question; cancel switches back on and clears askFirst, which is why the count
    // stays at 3 below.
    asked[2]!.cancel();
    expect([c.isOnline, c.paySetInput.required]).toEqual([true, true]);
    c.switchOnlineToggle();
    expect(asked).toHaveLength(3);
    expect(c.isOnline).toBe(false);
  });
});

describe('submitting', () => {
  async function fill(price: string, priceSet: string, paySet: string) {
    const opened = await open(row(2));
    opened.c.priceInput.changeValue(price);
    opened.c.priceSetInput.changeValue(priceSet);
    opened.c.paySetInput.changeValue(paySet);
    return opened;
  }

  // The checks run in the order price, price period, pay period. "0.00" parses to 0 and fails like
  // an empty price, so its valid periods are not reached.
  it.each([
    ['0', '7', '30', '请输入供货价'],
    ['0.00', '7', '30', '请输入供货价'],
    ['', '7', '30', '请输入供货价'],
    ['12', '0', '30', '价格浮动设定不正确'],
    ['12', '', '30', '价格浮动设定不正确'],
    ['12', '7', '', '请设置结算周期'],
  ])(
    'price "%s", periods "%s" and "%s": "%s", nothing sent, the list\'s row untouched',
    async (price, a, b, message) => {
      const passed = row(2);
      const { c } = await fill(price, a, b);
      await c.submitAll();
      expect(messageBox()?.text).toBe(message);
      expect(backend().requestsTo(kSync)).toHaveLength(0);
      expect(passed.shopCostPriceDecimal).toBe('3.10');
    },
  );

  it('12 goes as "12.0" with days as the type, 400 days accepted; after the 200 the record awaits review', async () => {
    const { c, result } = await fill('12', '400', '30');
    c.submit();
    expect(asked[0]).toMatchObject({ text: '确认提交申请吗?', options: { cancelText: '取消' } });
    asked[0]!.confirm();
    await vi.waitFor(() => expect(messageBox()?.text).toBe('提交成功,请等待商户审核'));
    expect(sentFields(backend(), kSync)[0]).toMatchObject({
      materialsId: 'smat-2',
      targetId: '2001',
      shopCostPriceDecimal: '12.0',
      shopPriceChangeType: '1',
      shopPriceChangeSet: '400',
      shopPayType: '1',
      shopPayTypeSet: '30',
      isOnline: '1',
    });
    expect(review(2)).toMatchObject({ changeResult: 3, changeModel: { priceDecimal: '12.0', priceTypeSet: 400 } });
    // Closes the message beside its button; the record must come back this way too.
    messageBox()!.barrier();
    expect(await result).toMatchObject({ changeResult: 3, materialsState: 1, shopCostPriceDecimal: '12.0' });
    expect(pages()).toEqual(['/caller']);
  });

  it('off sends isOnline 2 without checks and the terms as they came; it returns off shelf and awaiting review', async () => {
    const { c, result } = await fill('', '', '');
    c.switchOnlineToggle();
    asked[0]!.cancel();
    await c.submitAll();
    // writeTerms skips the terms when the switch is off, so the row's own values go out.
    expect(sentFields(backend(), kSync)[0]).toMatchObject({
      isOnline: '2',
      shopCostPriceDecimal: '3.10',
      shopPriceChangeSet: '7',
      shopPayTypeSet: '',
    });
    messageBox()!.confirm();
    expect(await result).toMatchObject({ isOnline: 2, changeResult: 3, materialsState: 2 });
    expect(review(2).materialsState).toBe(2);
  });

  it('a refused submission keeps the screen; a second tap while one is on its way sends nothing', async () => {
    const { c } = await fill('12', '7', '30');
    backend().fault(kSync, { delayMs: 30, code: 500, message: '网络繁忙' });
    // submitting is set before the first await inside, so the second call returns at once although
    // the first is still reading.
    const first = c.submitAll();
    await c.submitAll();
    await first;
    expect(backend().requestsTo(kSync)).toHaveLength(1);
    expect(messageBox()?.text).toBe('网络繁忙');
    messageBox()!.confirm();
    expect(pages().at(-1)).toBe(RouteNames.suppliersShopMaterialsEdit);
    expect(review(2).changeResult).toBe(1);
  });
});

describe('two tablets on the same material', () => {
  /** Another tablet's editor on the same row. */
  async function tablet(postData: SupplierShopSettleMaterialsModel) {
    // Built outside the registry, so it is a second instance beside the one open found; the
    // arguments and the onInit call, which navigation otherwise supplies, are done by hand.
    const c = new SuppliersShopMaterialsEditController();
    Object.assign(Nav.arguments, { postData });
    c.onInit();
    await vi.waitFor(() => expect(c.info.loaded).toBe(true));
    return c;
  }

  it('A changes the price, B the pay period of a pending change: both stay', async () => {
    const { c: a } = await open(row(1));
    // B loads before A submits, so its loaded price is still 4.20.
    const b = await tablet(row(1));
    a.priceInput.changeValue('15');
    await a.submitAll();
    b.paySetInput.changeValue('60');
    await b.submitAll();
    // B's form differs from its loaded terms in the pay period alone, 15 to 60; the price comes
    // from the fresh read, now 15.0.
    expect(review(1).changeModel).toMatchObject({ priceDecimal: '15.0', payTypeSet: 60 });
    expect(b.priceInput.text).toBe('15.0');
  });

  it('a failed fresh read sends nothing and keeps the form', async () => {
    const { c } = await open(row(1));
    c.priceInput.changeValue('16');
    // Set after open, so the one failure hits the read at the start of submitAll, which then
    // returns before refilling the form.
    backend().fault(kInfo, { status: 500, times: 1 });
    await c.submitAll();
    expect(backend().requestsTo(kSync)).toHaveLength(0);
    expect(c.priceInput.text).toBe('16');
  });
});
