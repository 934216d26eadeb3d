/*
 * Drives the purchase-order screens in a browser against a fake back-end that runs beside them. A
 * step can therefore be judged three ways: by what the page shows, by the requests recorded on
 * `backend`, and by the orders in its store. Screens are looked up by route through `onRoute`, and
 * these locators are resolved anew at each use, so one taken before the cart opened still serves
 * after it closes. Within a test the steps build on one another: the list must be open before an
 * order is created, and a cart before quantities are set.
 */
import type { Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { test, expect } from './fixtures';
import { doubleTap, messageBox, onRoute, pullDownOn, swipeLeft } from './ui';
import { newSupplierOrder } from './orderLines';
import { openRoute, signIn, tabBar } from './session';
import { ownShop } from '../dev/fake-backend/fixtures/purchasing';
import { supplierAccount } from '../dev/fake-backend/fixtures/login';
import { setAgreedPrices } from '../dev/fake-backend/stores/agreedPrices';
import { purchasing } from '../dev/fake-backend/routes/purchasing';
import { kTapGuardMs } from '../src/core/nav/TapGuard';

// The main road of a purchase order: from the work station to a new supplier order, its cart and
// its place in the day's list, and the export of its materials.

async function openOrders(page: Page) {
  await signIn(page);
  await tabBar(page).getByRole('tab', { name: '工作台' }).click();
  // Role names match by substring unless told otherwise; `exact` keeps out a longer label that
  // merely contains 采购订单.
  await page.getByRole('button', { name: '采购订单', exact: true }).click();
  // The title proves that the route is open, not that its orders have loaded. A caller that needs
  // an order waits for its card.
  await expect(onRoute(page, '/buyer-order').getByText('采购订单', { exact: true })).toBeVisible();
}

/**
 * Goes through the tile's own dialog, so the cart must be open and the material's tile reachable
 * in the category on show. The full road test searches for 鲈 first for this reason.
 */
async function setQuantity(page: Page, material: string, quantity: string) {
  // The tile's name is the material, a space, then more. With the anchor and the space, `上海青`
  // gives `/^上海青 /`, which passes over a material whose longer name only begins that way.
  await onRoute(page, '/buyer-order/buyer-order-new')
    .getByRole('button', { name: new RegExp(`^${material} `) })
    .click();
  const dialog = page.getByRole('dialog', { name: '物料数量' });
  await dialog.getByRole('textbox', { name: '物料数量' }).fill(quantity);
  await dialog.getByRole('button', { name: '确定' }).click();
  // Returning before the box has gone would let the caller's next press meet it, and a second call
  // find the old dialog under the same name.
  await expect(dialog).toHaveCount(0);
}

test.describe("a double tap on the cart's own boxes", () => {
  test('on a material\'s tile: its "物料数量" box opens and stays open', async ({ page }) => {
    await openOrders(page);
    const cart = await newSupplierOrder(page, '启航生鲜供应链');
    const dialog = page.getByRole('dialog', { name: '物料数量' });
    await doubleTap(page, cart.getByRole('button', { name: /^上海青 / }), () => expect(dialog).toBeVisible());
    // `toBeVisible` passes the moment the box shows. A box shut by the second tap shortly
    // afterwards would go unnoticed, so the guard's time is let pass and the box is looked at
    // again.
    await page.waitForTimeout(kTapGuardMs);
    await expect(dialog).toBeVisible();
    // Focus in the text box would be a sign that the second tap had gone through to the freshly
    // opened dialog.
    await expect(dialog.getByRole('textbox', { name: '物料数量' })).not.toBeFocused();
  });

  test('on "预览": the preview opens and its "加入订单" asks nothing', async ({ page }) => {
    await openOrders(page);
    const cart = await newSupplierOrder(page, '启航生鲜供应链');
    await setQuantity(page, '上海青', '2');
    const preview = page.getByRole('dialog', { name: '物料预览' });
    await doubleTap(page, cart.getByRole('button', { name: '预览' }), () => expect(preview).toBeVisible());
    await page.waitForTimeout(kTapGuardMs);
    await expect(preview).toBeVisible();
    // 加入订单 opens the 注意 question, so its absence shows that the second tap did not press that
    // button. A count of zero passes at once when nothing is there, which is why this comes after
    // the wait.
    await expect(page.getByRole('dialog', { name: '注意' })).toHaveCount(0);
  });
});

test.describe('purchase orders', () => {
  test('a price agreed with the supplier is the price of the order to it, in the cart and in the lines', async ({
    page,
    backend,
  }) => {
    // 启航生鲜供应链 and the shop agreed 上海青 at 3.60 (the catalogue says 3.50).
    setAgreedPrices(backend, supplierAccount.user.targetId, ownShop.shopId, [{ materialsId: 'ms-101', cents: 360 }]);
    // The agreed price is stored before a screen opens, so the catalogue the cart loads can
    // already carry it.
    await openOrders(page);
    const list = onRoute(page, '/buyer-order');
    const cart = await newSupplierOrder(page, '启航生鲜供应链');
    await expect(cart.getByRole('navigation', { name: '物料分类' })).toBeVisible();
    await setQuantity(page, '上海青', '2');
    await cart.getByRole('button', { name: '预览' }).click();
    await page.getByRole('dialog', { name: '物料预览' }).getByRole('button', { name: '加入订单' }).click();
    await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '确定' }).click();
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    const card = list.getByRole('button', { name: /启航生鲜供应链/ });
    // The sum tells the two prices apart: 2 × 3.60 is 7.20, while the catalogue's 3.50 would make
    // 7.00.
    await expect(card).toContainText('下单金额：¥ 7.20');
    // The outbound note and the settlement read the order's lines.
    const order = purchasing(backend).orders.at(-1);
    // The last stored order is taken for the one just made, and the supplier's name confirms it.
    // With an empty store the `undefined` fails this match instead of throwing.
    expect(order?.supplierName).toBe('启航生鲜供应链');
    expect(order?.lines.map((l) => [l.materialsName, l.materialsPriceDecimal, l.allPriceDecimal])).toEqual([
      ['上海青', '3.60', '7.20'],
    ]);
  });

  test('a supplier order is created, filled, sent, listed and exported @landscape', async ({ page, backend }) => {
    await openOrders(page);
    const list = onRoute(page, '/buyer-order');
    await list.getByRole('button', { name: '创建订单' }).click();

    const create = onRoute(page, '/buyer-order/buyer-order-create');
    await create.getByRole('radio', { name: '供应商订单' }).click();
    // The payment order is chosen only for orders to the head shop.
    await expect(create.getByRole('radiogroup', { name: '付款方式' })).toHaveCount(0);
    // Pressed without a supplier on purpose: the form must refuse and stay open, as the steps
    // below go on filling it.
    await create.getByRole('button', { name: '创建订单' }).click();
    await expect(messageBox(page)).toContainText('请选择供应商');
    await messageBox(page).getByRole('button', { name: '确定' }).click();

    await create.getByRole('button', { name: '选择供应商 去选择' }).click();
    await onRoute(page, '/select-supplier').getByRole('button', { name: '海大水产' }).click();
    // The button's name joins its label and its current value, 去选择 until a supplier is picked, so
    // matching the name reads the choice.
    await expect(create.getByRole('button', { name: '选择供应商 海大水产' })).toBeVisible();
    await create.getByRole('textbox', { name: '备注' }).fill('上午送到');
    await create.getByRole('button', { name: '创建订单' }).click();
    await expect(messageBox(page)).toContainText('创建成功');
    await messageBox(page).getByRole('button', { name: '确定' }).click();

    const cart = onRoute(page, '/buyer-order/buyer-order-new');
    await expect(cart.getByRole('navigation', { name: '物料分类' })).toBeVisible();
    // The form must have gone from beneath the cart, so that closing the cart leads to the list
    // and not back to a form already sent.
    await expect(onRoute(page, '/buyer-order/buyer-order-create')).toHaveCount(0);
    await setQuantity(page, '上海青', '2');
    // The quantity typed as 2 is shown with one decimal, the same form the request is expected to
    // carry below.
    await expect(cart.getByRole('button', { name: /^上海青 / })).toHaveText('2.0');
    await cart.getByRole('textbox', { name: '物料名称' }).fill('鲈');
    await cart.getByRole('button', { name: '搜索' }).click();
    // The search moves the cart to the category of the material found. Waiting for 水产 to be
    // pressed makes sure the 鲈鱼 tile is there before its quantity is set.
    await expect(cart.getByRole('button', { name: '水产' })).toHaveAttribute('aria-pressed', 'true');
    await setQuantity(page, '鲈鱼', '1.5');
    // The total counts lines, not amounts: quantities 2.0 and 1.5 give 2.
    await expect(cart.getByText('物料总数:2')).toBeVisible();

    await cart.getByRole('button', { name: '预览' }).click();
    const preview = page.getByRole('dialog', { name: '物料预览' });
    await expect(preview.getByRole('listitem')).toHaveCount(2);
    await preview.getByRole('button', { name: '加入订单' }).click();
    const prompt = page.getByRole('dialog', { name: '注意' });
    await expect(prompt).toContainText('当前所选物料数量 2 ,确认已选择所有所需物料了吗?');
    await prompt.getByRole('button', { name: '确定' }).click();
    await expect(messageBox(page)).toContainText('添加成功');
    await messageBox(page).getByRole('button', { name: '确定' }).click();

    // Back on the day's list, which reloaded when the cart closed.
    await expect(cart).toHaveCount(0);
    const card = list.getByRole('button', { name: /海大水产/ });
    await expect(card).toContainText('供应商订单');
    await expect(card).toContainText('未提交');
    // 2 × 3.50 is 7.00 and 1.5 × 35.00 is 52.50, together 59.50. The export below splits the sum
    // into the same two line totals.
    await expect(card).toContainText('下单金额：¥ 59.50');
    const [submitted] = backend.requestsTo('shopBuyerOrderCreate/createBuyerOrderMaterialsList');
    expect(submitted?.fields.filter(([k]) => k.endsWith('[materialsCount]'))).toEqual([
      ['materialsList[0][materialsCount]', '2.0'],
      ['materialsList[1][materialsCount]', '1.5'],
    ]);
    const materialsJson = submitted?.fields.find(([k]) => k === 'materialsJson')?.[1];
    // The JSON is searched as text because parsing would turn `2.0` into 2 and hide the format
    // being checked. A missing field becomes the string "undefined", has no match and fails.
    expect(String(materialsJson).match(/"materialsCount":[^,]*/g)).toEqual([
      '"materialsCount":2.0',
      '"materialsCount":1.5',
    ]);

    await card.click();
    const sheet = page.getByRole('menu', { name: '选择操作方式' });
    await sheet.getByRole('menuitem', { name: '导出' }).click();
    // The wait is set up before the press that starts the download and awaited after it. Awaited
    // here it would block the press; set up afterwards it could miss the event.
    const download = page.waitForEvent('download');
    await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '确定' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^[0-9a-f]{32}\.xlsx$/);

    const workbook = new ExcelJS.Workbook();
    // `path()` resolves once the download has finished, so the workbook is read whole.
    await workbook.xlsx.readFile(await saved.path());
    const rows: string[][] = [];
    // ExcelJS numbers the cells of a row from 1 and leaves index 0 of `values` empty; `slice(1)`
    // drops that gap.
    workbook.getWorksheet('Sheet1')!.eachRow((row) => rows.push((row.values as string[]).slice(1)));
    // Cells are compared as text, so 2.0 and 3.50 must keep their trailing zeros in the sheet.
    expect(rows).toEqual([
      ['名称', '单位', '下单数量', '配送数量', '单价', '预计总价格', '实际总价格'],
      ['上海青', '斤', '2.0', '0', '3.50', '7.00', '未知'],
      ['鲈鱼', '条', '1.5', '0', '35.00', '52.50', '未知'],
    ]);
  });

  test('an order never submitted is deleted by a two-step swipe; the system back of the supplier screen keeps the form', async ({
    page,
  }) => {
    await openOrders(page);
    const list = onRoute(page, '/buyer-order');
    await list.getByRole('button', { name: '创建订单' }).click();
    const create = onRoute(page, '/buyer-order/buyer-order-create');
    await create.getByRole('radio', { name: '供应商订单' }).click();
    await create.getByRole('button', { name: '选择供应商 去选择' }).click();
    await expect(onRoute(page, '/select-supplier').getByRole('button', { name: '海大水产' })).toBeVisible();
    // Escape plays the system back here. It must close the supplier screen alone and leave the
    // form beneath as it was, with no supplier chosen.
    await page.keyboard.press('Escape');
    await expect(onRoute(page, '/select-supplier')).toHaveCount(0);
    await expect(create.getByRole('button', { name: '选择供应商 去选择' })).toBeVisible();
    await create.getByRole('radio', { name: '上级订单' }).click();
    // An order to the head shop goes through with no supplier picked, unlike the supplier order,
    // which is refused without one.
    await create.getByRole('button', { name: '创建订单' }).click();
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    const cart = onRoute(page, '/buyer-order/buyer-order-new');
    await expect(cart.getByRole('navigation', { name: '物料分类' })).toBeVisible();
    await page.keyboard.press('Escape');
    // Leaving the cart asks first. 退出 abandons the cart, but the order already exists by then, so
    // the list shows it and it can be deleted.
    await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '退出' }).click();

    const card = list.getByRole('button', { name: /晓梅餐饮总部/ });
    await expect(card).toContainText('总部订单');
    // `boundingBox` gives null for an element that is not visible. The text check above has waited
    // for the card, which is what the `!` relies on.
    await swipeLeft(page, (await card.boundingBox())!);
    await list.getByRole('button', { name: '删除' }).click();
    // The first press removes nothing yet; the order goes with the second button, 确认删除.
    await list.getByRole('button', { name: '确认删除' }).click();
    await expect(card).toHaveCount(0);
  });

  test('a cart line swiped away in the preview leaves the preview and the cart', async ({ page }) => {
    await openOrders(page);
    const cart = await newSupplierOrder(page, '启航生鲜供应链');
    await setQuantity(page, '上海青', '2');
    await expect(cart.getByText('物料总数:1')).toBeVisible();

    await cart.getByRole('button', { name: '预览' }).click();
    const preview = page.getByRole('dialog', { name: '物料预览' });
    const line = preview.getByRole('listitem').filter({ hasText: '上海青' });
    await swipeLeft(page, (await line.boundingBox())!);
    await line.getByRole('button', { name: '删除' }).click();
    const ask = page.getByRole('dialog', { name: '注意' });
    await expect(ask).toContainText('确认删除');
    // In the preview the deletion is confirmed in a dialog, not by a second button as on the order
    // list.
    await ask.getByRole('button', { name: '确定' }).click();
    await expect(preview.getByRole('listitem')).toHaveCount(0);
    await expect(cart.getByText('物料总数:0')).toBeVisible();
    // The removal has to reach the cart behind the preview as well: the count falls from 1 to 0
    // and the tile loses its 2.0.
    await expect(cart.getByRole('button', { name: /^上海青 / })).not.toHaveText('2.0');
  });
});

