/*
 * Browser tests for the order information screen, where the lines of a purchase order are added,
 * changed and deleted. The first test takes the user's way: it signs in, creates an order and
 * follows one price through line, total and list card. The others open the screen through the
 * harness with a seeded order, one to check that a submitted order refuses changes, one to hold
 * back the answer with the lines and look at the screen meanwhile. Back-end data and faults are
 * set before the step that meets them.
 */
import { test, expect } from './fixtures';
import { messageBox, onRoute, swipeLeft } from './ui';
import { openHarness } from './harness/harness';
import { signIn, tabBar } from './session';
import { addOrderLine, kLineEditor, kLinePicker, kOrderInfo } from './orderLines';
import { purchasing } from '../dev/fake-backend/routes/purchasing';

// The lines of an open order: added from the head shop's materials through the picker, changed and
// deleted one by one; a submitted order's lines only show what they are.

test.describe('order information', () => {
  // The amounts follow from a unit price of 16.80: 2 makes 33.60, 3 makes 50.40. Once the shrimp
  // line is deleted, 50.40 is also the order's total.
  test('lines are added through the picker, changed and deleted while the order is open @landscape', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await tabBar(page).getByRole('tab', { name: '工作台' }).click();
    await page.getByRole('button', { name: '采购订单', exact: true }).click();
    const list = onRoute(page, '/buyer-order');
    await list.getByRole('button', { name: '创建订单' }).click();
    const create = onRoute(page, '/buyer-order/buyer-order-create');
    await create.getByRole('radio', { name: '上级订单' }).click();
    await create.getByRole('button', { name: '创建订单' }).click();
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    // Leave the cart empty: the lines are added from the order information instead.
    await expect(
      onRoute(page, '/buyer-order/buyer-order-new').getByRole('navigation', { name: '物料分类' }),
    ).toBeVisible();
    // Escape does not leave the cart at once but brings up a question, so 退出 has to be pressed
    // too. The order itself stays in the list and is opened next.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '退出' }).click();

    await list.getByRole('button', { name: /晓梅餐饮总部/ }).click();
    await page.getByRole('menu', { name: '选择操作方式' }).getByRole('menuitem', { name: '物料详情' }).click();
    const info = onRoute(page, kOrderInfo);
    await expect(info.getByText('采购订单', { exact: true })).toBeVisible();
    // With no lines, the empty picture must show once the load is over; the last test covers the
    // time before that.
    await expect(info.getByTestId('empty-widget')).toBeVisible();

    await addOrderLine(page, { category: '肉类', material: '五花肉', quantity: '2' });
    await addOrderLine(page, { category: '水产', material: '基围虾', quantity: '1.5' });
    // The locator looks the rows up at each use, so it serves for the count of 2 here and of 1
    // after the deletion.
    const rows = info.getByRole('list', { name: '订单物料' }).getByRole('listitem');
    await expect(rows).toHaveCount(2);
    const pork = info.getByRole('button', { name: /^五花肉/ });
    await expect(pork).toContainText('采购数量：2.00 斤');
    await expect(pork).toContainText('总价:¥33.60');
    await expect(pork).toContainText('单价:16.80/斤');

    // A stored line keeps its material and changes its quantity.
    await pork.click();
    const editor = onRoute(page, kLineEditor);
    await expect(editor.getByRole('textbox', { name: '所属数量' })).toHaveValue('2.00');
    // Pressing the material of a stored line must not open the picker.
    await editor.getByRole('button', { name: '选择物料 五花肉' }).click();
    await expect(onRoute(page, kLinePicker)).toHaveCount(0);
    await editor.getByRole('textbox', { name: '所属数量' }).fill('3');
    // A refused save closes only its box, by the system back too: the editor keeps what was typed.
    backend.fault('shopBuyerOrderCreate/createShopBuyerOrderMaterials', {
      code: 500,
      message: '订单已提交,无法修改',
      times: 1,
    });
    // The fault is set for one request only, so this save is refused and the same press further
    // down goes through.
    await editor.getByRole('button', { name: '加入订单' }).click();
    await expect(messageBox(page)).toContainText('订单已提交,无法修改');
    await page.keyboard.press('Escape');
    await expect(messageBox(page)).toHaveCount(0);
    // The typed 3 has to survive the refusal, because the second save sends it without filling the
    // field again.
    await expect(editor.getByRole('textbox', { name: '所属数量' })).toHaveValue('3');
    await expect(editor.getByRole('button', { name: '选择物料 五花肉' })).toBeVisible();
    await editor.getByRole('button', { name: '加入订单' }).click();
    await expect(messageBox(page)).toContainText('修改成功');
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    // The row is recomputed from the new quantity: 3.00 × 16.80 = 50.40.
    await expect(pork).toContainText('采购数量：3.00 斤');
    await expect(pork).toContainText('总价:¥50.40');

    const shrimp = info.getByRole('button', { name: /^基围虾/ });
    // `boundingBox` gives null for an element that is not visible, so the row must be on screen
    // before the swipe. The swipe uncovers the delete button.
    await swipeLeft(page, (await shrimp.boundingBox())!);
    // The delete buttons are looked up in the list item, not in the button that carries the
    // material's name.
    const shrimpRow = rows.filter({ hasText: '基围虾' });
    await shrimpRow.getByRole('button', { name: '删除' }).click();
    await shrimpRow.getByRole('button', { name: '确认删除' }).click();
    await expect(shrimp).toHaveCount(0);
    await expect(rows).toHaveCount(1);

    const sent = backend.requestsTo('shopBuyerOrderCreate/createShopBuyerOrderMaterials').map((r) => r.fields);
    // The array must match in length as well: two additions, the refused change and its repeat.
    // Quantities go out with two decimals, so 1.5 is sent as '1.50'. A change differs from an
    // addition by `isAdd` '2'; its `orderMaterialsId` is empty, so of the fields checked here only
    // `materialsShopId` tells which line is meant.
    expect(sent.map((f) => Object.fromEntries(f))).toMatchObject([
      { materialsShopId: 'ms-201', materialsCount: '2.00', isAdd: '1' },
      { materialsShopId: 'ms-301', materialsCount: '1.50', isAdd: '1' },
      { materialsShopId: 'ms-201', materialsCount: '3.00', isAdd: '2', orderMaterialsId: '' },
      { materialsShopId: 'ms-201', materialsCount: '3.00', isAdd: '2', orderMaterialsId: '' },
    ]);
    // The list's card reads the order's new total once the screen is left, without a pull.
    await info.getByRole('button', { name: '返回' }).click();
    // `first` is needed because more than one card may carry the head shop's name, and the
    // assertion accepts a single element only.
    await expect(list.getByRole('button', { name: /晓梅餐饮总部/ }).first()).toContainText('¥ 50.40');
  });

  test("a submitted order's lines are read-only, and a back-end refusal keeps the row", async ({ page }) => {
    await openHarness(page, 'tool', {
      route: kOrderInfo,
      args: JSON.stringify({
        argumentsData: { buyerOrderId: 'seed-order-5', orderState: 4, applyType: 2, orderDay: 1714924800 },
      }),
    });
    await page.getByRole('button', { name: 'open tool' }).click();
    const info = onRoute(page, kOrderInfo);
    // The day may be shown as a date field or as plain text, and either will do. `orderDay` is in
    // seconds and falls on midnight at UTC+8, so a time zone further west would show the day
    // before.
    await expect(info.getByRole('textbox', { name: '日期选择' }).or(info.getByText('2024-05-06'))).toBeVisible();
    const tomato = info.getByRole('button', { name: /^西红柿/ });
    await expect(tomato).toContainText('采购数量：10 斤');

    // Adding a line and tapping one both meet the lock message, and neither may open the editor.
    await info.getByRole('button', { name: '添加物料' }).click();
    await expect(messageBox(page)).toContainText('订单已锁定,无法更改物料');
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    await tomato.click();
    await expect(messageBox(page)).toContainText('订单已锁定,无法更改物料');
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    await expect(onRoute(page, kLineEditor)).toHaveCount(0);

    // The swipe and both delete buttons still work on a locked order. The refusal then has another
    // text than the lock message, and the row must stay although the deletion was confirmed.
    await swipeLeft(page, (await tomato.boundingBox())!);
    const tomatoRow = info.getByRole('listitem').filter({ hasText: '西红柿' });
    await tomatoRow.getByRole('button', { name: '删除' }).click();
    await tomatoRow.getByRole('button', { name: '确认删除' }).click();
    await expect(messageBox(page)).toContainText('订单已提交,无法修改');
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    // All three seeded lines are still there.
    await expect(info.getByRole('list', { name: '订单物料' }).getByRole('listitem')).toHaveCount(3);
  });
});

