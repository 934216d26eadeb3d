/*
 * Browser tests that follow a purchase order through its step screens: submitting, approving,
 * sub-orders, delivery and payment. Tests that need the order list place an order for today in the
 * fake back end, sign in, and find its card by the amount. Tests for a single screen take a seeded
 * order, put it in the wanted state, and pass its record to the route through the harness. Results
 * are read both on screen and from the back end's own order objects, which change as the app sends
 * its requests.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { messageBox, onRoute } from './ui';
import { signIn, tabBar } from './session';
import { placeToday } from './orderLines';
import { openHarness } from './harness/harness';
import { orderRecord, purchasing } from '../dev/fake-backend/routes/purchasing';
import { headShopDecides } from '../dev/fake-backend/routes/purchaseSteps';
import { paymentOf } from '../dev/fake-backend/routes/purchasePayment';
import { supplierUser } from '../dev/fake-backend/fixtures/login';

// Each order opens in the step screen its kind, state and pay type select; the approver passes
// supplier orders on. Orders are placed on today's list of the merchant's shop.

const kOrderList = 'shopBuyerOrderCreate/getShopCreateBuyerOrderList';

/**
 * Ends on the order list. Orders a test needs are placed before this call, so that the list's
 * first load already has them.
 */
async function openOrders(page: Page) {
  await signIn(page);
  await tabBar(page).getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('button', { name: '采购订单', exact: true }).click();
}

/**
 * The card is found by its amount, so each order in a test needs an amount of its own, written
 * with two decimals as on the card. Two cards with the same amount would make the click fail.
 */
async function openStep(page: Page, amount: string) {
  await onRoute(page, '/buyer-order')
    .getByRole('button')
    .filter({ hasText: `¥ ${amount}` })
    .click();
  await page.getByRole('menu', { name: '选择操作方式' }).getByRole('menuitem', { name: '订单详情' }).click();
}

/**
 * Opens a single screen without signing in or passing through the list. The order travels as JSON,
 * so only plain data reaches the screen. The returned locator is not awaited here: the caller's
 * first assertion waits for the screen.
 */
async function openTool(page: Page, name: string, order: unknown) {
  await openHarness(page, 'tool', { route: name, args: JSON.stringify({ argumentsData: order }) });
  await page.getByRole('button', { name: 'open tool' }).click();
  return onRoute(page, name);
}