test('the day\'s orders after a failed first load say "加载失败", not that the day has none; a pull asks again', async ({
  page,
  backend,
}) => {
  const kList = 'shopBuyerOrderCreate/getShopCreateBuyerOrderList';
  // Set before the page opens, so the one faulty answer falls on the first load and the pull
  // afterwards gets the usual one.
  backend.fault(kList, { status: 502, times: 1 });
  await openOrders(page);
  const list = onRoute(page, '/buyer-order');
  const failed = list.getByTestId('load-failed-widget');
  await expect(failed).toHaveText('加载失败点击重试');
  // Checked after the failure text has appeared. Before that, the empty notice could be absent
  // simply because the load was still under way.
  await expect(list.getByText('这一天没有采购订单')).toHaveCount(0);

  await pullDownOn(page, failed);
  // The request count is a plain number that Playwright does not retry by itself, hence the poll.
  // Two means the failed load and the pull.
  await expect.poll(() => backend.requestsTo(kList).length).toBe(2);
  await expect(failed).toHaveCount(0);
  // The seed has no order for today: an answer with none is the empty picture.
  await expect(list.getByText('这一天没有采购订单')).toBeVisible();
});

test('创建订单: the label "日期选择" and the blank between it and its day open the date picker, as the day does', async ({
  page,
  backend,
}) => {
  await openRoute(page, backend, '/buyer-order/buyer-order-create');
  const create = onRoute(page, '/buyer-order/buyer-order-create');
  const label = create.getByText('日期选择', { exact: true });
  await expect(label).toBeVisible();
  const sheet = page.getByRole('dialog', { name: '选择日期' });
  // Measured once and used for taps at page coordinates. A label at x 20 and 60 wide is tapped at
  // 50, and the blank beside it at 120, which is 40 past its right edge.
  const b = await label.boundingBox();
  // A finger, not a click on the element: what lies over the label takes the tap.
  for (const [where, tap] of [
    ['the label', () => page.mouse.click(b!.x + b!.width / 2, b!.y + b!.height / 2)],
    ['the blank beside it', () => page.mouse.click(b!.x + b!.width + 40, b!.y + b!.height / 2)],
    ['the day', () => create.getByRole('button', { name: /^日期选择 / }).click()],
  ] as const) {
    // The previous round has just closed the sheet, so the guard's time is let pass before the
    // next tap.
    await page.waitForTimeout(kTapGuardMs);
    await tap();
    // `where` is the message of a failed expectation and names which of the three taps did not
    // open the sheet.
    await expect(sheet, where).toBeVisible();
    await page.keyboard.press('Escape');
    // The sheet must have gone before the next round, or its being visible there would say nothing
    // about the new tap.
    await expect(sheet, where).toHaveCount(0);
  }
});
