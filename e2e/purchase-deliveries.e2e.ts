/*
 * Browser tests for the screens of a delivered sub-order: its lines, the edit of one line, and the
 * delivery information with its receipt. Each test opens a route through the harness with JSON
 * arguments, works the screen as a user would, and then compares three places: the text on screen,
 * the requests the fake back end recorded, and the JSON entry a close adds to the results list.
 * The last test runs two browser pages against one back end, so the order of steps between them is
 * what it tests.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeBox, messageBox, onRoute, uploadPicture } from './ui';
import { ok } from '../dev/fake-backend/route';
import { kReceivedLineMessage, purchasing } from '../dev/fake-backend/routes/purchasing';
import { settlementLines } from '../dev/fake-backend/routes/settlement';
import { openHarness } from './harness/harness';
import { openTablet } from './roads';

// What a delivered sub-order really brought, line by line. The step screen that opens the lines is
// played by a harness caller, which lists what each close hands back.

const results = (page: Page) => page.getByTestId('results').locator('li');

/** Seed order 5: a delivered supplier order; 土豆 (10 ordered) takes the fixed proof image. */
const subOrder = { buyerOrderId: 'seed-order-5', supplierId: 'sup-06', orderState: 3 };

test.describe('order lines and the line edit', () => {
  // The row has to change from what the edit hands back. Loading the list again would show the
  // same text, so the test also counts the list requests.
  test('a line edited to 12 of 10 ordered reads "12.00" and "多配送" in place, and the sub-order comes back @landscape', async ({
    page,
    backend,
  }) => {
    await openHarness(page, 'tool', {
      route: '/buyer-order/buyer-order-step-two/materials-list',
      args: JSON.stringify({ argumentsData: subOrder }),
    });
    await page.getByRole('button', { name: 'open tool' }).click();
    const list = onRoute(page, '/buyer-order/buyer-order-step-two/materials-list');
    const card = list.getByRole('button', { name: /^土豆/ });
    await expect(card).toContainText('采购数量：10 斤');
    await expect(card).toContainText('待确认');

    await card.click();
    const edit = onRoute(page, '/buyer-order/buyer-order-step-two/materials-edit');
    // The locator is resolved anew at each use, so it can be declared before the edit screen has
    // finished opening.
    const count = edit.getByRole('textbox', { name: '实际配送数量' });
    // Not yet confirmed: the ordered quantity is the proposal.
    await expect(count).toHaveValue('10');
    await count.fill('12');
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(messageBox(page)).toContainText('保存成功');
    await messageBox(page).getByRole('button', { name: '确定' }).click();

    // Waiting for the edit to be gone makes sure the card is read after the save has been handed
    // back to the list.
    await expect(edit).toHaveCount(0);
    await expect(card).toContainText('实际配送：12.00 斤');
    await expect(card).toContainText('多配送');
    // Still one request after the row changed: the "12.00" did not come from a second load.
    expect(backend.requestsTo('shopBuyerOrderCreate/getShopBuyerDeliveryMaterialsList')).toHaveLength(1);
    const saved = Object.fromEntries(backend.requestsTo('shopBuyerOrderCreate/setShopDeliveryMaterials')[0]!.fields);
    // The typed 12 travels as the string '12.0' and is shown as "12.00". Being more than the 10
    // ordered, it reads 多配送.
    expect(saved).toMatchObject({ orderMaterialsId: 'line-5-2', realCount: '12.0' });
    // The form field holds the images as JSON text, so it is parsed before comparing. No picture
    // was taken in this test, yet exactly one entry is sent, the fixed proof image.
    expect(JSON.parse(saved.imageList!)).toEqual([
      { imageUrl: 'shopAppDefault/lose_materials_confirm_image.png', domain: '', isAdd: false, resourceType: 1 },
    ]);

    // The system back hands the sub-order back too.
    await page.goBack();
    await expect(list).toHaveCount(0);
    await expect(results(page)).toHaveCount(1);
    // A null text becomes '{}', which has no `same` and so fails at the match.
    expect(JSON.parse((await results(page).first().textContent()) ?? '{}')).toMatchObject({ same: 'argumentsData' });
  });

  test('a line that takes photos asks for one before saving; the arrow hands it back unchanged', async ({ page }) => {
    // The edit is opened without the list, so the line comes from these arguments alone, including
    // the 10 proposed as delivered quantity.
    await openHarness(page, 'tool', {
      route: '/buyer-order/buyer-order-step-two/materials-edit',
      args: JSON.stringify({
        argumentsData: { orderMaterialsId: 'line-5-1', materialsCount: '10', materialsMainPhoto: 'x.png' },
      }),
    });
    await page.getByRole('button', { name: 'open tool' }).click();
    const edit = onRoute(page, '/buyer-order/buyer-order-step-two/materials-edit');
    await expect(edit.getByRole('textbox', { name: '实际配送数量' })).toHaveValue('10');
    // Level 2: photos through the upload page.
    await expect(edit.getByText('图片上传').first()).toBeVisible();
    // The refusal leaves the edit open, which the next step relies on: it presses the arrow inside
    // the same screen.
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('请上传确认凭证,如上称斤数等')).toBeVisible();
    // Playwright matches labels by substring unless told otherwise; `exact` keeps out a longer
    // label that contains 返回.
    await edit.getByLabel('返回', { exact: true }).click();
    await expect(edit).toHaveCount(0);
    expect(JSON.parse((await results(page).first().textContent()) ?? '{}')).toMatchObject({
      same: 'argumentsData',
      value: { orderMaterialsId: 'line-5-1' },
    });
  });
});

