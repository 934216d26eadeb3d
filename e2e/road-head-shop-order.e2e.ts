/*
 * Takes a branch's purchase order to its head shop through two endings, each side acting in its
 * own browser against one shared fake back-end. The helpers do the branch's part (create, fill,
 * submit) and hand back locators that the tests keep using while the order changes state. A list
 * showing an order the other side has changed is left and opened again before it is checked. Each
 * test ends in the back-end's stores, comparing the order with what was typed and counting the
 * writes, so a step that sends twice fails even if the screens look right.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeBox, onRoute, openTile, signOnPad } from './ui';
import { signIn } from './session';
import { picture } from './drawing';
import { expectCleanRecord, openSide } from './roads';
import { addOrderLine, kLineEditor, kOrderInfo } from './orderLines';
import { headShopAccount, merchantAccount } from '../dev/fake-backend/fixtures/login';
import { purchasing } from '../dev/fake-backend/routes/purchasing';
import { purchasePayments } from '../dev/fake-backend/routes/purchasePayment';

// A branch's purchase order to its head shop, both shops signed in at once: the branch creates and
// fills it through the picker and submits it, the head shop reviews it; approved, the branch pays it
// offline and the head shop confirms the payment; refused, the branch reads why.

const sheet = (page: Page) => page.getByRole('menu', { name: '选择操作方式' });

/**
 * Going on before the screen has gone could send the next click to it instead of the one
 * underneath, so this waits until it is removed.
 */
async function back(screen: Locator): Promise<void> {
  await screen.getByLabel('返回', { exact: true }).click();
  await expect(screen).toHaveCount(0);
}

/** The branch creates an order to its head shop with the pay type and leaves the cart empty. */
async function createHeadShopOrder(page: Page, payType: '先货后款' | '先款后货'): Promise<Locator> {
  // Starts from the screen with the tiles and ends on the order list, with the new order still
  // holding no lines.
  await openTile(page, '采购订单');
  const list = onRoute(page, '/buyer-order');
  await expect(list.getByText('采购订单', { exact: true })).toBeVisible();
  await list.getByRole('button', { name: '创建订单' }).click();
  const create = onRoute(page, '/buyer-order/buyer-order-create');
  await create.getByRole('radio', { name: '上级订单' }).click();
  await create.getByRole('radio', { name: payType }).click();
  // Makes sure the pay type has been taken before the order is created, since it decides which
  // screens the order passes through later.
  await expect(create.getByRole('radio', { name: payType })).toHaveAttribute('aria-checked', 'true');
  await create.getByRole('button', { name: '创建订单' }).click();
  await closeBox(page, '创建成功');

  // The lines come from the order's material details instead of the cart.
  const cart = onRoute(page, '/buyer-order/buyer-order-new');
  await expect(cart.getByRole('navigation', { name: '物料分类' })).toBeVisible();
  // Leaving the cart with nothing in it brings up a warning, which is accepted here. The order
  // itself already exists and stays in the list at 0.00.
  await cart.getByLabel('返回', { exact: true }).click();
  const leave = page.getByRole('dialog', { name: '注意' });
  await expect(leave).toContainText('您还没有创建物料,返回将不保存任何物料数据');
  await leave.getByRole('button', { name: '退出' }).click();
  await expect(cart).toHaveCount(0);

  // Recognised by the head shop's name, so the list may hold just one such order: Playwright
  // refuses to check or click a locator that matches several cards. Being looked up at each use,
  // it stays valid after the list is reopened and the state changes.
  const card = list.getByRole('button', { name: /晓梅餐饮总部/ });
  await expect(card).toContainText('总部订单');
  await expect(card).toContainText(payType);
  await expect(card).toContainText('未提交');
  await expect(card).toContainText('下单金额：¥ 0.00');
  return card;
}

