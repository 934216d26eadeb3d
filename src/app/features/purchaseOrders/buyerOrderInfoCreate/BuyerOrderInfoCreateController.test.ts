/*
 * Drives the editor of one order line through real navigation and a fake back-end, with blank
 * views so that the controller's logic is what gets tested. Each test starts with the order page
 * on the stack, opens the editor above it, and keeps the promise that settles when the editor
 * closes. What was sent is read back from the recorded requests, and what the user was told from
 * the snack bars or the message box. The cases follow the editor's life: start, picking a
 * material, sending, and leaving by the system back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail } from '../../../../../dev/fake-backend/route';
import { orderRecord, purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { MaterialsModel } from '@app/model/MaterialModels';
import { ShopBuyerOrderMaterialsModel, ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import {
  blankView,
  boxCloseWays,
  installPurchaseTestApp,
  messageBox,
  pages,
  replyWithoutMessage,
} from '../shared/purchaseTestKit';
import { kZeroId, placeholderLine } from '../buyerOrderInfo/BuyerOrderInfoController';
import { BuyerOrderInfoCreateBinding } from './BuyerOrderInfoCreateBinding';
import { BuyerOrderInfoCreateController, kNoCountMessage, kNoMaterialMessage } from './BuyerOrderInfoCreateController';

const backend = setupAppTestEnv();
const kSave = 'shopBuyerOrderCreate/createShopBuyerOrderMaterials';
/**
 * One object per save request, in the order sent; form values arrive as text, so isAdd 2 is
 * compared as '2'.
 */
const fields = () =>
  backend()
    .requestsTo(kSave)
    .map((r) => Object.fromEntries(r.fields));
/**
 * Covers snack bars, where showMessage lands; showToast and showResult texts are read through
 * messageBox().
 */
const messages = () => snackBars.entries.map((e) => [e.title, e.message]);

beforeEach(() => {
  installPurchaseTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.buyerOrder,
      view: blankView,
      children: [
        { name: '/buyer-order-info', view: blankView },
        { name: '/buyer-order-info/buyer-order-info-create', view: blankView, binding: BuyerOrderInfoCreateBinding },
        { name: '/buyer-order-info/buyer-order-info-create/buyer-order-info-create-select-materials', view: blankView },
      ],
    },
  ]);
  void Nav.offAllNamed('/tabs');
  // Not awaited: the promise settles when the page closes, so waiting for it here would hang the
  // setup.
  void Nav.toNamed(RouteNames.buyerOrderInfo);
});

/**
 * Built anew at each call. As the default argument of open it is evaluated after storedLine() has
 * changed the seeded order.
 */
const order = () => ShopBuyerOrderModel.fromJson(orderRecord(purchasing(backend()).orders[0]!));

/** seed-order-1 with one stored line of 上海青. */
function storedLine(): ShopBuyerOrderMaterialsModel {
  // Replaces the order's lines, so lines[0] is this one in later checks. The total agrees with the
  // parts: 2.00 × 3.50 = 7.00.
  purchasing(backend()).orders[0]!.lines = [
    {
      orderMaterialsId: 'line-1-1',
      materialsShopId: 'ms-101',
      materialsName: '上海青',
      materialsSpecial: '斤',
      materialsSpecifications: '',
      materialsMainPhoto: null,
      materialsCount: '2.00',
      materialsPriceDecimal: '3.50',
      allPriceDecimal: '7.00',
      deliveryState: 4,
      deliveryCount: null,
      deliveryAllPriceDecimal: null,
    },
  ];
  // The same line as the app would hold it. isAdd is left out and has to count as false, which
  // makes the editor treat the line as stored.
  return ShopBuyerOrderMaterialsModel.create({
    orderMaterialsId: 'line-1-1',
    buyerOrderId: 'seed-order-1',
    materialsShopId: 'ms-101',
    materialsId: 'mid-ms-101',
    materialsName: '上海青',
    materialsSpecial: '斤',
    materialsCount: '2.00',
    materialsPriceDecimal: '3.50',
  });
}

/**
 * The price comes in two forms: costPrice '4.80' becomes materialsPriceDecimal and costPriceDP 480
 * becomes materialsPrice.
 */
const tomato = MaterialsModel.create({
  materialsId: 'mid-ms-102',
  materialsShopId: 'ms-102',
  supplierId: 'sup-x',
  materialsName: '西红柿',
  materialsSpecial: '斤',
  materialsMainPhoto: 'p.png',
  costPrice: '4.80',
  costPriceDP: 480,
});

/**
 * Pass null to open without an order; undefined would bring in the default one. The result promise
 * is returned unawaited because it stays pending while the editor is open.
 */
function open(line: ShopBuyerOrderMaterialsModel | undefined, arg: ShopBuyerOrderModel | null = order()) {
  const result = Nav.toNamed<ShopBuyerOrderMaterialsModel>(RouteNames.buyerOrderInfoCreate, {
    argumentsData: arg,
    ...(line ? { shopBuyerOrderMaterialsModel: line } : {}),
  });
  return { c: Registry.find(BuyerOrderInfoCreateController), result };
}

