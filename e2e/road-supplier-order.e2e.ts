/*
 * Drives one order through two browser pages, the shop's `page` and the supplier's `sp`, which
 * share a single fake back-end, so a write on one side shows up as a new state on the other. The
 * steps form a strict chain: each hand-over, from submit through approval, courier and delivery to
 * receipt, opens the state that the next step needs. Two values link the sides: the order record
 * picked out of the fake, which gives the number used to find cards, and the delivery code read on
 * the shop's page and typed on the supplier's. Screen checks come first, then the recorded
 * requests and the fake's own data.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeBox, onRoute, openTile, uploadPicture } from './ui';
import { signIn } from './session';
import { expectCleanRecord, openSide } from './roads';
import { addOrderLine, kOrderInfo } from './orderLines';
import { drawStroke } from './drawing';
import { purchasing } from '../dev/fake-backend/routes/purchasing';
import { supplierAccount, supplierUser } from '../dev/fake-backend/fixtures/login';

// A shop's order to its cooperating supplier, walked on both sides at once: the shop orders two of the
// supplier's materials and has the order approved, the supplier assigns a courier, saves the outbound note
// and delivers at the door, and the shop records a short line and confirms the receipt.

const kSupplier = supplierUser.targetName;

/** A picture chosen from the album on the upload page, confirmed back to the opener. */
async function uploadPhoto(page: Page, title: string, name: string) {
  // The title check makes sure the upload page was opened for the expected purpose, since both
  // callers land on the same route. Waiting until the route is gone means the caller's next lookup
  // runs on the opener again, where the new picture is expected.
  const upload = onRoute(page, '/upload-image');
  await expect(upload.getByText(title).first()).toBeVisible();
  await uploadPicture(page, upload, { name, type: 'image/jpeg', width: 240, height: 320 });
  await expect(upload).toHaveCount(0);
}

/**
 * Reads a download into memory by collecting the chunks of its stream and joining them in arrival
 * order, so the test can look at the bytes without saving a file. An empty download gives an empty
 * buffer rather than an error.
 */
async function streamBytes(download: import('@playwright/test').Download): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

