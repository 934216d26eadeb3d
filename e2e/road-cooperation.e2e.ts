/*
 * Walks one supplier application through two browsers that share a single fake back-end, then
 * compares the back-end's records with what was typed. The steps depend on order: each side can
 * act only after the other's last answer, and a list loaded before that answer has to be pulled
 * down first. `kTerms` supplies both the values typed into the supplier's editor and those
 * expected on every later screen and in the stores. The application record is looked up once,
 * after it is sent, and read again as it fills up, so the checks rely on the back-end changing
 * that same object. Locators are looked up afresh at each use, which lets one card or screen be
 * named once and checked in several states.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeBox, onRoute, openTile, touchPull } from './ui';
import { signIn } from './session';
import { expectCleanRecord, openSide } from './roads';
import { merchantAccount, supplierAccount } from '../dev/fake-backend/fixtures/login';
import { kOwnShopSafeCode } from '../dev/fake-backend/fixtures/supplierCooperation';
import { ownShop } from '../dev/fake-backend/fixtures/purchasing';
import { applies } from '../dev/fake-backend/routes/supplierCooperation';
import { purchasingSetup } from '../dev/fake-backend/routes/purchasingSetup';
import { agreedPrice } from '../dev/fake-backend/stores/agreedPrices';
import { shopStaffStore } from '../dev/fake-backend/stores/shopStaffStore';

// A cooperation from first contact to terms in force, with the supplier and the merchant signed in at
// once: the supplier applies by the shop's code, the shop agrees with its contact, the supplier sets
// two materials' terms for the shop, the shop checks them and agrees, and both sides show it in force.

const tips = (page: Page) => page.getByRole('dialog', { name: '温馨提示' });

/**
 * Finds the dialog by its text, so another open dialog is not confirmed by mistake. The wait for
 * it to disappear keeps the caller's next click from landing on a dialog that is still closing.
 */
async function confirmDialog(page: Page, text: string) {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toHaveCount(0);
}

/** A finger pulling a list down, through the browser's touch input. */
async function pullDown(page: Page, target: Locator) {
  // A page behind the other browser's runs its animations slowly: bring it to the front first.
  await page.bringToFront();
  // The box is null when the target isn't visible, and the `!` below would then throw, so the list
  // has to be on screen. The touch starts at mid-width, 20 px below the top edge: a list at x 100,
  // y 200 and 400 wide is pulled from (300, 220).
  const box = await target.boundingBox();
  const x = box!.x + box!.width / 2;
  const y = box!.y + 20;
  await touchPull(page, x, y);
}

/** Epoch seconds as the screens write a day, in the app's time zone. */
const dayOf = (seconds: number) =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date(seconds * 1000));

/** A detail screen's row: its label with the value beside it. */
async function expectRow(screen: Locator, label: string, value: string) {
  // Label and value go into the pattern unescaped, so characters special to regular expressions
  // keep their special meaning. Only whitespace may stand between the two, which ties the value to
  // its own label rather than to any place on the screen.
  await expect(screen).toContainText(new RegExp(`${label}\\s*${value}`));
}

/**
 * One material's terms in the forms the test needs: text typed or picked on the supplier's form,
 * text the screens show afterwards, and the numbers the back-end keeps.
 */
interface Terms {
  materialsId: string;
  material: string;
  /** The supplier's base supply price. */
  basePrice: string;
  /**
   * Names the chip that has to be chosen before the material's card can be found, on both sides'
   * screens.
   */
  category: string;
  /**
   * The price as typed. A hundred times this value, rounded, is the integer the back-end is
   * expected to hold: '3.2' gives 320.
   */
  price: string;
  /**
   * The price as shown and stored after sending, which can differ from the typed text: '16' comes
   * back as '16.0'.
   */
  sentPrice: string;
  /**
   * The option's visible text on the select page; `priceTypeId` is the number the record holds for
   * the same choice, so the two must be changed together. The same goes for `payType` and
   * `payTypeId`.
   */
  priceType: string;
  priceSet: string;
  payType: string;
  paySet: string;
  /** The cycle types' ids as sent. */
  priceTypeId: number;
  payTypeId: number;
}