async function pick(c: BuyerOrderInfoCreateController, material: MaterialsModel | undefined) {
  // Awaiting here would block for good, since the picker closes through the Nav.back below. The
  // later await lets editedLine be replaced before the caller goes on.
  const picking = c.goToSelectMaterials();
  expect(Nav.currentRoute).toBe(RouteNames.buyerOrderInfoCreateSelectMaterials);
  expect(Nav.arguments.argumentsData).toBe(c.order);
  Nav.back(material);
  await picking;
}

describe('start', () => {
  // onInit goes back before it installs the back interceptor, so nothing can hold the page open.
  it('without an order it closes at once', async () => {
    const { result } = open(storedLine(), null);
    await result;
    expect(Nav.currentRoute).toBe(RouteNames.buyerOrderInfo);
  });

  it('a stored line fills the quantity; the list keeps its own record', () => {
    const line = storedLine();
    const { c } = open(line);
    expect(c.countInput.text).toBe('2.00');
    expect(c.editedLine).toEqual(line);
    // Equal but not the same object: edits go to the copy, while givenLine keeps the list's own
    // record.
    expect(c.editedLine).not.toBe(line);
    expect(c.givenLine).toBe(line);
  });
});

describe('picking the material', () => {
  // With isAdd false on the given line the method returns before navigating, so the await ends
  // although nobody closes a picker.
  it('a stored line cannot change its material', async () => {
    const { c } = open(storedLine());
    await c.goToSelectMaterials();
    expect(Nav.currentRoute).toBe(RouteNames.buyerOrderInfoCreate);
  });

  // The picked line has isAdd false although it is new. Whether to send it as new is read from
  // givenLine, which must therefore remain the placeholder.
  it('a placeholder becomes a new line of the picked material, keeping its quantity', async () => {
    const given = placeholderLine();
    const { c } = open(given);
    await pick(c, tomato);
    expect(c.editedLine).toMatchObject({
      orderMaterialsId: kZeroId,
      buyerOrderId: kZeroId,
      materialsShopId: 'ms-102',
      materialsId: 'mid-ms-102',
      supplierId: 'sup-x',
      materialsName: '西红柿',
      materialsSpecial: '斤',
      materialsMainPhoto: 'p.png',
      materialsPrice: 480,
      materialsPriceDecimal: '4.80',
      materialsCount: '1',
      isAdd: false,
    });
    // createTime counts whole seconds, hence the division by 1000.
    expect(Math.abs(Number(c.editedLine.createTime) - Date.now() / 1000)).toBeLessThan(5);
    expect(c.givenLine).toBe(given);
    expect(given.materialsName).toBe('待选择');
  });

  it('leaving the picker without a material changes nothing', async () => {
    const { c } = open(placeholderLine());
    const before = c.editedLine;
    await pick(c, undefined);
    // Checked by identity: an equal line rebuilt from nothing would fail too.
    expect(c.editedLine).toBe(before);
  });
});

