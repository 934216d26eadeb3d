/*
 * These end-to-end tests drive the screens where a head shop approves, refuses and settles its
 * branches' purchase orders. Each test seeds orders straight into the fake back-end and keeps the
 * returned object, so later assertions read the stored state from that object while locators read
 * the screen. The `page` fixture plays the head shop, and a second browser context plays the
 * branch where its view matters. Steps within a test build on one another: screens are left and
 * reopened in order, and recorded requests are counted at exact points. Cards are mostly picked by
 * amount, so the amounts within a test have to differ.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeBox, onRoute, openTile, signOnPad, touchPull } from './ui';
import { ok } from '../dev/fake-backend/route';
import { signIn } from './session';
import { placeToday, today } from './orderLines';
import { paymentOf } from '../dev/fake-backend/routes/purchasePayment';
import { headShopAccount } from '../dev/fake-backend/fixtures/login';

// The head shop's side of its branches' orders, both shops signed in through the real sign-in screen
// in their own browser contexts: what one side does, the other sees.

/** The branch merchant in a browser context of its own, reading the same back-end. */
async function branchPage(browser: Browser, appEnvText: string): Promise<{ context: BrowserContext; page: Page }> {
  // A separate context keeps its own cookies and storage, so this sign-in does not replace the
  // head shop's session in the other page.
  const context = await browser.newContext();
  // A new context takes over no routes from the fixture's page, so app.env has to be answered here
  // too. It is registered before the page is opened, since a request made earlier would go past
  // it.
  await context.route('**/app.env', (r) =>
    r.fulfill({ status: 200, contentType: 'text/plain; charset=utf-8', body: appEnvText }),
  );
  const page = await context.newPage();
  await signIn(page);
  // The context goes back with the page because the caller owns it and closes it at the end of its
  // test.
  return { context, page };
}

/**
 * Finds the card by its amount, then picks 订单详情 from the menu that the click opens. The `¥ `
 * prefix anchors the substring match: `¥ 6.00` is not found in `¥ 66.00`, while a bare `6.00`
 * would be. Two cards of the same amount would make the click fail, as Playwright acts only on a
 * single match.
 */
async function openCard(list: ReturnType<typeof onRoute>, page: Page, amount: string) {
  await list
    .getByRole('button')
    .filter({ hasText: `¥ ${amount}` })
    .click();
  await page.getByRole('menu', { name: '选择操作方式' }).getByRole('menuitem', { name: '订单详情' }).click();
}