/**
 * The order matters: category strips are compared with it as a list, and so are the stored rows.
 * Within each entry the price cycle and the payment cycle differ in both type and value, so a
 * screen or route that swapped the two would fail. Both entries together use all three cycle
 * types.
 */
const kTerms: Terms[] = [
  {
    materialsId: 'ms-101',
    material: '上海青',
    basePrice: '3.50',
    category: '蔬菜',
    price: '3.2',
    sentPrice: '3.2',
    priceType: '固定星期',
    priceSet: '3',
    payType: '固定自然日',
    paySet: '15',
    priceTypeId: 2,
    payTypeId: 3,
  },
  {
    materialsId: 'ms-201',
    material: '五花肉',
    basePrice: '16.80',
    category: '肉类',
    price: '16',
    sentPrice: '16.0',
    priceType: '固定天数',
    priceSet: '10',
    payType: '固定星期',
    paySet: '5',
    priceTypeId: 1,
    payTypeId: 2,
  },
];

// The fixture's page plays the supplier; the shop gets a page of its own below, so both stay
// signed in for the whole walk.
test('a supplier applies to the shop, both agree on two materials’ terms and the cooperation stands on both sides', async ({
  page: supplier,
  backend,
  browser,
  appEnvText,
}) => {
  // Three minutes for the whole test, since two browsers take turns through every step of the
  // cooperation.
  test.setTimeout(180_000);
  await signIn(supplier, supplierAccount);
  const shop = (await openSide(browser, appEnvText, merchantAccount)).page;

  // Before: the supplier's request to the merchant waits in both sides' cooperation lists.
  await openTile(supplier, '合作商户');
  // These locators are used again at the end, when the same rows have to read 合作中 instead of 待确认.
  const shops = onRoute(supplier, '/suppliers-shop');
  const shopRow = shops.getByRole('button', { name: /晓梅小馆/ });
  await expect(shopRow).toContainText('待确认');
  await shops.getByLabel('返回', { exact: true }).click();
  await openTile(shop, '采购设置');
  const hub = onRoute(shop, '/buyer');
  await hub.getByRole('button', { name: '供应商', exact: true }).click();
  const suppliers = onRoute(shop, '/buyer/supplier');
  const supplierRow = suppliers.getByRole('button', { name: /启航生鲜供应链/ });
  await expect(supplierRow).toContainText('待确认');
  await suppliers.getByLabel('返回', { exact: true }).click();
  await hub.getByLabel('返回', { exact: true }).click();

  // The supplier applies to the merchant by its code, naming its own contact.
  await openTile(supplier, '合作申请');
  const supplierList = onRoute(supplier, '/suppliers-shop-apply');
  await supplierList.getByRole('button', { name: '发起' }).click();
  const form = onRoute(supplier, '/suppliers-shop-apply/suppliers-shop-apply-step-one');
  await expect(form.getByText('发起合作申请(1/3)')).toBeVisible();
  await form.getByRole('textbox', { name: '商户识别码' }).fill(kOwnShopSafeCode);
  await form.getByRole('button', { name: /^选择对接员工/ }).click();
  await onRoute(supplier, '/apply-staff-select')
    .getByRole('button', { name: /王启航/ })
    .click();
  // The picked person becomes part of the button's accessible name, so finding the longer name
  // proves the choice came back to the form.
  await expect(form.getByRole('button', { name: '选择对接员工 王启航' })).toBeVisible();
  await form.getByRole('button', { name: '申请' }).click();
  await closeBox(supplier, '申请已发送,请等待商户确认');
  await expect(form).toHaveCount(0);
  // Looked up after the success box, when the application has been stored. The test keeps this
  // object and later reads `confirmTime`, the shop's contact and the terms from it, none of which
  // it uses before the shop and the supplier have supplied them.
  const apply = applies(backend).find(
    (a) => a.supplierId === supplierAccount.user.targetId && a.shopId === ownShop.shopId,
  )!;
  // Days are worked out from the stored seconds in the app's zone rather than the machine's, so
  // the expected dates hold wherever the test runs. 1704038400, for example, is 16:00 UTC on 31
  // December 2023 and reads 2024-01-01 here.
  const contract = { start: dayOf(apply.contractStartTime), end: dayOf(apply.contractEndTime) };
  const sent = supplierList.getByRole('list', { name: '已发送的合作申请' });
  // The first card at the moment of use, not a fixed element. The checks of the shop's name and
  // state that follow make sure the new application is the one on top.
  const supplierCard = sent.getByRole('button').first();
  await expect(supplierCard).toContainText('晓梅小馆');
  await expect(supplierCard).toContainText('商户未确认');
  await supplierCard.click();
  const supplierInfo = onRoute(supplier, '/suppliers-shop-apply/suppliers-shop-apply-info');
  await expect(supplierInfo.getByRole('status')).toHaveText('待商户确认');
  await expect(supplierInfo.getByText('晓梅小馆')).toBeVisible();
  await supplierInfo.getByLabel('返回', { exact: true }).click();

  // The shop finds it among the received applications and agrees, once it has named its contact.
  await openTile(shop, '合作申请');
  const shopList = onRoute(shop, '/shop-supplier-apply');
  await shopList.getByRole('tab', { name: '已收到' }).click();
  const received = shopList.getByRole('list', { name: '已收到的合作申请' });
  const shopCard = received.getByRole('button', { name: /启航生鲜供应链/ });
  await expect(shopCard).toContainText('请确认');
  await shopCard.click();
  const shopInfo = onRoute(shop, '/shop-supplier-apply/shop-supplier-apply-info');
  await expect(shopInfo.getByRole('button', { name: '请进行确认' })).toBeVisible();
  await expectRow(shopInfo, '供应商联系人', '王启航');
  await expectRow(shopInfo, '合同开始时间', contract.start);
  await expectRow(shopInfo, '合同结束时间', contract.end);
  // The first try leaves out the contact on purpose: agreeing must bring up the request to choose
  // one. The tally at the end allows a single `shopReceiverApplyStepOne`, so this try must not
  // reach the back-end as a second write.
  await shopInfo.getByRole('button', { name: '请进行确认' }).click();
  await tips(shop).getByRole('button', { name: '同意' }).click();
  await closeBox(shop, '请选择对接员工');
  // Matched by its beginning, because the name grows once somebody is chosen.
  await shopInfo.getByRole('button', { name: /^选择对接员工/ }).click();
  await onRoute(shop, '/apply-staff-select')
    .getByRole('button', { name: /张采购/ })
    .click();
  await expect(shopInfo.getByRole('button', { name: '选择对接员工 张采购' })).toBeVisible();
  await shopInfo.getByRole('button', { name: '请进行确认' }).click();
  await tips(shop).getByRole('button', { name: '同意' }).click();
  await closeBox(shop, '已同意合作申请,请等待供应商配置物料');
  await expect(shopInfo.getByRole('status')).toHaveText('待供应商进行物料配置');
  await shopInfo.getByLabel('返回', { exact: true }).click();
  // Its own list shows the answer at once, without a pull.
  await expect(shopCard).toContainText('待配置物料');
  // Both lists date the answer by the time the back-end kept.
  const answered = new RegExp(`确认时间: ${dayOf(apply.confirmTime)} \\d\\d:\\d\\d`);
  // `confirmTime` is read after the shop has agreed, since the answer is what sets it. The day has
  // to be exact, while any hour and minute will do.
  await expect(shopCard).toContainText(answered);
  // The same card now leads to step two instead of the information screen. There is no way into
  // the materials yet, because the supplier has set no terms.
  await shopCard.click();
  const stepTwo = onRoute(shop, '/shop-supplier-apply/shop-supplier-apply-step-two');
  await expect(stepTwo.getByRole('status')).toHaveText('待供应商进行物料配置');
  await expect(stepTwo.getByRole('button', { name: /^查看物料配置/ })).toHaveCount(0);
  await stepTwo.getByLabel('返回', { exact: true }).click();

  // The supplier sees the answer and sets two materials' terms for the shop in the editor.
  await pullDown(supplier, sent);
  // The supplier's list was loaded before the shop answered, so without the pull it would still
  // show the old state.
  await expect(supplierCard).toContainText('请配置物料');
  await expect(supplierCard).toContainText(answered);
  await supplierCard.click();
  // While it is the supplier's turn the card opens a menu of actions. Once the terms are
  // submitted, the same click leads straight to the information screen.
  await supplier.getByRole('menu', { name: '请选择操作方式' }).getByRole('menuitem', { name: '配置物料信息' }).click();
  const config = onRoute(supplier, '/suppliers-shop-apply/suppliers-shop-apply-step-three');
  await expect(config.getByText('合作申请物料配置(2/3)')).toBeVisible();
  const edit = onRoute(
    supplier,
    '/suppliers-shop-apply/suppliers-shop-apply-step-three/suppliers-shop-apply-step-three-edit',
  );
  // Each pass goes from the category list through the editor and back, and has to end with the
  // editor gone so that the next chip can be clicked.
  for (const t of kTerms) {
    const chip = config.getByRole('navigation', { name: '物料分类' }).getByRole('button', { name: t.category });
    await chip.click();
    // Waiting for the pressed state makes sure the card is looked for under the new category.
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    const card = config.getByRole('button', { name: new RegExp(`^${t.material}`) });
    // An unset material shows an empty type and a frequency of 0, which proves the values checked
    // after the sync came from this pass.
    await expect(card).toContainText('商户价格浮动类型:浮动频率:0');
    await card.click();
    await supplier.getByRole('menu', { name: t.material }).getByRole('menuitem', { name: '编辑信息' }).click();
    await expect(edit.getByText('配置物料(2/3)')).toBeVisible();
    await expect(edit.getByText(t.material, { exact: true })).toBeVisible();
    // The supplier's own terms stand beside the form: weekly price changes, paid on the 15th.
    await expect(edit).toContainText(`基础供货价:¥${t.basePrice}`);
    // The supplier's base terms are the same for both materials, so these expected values are
    // written out instead of coming from `kTerms`.
    await expectRow(edit, '基础价格浮动周期类型:', '固定星期');
    await expectRow(edit, '基础结算周期类型:', '固定自然日');
    await expectRow(edit, '基础结算周期值:', '15');
    await edit.getByRole('textbox', { name: '供货价' }).fill(t.price);
    await edit.getByRole('button', { name: /^价格浮动类型/ }).click();
    await onRoute(supplier, '/select-page').getByText(t.priceType, { exact: true }).click();
    await edit.getByRole('textbox', { name: '价格浮动周期' }).fill(t.priceSet);
    await edit.getByRole('button', { name: /^结算周期类型/ }).click();
    await onRoute(supplier, '/select-page').getByText(t.payType, { exact: true }).click();
    await edit.getByRole('textbox', { name: '结算周期', exact: true }).fill(t.paySet);
    // Sends this one material's terms. The final tally expects one such request per entry of
    // `kTerms`, and none of the `autoSyncSupplierMaterialsToShopStepThree` kind.
    await edit.getByRole('button', { name: '同步' }).click();
    await confirmDialog(supplier, '确认同步物料吗?');
    await closeBox(supplier, '同步成功');
    await expect(edit).toHaveCount(0);
    await expect(card).toContainText(`供货价:¥${t.sentPrice}`);
    await expect(card).toContainText(`商户价格浮动类型:${t.priceType}浮动频率:${t.priceSet}`);
    await expect(card).toContainText(`商户结算周期类型:${t.payType}周期设置:${t.paySet}`);
  }

  // Back on the list the configuration goes to the shop.
  await config.getByLabel('返回', { exact: true }).click();
  // The card belongs to the list underneath, so the configuration screen has to be gone before it
  // is clicked.
  await expect(config).toHaveCount(0);
  await supplierCard.click();
  await supplier
    .getByRole('menu', { name: '请选择操作方式' })
    .getByRole('menuitem', { name: '物料配置完成,提交商户确认' })
    .click();
  await confirmDialog(supplier, '确认物料已配置完毕吗?');
  await closeBox(supplier, '提交成功,请等待商户审核');
  await expect(supplierCard).toContainText('商户未审核');
  await supplierCard.click();
  await expect(supplierInfo.getByRole('status')).toHaveText('待商户确认');
  await supplierInfo.getByLabel('返回', { exact: true }).click();

  // The shop checks both materials' terms, one of them in its own screen, and agrees.
  await pullDown(shop, received);
  // The shop's list still holds the state from its own answer; the pull brings in the supplier's
  // submission.
  await expect(shopCard).toContainText('请审核');
  await shopCard.click();
  await expect(stepTwo.getByRole('button', { name: '确认已核对物料,且无异议后再提交' })).toBeVisible();
  await expectRow(stepTwo, '商户联系人', '张采购');
  await expectRow(stepTwo, '供应商联系人', '王启航');
  await stepTwo.getByRole('button', { name: /^查看物料配置/ }).click();
  const check = onRoute(
    shop,
    '/shop-supplier-apply/shop-supplier-apply-step-two/shop-supplier-apply-step-two-materials-check',
  );
  await expect(check.getByText('合作申请物料配置(2/3)')).toBeVisible();
  const strip = check.getByRole('navigation', { name: '物料分类' });
  // Given an array, this checks number, order and text at once: exactly two chips, 蔬菜 and then 肉类.
  await expect(strip.getByRole('button')).toHaveText(kTerms.map((t) => t.category));
  for (const t of kTerms) {
    await strip.getByRole('button', { name: t.category }).click();
    const card = check.getByRole('button', { name: new RegExp(`^${t.material}`) });
    // Each category holds one configured material, so a count of one also waits until the previous
    // category's card has left.
    await expect(check.getByRole('button').filter({ hasText: '价格浮动类型' })).toHaveCount(1);
    await expect(card).toContainText(`供货价:¥${t.sentPrice}`);
    await expect(card).toContainText(`价格浮动类型:${t.priceType}浮动频率:${t.priceSet}`);
    await expect(card).toContainText(`结算周期类型:${t.payType}周期设置:${t.paySet}`);
    await expect(card).not.toHaveAttribute('data-refused', 'true');
  }
  // The loop ends on this entry's category, so its card is still on show and needs no further chip
  // click.
  const last = kTerms[kTerms.length - 1]!;
  await check.getByRole('button', { name: new RegExp(`^${last.material}`) }).click();
  const checkEdit = onRoute(
    shop,
    '/shop-supplier-apply/shop-supplier-apply-step-two/shop-supplier-apply-step-two-materials-check/check-edit',
  );
  await expect(checkEdit.getByText('审核物料(2/3)')).toBeVisible();
  await expect(checkEdit.getByText(last.material, { exact: true })).toBeVisible();
  await expect(checkEdit.getByText(`¥${last.sentPrice}`)).toBeVisible();
  await expectRow(checkEdit, '价格浮动周期类型:', last.priceType);
  await expectRow(checkEdit, '结算周期值:', last.paySet);
  // Agreement is switched on from the start and there is nothing to submit, so the shop only looks
  // and goes back. The tally accordingly expects no
  // `setShopCollaborationApplyMaterialsInfoStepThree` request.
  await expect(checkEdit.getByRole('switch', { name: '是否同意' })).toBeChecked();
  await expect(checkEdit.getByRole('button', { name: '提交' })).toHaveCount(0);
  await checkEdit.getByLabel('返回', { exact: true }).click();
  await check.getByLabel('返回', { exact: true }).click();
  await stepTwo.getByRole('button', { name: '确认已核对物料,且无异议后再提交' }).click();
  await expect(tips(shop)).toContainText('请认真核对物料配置后进行此操作,同意物料配置后,需下一个变动周期才可变动!');
  await tips(shop).getByRole('button', { name: '同意' }).click();
  await closeBox(shop, '合作成功');
  await expect(stepTwo.getByRole('status')).toHaveText('合作成功');
  await expect(stepTwo.getByRole('button', { name: /^查看物料配置/ })).toHaveCount(0);
  await stepTwo.getByLabel('返回', { exact: true }).click();

  // The shop's list (without a pull) and step three read the cooperation as established.
  await expect(shopCard).toContainText('合作成功');
  // With the cooperation established, the card leads to step three, its third destination on the
  // shop's side.
  await shopCard.click();
  const stepThree = onRoute(shop, '/shop-supplier-apply/shop-supplier-apply-step-three');
  await expect(stepThree.getByRole('status')).toHaveText('合作成功');
  await expectRow(stepThree, '商户联系人', '张采购');
  await stepThree.getByLabel('返回', { exact: true }).click();
  await shopList.getByLabel('返回', { exact: true }).click();

  // The supplier's list, detail and cooperating shops read the same.
  await pullDown(supplier, sent);
  await expect(supplierCard).toContainText('合作成功');
  await supplierCard.click();
  await expect(supplierInfo.getByRole('status')).toHaveText('合作成功');
  await expectRow(supplierInfo, '商户对接人', '张采购');
  await expectRow(supplierInfo, '供应商对接人', '王启航');
  await supplierInfo.getByLabel('返回', { exact: true }).click();
  await supplierList.getByLabel('返回', { exact: true }).click();
  await openTile(supplier, '合作商户');
  await expect(shopRow).toContainText('合作中');
  await shopRow.click();
  const shopDetail = onRoute(supplier, '/suppliers-shop/suppliers-shop-info');
  await expectRow(shopDetail, '商户联系人', '张采购');
  await expectRow(shopDetail, '供应商联系人', '王启航');
  await expectRow(shopDetail, '合同结束时间', contract.end);
  // Nothing is left to submit on a cooperation in force; the way into its materials is what
  // remains.
  await expect(shopDetail.getByRole('button', { name: '提交' })).toHaveCount(0);
  await expect(shopDetail.getByRole('button', { name: /物料配置/ })).toBeVisible();

  // The merchant's purchasing hub has the supplier in force with the contacts of the application.
  await openTile(shop, '采购设置');
  await hub.getByRole('button', { name: '供应商', exact: true }).click();
  await expect(supplierRow).toContainText('合作中');
  await supplierRow.click();
  const supplierDetail = onRoute(shop, '/buyer/supplier/supplier-info');
  await expect(supplierDetail.getByText('合作中', { exact: true })).toBeVisible();
  await expectRow(supplierDetail, '商户联系人', '张采购');
  await expectRow(supplierDetail, '供应商联系人', '王启航');
  await expectRow(supplierDetail, '合同开始时间', contract.start);
  await expectRow(supplierDetail, '合同结束时间', contract.end);
  await expect(supplierDetail.getByRole('button', { name: '同意' })).toHaveCount(0);
  await expect(supplierDetail.getByRole('button', { name: /物料配置/ })).toBeVisible();

  // The cooperation's materials are the two agreed, with their terms, on the supplier's screen for the shop…
  await shopDetail.getByRole('button', { name: /物料配置/ }).click();
  // The supplier's page was left on the shop's detail screen while the shop's side was checked, so
  // the walk carries on from there.
  const shopMaterials = onRoute(supplier, '/suppliers-shop/suppliers-shop-materials');
  for (const t of kTerms) {
    const chip = shopMaterials.getByRole('navigation', { name: '物料分类' }).getByRole('button', { name: t.category });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    // Card names on this screen begin with digits before the material, so the editor's pattern,
    // which starts at the material, would not match.
    const card = shopMaterials.getByRole('button', { name: new RegExp(`^\\d+\\s*${t.material}`) });
    await expect(shopMaterials.getByRole('list').getByRole('button')).toHaveCount(1);
    await expect(card).toContainText(`基础供货价:¥${t.basePrice}`);
    // The base price's label ends in the same words, but its amount cannot satisfy this check:
    // '供货价:¥3.50' does not contain '供货价:¥3.2', nor '¥16.80' contain '¥16.0'.
    await expect(card).toContainText(`供货价:¥${t.sentPrice}`);
    await expect(card).toContainText(`商户价格浮动类型:${t.priceType}浮动频率:${t.priceSet}`);
    await expect(card).toContainText(`商户结算周期类型:${t.payType}周期设置:${t.paySet}`);
    await expect(card).toContainText('物料状态: 已上线');
    await expect(card).toContainText('审核状态: 已通过');
  }
  await shopMaterials.getByLabel('返回', { exact: true }).click();
  await expect(shopMaterials).toHaveCount(0);

  // …and on the shop's screen of the supplier's materials, under the materials' own categories.
  await supplierDetail.getByRole('button', { name: /物料配置/ }).click();
  const supplierMaterials = onRoute(shop, '/buyer/supplier/supplier-materials-confirm-list');
  const categories = supplierMaterials.getByRole('navigation', { name: '物料分类' });
  await expect(categories.getByRole('button')).toHaveText(kTerms.map((t) => t.category));
  for (const t of kTerms) {
    await categories.getByRole('button', { name: t.category }).click();
    const card = supplierMaterials.getByRole('button', { name: new RegExp(`^\\d+\\s*${t.material}`) });
    await expect(supplierMaterials.getByRole('list').getByRole('button')).toHaveCount(1);
    // The labels change meaning on the shop's side: 成本 is the agreed price and 供货价 the supplier's
    // base price, 3.2 and 3.50 for 上海青.
    await expect(card).toContainText(`成本:¥${t.sentPrice}`);
    await expect(card).toContainText(`供货价:¥${t.basePrice}`);
    await expect(card).toContainText('状态:使用中');
    await expect(card).toContainText('审核状态:已通过');
    await card.click();
    const terms = onRoute(shop, '/buyer/supplier/supplier-materials-confirm');
    await expect(terms.getByText(t.material, { exact: true })).toBeVisible();
    const compared = terms.getByRole('region', { name: '物料配置对比' });
    // The rows marked 原 carry the terms just agreed.
    await expectRow(compared, '原成本价', t.sentPrice);
    await expectRow(compared, '原价格浮动类型', t.priceType);
    await expectRow(compared, '原价格浮动周期', t.priceSet);
    await expectRow(compared, '原结算周期类型', t.payType);
    await expectRow(compared, '原结算周期', t.paySet);
    await expect(terms.getByText('审核状态 同意')).toBeVisible();
    await terms.getByLabel('返回', { exact: true }).click();
    await expect(terms).toHaveCount(0);
  }

  // The back-end's record: each write once, and the application holds what both sides typed.
  expectCleanRecord(backend, {
    'supplierCooperationShop/supplierCollaborationApplyStepOne': 1,
    'shopCooperationApply/shopReceiverApplyStepOne': 1,
    'supplierCooperationApply/autoSyncSupplierMaterialsToShopEditStepThree': kTerms.length,
    'supplierCooperationApply/autoSyncSupplierMaterialsToShopStepThree': 0,
    'supplierCooperationApply/setSupplierCollaborationApplyStepThree': 1,
    'shopCooperationApply/setShopCollaborationApplyMaterialsInfoStepThree': 0,
    'shopCooperationApply/setShopCollaborationApplyYesStepThree': 1,
  });
  // Filters the whole store by the pair, so a second application between the same two sides would
  // fail here.
  expect(applies(backend).filter((a) => a.shopId === ownShop.shopId && a.supplierId === apply.supplierId)).toEqual([
    apply,
  ]);
  // The shop's contact is its member of the shop's staff.
  const buyer = shopStaffStore(backend).find((s) => s.realName === '张采购')!;
  // This is the object found right after sending; the shop's contact and the final result are in
  // it because the routes wrote to it in place.
  expect(apply).toMatchObject({
    initiator: 1,
    applyResult: 5,
    supplierStaffId: 'sst-1',
    supplierStaffName: '王启航',
    shopStaffId: buyer.shopStaffId,
    shopStaffName: '张采购',
    shopStaffMobile: buyer.staffMobile,
  });
  // 2592000 seconds are 30 days of 86400 seconds.
  expect(apply.contractEndTime - apply.contractStartTime).toBe(2592000);
  // Sorting a copy leaves the back-end's own array as it was, and ordering by id matches `kTerms`,
  // where ms-101 precedes ms-201. Prices are rounded after multiplying to drop any floating-point
  // remainder: 3.2 gives 320 and 16 gives 1600.
  expect([...apply.terms].sort((a, b) => a.materialsId.localeCompare(b.materialsId))).toEqual(
    kTerms.map((t) => ({
      materialsId: t.materialsId,
      shopCostPrice: Math.round(Number(t.price) * 100),
      shopCostPriceDecimal: t.sentPrice,
      shopPriceChangeType: t.priceTypeId,
      shopPriceChangeSet: Number(t.priceSet),
      shopPayType: t.payTypeId,
      shopPayTypeSet: Number(t.paySet),
      materialsConfirmResult: 1,
      materialsConfirmExplain: null,
      changeResult: 1,
    })),
  );
  // The pair's material rows are the agreed terms, nothing else of the supplier's.
  const rows = purchasingSetup(backend).reviewMaterials.filter((m) => m.supplierId === apply.supplierId);
  // Compared without sorting, so the rows must be exactly these two, in the order of `kTerms`.
  expect(
    rows.map((m) => [m.materialsId, m.costPriceDecimal, m.priceChangeType, m.priceChangeSet, m.payType, m.payTypeSet]),
  ).toEqual(
    kTerms.map((t) => [t.materialsId, t.sentPrice, t.priceTypeId, Number(t.priceSet), t.payTypeId, Number(t.paySet)]),
  );
  // `every` is also true for an empty list; the comparison above has already established that
  // there are two rows.
  expect(rows.every((m) => m.changeResult === 1 && m.isOnline === 1 && m.changeModel === null)).toBe(true);
  const inForce = purchasingSetup(backend).cooperations.find((c) => c.targetId === supplierAccount.user.targetId);
  expect(inForce).toMatchObject({ applyState: 1, shopStaffName: '张采购', supplierStaffName: '王启航' });
  // The agreed prices are the pair's order prices from now on.
  for (const t of kTerms) {
    // Order prices are whole numbers in hundredths: 320 for 上海青 and 1600 for 五花肉, not the base 350
    // and 1680.
    expect(agreedPrice(backend, apply.supplierId, ownShop.shopId, t.materialsId)).toBe(
      Math.round(Number(t.price) * 100),
    );
  }
  // The second browser context was opened by this test, so the test closes it; the supplier's page
  // belongs to the fixture.
  await shop.context().close();
});