test('an open order shows no empty picture before its lines come, and a "+" tapped meanwhile stays', async ({
  page,
  backend,
}) => {
  const orders = purchasing(backend).orders;
  // The open order borrows the three lines of seed-order-5. They are cloned because a plain
  // assignment would let both orders share the same line objects.
  orders.find((o) => o.buyerOrderId === 'seed-order-1')!.lines = structuredClone(
    orders.find((o) => o.buyerOrderId === 'seed-order-5')!.lines,
  );
  // The delay keeps the lines away for 1.5 seconds, the time in which the empty picture must not
  // show and the "+" is tapped. It has to be set before the screen opens.
  backend.fault('shopBuyerOrderCreate/getShopBuyerOrderMaterialsList', { delayMs: 1500, times: 1 });
  await openHarness(page, 'tool', {
    route: kOrderInfo,
    args: JSON.stringify({
      argumentsData: { buyerOrderId: 'seed-order-1', orderState: 1, applyType: 1, orderDay: 1714924800 },
    }),
  });
  await page.getByRole('button', { name: 'open tool' }).click();
  const info = onRoute(page, kOrderInfo);
  const rows = info.getByRole('list', { name: '订单物料' }).getByRole('listitem');
  const add = info.getByRole('button', { name: '添加物料' });
  await expect(add).toBeVisible();
  // A count of 0 passes at the first look, so the check means something only while the answer is
  // still on its way. Waiting for the add button first makes sure the screen is already drawn.
  await expect(info.getByTestId('empty-widget')).toHaveCount(0);
  await add.click();
  // Only the row just added can be there, as the back end's lines have not come yet.
  await expect(rows).toHaveCount(1);
  // The lines come: the new row stays on top of them.
  await expect(info.getByRole('button', { name: /^西红柿/ })).toBeVisible();
  await expect(rows.first()).toContainText('待选择');
  // The new row and the three loaded ones: the answer is merged with what the user did and does
  // not replace it.
  await expect(rows).toHaveCount(4);
});