/** Opens the card's lines, adds `lines` through the picker and comes back to the list. */
async function fillLines(page: Page, card: Locator, lines: [string, string, string, string][]) {
  // Each entry of `lines` is category, material, price and quantity, in that order, all as typed
  // text.
  await card.click();
  await sheet(page).getByRole('menuitem', { name: '物料详情' }).click();
  const info = onRoute(page, kOrderInfo);
  // The order must be empty to begin with; otherwise the row count below would not show that the
  // lines came from this call.
  await expect(info.getByTestId('empty-widget')).toBeVisible();
  for (const [category, material, price, quantity] of lines)
    await addOrderLine(page, { category, material, price, quantity });
  const rows = info.getByRole('list', { name: '订单物料' }).getByRole('listitem');
  await expect(rows).toHaveCount(lines.length);
  // The details screen is still open at this point, so the caller can check the rows and then has
  // to leave it with `back(info)`.
  return { info, rows };
}

/** Submits the branch's open order from its step one, with a remark. */
async function submitOrder(page: Page, card: Locator, remark: string) {
  // Needs the order list on screen. It works for a first submission and for one after a refusal,
  // because filling the remark replaces whatever text was there.
  await card.click();
  await sheet(page).getByRole('menuitem', { name: '订单详情' }).click();
  const one = onRoute(page, '/buyer-order/buyer-order-step-one');
  await expect(one.getByText('采购订单详情')).toBeVisible();
  await expect(one.getByText('晓梅餐饮总部')).toBeVisible();
  // The contacts are those the head shop's screens name for the same order.
  await expect(one.getByText('林晓东')).toBeVisible();
  await expect(one.getByText('林晓梅')).toBeVisible();
  await one.getByRole('textbox', { name: '备注' }).fill(remark);
  await one.getByRole('button', { name: '提交订单' }).click();
  const ask = page.getByRole('dialog', { name: '注意' });
  await expect(ask).toContainText('确定要提交订单吗?提交订单后无法修改订单');
  await ask.getByRole('button', { name: '确定' }).click();
  await closeBox(page, '提交成功');
  // The screen closes by itself after a successful submission, which puts the caller back on the
  // list.
  await expect(one).toHaveCount(0);
}

/** Leaves a list screen and opens its tile again, so that it loads afresh. */
async function reopen(page: Page, list: Locator, tile: string) {
  // `list` must be the screen on show and `tile` the one that opens it. The same locator serves
  // before and after, as it goes by the route.
  await back(list);
  await openTile(page, tile);
  await expect(list).toBeVisible();
}

/**
 * Waits for the signature's picture to appear on the screen, so that a following confirmation is
 * not pressed before the signature has arrived there.
 */
async function sign(page: Page, screen: Locator) {
  await signOnPad(page, screen);
  await expect(screen.getByRole('img', { name: '手写签字' })).toBeVisible();
}