test.describe('order steps', () => {
  // The order passes through step one twice: first to be submitted, then, after the approval, as
  // the way to step two.
  test('an order to the head shop is submitted, approved there, and shows its sub-orders with masked codes @landscape', async ({
    page,
    backend,
  }) => {
    // With 0 the order opens in buyer-order-step-one; the supplier tests below pass 2 and get
    // buyer-supplier-order-step-one.
    placeToday(backend, 0, 'head-today', { orderMoneyDecimal: '66.00', orderNo: 'CG-HEAD-1' });
    await openOrders(page);
    await openStep(page, '66.00');
    const one = onRoute(page, '/buyer-order/buyer-order-step-one');
    await expect(one.getByText('晓梅餐饮总部')).toBeVisible();
    await expect(one.getByText('CG-HEAD-1')).toBeVisible();
    await one.getByRole('textbox', { name: '备注' }).fill('周三前送到');
    await one.getByRole('button', { name: '提交订单' }).click();
    await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '确定' }).click();
    await expect(messageBox(page)).toContainText('提交成功');
    // Counted before the box is closed, because closing it leads to the reload. Counted later, the
    // reload might already be included, and the poll below would wait in vain for one more.
    const listed = backend.requestsTo(kOrderList).length;
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    await expect(one).toHaveCount(0);
    const submitted = Object.fromEntries(backend.requestsTo('shopBuyerOrderCreate/submitShopBuyerOrder')[0]!.fields);
    expect(submitted).toMatchObject({ buyerOrderId: 'head-today', remark: '周三前送到' });
    // The list asks for the order again once its screen has closed; its card opens the next step.
    await expect.poll(() => backend.requestsTo(kOrderList).length).toBeGreaterThan(listed);

    // The head shop has no screen in this test, so its approval is made directly in the back end's
    // data.
    expect(headShopDecides(purchasing(backend), 'head-today', true)).toBe('');
    await openStep(page, '66.00');
    // An approved order still opens in step one, where this button now leads to the sub-orders.
    await one.getByRole('button', { name: '待配送,点击查看配送详情' }).click();
    const two = onRoute(page, '/buyer-order/buyer-order-step-two');
    await expect(two.getByText('当前系统自动将您的订单拆分为')).toContainText('2');
    const cards = two.getByRole('list', { name: '配送单' }).getByRole('listitem');
    await expect(cards).toHaveCount(2);
    // Given an array, `toHaveText` checks the number of elements as well as each text, so both
    // codes must start out masked.
    await expect(cards.getByTestId('safe-code')).toHaveText(['****', '****']);
    await cards.first().getByRole('button', { name: '显示配送码' }).click();
    await expect(cards.first().getByTestId('safe-code')).toHaveText(/^\d{4}$/);
    // Uncovering one code must leave the other masked: the switch belongs to the card, not to the
    // screen.
    await expect(cards.nth(1).getByTestId('safe-code')).toHaveText('****');
    await expect(cards.first()).toContainText('备货中');
    await expect(cards.first()).toContainText('待分配');
    await expect(two.getByRole('button', { name: '本店对接手机号 13800138000' })).toBeVisible();

    // A sub-order leads to its delivery information.
    await cards
      .first()
      .getByRole('button', { name: /^配送单/ })
      .click();
    await expect(onRoute(page, '/buyer-order/buyer-order-step-two/delivery-info')).toHaveCount(1);
  });

  test('a supplier order is submitted from state 1 only', async ({ page, backend }) => {
    // `placeToday` returns the order object the back end works on, so the submission can be read
    // from it at the end.
    const order = placeToday(backend, 2, 'sup-today', {
      orderState: 1,
      orderMoneyDecimal: '77.00',
      supplierId: supplierUser.targetId,
      supplierName: supplierUser.targetName,
    });
    // The second order is already past state 1 and shows what the screen offers then. Its amount
    // differs by one so that `openStep` can tell the two apart.
    placeToday(backend, 2, 'sup-today-2', { orderState: 2, orderMoneyDecimal: '78.00' });
    await openOrders(page);
    await openStep(page, '78.00');
    const one = onRoute(page, '/buyer-order/buyer-supplier-order-step-one');
    await expect(one.getByRole('status')).toHaveText('待确认');
    // Checked after the status has appeared, so the missing button is not merely one that has yet
    // to be drawn.
    await expect(one.getByRole('button', { name: '提交订单' })).toHaveCount(0);
    await one.getByLabel('返回', { exact: true }).click();
    // The same locator serves for the next order, so the first screen must be gone before the
    // second opens.
    await expect(one).toHaveCount(0);

    await openStep(page, '77.00');
    await expect(one.getByText(supplierUser.targetName)).toBeVisible();
    await one.getByRole('textbox', { name: '备注' }).fill('七点前');
    await one.getByRole('button', { name: '提交订单' }).click();
    await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '确定' }).click();
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    await expect(one).toHaveCount(0);
    // Submitting moved the order from state 1 to 2 and stored the remark with it.
    expect(order).toMatchObject({ orderState: 2, remark: '七点前' });
  });

  // The approver works on a list of its own, reached by 审核订单 and not by the buyer's 采购订单.
  test('the approver passes an order on and the list shows "待配送" @landscape', async ({ page, backend }) => {
    const order = placeToday(backend, 2, 'approve-today', {
      orderState: 2,
      orderMoneyDecimal: '88.00',
      supplierId: supplierUser.targetId,
      supplierName: supplierUser.targetName,
    });
    await signIn(page);
    await tabBar(page).getByRole('tab', { name: '工作台' }).click();
    await page.getByRole('button', { name: '审核订单', exact: true }).click();
    const list = onRoute(page, '/shop-confirm-order');
    // The locator finds the card by amount at each use, so the same constant reads 待审核 now and 待配送
    // after the approval.
    const card = list.getByRole('button').filter({ hasText: '¥ 88.00' });
    await expect(card.getByTestId('order-state')).toHaveText('待审核');
    await card.click();

    const info = onRoute(page, '/shop-confirm-order/shop-confirm-order-info');
    await expect(info.getByText(supplierUser.targetName)).toBeVisible();
    await info.getByRole('button', { name: '物料情况' }).click();
    const lines = onRoute(page, '/shop-confirm-order/shop-confirm-order-materials');
    // The order was placed without naming any lines, so these three are the ones `placeToday`
    // gives it.
    await expect(lines.getByRole('listitem')).toHaveCount(3);
    await expect(lines.getByRole('listitem').first()).toContainText('西红柿');
    await lines.getByLabel('返回', { exact: true }).click();

    await info.getByRole('button', { name: '提交到供应商' }).click();
    const ask = page.getByRole('dialog', { name: '注意' });
    await expect(ask).toContainText('确定提交订单到供应商吗?');
    await ask.getByRole('button', { name: '确认' }).click();
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    // The screen stays open after the approval and only takes its button away, so it has to be
    // left by the arrow.
    await expect(info.getByRole('button', { name: '提交到供应商' })).toHaveCount(0);
    await info.getByLabel('返回', { exact: true }).click();
    await expect(info).toHaveCount(0);
    await expect(card.getByTestId('order-state')).toHaveText('待配送');
    expect(order.orderState).toBe(4);
    // The whole array is compared: passing the order on makes exactly one sub-order, for the
    // supplier the order was placed with.
    expect(order.subOrders).toEqual([expect.objectContaining({ supplierId: supplierUser.targetId })]);
    // One list request in all, so the card's new state came from the closed screen and not from a
    // second load.
    expect(backend.requestsTo('shopConfirmOrder/getShopConfirmBuyerOrderList')).toHaveLength(1);
  });

  test('a pay-first order awaiting payment shows its payment with signatures turned and the proof upright', async ({
    page,
    backend,
  }) => {
    // Orders are taken by position in the seed, so a new order put before this one would change
    // what the test opens.
    const order = purchasing(backend).orders[3]!;
    // What was paid is the payment's record, which the pay-info load reads.
    Object.assign(paymentOf(backend, order.buyerOrderId), {
      paySign: 'signName/pay.png',
      payImage: 'payOrder/proof.png',
      confirmSign: 'signName/confirm.png',
    });
    const pay = await openTool(page, '/buyer-order/buyer-order-pay-step-one', orderRecord(order));
    await expect(pay.getByText('支付详情')).toBeVisible();
    await expect(pay.getByRole('status')).toHaveText('待确认');
    await expect(pay.getByText('¥128.00')).toBeVisible();
    // Signatures are shown after three quarter turns, that is 270 degrees, while the proof keeps
    // 0.
    await expect(pay.getByRole('img', { name: '支付人签名' })).toHaveAttribute('data-quarter-turns', '3');
    await expect(pay.getByRole('img', { name: '支付凭证' })).toHaveAttribute('data-quarter-turns', '0');
    // The computed transform is `none` for an element that is not transformed, so a matrix shows
    // that the turn reaches the style and not just the attribute.
    await expect(pay.getByRole('img', { name: '收款人签名' })).toHaveCSS('transform', /matrix/);
    await pay.getByRole('button', { name: '查看支付凭证' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  test('a completed and paid order to the head shop shows its payment and offers nothing to pay', async ({
    page,
    backend,
  }) => {
    // `Object.assign` returns its first argument, so `order` is the back end's own object with
    // both states changed. This has to come before `orderRecord`, which makes the screen's
    // argument from it.
    const order = Object.assign(purchasing(backend).orders[5]!, { orderState: 6, orderPayState: 2 });
    // Only the payer's signature is set. That is why the screen must show one signature and no
    // proof picture.
    Object.assign(paymentOf(backend, order.buyerOrderId), { paySign: 'signName/pay.png' });
    const three = await openTool(page, '/buyer-order/buyer-order-step-three', orderRecord(order));
    await expect(three.getByRole('status')).toHaveText('已完成');
    await expect(three.getByRole('img', { name: '支付人签名' })).toBeVisible();
    await expect(three.getByRole('img', { name: '支付凭证' })).toHaveCount(0);
    await expect(three.getByRole('button', { name: '我已付款' })).toHaveCount(0);
  });

  test('pay-first and supplier step two open a sub-order; supplier step three shows the address', async ({
    page,
    backend,
  }) => {
    // One record serves for all three screens: the route decides what is shown, and the order is
    // not changed in between.
    const order = orderRecord(purchasing(backend).orders[4]!);
    const payTwo = await openTool(page, '/buyer-order/buyer-order-pay-step-two', order);
    await expect(payTwo.getByRole('status')).toHaveText('待配送');
    // There is no `first` here: the assertions and the click need a single match, so they also
    // prove that the order has just one sub-order.
    const card = payTwo.getByRole('list', { name: '配送单' }).getByRole('listitem');
    await expect(card).toContainText('王师傅');
    await expect(card).toContainText('待确认收货');
    await card.getByRole('button', { name: /^配送单/ }).click();
    const delivery = onRoute(page, '/buyer-order/buyer-order-step-two/delivery-info');
    await expect(delivery.getByText('王师傅')).toBeVisible();
    await delivery.getByLabel('返回', { exact: true }).click();

    // Going to a blank page unloads the app with the screens it has open, so the next `openTool`
    // starts from a fresh harness.
    await page.goto('about:blank');
    const supTwo = await openTool(page, '/buyer-order/buyer-supplier-order-step-two', order);
    const subCard = supTwo.getByRole('list', { name: '配送单' }).getByRole('listitem');
    await subCard.getByRole('button', { name: '显示配送码' }).click();
    await expect(subCard.getByTestId('safe-code')).toHaveText(/^\d{4}$/);
    await subCard.getByRole('button', { name: /^配送单/ }).click();
    // Both kinds of step two lead to the same delivery route; here it is enough that it opened, as
    // its content was checked above.
    await expect(onRoute(page, '/buyer-order/buyer-order-step-two/delivery-info')).toHaveCount(1);

    await page.goto('about:blank');
    const supThree = await openTool(page, '/buyer-order/buyer-supplier-order-step-three', order);
    await expect(supThree.getByText('上海市徐汇区漕溪北路88号')).toBeVisible();
    await expect(supThree.getByRole('status')).toHaveText('待配送');
  });
});