test.describe('delivery information', () => {
  // The sub-order goes in with state 3 and is expected back with 4 once the receipt is confirmed.
  const delivered = {
    supplierOrderId: 'sub-5-1',
    buyerOrderId: 'seed-order-5',
    parentOrderNo: 'CG20240506005',
    orderState: 3,
  };

  test('a proof photo is added, receipt is confirmed and the opener gets the sub-order back as received @landscape', async ({
    page,
    backend,
  }) => {
    // Set before the screen opens, so that the app reads this storage address as its
    // configuration. The same string is expected later as the proof's domain. No slash is put
    // between the two parts, so `backend.url` has to end in one.
    backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
    await openHarness(page, 'tool', {
      route: '/buyer-order/buyer-order-step-two/delivery-info',
      args: JSON.stringify({ argumentsData: delivered }),
    });
    await page.getByRole('button', { name: 'open tool' }).click();
    const info = onRoute(page, '/buyer-order/buyer-order-step-two/delivery-info');
    // The arguments hold neither the name, the phone number nor the time, so seeing them means the
    // supplier information has been loaded.
    await expect(info.getByText('王师傅')).toBeVisible();
    await expect(info.getByText('13800000005')).toBeVisible();
    await expect(info.getByText('2024-05-06 10:00')).toBeVisible();

    // Without a photo the receipt is refused on the spot.
    await info.getByRole('button', { name: '确认收货' }).click();
    // Without `exact`, 确认 would match the 确认收货 button as well, and a click on two matches fails in
    // Playwright.
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(messageBox(page)).toContainText('请上传收货凭证');
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    // The missing photo is noticed after the question is answered but before anything is sent, so
    // the back end must have no record of this attempt.
    expect(backend.requestsTo('shopBuyerOrderCreate/finishShopDeliveryMaterials')).toHaveLength(0);

    await info.getByRole('button', { name: '添加图片' }).click();
    const upload = onRoute(page, '/upload-image');
    await uploadPicture(page, upload, { name: 'goods.jpg', type: 'image/jpeg', width: 320, height: 240 });
    // The photo must be back on the delivery screen before the receipt is confirmed again, or the
    // second attempt could be refused like the first.
    await expect(info.getByRole('button', { name: '图片1' })).toBeVisible();

    await info.getByRole('button', { name: '确认收货' }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(messageBox(page)).toContainText('确认收货成功');
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    await expect(info).toHaveCount(0);

    const returned = JSON.parse((await results(page).first().textContent()) ?? '{}');
    expect(returned).toMatchObject({ same: 'argumentsData', value: { supplierOrderId: 'sub-5-1', orderState: 4 } });
    // Neither the refusal nor the return from the upload page loads the information again.
    expect(backend.requestsTo('shopBuyerOrderCreate/getOrderSupplierInfo')).toHaveLength(1);
    // Index 0 is the accepted attempt, since the refused one sent nothing.
    const sent = Object.fromEntries(backend.requestsTo('shopBuyerOrderCreate/finishShopDeliveryMaterials')[0]!.fields);
    // The sub-order is addressed by `supplierOrderId` alone: `buyerOrderId` goes out empty
    // although the arguments had one.
    expect(sent).toMatchObject({ buyerOrderId: '', supplierId: '', supplierOrderId: 'sub-5-1' });
    const proof = JSON.parse(sent.confirmOrder!);
    expect(proof).toHaveLength(1);
    expect(proof[0]).toMatchObject({ domain: `${backend.url}__storage/`, isAdd: false, resourceType: 1 });
    // The picture is stored as a path relative to `domain`, under the folder for receipts; its
    // file name is left open.
    expect(proof[0].imageUrl).toMatch(/^confirmDeliveryImg\//);
  });
});

test.describe('two tablets on one delivery', () => {
  // The second tablet must open its edit before the first confirms, so that it saves from a state
  // the back end has since left behind.
  test('a line edit left open on the second tablet is refused once the first has confirmed the receipt; the line keeps what it was received with', async ({
    page,
    browser,
    backend,
    appEnvText,
  }) => {
    backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
    // Both are functions because the back end's data changes during the test, and each call reads
    // it as it is then. The order is taken by position: index 4 is seed-order-5.
    const line = () => purchasing(backend).orders[4]!.lines.find((l) => l.orderMaterialsId === 'line-5-2')!;
    const settled = () => settlementLines(backend).find((l) => l.orderMaterialsId === 'line-5-2');

    // Tablet B opens 土豆's edit (10 ordered, the fixed proof image) and keys a new quantity.
    const second = await openTablet(browser, appEnvText);
    // This page belongs to a browser context of its own, apart from the `page` fixture.
    const b = second.page;
    await openHarness(b, 'tool', {
      route: '/buyer-order/buyer-order-step-two/materials-list',
      args: JSON.stringify({ argumentsData: subOrder }),
    });
    await b.getByRole('button', { name: 'open tool' }).click();
    const card = onRoute(b, '/buyer-order/buyer-order-step-two/materials-list').getByRole('button', { name: /^土豆/ });
    await card.click();
    const edit = onRoute(b, '/buyer-order/buyer-order-step-two/materials-edit');
    const count = edit.getByRole('textbox', { name: '实际配送数量' });
    await expect(count).toHaveValue('10');
    // Typed but not saved yet. The number is far from 10, so it would stand out on the card or in
    // the settlement if it got through.
    await count.fill('1000000');

    // Tablet A confirms the receipt as delivered.
    await openHarness(page, 'tool', {
      route: '/buyer-order/buyer-order-step-two/delivery-info',
      args: JSON.stringify({
        argumentsData: { supplierOrderId: 'sub-5-1', buyerOrderId: 'seed-order-5', parentOrderNo: 'CG20240506005' },
      }),
    });
    await page.getByRole('button', { name: 'open tool' }).click();
    const info = onRoute(page, '/buyer-order/buyer-order-step-two/delivery-info');
    await info.getByRole('button', { name: '添加图片' }).click();
    await uploadPicture(page, onRoute(page, '/upload-image'), {
      name: 'goods.jpg',
      type: 'image/jpeg',
      width: 320,
      height: 240,
    });
    await info.getByRole('button', { name: '确认收货' }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await closeBox(page, '确认收货成功');
    // No edit was saved, so the ordered 10 counts as delivered, and the line settles at 1000 for
    // those 10.
    expect(settled()).toMatchObject({ deliveryCount: '10', parentShopMoney: 1000 });

    // Tablet B's save is refused and says so; its form stays as keyed, the line as received.
    await edit.getByRole('button', { name: '保存' }).click();
    // The expected text is the back end's own constant, so rewording the message there does not
    // break the test.
    await closeBox(b, kReceivedLineMessage);
    await expect(edit).toBeVisible();
    await expect(count).toHaveValue('1000000');
    // `deliveryCount` is still null on the order line because no edit was ever stored; the
    // received 10 stands in the settlement line.
    expect(line()).toMatchObject({ deliveryCount: null, deliveryState: 4 });
    expect(settled()).toMatchObject({ deliveryCount: '10', parentShopMoney: 1000 });
    await edit.getByLabel('返回', { exact: true }).click();
    // Leaving by the arrow after a refused save changes nothing on the card: it still reads as it
    // did before the edit, not as received.
    await expect(card).toContainText('待确认');
    await expect(card).not.toContainText('1000000');
    // Playwright closes the context of the `page` fixture by itself; the second tablet's is closed
    // here.
    await second.context.close();
  });
});