test.describe('road: a branch order to its head shop', () => {
  // Two shops walk the whole road, each on its own screens.
  test.describe.configure({ timeout: 120_000 });

  test('created and filled through the picker, approved, paid offline with a proof and confirmed by the head shop', async ({
    page,
    backend,
    browser,
    appEnvText,
  }) => {
    await signIn(page, merchantAccount);
    // The head shop's side gets its own context, which each test closes at its end.
    const head = await openSide(browser, appEnvText, headShopAccount);

    // The branch: a pay-first order with two of the head shop's materials.
    const card = await createHeadShopOrder(page, '先款后货');
    // The amounts expected below follow from these lines: 16.80 × 2 = 33.60 and 68.00 × 1.5 =
    // 102.00, together 135.60.
    const { info, rows } = await fillLines(page, card, [
      ['肉类', '五花肉', '16.80', '2'],
      ['水产', '基围虾', '68.00', '1.5'],
    ]);
    await expect(rows.filter({ hasText: '五花肉' })).toContainText('采购数量：2.00 斤');
    await expect(rows.filter({ hasText: '基围虾' })).toContainText('总价:¥102.00');
    // Back on the list, without a pull, the card shows what the order's screens wrote.
    await back(info);
    const list = onRoute(page, '/buyer-order');
    await expect(card).toContainText('下单金额：¥ 135.60');
    await submitOrder(page, card, '周五中午前送到');
    await expect(card).toContainText('待审核');
    // After submission the same screen opens again, now asking the branch to wait, with the remark
    // kept.
    await card.click();
    await sheet(page).getByRole('menuitem', { name: '订单详情' }).click();
    const one = onRoute(page, '/buyer-order/buyer-order-step-one');
    await expect(one.getByText('请等待总部审核')).toBeVisible();
    await expect(one.getByRole('textbox', { name: '备注' })).toHaveValue('周五中午前送到');
    await back(one);

    // The head shop sees the branch's order waiting and approves it.
    await openTile(head.page, '下级采购订单');
    const branchList = onRoute(head.page, '/child-buy-order');
    await expect(branchList.getByText('下级采购订单')).toBeVisible();
    // The head shop's list is searched by amount. That works throughout this test because the
    // lines no longer change after submission.
    const branchCard = branchList.getByRole('button').filter({ hasText: '¥ 135.60' });
    await expect(branchCard).toContainText('晓梅小馆');
    await expect(branchCard).toContainText('待审核');
    await expect(branchCard).toContainText('先款后货');
    await branchCard.click();
    await sheet(head.page).getByRole('menuitem', { name: '物料详情' }).click();
    const branchLines = onRoute(head.page, '/child-buy-order/child-buy-order-materials');
    await expect(branchLines.getByRole('list', { name: '订单物料' }).getByRole('listitem')).toHaveCount(2);
    await expect(branchLines.getByText('基围虾')).toBeVisible();
    await back(branchLines);
    await branchCard.click();
    await sheet(head.page).getByRole('menuitem', { name: '订单详情' }).click();
    // A pay-first order is reviewed on this screen; the goods-first order of the other test opens
    // `child-buy-order-step-one`.
    const review = onRoute(head.page, '/child-buy-order/child-buy-order-pay-step-one');
    await expect(review.getByText('采购订单详情')).toBeVisible();
    await expect(review.getByText('先款后货')).toBeVisible();
    await expect(review.getByText('135.60')).toBeVisible();
    await expect(review.getByText('林晓梅')).toBeVisible();
    await expect(review.getByText('林晓东')).toBeVisible();
    // Agreement is the starting position, so approving takes no more than the review button and
    // its confirmation.
    await expect(review.getByRole('switch', { name: '是否同意' })).toBeChecked();
    await review.getByRole('button', { name: '请审核订单' }).click();
    const ask = head.page.getByRole('dialog', { name: '温馨提示' });
    await expect(ask).toContainText('点击确认,则提交订单到供应商,选择您的操作');
    await ask.getByRole('button', { name: '确认' }).click();
    await closeBox(head.page, '审核通过');
    await expect(review.getByRole('status')).toHaveText('待付款');
    // Once decided, the switch becomes read-only, and the decision can't be changed from this
    // screen.
    await expect(review.getByRole('switch', { name: '是否同意' })).toHaveAttribute('aria-readonly', 'true');
    await back(review);
    await reopen(head.page, branchList, '下级采购订单');
    await expect(branchCard).toContainText('待付款');
    await back(branchList);
    await openTile(head.page, '分店付款');
    const branchPays = onRoute(head.page, '/child-buyer-pay-order');
    await branchPays.getByRole('tab', { name: '先款后货' }).click();
    // Takes the top entry of the tab at each use; the branch's name and the payment state are
    // checked beside it.
    const branchPay = branchPays.getByRole('list', { name: '先款后货订单' }).getByRole('button').first();
    await expect(branchPay).toContainText('晓梅小馆');
    await expect(branchPay).toContainText('待付款');

    // The branch: the order waits for payment.
    await reopen(page, list, '采购订单');
    await expect(card).toContainText('待付款');
    await card.click();
    await sheet(page).getByRole('menuitem', { name: '订单详情' }).click();
    // With the order approved, its details open on a payment screen rather than step one. No
    // payer's signature is there, as the branch has not paid yet.
    const payInfo = onRoute(page, '/buyer-order/buyer-order-pay-step-one');
    await expect(payInfo.getByText('支付详情')).toBeVisible();
    await expect(payInfo.getByText('¥135.60')).toBeVisible();
    await expect(payInfo.getByRole('status')).toHaveText('待确认');
    await expect(payInfo.getByRole('img', { name: '支付人签名' })).toHaveCount(0);
    await back(payInfo);
    await back(list);

    // It pays offline from its payment list with a signature and a proof photo.
    await openTile(page, '采购付款');
    const payList = onRoute(page, '/buyer-pay-order');
    await payList.getByRole('tab', { name: '先款后货' }).click();
    // Held for the whole test: the same entry goes from 待付款 through 待确认 to 已完成.
    const payEntry = payList
      .getByRole('list', { name: '先款后货订单' })
      .getByRole('button')
      .filter({ hasText: '晓梅餐饮总部' })
      .first();
    await expect(payEntry).toContainText('待付款');
    await payEntry.click();
    const pay = onRoute(page, '/buyer-pay-order/buyer-pay-order-step-one');
    await expect(pay.getByText('林晓东')).toBeVisible();
    await expect(pay.getByText('¥135.60')).toBeVisible();
    // Offline payment is already chosen, so the test checks it without clicking.
    await expect(pay.getByRole('radio', { name: '线下打款' })).toHaveAttribute('aria-checked', 'true');
    await sign(page, pay);
    await pay.getByRole('button', { name: '支付凭证' }).click();
    await page.getByRole('menuitem', { name: '上传' }).click();
    const upload = onRoute(page, '/upload-image');
    await upload.getByTestId('upload-frame').click();
    // The proof is a photo taken with the tablet's camera.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser was started before this click and is awaited after it. Started
    // later, it could miss the event.
    await page.getByRole('menuitem', { name: '相机' }).click();
    const camera = await chooser;
    // In HTML, `capture` with the value `environment` asks for the camera facing away from the
    // user, which suits a photo of a document.
    expect(await camera.element().getAttribute('capture')).toBe('environment');
    await camera.setFiles({
      name: 'image.jpg',
      mimeType: 'image/jpeg',
      buffer: await picture(page, 'image/jpeg', 480, 640),
    });
    // Allows up to 15 seconds for the picture to show, because confirming depends on the upload
    // being there.
    await expect(upload.getByTestId('uploaded-image')).toBeVisible({ timeout: 15_000 });
    await upload.getByRole('button', { name: '确定' }).click();
    await expect(upload).toHaveCount(0);
    await pay.getByRole('button', { name: '确认支付' }).click();
    const payAsk = page.getByRole('dialog', { name: '注意' });
    await expect(payAsk).toContainText('请认真核对后提交,提交后数据无法更改,确定继续执行吗?');
    await payAsk.getByRole('button', { name: '确认' }).click();
    await closeBox(page, '提交成功,等待对方确认');
    await expect(pay).toHaveCount(0);
    await expect(payEntry).toContainText('待确认');

    // The remark typed at submission identifies the order, and its id leads to the payment. Both
    // objects are kept and read again after the head shop has confirmed.
    const order = purchasing(backend).orders.find((o) => o.remark === '周五中午前送到')!;
    const payment = purchasePayments(backend).payments.find((p) => p.buyerOrderId === order.buyerOrderId)!;
    // Taken as soon as the branch has paid, so the head shop's screens can be checked against the
    // exact files the branch sent.
    const paySign = payment.paySign!;
    const proof = payment.payImage!;

    // The head shop confirms the payment with its own signature.
    await reopen(head.page, branchPays, '分店付款');
    // The payment type's tab has to be chosen again after the screen is reopened.
    await branchPays.getByRole('tab', { name: '先款后货' }).click();
    await expect(branchPay).toContainText('晓梅小馆');
    await expect(branchPay).toContainText('待确认');
    await branchPay.click();
    const confirm = onRoute(head.page, '/child-buyer-pay-order/child-buyer-pay-order-step-one');
    await expect(confirm.getByText('支付详情')).toBeVisible();
    await expect(confirm.getByText('¥135.60')).toBeVisible();
    await expect(confirm.getByText('林晓梅')).toBeVisible();
    await expect(confirm.getByText('周五中午前送到')).toBeVisible();
    // The stored path is looked for anywhere in the image's address, so whatever the app puts in
    // front of it doesn't matter.
    await expect(confirm.getByRole('img', { name: '分店签字:' })).toHaveAttribute('src', new RegExp(paySign));
    await expect(confirm.getByRole('button', { name: '支付凭证' }).locator('img')).toHaveAttribute(
      'src',
      new RegExp(proof),
    );
    await sign(head.page, confirm);
    await confirm.getByRole('button', { name: '确认付款' }).click();
    const confirmAsk = head.page.getByRole('dialog', { name: '温馨提示' });
    await expect(confirmAsk).toContainText('点击确认,则表示您已确认金额无误,否则请点击取消');
    await confirmAsk.getByRole('button', { name: '确认' }).click();
    await closeBox(head.page, '确认成功');
    await expect(confirm).toHaveCount(0);
    await expect(branchPay).toContainText('已完成');
    // Read only now, since the head shop's confirmation is what fills it.
    const confirmSign = payment.confirmSign!;

    // Its payment log lists the payment as done, with the branch's signature and proof and the head
    // shop's signing tile.
    await back(branchPays);
    await openTile(head.page, '付款日志');
    const log = onRoute(head.page, '/shop-pay-log');
    // The log entry is found by its amount, 135.60, and then has to carry the branch's name and
    // the finished state.
    const logEntry = log.getByRole('list', { name: '付款记录' }).getByRole('button').filter({ hasText: '135.60' });
    await expect(logEntry).toContainText('晓梅小馆');
    await expect(logEntry).toContainText('已完成');
    await logEntry.click();
    const logInfo = onRoute(head.page, '/shop-pay-log/shop-pay-log-info');
    await expect(logInfo.getByRole('img', { name: '分店签字:' })).toHaveAttribute('src', new RegExp(paySign));
    await expect(logInfo.getByRole('img', { name: '分店凭证:' })).toHaveAttribute('src', new RegExp(proof));
    // The signing tile is still shown for a finished payment, but the button that would confirm it
    // again must be gone.
    await expect(logInfo.getByRole('button', { name: '手写签字' })).toBeVisible();
    await expect(logInfo.getByRole('button', { name: '确认付款' })).toHaveCount(0);
    await back(logInfo);
    await back(log);

    // Paid first, the order now waits for the supplier's delivery.
    await openTile(head.page, '下级采购订单');
    await expect(branchCard).toContainText('待配送');
    await branchCard.click();
    await sheet(head.page).getByRole('menuitem', { name: '订单详情' }).click();
    // Payment has moved the order on: the same menu entry that led to the review now opens step
    // two.
    await expect(onRoute(head.page, '/child-buy-order/child-buy-order-step-two').getByRole('status')).toHaveText(
      '待供应商配送',
    );

    // The branch sees its payment done and its order on to delivery.
    await reopen(page, payList, '采购付款');
    await payList.getByRole('tab', { name: '先款后货' }).click();
    await expect(payEntry).toContainText('已完成');
    await payEntry.click();
    const paid = onRoute(page, '/buyer-pay-order/buyer-pay-order-step-two');
    await expect(paid.getByText('支付详情')).toBeVisible();
    await expect(paid.getByText('周五中午前送到')).toBeVisible();
    // On the branch's own screen the signature shown must be the one it gave, not the head shop's.
    await expect(paid.getByRole('img', { name: '手写签字' })).toHaveAttribute('src', new RegExp(paySign));
    await back(paid);
    await back(payList);
    await openTile(page, '采购订单');
    await expect(card).toContainText('待配送');
    await card.click();
    await sheet(page).getByRole('menuitem', { name: '订单详情' }).click();
    const delivery = onRoute(page, '/buyer-order/buyer-order-pay-step-two');
    await expect(delivery.getByRole('status')).toHaveText('待配送');
    await expect(delivery.getByText('当前系统自动将您的订单拆分为')).toContainText('1');

    // `order` was fetched before the head shop confirmed, so these final states show that the
    // back-end updated that object in place.
    expect(order).toMatchObject({ applyType: 1, orderPayType: 2, orderState: 4, orderPayState: 3, applyResult: 1 });
    // Quantities typed as '2' and '1.5' are kept with two decimals, and each line's total is price
    // times quantity.
    expect(order.lines.map((l) => [l.materialsName, l.materialsCount, l.allPriceDecimal])).toEqual([
      ['五花肉', '2.00', '33.60'],
      ['基围虾', '1.50', '102.00'],
    ]);
    // Signatures are PNG files named with 32 hexadecimal digits. The two must differ, or the head
    // shop's confirmation would be carrying the branch's signature.
    expect(paySign).toMatch(/^signName\/[0-9a-f]{32}\.png$/);
    expect(confirmSign).toMatch(/^signName\/[0-9a-f]{32}\.png$/);
    expect(confirmSign).not.toBe(paySign);
    expect(proof).toMatch(/^payOrder\//);
    // Two material writes are one for each line, and the zero shows that the empty cart saved
    // nothing. The prefixes at the end are those the signatures and the proof are stored under.
    expectCleanRecord(
      backend,
      {
        'shopBuyerOrderCreate/createShopBuyerOrderV2': 1,
        'shopBuyerOrderCreate/createBuyerOrderMaterialsList': 0,
        'shopBuyerOrderCreate/createShopBuyerOrderMaterials': 2,
        'shopBuyerOrderCreate/submitShopBuyerOrder': 1,
        'shopChildOrder/applyChildBuyerOrder': 1,
        'buyerPayOrder/payShopBuyerPayOrderInfo': 1,
        'childBuyerPayOrder/payShopParentBuyerPayOrderInfo': 1,
      },
      ['signName/', 'payOrder/'],
    );
    await head.context.close();
  });

  test('refused by the head shop with a reason, which the branch reads, follows and submits again', async ({
    page,
    backend,
    browser,
    appEnvText,
  }) => {
    await signIn(page, merchantAccount);
    const head = await openSide(browser, appEnvText, headShopAccount);

    const card = await createHeadShopOrder(page, '先货后款');
    // 3.50 × 3 gives the 10.50 by which the head shop's card is found below.
    const { info } = await fillLines(page, card, [['蔬菜', '上海青', '3.50', '3']]);
    await back(info);
    const list = onRoute(page, '/buyer-order');
    // Unlike the other test, the list is loaded afresh here before the amount is checked, so the
    // total comes from the back-end.
    await reopen(page, list, '采购订单');
    await expect(card).toContainText('下单金额：¥ 10.50');
    await submitOrder(page, card, '要新鲜的');

    await openTile(head.page, '下级采购订单');
    const branchList = onRoute(head.page, '/child-buy-order');
    // Tied to the amount 10.50, so it stops matching once the branch changes the quantity; `again`
    // takes over from there.
    const branchCard = branchList.getByRole('button').filter({ hasText: '¥ 10.50' });
    await expect(branchCard).toContainText('待审核');
    await expect(branchCard).toContainText('先货后款');
    await branchCard.click();
    await sheet(head.page).getByRole('menuitem', { name: '订单详情' }).click();
    const review = onRoute(head.page, '/child-buy-order/child-buy-order-step-one');
    await expect(review.getByText('要新鲜的')).toBeVisible();
    // One click turns the preset agreement off, and the reason is typed after that.
    await review.getByRole('switch', { name: '是否同意' }).click();
    await expect(review.getByRole('switch', { name: '是否同意' })).not.toBeChecked();
    await review.getByRole('textbox', { name: '拒绝原因' }).fill('上海青只剩2斤,请改为2斤');
    await review.getByRole('button', { name: '请审核订单' }).click();
    const ask = head.page.getByRole('dialog', { name: '温馨提示' });
    await expect(ask).toContainText('确定拒绝此订单吗?');
    await ask.getByRole('button', { name: '确认' }).click();
    await closeBox(head.page, '已拒绝');
    await expect(review.getByRole('status')).toHaveText('已拒绝,待分店提交');
    await expect(review.getByRole('switch', { name: '是否同意' })).toHaveAttribute('aria-readonly', 'true');
    // The reason is locked together with the switch once the refusal has been sent.
    await expect(review.getByRole('textbox', { name: '拒绝原因' })).not.toBeEditable();
    await back(review);
    await reopen(head.page, branchList, '下级采购订单');
    // The two sides word the same state differently: the head shop reads the order as not
    // submitted, the branch as refused.
    await expect(branchCard).toContainText('未提交');

    // The branch reads the refusal and its reason; the order is open again.
    await reopen(page, list, '采购订单');
    await expect(card).toContainText('已拒绝');
    await card.click();
    await sheet(page).getByRole('menuitem', { name: '订单详情' }).click();
    const one = onRoute(page, '/buyer-order/buyer-order-step-one');
    await expect(one.getByText('拒绝原因:')).toBeVisible();
    await expect(one.getByRole('textbox', { name: '拒绝原因' })).toHaveValue('上海青只剩2斤,请改为2斤');
    await expect(one.getByRole('textbox', { name: '拒绝原因' })).not.toBeEditable();
    // The submit button's return is what shows the order can be changed and sent again, while the
    // reason stays read-only.
    await expect(one.getByRole('button', { name: '提交订单' })).toBeVisible();
    await back(one);

    // Open again, the order takes the change the head shop asked for and goes back for review.
    await card.click();
    await sheet(page).getByRole('menuitem', { name: '物料详情' }).click();
    const lines = onRoute(page, kOrderInfo);
    await lines.getByRole('button', { name: /^上海青/ }).click();
    const editor = onRoute(page, kLineEditor);
    // The editor opens with the stored quantity, 3.00, which proves it is changing the existing
    // line and not starting a new one.
    await expect(editor.getByRole('textbox', { name: '所属数量' })).toHaveValue('3.00');
    await editor.getByRole('textbox', { name: '所属数量' }).fill('2');
    // The button has the same wording as for adding a line, but here the result is a change. It
    // goes out as the same kind of request, which is why the tally below expects two material
    // writes for one line.
    await editor.getByRole('button', { name: '加入订单' }).click();
    await closeBox(page, '修改成功');
    await expect(editor).toHaveCount(0);
    await expect(lines.getByRole('button', { name: /^上海青/ })).toContainText('采购数量：2.00 斤');
    await back(lines);
    await reopen(page, list, '采购订单');
    // 3.50 × 2 = 7.00, read after a fresh load.
    await expect(card).toContainText('下单金额：¥ 7.00');
    await submitOrder(page, card, '已按要求改为2斤');
    await reopen(page, list, '采购订单');
    await expect(card).toContainText('待审核');

    await reopen(head.page, branchList, '下级采购订单');
    // The resubmitted order is found by its new amount on the head shop's reopened list.
    const again = branchList.getByRole('button').filter({ hasText: '¥ 7.00' });
    await expect(again).toContainText('待审核');
    await again.click();
    await sheet(head.page).getByRole('menuitem', { name: '订单详情' }).click();
    // The review starts over: the new remark is shown, the button is back and the switch stands at
    // agreement again, with nothing left of the earlier refusal.
    await expect(review.getByText('已按要求改为2斤')).toBeVisible();
    await expect(review.getByRole('button', { name: '请审核订单' })).toBeVisible();
    await expect(review.getByRole('switch', { name: '是否同意' })).toBeChecked();

    // The resubmitted order is opened but not decided, so the refusal must be the one request of
    // this kind; a second would land in `others`.
    const [decision, ...others] = backend.requestsTo('shopChildOrder/applyChildBuyerOrder');
    expect(others).toEqual([]);
    const sent = Object.fromEntries(decision!.fields);
    // The id is taken from the request itself, so this comparison fixes which fields are sent and
    // the refusal's values. Whether the id names a real order is settled by the lookup that
    // follows.
    expect(sent).toEqual({
      buyerOrderId: sent.buyerOrderId,
      applyResult: '2',
      applyExplain: '上海青只剩2斤,请改为2斤',
    });
    const order = purchasing(backend).orders.find((o) => o.buyerOrderId === sent.buyerOrderId)!;
    // The stored order carries the second remark and the reduced total. `orderPayType` is 1 for
    // this goods-first order, where the pay-first order of the other test has 2.
    expect(order).toMatchObject({
      orderState: 2,
      orderPayType: 1,
      remark: '已按要求改为2斤',
      orderMoneyDecimal: '7.00',
    });
    // One order, one line added and then changed, two submissions and a single decision.
    expectCleanRecord(backend, {
      'shopBuyerOrderCreate/createShopBuyerOrderV2': 1,
      'shopBuyerOrderCreate/createShopBuyerOrderMaterials': 2,
      'shopBuyerOrderCreate/submitShopBuyerOrder': 2,
      'shopChildOrder/applyChildBuyerOrder': 1,
    });
    await head.context.close();
  });
});