describe('sending the line', () => {
  // The typed '3' is sent as '3.00'. Leaving waits for the box to be confirmed and passes no line
  // back, so result is undefined. The fake back-end then reprices the line: 3.00 × 3.50 = 10.50.
  it('a stored line changes its quantity: isAdd 2 with its own material and no line id', async () => {
    const { c, result } = open(storedLine());
    c.countInput.changeValue('3');
    await c.submitCreateMaterials();
    expect(fields()).toEqual([
      {
        buyerOrderId: 'seed-order-1',
        materialsShopId: 'ms-101',
        materialsCount: '3.00',
        orderMaterialsId: '',
        orderDay: '0',
        orderType: '1',
        isAdd: '2',
      },
    ]);
    expect(messageBox()?.text).toBe('修改成功');
    messageBox()!.confirm();
    expect(await result).toBeUndefined();
    expect(purchasing(backend()).orders[0]!.lines[0]).toMatchObject({
      materialsCount: '3.00',
      allPriceDecimal: '10.50',
    });
  });

  // isAdd '1' comes from the placeholder given at the start, and materialsShopId from the picked
  // material.
  it('a placeholder is sent as new, with the picked material, and lands in the order', async () => {
    const { c, result } = open(placeholderLine());
    await pick(c, tomato);
    c.countInput.changeValue('1.5');
    await c.submitCreateMaterials();
    expect(fields()[0]).toMatchObject({ materialsShopId: 'ms-102', materialsCount: '1.50', isAdd: '1' });
    messageBox()!.confirm();
    await result;
    expect(purchasing(backend()).orders[0]!.lines.map((l) => [l.materialsName, l.materialsCount])).toEqual([
      ['西红柿', '1.50'],
    ]);
  });

  // '.' fails the number pattern, while '0' and '0.0' pass it and fail the test for being above 0.
  // The last row has both faults and pins the order: the material is asked for first.
  it.each([
    { why: 'no material yet', picked: false, text: '2', says: ['box', kNoMaterialMessage] },
    { why: 'empty quantity', picked: true, text: '', says: ['bar', kNoCountMessage] },
    { why: 'quantity 0', picked: true, text: '0', says: ['bar', kNoCountMessage] },
    { why: 'quantity 0.0', picked: true, text: '0.0', says: ['bar', kNoCountMessage] },
    { why: 'not a number', picked: true, text: '.', says: ['bar', kNoCountMessage] },
    { why: 'material before quantity', picked: false, text: '', says: ['box', kNoMaterialMessage] },
  ])('$why: "$says.1", nothing sent', async ({ picked, text, says }) => {
    const { c } = open(placeholderLine());
    if (picked) await pick(c, tomato);
    c.countInput.changeValue(text);
    await c.submitCreateMaterials();
    const shown = says[0] === 'box' ? messageBox()?.text : messages()[0]?.[1];
    expect(shown).toBe(says[1]);
    expect(fields()).toEqual([]);
  });

  // The refusal clears the sending flag, so the second submit goes out and two requests are
  // counted. Closing the box must not run the Nav.back given to showResult.
  it.each(boxCloseWays)('a refusal closed by %s keeps the editor with what was typed', async (_way, close) => {
    backend().override(kSave, () => fail('订单已提交,无法修改'));
    const { c } = open(placeholderLine());
    await pick(c, tomato);
    c.countInput.changeValue('1.5');
    await c.submitCreateMaterials();
    expect(messageBox()?.text).toBe('订单已提交,无法修改');
    close();
    await expect.poll(() => messageBox()).toBeUndefined();
    expect(Nav.currentRoute).toBe(RouteNames.buyerOrderInfoCreate);
    expect([c.editedLine.materialsName, c.countInput.text]).toEqual(['西红柿', '1.5']);
    await c.submitCreateMaterials();
    expect(fields()).toHaveLength(2);
    expect(fields()[1]).toMatchObject({ materialsShopId: 'ms-102', materialsCount: '1.50' });
  });

  it.each(boxCloseWays)(
    'an accepted line leaves when its box is closed by %s, and is never sent twice',
    async (_way, close) => {
      const { c, result } = open(storedLine());
      // Both calls start in the same tick; the first sets sending before its first await, so the
      // second returns at once. After a success the flag stays set, which also stops the submit
      // made after leaving.
      await Promise.all([c.submitCreateMaterials(), c.submitCreateMaterials()]);
      expect(backend().requestsTo(kSave)).toHaveLength(1);
      close();
      await result;
      expect(pages()).toEqual(['/tabs', RouteNames.buyerOrderInfo]);
      await c.submitCreateMaterials();
      expect(backend().requestsTo(kSave)).toHaveLength(1);
    },
  );

  // With no text to show there is no box to close, so showResult has to run its callback straight
  // away.
  it('an accepted line without a message leaves at once', async () => {
    replyWithoutMessage(backend(), kSave);
    const { c, result } = open(storedLine());
    await c.submitCreateMaterials();
    await result;
    expect(pages()).toEqual(['/tabs', RouteNames.buyerOrderInfo]);
    expect(messageBox()).toBeUndefined();
  });
});

describe('the system back', () => {
  // The placeholder's quantity of 1 does not count: without a material goBack returns nothing to
  // the list.
  it('a placeholder without a material closes without a word', async () => {
    const { result } = open(placeholderLine());
    Nav.systemBack();
    expect(await result).toBeUndefined();
    expect(messages()).toEqual([]);
  });

  // The interceptor reports the back as handled, so the page stays unless goBack itself closes it.
  it('a stored line with an empty quantity asks for one and stays', () => {
    const { c } = open(storedLine());
    c.countInput.changeValue('');
    Nav.systemBack();
    expect(messages()).toEqual([['系统提示', kNoCountMessage]]);
    expect(Nav.currentRoute).toBe(RouteNames.buyerOrderInfoCreate);
  });

  // '4' becomes '4.00' on the editor's copy and travels back as the page's result, without a
  // request.
  it('a line with a quantity goes back with it in two decimals, the given line untouched', async () => {
    const line = storedLine();
    const { c, result } = open(line);
    c.countInput.changeValue('4');
    Nav.systemBack();
    const back = await result;
    expect(back).toMatchObject({ materialsName: '上海青', materialsCount: '4.00', isAdd: false });
    expect(line.materialsCount).toBe('2.00');
    expect(fields()).toEqual([]);
  });

  // Nav.back called directly does not pass through the interceptor, so the edited line is dropped.
  it('the arrow closes with nothing', async () => {
    const { result } = open(storedLine());
    Nav.back();
    expect(await result).toBeUndefined();
  });
});