test.describe('branch orders', () => {
  test('the head shop approves one branch order and refuses another with a reason @landscape', async ({
    page,
    backend,
    browser,
    appEnvText,
  }) => {
    const goods = placeToday(backend, 0, 'branch-goods', { orderMoneyDecimal: '66.00', orderNo: 'CG-BR-1' });
    // Seeded at orderState 2, the state that the 66.00 order reaches only once the branch has
    // submitted it below. This one can therefore be reviewed without a step on the branch's side.
    const payFirst = placeToday(backend, 3, 'branch-pay', {
      orderMoneyDecimal: '88.00',
      orderState: 2,
      orderPayState: 1,
    });

    // The branch submits its order to the head shop.
    const branch = await branchPage(browser, appEnvText);
    await openTile(branch.page, '采购订单');
    await openCard(onRoute(branch.page, '/buyer-order'), branch.page, '66.00');
    const submit = onRoute(branch.page, '/buyer-order/buyer-order-step-one');
    await submit.getByRole('button', { name: '提交订单' }).click();
    await branch.page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '确定' }).click();
    await closeBox(branch.page, '提交成功');
    // A plain expect does not retry, so the success box has to be closed first; read earlier, the
    // order could still hold its old state.
    expect(goods.orderState).toBe(2);

    await signIn(page, headShopAccount);
    await openTile(page, '下级采购订单');
    const list = onRoute(page, '/child-buy-order');
    // A locator is looked up anew at each use. This one serves again after the list has been left
    // and reopened, when the same card reads 待付款.
    const goodsCard = list.getByRole('button').filter({ hasText: '¥ 66.00' });
    await expect(goodsCard).toContainText('晓梅小馆');
    await expect(goodsCard).toContainText('待审核');
    await expect(goodsCard).toContainText('先货后款');
    await openCard(list, page, '66.00');

    const one = onRoute(page, '/child-buy-order/child-buy-order-step-one');
    await expect(one.getByText('CG-BR-1')).toBeVisible();
    // The switch starts on agree, so approving needs no touch and sends applyResult 1. The refusal
    // further down turns it off first and ends with applyResult 2.
    await expect(one.getByRole('switch', { name: '是否同意' })).toBeChecked();
    await one.getByRole('button', { name: '请审核订单' }).click();
    const ask = page.getByRole('dialog', { name: '温馨提示' });
    await expect(ask).toContainText('审核订单通过,订单将提交到供应商,确定吗?');
    await ask.getByRole('button', { name: '确认' }).click();
    await closeBox(page, '审核通过');
    await expect(one.getByRole('status')).toHaveText('待配送');
    // The detail it stays on shows when it was reviewed.
    await expect(one.getByText('审核时间', { exact: true }).locator('xpath=following-sibling::span')).toHaveText(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/,
    );
    expect(goods.orderState).toBe(3);
    // The fields are compared as ordered pairs, which fixes their order and rules out extra ones.
    // An approval sends applyExplain as well, rather than leaving it out.
    expect(backend.requestsTo('shopChildOrder/applyChildBuyerOrder')[0]!.fields).toEqual([
      ['buyerOrderId', 'branch-goods'],
      ['applyResult', '1'],
      ['applyExplain', ''],
    ]);
    await one.getByLabel('返回', { exact: true }).click();

    await openCard(list, page, '88.00');
    const pay = onRoute(page, '/child-buy-order/child-buy-order-pay-step-one');
    await expect(pay.getByText('先款后货')).toBeVisible();
    await pay.getByRole('switch', { name: '是否同意' }).click();
    await expect(pay.getByRole('switch', { name: '是否同意' })).not.toBeChecked();
    // Refusing needs a reason, which can be typed now the order is under review.
    await pay.getByRole('button', { name: '请审核订单' }).click();
    // The missing reason is reported only after the question has been confirmed, so the question
    // comes first and the complaint second. The order stays under review, which lets the second
    // attempt go through.
    await expect(ask).toContainText('确定拒绝此订单吗?');
    await ask.getByRole('button', { name: '确认' }).click();
    await closeBox(page, '请输入拒绝原因');
    await pay.getByRole('textbox', { name: '拒绝原因' }).fill('数量过多,请减半');
    await pay.getByRole('button', { name: '请审核订单' }).click();
    await ask.getByRole('button', { name: '确认' }).click();
    await closeBox(page, '已拒绝');
    await expect(pay.getByRole('status')).toHaveText('已拒绝');
    // Refusing takes the order from 2 back to 1, where approving took the other one from 2 on to
    // 3. The reason is stored with it and is read again from the branch's page at the end.
    expect(payFirst).toMatchObject({ orderState: 1, applyResult: 2, applyExplain: '数量过多,请减半' });

    // Opened afresh, the approved order is under way: step two shows the sub-orders it was split into.
    await pay.getByLabel('返回', { exact: true }).click();
    await list.getByLabel('返回', { exact: true }).click();
    await openTile(page, '下级采购订单');
    await expect(goodsCard).toContainText('待付款');
    await openCard(list, page, '66.00');
    // Which step screen the card opens depends on how far the order has come: the same card led to
    // step one while it was under review.
    const two = onRoute(page, '/child-buy-order/child-buy-order-step-two');
    await expect(two.getByRole('status')).toHaveText('待分店付款');
    const subs = two.getByRole('list', { name: '供应商订单' }).getByRole('listitem');
    // The expected count comes from the stored order, so the screen is held to whatever split the
    // back-end made. The split has to exist by now, or reading its length throws.
    await expect(subs).toHaveCount(goods.subOrders!.length);
    await expect(subs.first()).toContainText('配送员: 待分配');
    await expect(subs.first()).toContainText('待配送');
    // Loaded once: a pull-down reloads nothing.
    const stepTwoLoads = () => backend.requestsTo('shopChildOrder/getShopChildBuyerOrderStepTwo').length;
    // Checked before the pull as well as after it, so a second load can be put down to the pull
    // and not to the opening of the screen.
    expect(stepTwoLoads()).toBe(1);
    // The pull starts at the top edge of the first sub-order, halfway across. boundingBox gives
    // null for an element that is not visible, so the list has to be on screen by now.
    const at = (await subs.first().boundingBox())!;
    await touchPull(page, at.x + at.width / 2, at.y);
    await expect(two.getByText('加载成功')).toHaveCount(0);
    expect(stepTwoLoads()).toBe(1);

    // The branch sees the refusal and its reason.
    await branch.page.getByLabel('返回', { exact: true }).click();
    await openTile(branch.page, '采购订单');
    // Back at orderState 1, the refused order opens the branch's step one again, the screen it
    // submits orders from.
    await openCard(onRoute(branch.page, '/buyer-order'), branch.page, '88.00');
    await expect(
      onRoute(branch.page, '/buyer-order/buyer-order-step-one').getByRole('textbox', { name: '拒绝原因' }),
    ).toHaveValue('数量过多,请减半');
    await branch.context.close();
  });

  test('the head shop confirms a branch payment with a drawn signature and sees it in the payment log @landscape', async ({
    page,
    backend,
    browser,
    appEnvText,
  }) => {
    // Stored files are addressed through this base, so the signature drawn later can be loaded
    // back from the fake back-end's own storage.
    backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
    const order = placeToday(backend, 3, 'branch-paid', { orderMoneyDecimal: '99.00', orderPayState: 2 });
    // Object.assign changes the payment record in place, so the back-end sees the new values. The
    // time is in seconds: 10 * 3600 puts it 36000 seconds, ten hours, after today().
    Object.assign(paymentOf(backend, 'branch-paid'), { payWay: 2, payTime: today() + 10 * 3600, payMoney: '99.00' });

    await signIn(page, headShopAccount);
    await openTile(page, '分店付款');
    const list = onRoute(page, '/child-buyer-pay-order');
    await list.getByRole('tab', { name: '先款后货' }).click();
    // The row is taken by position and looked up again at each use. The check for 已完成 after the
    // confirmation relies on the order still being first in the list.
    const row = list.getByRole('list', { name: '先款后货订单' }).getByRole('button').first();
    await expect(row).toContainText('晓梅小馆');
    await expect(row).toContainText('待确认');
    await row.click();

    const info = onRoute(page, '/child-buyer-pay-order/child-buyer-pay-order-step-one');
    await expect(info.getByText('林晓梅')).toBeVisible();
    // "导出" shows the order's purchase document.
    await info.getByRole('button', { name: '导出' }).click();
    const print = onRoute(page, '/child-buyer-pay-order/child-buyer-pay-order-print');
    await expect(print.getByTestId('print-sheet')).toContainText(order.orderNo);
    await expect(print.getByRole('group', { name: '物料明细' }).getByText('西红柿', { exact: true })).toBeVisible();
    await print.getByLabel('返回', { exact: true }).click();
    // The detail screen stays in the page beneath the print screen, so `info` is used again
    // without being reopened once the print screen has gone.
    await expect(print).toHaveCount(0);
    await info.getByRole('button', { name: '确认付款' }).click();
    const ask = page.getByRole('dialog', { name: '温馨提示' });
    await ask.getByRole('button', { name: '确认' }).click();
    await closeBox(page, '请手写签名-1542');
    // Without a signature the confirmation stops before any request is sent. That also makes entry
    // [0] of the requests read below the signed attempt.
    expect(backend.requestsTo('childBuyerPayOrder/payShopParentBuyerPayOrderInfo')).toHaveLength(0);

    await signOnPad(page, info);
    await expect(info.getByRole('img', { name: '手写签字' })).toBeVisible();
    await info.getByRole('button', { name: '确认付款' }).click();
    await ask.getByRole('button', { name: '确认' }).click();
    await closeBox(page, '确认成功');
    // Confirming from here closes the detail screen by itself, unlike step three in the last test,
    // which stays open.
    await expect(info).toHaveCount(0);
    await expect(row).toContainText('已完成');

    // Turning the pairs into an object drops their order, and toMatchObject lets further fields
    // through, so this is looser than the approval check above.
    const sent = Object.fromEntries(backend.requestsTo('childBuyerPayOrder/payShopParentBuyerPayOrderInfo')[0]!.fields);
    expect(sent).toMatchObject({ buyerOrderId: 'branch-paid', payImage: '', confirmResult: '1' });
    // What is sent is a storage key, not the picture: 32 hex digits under signName/. The next
    // check shows that a file was really stored under that key.
    expect(sent.paySign).toMatch(/^signName\/[0-9a-f]{32}\.png$/);
    expect(backend.storage.has(sent.paySign!)).toBe(true);
    expect(order).toMatchObject({ orderPayState: 3, orderState: 4 });

    // The payment log lists it as done; its page keeps the head shop's signing tile.
    await list.getByLabel('返回', { exact: true }).click();
    await openTile(page, '付款日志');
    const log = onRoute(page, '/shop-pay-log');
    const entry = log.getByRole('list', { name: '付款记录' }).getByRole('button').filter({ hasText: '99.00' });
    await expect(entry).toContainText('已完成');
    await entry.click();
    const logInfo = onRoute(page, '/shop-pay-log/shop-pay-log-info');
    await expect(logInfo.getByRole('button', { name: '手写签字' })).toBeVisible();
    // A count of zero passes at once, even on a screen still loading, so the tile above is awaited
    // first to show that the page is drawn.
    await expect(logInfo.getByRole('img', { name: /总店签字/ })).toHaveCount(0);
    await expect(logInfo.getByRole('button', { name: '确认付款' })).toHaveCount(0);

    // The branch's own payment list shows the payment confirmed.
    const branch = await branchPage(browser, appEnvText);
    // The branch signs in only after the confirmation, so its list is first loaded with the final
    // state.
    await openTile(branch.page, '采购付款');
    const branchList = onRoute(branch.page, '/buyer-pay-order');
    await branchList.getByRole('tab', { name: '先款后货' }).click();
    // Each side's list names the other shop: the head shop's row showed 晓梅小馆, and the branch's row
    // shows 晓梅餐饮总部.
    await expect(
      branchList
        .getByRole('list', { name: '先款后货订单' })
        .getByRole('button')
        .filter({ hasText: '晓梅餐饮总部' })
        .first(),
    ).toContainText('已完成');
    await branch.context.close();
  });

  test('a completed branch order: its lines, its payment lines with a recorded delivery, and its confirmation', async ({
    page,
    backend,
  }) => {
    // orderState 6 with orderPayState 2 gives an order whose card reads 已完成 while its payment can
    // still be confirmed at the end of the test.
    const order = placeToday(backend, 5, 'branch-done', {
      orderMoneyDecimal: '55.00',
      orderState: 6,
      orderPayState: 2,
    });
    // Gives each line its own id, from branch-done-0 to branch-done-2, so a delivery can be saved
    // for one line alone. The array is replaced by new objects, so `order.lines` has to be read
    // afresh afterwards.
    order.lines = order.lines.map((l, i) => ({ ...l, orderMaterialsId: `branch-done-${i}` }));
    Object.assign(paymentOf(backend, 'branch-done'), { payWay: 2, payTime: today() + 10 * 3600 });

    await signIn(page, headShopAccount);
    await openTile(page, '下级采购订单');
    const list = onRoute(page, '/child-buy-order');
    const card = list.getByRole('button').filter({ hasText: '¥ 55.00' });
    await expect(card).toContainText('已完成');
    await card.click();
    await page.getByRole('menu', { name: '选择操作方式' }).getByRole('menuitem', { name: '物料详情' }).click();
    const lines = onRoute(page, '/child-buy-order/child-buy-order-materials');
    await expect(lines.getByRole('list', { name: '订单物料' }).getByRole('listitem')).toHaveCount(3);
    await expect(lines.getByText('土豆')).toBeVisible();
    // Nothing there deletes a branch's line.
    await expect(lines.getByText('删除')).toHaveCount(0);
    await lines.getByLabel('返回', { exact: true }).click();

    await openCard(list, page, '55.00');
    const three = onRoute(page, '/child-buy-order/child-buy-order-step-three');
    await expect(three.getByRole('status')).toHaveText('已完成');
    await three.getByRole('button', { name: /配送详情/ }).click();
    // The delivery button leads out of the /child-buy-order screens to one under
    // /child-buyer-pay-order; going back from there returns to step three.
    const payLines = onRoute(page, '/child-buyer-pay-order/child-buyer-pay-order-materials');
    const potato = payLines.getByRole('button').filter({ hasText: '土豆' });
    await expect(potato).toContainText('待确认');
    await potato.click();
    const edit = onRoute(
      page,
      '/child-buyer-pay-order/child-buyer-pay-order-materials/child-buyer-pay-order-materials-info',
    );
    await expect(edit.getByText('物料配送详情')).toBeVisible();
    await expect(edit.getByText('备注:', { exact: true })).toBeVisible();
    await edit.getByLabel('实际配送数量').fill('12');
    await edit.getByRole('button', { name: '保存' }).click();
    await closeBox(page, '保存成功');
    await expect(edit).toHaveCount(0);
    await expect(potato).toContainText('多配送');
    // Index 1 is the potato line. The typed 12 is stored with two decimals, and deliveryState 3
    // goes with the 多配送 label on its card.
    expect(order.lines[1]).toMatchObject({ deliveryCount: '12.00', deliveryState: 3 });
    await payLines.getByLabel('返回', { exact: true }).click();

    // Confirmed here with a drawn signature; the screen stays, its bar gone.
    await signOnPad(page, three);
    await three.getByRole('button', { name: '确认付款' }).click();
    await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '确认' }).click();
    await closeBox(page, '确认成功');
    await expect(three.getByRole('button', { name: '确认付款' })).toHaveCount(0);
    await expect(three).toBeVisible();
    expect(order.orderPayState).toBe(3);
  });
});