test('a supplier order goes from the shop to its supplier and back, received with a short line', async ({
  page,
  browser,
  backend,
  appEnvText,
}) => {
  // Three minutes for the whole test, because both sides' steps run one after another inside it.
  test.setTimeout(180_000);

  // The shop: a new order to the supplier, its lines added one by one from the supplier's catalogue.
  await signIn(page);
  await openTile(page, '采购订单');
  const orders = onRoute(page, '/buyer-order');
  await expect(orders.getByText('采购订单', { exact: true })).toBeVisible();
  // The list and the create screen each have a button with this name; looking it up inside the
  // route's own locator keeps the two clicks apart.
  await orders.getByRole('button', { name: '创建订单' }).click();
  const create = onRoute(page, '/buyer-order/buyer-order-create');
  await create.getByRole('radio', { name: '供应商订单' }).click();
  await create.getByRole('button', { name: '选择供应商 去选择' }).click();
  await onRoute(page, '/select-supplier').getByRole('button', { name: kSupplier }).click();
  // The field's accessible name now ends in the supplier's name instead of 去选择, which proves the
  // choice came back before the order is created from it.
  await expect(create.getByRole('button', { name: `选择供应商 ${kSupplier}` })).toBeVisible();
  await create.getByRole('button', { name: '创建订单' }).click();
  await closeBox(page, '创建成功');
  const cart = onRoute(page, '/buyer-order/buyer-order-new');
  await expect(cart.getByRole('navigation', { name: '物料分类' })).toBeVisible();
  // Leaving the cart without picking anything keeps the order empty, so every line comes from the
  // single-line path further down. The app asks before it lets go of this screen, hence the
  // dialog.
  await cart.getByRole('button', { name: '返回' }).click();
  const leave = page.getByRole('dialog', { name: '注意' });
  await expect(leave).toContainText('返回后仅支持单个物料添加');
  await leave.getByRole('button', { name: '退出' }).click();
  await expect(cart).toHaveCount(0);

  // A locator is looked up again at each use, so this one constant follows the card through every
  // later state and reopening of the list. It goes by supplier name, so it needs exactly one
  // matching card in the list.
  const orderCard = orders.getByRole('button', { name: new RegExp(kSupplier) });
  await expect(orderCard).toContainText('供应商订单');
  await expect(orderCard).toContainText('先货后款');
  await expect(orderCard).toContainText('未提交');
  await expect(orderCard).toContainText('下单金额：¥ 0.00');
  // Takes the first order of this supplier still in state 1, which the card above shows as 未提交; it
  // must be picked now, before submitting moves it on. The same object is checked at the end for
  // state 6, so it has to be the fake's live record. If nothing matched, reading `orderNo` on the
  // next line would throw.
  const order = purchasing(backend).orders.find((o) => o.supplierId === supplierUser.targetId && o.orderState === 1)!;
  const orderNo = new RegExp(order.orderNo);
  // Tapping a card opens a menu rather than a screen, and the chosen entry decides between the
  // lines and the order's detail. The list must be the screen in front when this is called, which
  // is why callers first wait for a closed screen to disappear.
  const openCard = async (entry: '物料详情' | '订单详情') => {
    await orderCard.click();
    await page.getByRole('menu', { name: '选择操作方式' }).getByRole('menuitem', { name: entry }).click();
  };

  await openCard('物料详情');
  const info = onRoute(page, kOrderInfo);
  // Proves the order starts without lines, so the count of two below comes from the two additions
  // alone.
  await expect(info.getByTestId('empty-widget')).toBeVisible();
  await addOrderLine(page, { category: '蔬菜', material: '西红柿', quantity: '6' });
  await addOrderLine(page, { category: '肉类', material: '五花肉', quantity: '2.5' });
  await expect(info.getByRole('list', { name: '订单物料' }).getByRole('listitem')).toHaveCount(2);
  // The supplier's own prices: a tenth above the head shop's.
  const tomatoLine = info.getByRole('button', { name: /^西红柿/ });
  // Six at 5.28 make 31.68. The pork's 46.20 for 2.5 means 18.48 a unit, and that unit price
  // returns in the settlement of the short delivery.
  await expect(tomatoLine).toContainText('采购数量：6.00 斤');
  await expect(tomatoLine).toContainText('单价:5.28/斤');
  await expect(tomatoLine).toContainText('总价:¥31.68');
  await expect(info.getByRole('button', { name: /^五花肉/ })).toContainText('总价:¥46.20');
  await info.getByRole('button', { name: '返回' }).click();
  // The list does not reload behind the lines: the step screen reads the new total.
  await expect(info).toHaveCount(0);

  await openCard('订单详情');
  const stepOne = onRoute(page, '/buyer-order/buyer-supplier-order-step-one');
  await expect(stepOne.getByText(kSupplier)).toBeVisible();
  await expect(stepOne.getByText(order.orderNo)).toBeVisible();
  // The sum of both lines: 31.68 + 46.20 = 77.88.
  await expect(stepOne.getByText('77.88')).toBeVisible();
  await stepOne.getByRole('textbox', { name: '备注' }).fill('早上八点前送到后门');
  await stepOne.getByRole('button', { name: '提交订单' }).click();
  const ask = page.getByRole('dialog', { name: '注意' });
  await expect(ask).toContainText('确定要提交订单吗?提交订单后无法修改订单');
  await ask.getByRole('button', { name: '确定' }).click();
  await closeBox(page, '提交成功');
  await expect(stepOne).toHaveCount(0);
  // Leaving the list and opening it from its tile again makes it load afresh, so the card can show
  // the new badge and total.
  await orders.getByRole('button', { name: '返回' }).click();

  // Submitted, it waits for the shop's approval and can no longer be changed.
  await openTile(page, '采购订单');
  await expect(orderCard).toContainText('待审核');
  await expect(orderCard).toContainText('下单金额：¥ 77.88');
  await openCard('订单详情');
  await expect(stepOne.getByRole('status')).toHaveText('待确认');
  // An absence check passes at once on a screen that has not loaded yet; the status checked just
  // before shows that the detail is there.
  await expect(stepOne.getByRole('button', { name: '提交订单' })).toHaveCount(0);
  await stepOne.getByLabel('返回', { exact: true }).click();
  await expect(stepOne).toHaveCount(0);
  await orders.getByRole('button', { name: '返回' }).click();

  // The shop's approver passes it on to the supplier.
  await openTile(page, '审核订单');
  const approvals = onRoute(page, '/shop-confirm-order');
  const approval = approvals.getByRole('button').filter({ hasText: kSupplier });
  await expect(approval.getByTestId('order-state')).toHaveText('待审核');
  await approval.click();
  const review = onRoute(page, '/shop-confirm-order/shop-confirm-order-info');
  await review.getByRole('button', { name: '物料情况' }).click();
  const reviewLines = onRoute(page, '/shop-confirm-order/shop-confirm-order-materials');
  await expect(reviewLines.getByRole('listitem')).toHaveCount(2);
  await reviewLines.getByLabel('返回', { exact: true }).click();
  await review.getByRole('button', { name: '提交到供应商' }).click();
  const pass = page.getByRole('dialog', { name: '注意' });
  await expect(pass).toContainText('确定提交订单到供应商吗?');
  await pass.getByRole('button', { name: '确认' }).click();
  await closeBox(page, '提交成功');
  await review.getByLabel('返回', { exact: true }).click();
  // Approval moves the entry straight to 待配送 on the shop's side, even though no courier has been
  // chosen yet.
  await expect(approval.getByTestId('order-state')).toHaveText('待配送');
  await approvals.getByLabel('返回', { exact: true }).click();

  // The buyer reads the sub-order and its delivery code.
  await openTile(page, '采购订单');
  await expect(orderCard).toContainText('待配送');
  await openCard('订单详情');
  const stepTwo = onRoute(page, '/buyer-order/buyer-supplier-order-step-two');
  await expect(stepTwo.getByRole('status')).toHaveText('待配送');
  const subCard = stepTwo.getByRole('list', { name: '配送单' }).getByRole('listitem');
  await expect(subCard).toHaveCount(1);
  await expect(subCard).toContainText('配送员: 待分配');
  await expect(subCard).toContainText('待配送');
  // The code stays masked until the buyer asks for it. It is kept in `code` because the courier
  // has to type the same digits at the door; the four-digit match would reject a text that still
  // read ****.
  await expect(subCard.getByTestId('safe-code')).toHaveText('****');
  await subCard.getByRole('button', { name: '显示配送码' }).click();
  const code = (await subCard.getByTestId('safe-code').textContent())!;
  expect(code).toMatch(/^\d{4}$/);
  await stepTwo.getByLabel('返回', { exact: true }).click();
  await expect(stepTwo).toHaveCount(0);

  // The supplier, signed in beside the shop: the incoming order, its courier and its outbound note.
  const supplier = await openSide(browser, appEnvText, supplierAccount);
  const sp = supplier.page;
  await openTile(sp, '全部订单');
  const incoming = onRoute(sp, '/supplier-order');
  // The supplier's list shows the shop's name on its cards, so the order number is what ties this
  // card to the order made above.
  const incomingCard = incoming.getByRole('button', { name: orderNo });
  await expect(incomingCard).toContainText('晓梅小馆');
  // The two sides word the same moment differently: the shop already reads 待配送, while the supplier
  // reads 待确认 until it assigns a courier.
  await expect(incomingCard).toContainText('待确认');
  await expect(incomingCard).toContainText('未分配');
  await incomingCard.click();
  const detail = onRoute(sp, '/supplier-order/supplier-order-step-one');
  await expect(detail.getByText('订单详情')).toBeVisible();
  await expect(detail.getByText('待确认', { exact: true })).toBeVisible();
  await expect(detail.getByText('早上八点前送到后门')).toBeVisible();
  await detail.getByRole('button', { name: '物料列表 去查看' }).click();
  const incomingLines = onRoute(sp, '/supplier-order/supplier-order-step-one/supplier-order-step-one-materials');
  const incomingRows = incomingLines.getByRole('list', { name: '订单物料' }).getByRole('listitem');
  await expect(incomingRows).toHaveCount(2);
  await expect(incomingRows.filter({ hasText: '西红柿' })).toContainText('6.00');
  await expect(incomingRows.filter({ hasText: '五花肉' })).toContainText('2.50');
  await incomingLines.getByLabel('返回', { exact: true }).click();
  await expect(incomingLines).toHaveCount(0);

  // The name includes the placeholder 请选择, so this finds the field only while no courier is
  // chosen.
  await detail.getByRole('button', { name: '选择配送员 请选择' }).click();
  await onRoute(sp, '/apply-staff-select')
    .getByRole('button', { name: /王师傅/ })
    .click();
  await detail.getByRole('button', { name: '确认' }).click();
  await closeBox(sp, '分配成功');
  await expect(detail.getByText('待配送', { exact: true })).toBeVisible();
  await expect(detail.getByText('王师傅')).toBeVisible();
  // Assigning is a one-time step: once the courier is stored, the button that did it is gone.
  await expect(detail.getByRole('button', { name: '确认' })).toHaveCount(0);

  await detail.getByRole('button', { name: '导出' }).click();
  const print = onRoute(sp, '/supplier-order/supplier-order-print');
  await expect(print.getByText('打印预览')).toBeVisible();
  const sheet = print.getByTestId('outbound-note');
  await expect(sheet).toContainText(kSupplier);
  await expect(sheet).toContainText('出库单');
  await expect(sheet).toContainText('77.88');
  // Given an array, `toHaveText` checks the number of items and their order as well as the text.
  // The number and name columns are separate lists, so checking both in order shows that row 1 is
  // the tomatoes and row 2 the pork.
  await expect(sheet.getByRole('list', { name: '编号' }).getByRole('listitem')).toHaveText(['1', '2']);
  await expect(sheet.getByRole('list', { name: '名称' }).getByRole('listitem')).toHaveText(['西红柿', '五花肉']);
  await print.getByRole('button', { name: '打印' }).click();
  const allow = sp.getByRole('dialog', { name: '注意' });
  await expect(allow).toContainText('稍后系统将出库单保存在系统相册,是否允许?');
  // The wait is set up before the click and not awaited yet: started after the click it could miss
  // the event, and awaited here it would block the click that triggers the download.
  const downloading = sp.waitForEvent('download');
  await allow.getByRole('button', { name: '允许' }).click();
  const png = await streamBytes(await downloading);
  // A PNG file begins with one non-text byte followed by the letters P, N and G, so bytes 1 to 3
  // are enough to tell an image from, say, an error page.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  await closeBox(sp, '保存成功');
  await print.getByLabel('返回', { exact: true }).click();
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(incomingCard).toContainText('待配送');
  await expect(incomingCard).toContainText('王师傅');
  await incoming.getByRole('button', { name: '返回' }).click();

  // The shop sees the courier on its way.
  await openCard('订单详情');
  await expect(subCard).toContainText('配送员: 王师傅');
  await expect(subCard).toContainText('配送中');
  await stepTwo.getByLabel('返回', { exact: true }).click();
  await expect(stepTwo).toHaveCount(0);

  // The courier finishes the delivery at the shop's door with the shop's code.
  await openTile(sp, '配送订单');
  const deliveries = onRoute(sp, '/supplier-delivery-order');
  const delivery = deliveries.getByRole('button', { name: orderNo });
  await expect(delivery).toContainText('待配送');
  await delivery.click();
  const finish = onRoute(sp, '/supplier-delivery-order/supplier-delivery-order-step-one');
  await expect(finish.getByText('采购订单详情')).toBeVisible();
  // The digits revealed on the shop's page are typed on the supplier's, as they would be passed on
  // at the door.
  await finish.getByRole('textbox', { name: '配送码:' }).fill(code);
  await finish.getByRole('button', { name: '手写签字' }).click();
  await drawStroke(sp, 150, 0.4);
  await drawStroke(sp, 150, 0.6);
  await sp.getByRole('button', { name: '确认签名' }).click();
  // The button's name gains 已签名 once the pad has handed the signature back, so the photo step
  // starts only after that.
  await expect(finish.getByRole('button', { name: '手写签字 已签名' })).toBeVisible();
  await finish.getByRole('button', { name: '添加图片' }).click();
  await uploadPhoto(sp, '配送单', 'note.jpg');
  await expect(finish.getByRole('button', { name: '图片1' })).toBeVisible();
  await finish.getByRole('button', { name: '配送完成' }).click();
  await closeBox(sp, '配送完成');
  await expect(finish).toHaveCount(0);
  await expect(delivery).toContainText('待确认收货');
  await deliveries.getByRole('button', { name: '返回' }).click();

  // The shop: the sub-order awaits receipt; one line came short, then the receipt with its photo.
  await openCard('订单详情');
  await expect(subCard).toContainText('待确认收货');
  await subCard.getByRole('button', { name: /^配送单/ }).click();
  const receipt = onRoute(page, '/buyer-order/buyer-order-step-two/delivery-info');
  await expect(receipt.getByText('配送详情', { exact: true })).toBeVisible();
  await expect(receipt.getByText(order.orderNo)).toBeVisible();
  await expect(receipt.getByText('王师傅')).toBeVisible();
  await receipt.getByRole('button', { name: /确认配送数量/ }).click();
  const lines = onRoute(page, '/buyer-order/buyer-order-step-two/materials-list');
  const pork = lines.getByRole('button', { name: /^五花肉/ });
  await expect(pork).toContainText('采购数量：2.50 斤');
  await expect(pork).toContainText('待确认');
  // The tomato line is deliberately left untouched from here on, so the test also covers a line
  // that is received without anyone editing it.
  await expect(lines.getByRole('button', { name: /^西红柿/ })).toContainText('待确认');
  await pork.click();
  const lineEdit = onRoute(page, '/buyer-order/buyer-order-step-two/materials-edit');
  const delivered = lineEdit.getByRole('textbox', { name: '实际配送数量' });
  // The field starts with the ordered quantity, so only a difference has to be typed. `fill`
  // replaces the whole value: 2.50 becomes 2, and the list then shows 2.00 with the mark 少配送.
  await expect(delivered).toHaveValue('2.50');
  await delivered.fill('2');
  await lineEdit.getByRole('textbox', { name: '备注' }).fill('少了半斤');
  await lineEdit.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '保存成功');
  await expect(lineEdit).toHaveCount(0);
  await expect(pork).toContainText('实际配送：2.00 斤');
  await expect(pork).toContainText('少配送');
  await lines.getByLabel('返回', { exact: true }).click();
  await expect(lines).toHaveCount(0);

  await receipt.getByRole('button', { name: '添加图片' }).click();
  await uploadPhoto(page, '图片上传', 'goods.jpg');
  await expect(receipt.getByRole('button', { name: '图片1' })).toBeVisible();
  await receipt.getByRole('button', { name: '确认收货' }).click();
  // This dialog carries a different title from the others in the test, so the usual 注意 lookup
  // would not find it.
  const confirm = page.getByRole('dialog', { name: '温馨提示' });
  await expect(confirm).toContainText('点击确认,则表示所有物料配送已完成,且已配置实际配送数量,否则,请点击取消');
  await confirm.getByRole('button', { name: '确认' }).click();
  await closeBox(page, '确认收货成功');
  await expect(receipt).toHaveCount(0);
  await expect(subCard).toContainText('配送完成');
  // The detail under it reads the order again: its chip moved with the receipt.
  await expect(stepTwo.getByRole('status')).toHaveText('已完成');
  await stepTwo.getByLabel('返回', { exact: true }).click();

  // Done on the shop's side: the list's badge and the order's banner.
  await expect(orderCard).toContainText('已完成');
  await openCard('订单详情');
  await expect(stepTwo.getByRole('status')).toHaveText('已完成');
  await expect(subCard).toContainText('配送完成');

  // Done on the supplier's side: its order list, the order's state and the delivery log.
  await openTile(sp, '全部订单');
  await expect(incomingCard).toContainText('配送完成');
  await incomingCard.click();
  await expect(detail.getByText('已完成', { exact: true })).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).click();
  await incoming.getByRole('button', { name: '返回' }).click();

  await openTile(sp, '配送日志');
  const log = onRoute(sp, '/supplier-delivery-order-log');
  const logCard = log.getByRole('button', { name: orderNo });
  await expect(logCard).toContainText('已送达');
  await logCard.click();
  const logInfo = onRoute(sp, '/supplier-delivery-order-log/supplier-delivery-order-log-info');
  await expect(logInfo.getByText('配送日志详情')).toBeVisible();
  await expect(logInfo.getByText('配送完成', { exact: true })).toBeVisible();
  await expect(logInfo.getByRole('button', { name: '图片1' })).toBeVisible();
  const signature = logInfo.getByRole('button', { name: '手写签字' }).getByRole('img', { name: '签名' });
  // An image element can be present and still have failed to load. Its natural width is 0 until
  // the picture is decoded, so polling for more than 0 proves that the stored signature can really
  // be fetched and shown.
  await expect.poll(() => signature.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await logInfo.getByRole('button', { name: /去检查/ }).click();
  const logLines = onRoute(sp, '/supplier-delivery-order-log/supplier-delivery-order-log-materials');
  const logRows = logLines.getByRole('list', { name: '配送物料' }).getByRole('listitem');
  await expect(logRows).toHaveCount(2);
  await expect(logRows.filter({ hasText: '五花肉' })).toContainText('少配送');
  await expect(logRows.filter({ hasText: '五花肉' })).toContainText('实际配送：2.00 斤');
  // Confirming the receipt does not touch lines nobody edited: the tomatoes still read 待确认
  // although the order itself is finished.
  await expect(logRows.filter({ hasText: '西红柿' })).toContainText('待确认');

  // The received lines are now the shop's to settle with its supplier, at the delivered quantities.
  await stepTwo.getByLabel('返回', { exact: true }).click();
  await orders.getByRole('button', { name: '返回', exact: true }).click();
  await openTile(page, '采购结算');
  await onRoute(page, '/shop-settlement')
    .getByRole('button', { name: new RegExp(kSupplier) })
    .click();
  const toSettle = onRoute(page, '/shop-settlement/shop-settlement-list').getByRole('listitem');
  // The supplier's settlement list can also hold lines of other orders with the same materials, so
  // the order number narrows it to these two.
  const ofOrder = toSettle.filter({ hasText: order.orderNo });
  await expect(ofOrder).toHaveCount(2);
  await expect(ofOrder.filter({ hasText: '五花肉' })).toContainText('2.00斤');
  // The short line is charged for what arrived: 2 × 18.48 = 36.96 instead of 46.20. The unedited
  // tomatoes keep their ordered 6 × 5.28 = 31.68.
  await expect(ofOrder.filter({ hasText: '五花肉' })).toContainText('¥36.96');
  await expect(ofOrder.filter({ hasText: '西红柿' })).toContainText('¥31.68');
  for (const name of ['五花肉', '西红柿']) {
    // An enabled checkbox means the line is open for payment; the test stops here and settles
    // nothing.
    await expect(ofOrder.filter({ hasText: name }).getByRole('checkbox')).toBeEnabled();
  }

  // What the back-end holds: each write once, uploads before their keys, the typed quantities.
  expectCleanRecord(
    backend,
    {
      'shopBuyerOrderCreate/createShopBuyerOrderV2': 1,
      'shopBuyerOrderCreate/createShopBuyerOrderMaterials': 2,
      'shopBuyerOrderCreate/submitShopBuyerOrder': 1,
      'shopConfirmOrder/submitConfirmBuyerOrderInfo': 1,
      'supplierOrder/setSupplierOrderStaff': 1,
      'supplierDeliveryOrder/finishSupplierDeliveryOrder': 1,
      'shopBuyerOrderCreate/setShopDeliveryMaterials': 1,
      'shopBuyerOrderCreate/finishShopDeliveryMaterials': 1,
      // The signature, the delivery note and the receipt photo.
      '__storage/upload': 3,
    },
    ['signName/', 'deliveryImage/', 'confirmDeliveryImg/'],
  );
  // The order's own total stays at the ordered 77.88, although the lines to settle now add up to
  // 36.96 + 31.68 = 68.64. The shortage lives on the line, not in this sum.
  expect(order).toMatchObject({ orderState: 6, orderMoneyDecimal: '77.88', remark: '早上八点前送到后门' });
  // Lines are compared in the order they were added, so the pork is index 1 below. A null
  // delivered count is how an unedited line is stored; the edited one holds the typed 2 as '2.00'.
  expect(order.lines.map((l) => [l.materialsName, l.materialsCount, l.deliveryCount, l.deliveryState])).toEqual([
    ['西红柿', '6.00', null, 4],
    ['五花肉', '2.50', '2.00', 2],
  ]);
  expect(order.lines[1]).toMatchObject({ deliveryRemark: '少了半斤' });
  const sub = order.subOrders![0]!;
  // The record keeps the code as a number while the screen shows text, hence the conversion; a
  // code shown as 0123 would compare as 123.
  expect(sub).toMatchObject({ orderState: 4, supplierStaffName: '王师傅', safeCode: Number(code) });
  expect(sub.deliverySignName).toMatch(/^signName\//);
  // Comparing with a one-element array checks the number of pictures as well as the key's folder:
  // one delivery note from the courier, and one receipt photo from the shop below.
  expect(sub.deliveryImages!.map((i) => i.imageUrl)).toEqual([expect.stringMatching(/^deliveryImage\//)]);
  expect(sub.confirmImageList.map((i) => i.imageUrl)).toEqual([expect.stringMatching(/^confirmDeliveryImg\//)]);
  await supplier.context.close();
});
