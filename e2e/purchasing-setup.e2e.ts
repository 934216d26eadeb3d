/*
 * Signs in for each test and works from the purchasing hub into the supplier and material screens,
 * judging an action in an inner screen by what the list beneath says once that screen has closed.
 * Row and card locators are therefore taken once and read again later. An action usually runs
 * through a question, then a message that has to be dismissed before the page can go on. The
 * scroll test replaces one back-end answer before the hub opens, because the list it needs is
 * longer than the seeded one.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { messageBox, onRoute } from './ui';
import { signIn, tabBar } from './session';
import { ok, params } from '../dev/fake-backend/route';
import { pageOf } from '../dev/fake-backend/routes/purchasing';
import { catalogue } from '../dev/fake-backend/fixtures/purchasingSetup';

// Purchasing setup as the merchant: the hub, a supplier's request answered with a contact, the
// review of the supplier's new terms, the catalogue's own defaults and a new supplier.

const dialog = (page: Page) => page.getByRole('dialog', { name: '注意' });

async function openHub(page: Page) {
  await signIn(page);
  await tabBar(page).getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('button', { name: '采购设置', exact: true }).click();
  await expect(onRoute(page, '/buyer').getByText('采购管理', { exact: true })).toBeVisible();
}

test.describe('purchasing setup', () => {
  // The map tool starts from the device's position.
  test.use({
    permissions: ['local-network-access', 'geolocation'],
    geolocation: { latitude: 31.2308, longitude: 121.4707 },
  });

  test("a supplier's request is agreed with a contact and its new terms are reviewed @landscape", async ({ page }) => {
    await openHub(page);
    const hub = onRoute(page, '/buyer');
    await expect(hub.getByText('--', { exact: true })).toBeVisible();
    const open = await page.locator('[data-route]').count();
    await hub.getByRole('button', { name: '采购录入' }).click();
    // Open screens are elements with `data-route`, so an unchanged count means that 采购录入 opened
    // nothing.
    await expect(page.locator('[data-route]')).toHaveCount(open);

    await hub.getByRole('button', { name: '供应商', exact: true }).click();
    const list = onRoute(page, '/buyer/supplier');
    const row = list.getByRole('button', { name: /启航生鲜供应链/ });
    await expect(row).toContainText('待确认');
    await row.click();

    const info = onRoute(page, '/buyer/supplier/supplier-info');
    await expect(info.getByText('请确认合作申请')).toBeVisible();
    await info.getByRole('button', { name: '同意' }).click();
    await expect(dialog(page)).toContainText('确定同意供应商的合作申请吗?同意后,请等待供应商进行物料配置.');
    // Agreed without a contact on purpose: the question comes first and the refusal after it, and
    // the page stays open for the contact to be chosen.
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(messageBox(page)).toContainText('请选择对接员工');
    await messageBox(page).getByRole('button', { name: '确定' }).click();

    await info.getByRole('button', { name: '选择对接员工 请选择' }).click();
    const picker = onRoute(page, '/apply-staff-select');
    await expect(picker.getByText('选择员工', { exact: true })).toBeVisible();
    await picker.getByRole('button', { name: /张采购/ }).click();
    // The chosen person replaces 请选择 in the button's name, which shows that the picker handed its
    // choice back.
    await expect(info.getByRole('button', { name: '选择对接员工 张采购' })).toBeVisible();

    await info.getByRole('button', { name: '同意' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(messageBox(page)).toContainText('同意成功');
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    await expect(info).toHaveCount(0);
    // The list was open underneath all along, and its row must change from 待确认 to 合作中 without
    // being opened again.
    await expect(row).toContainText('合作中');

    await row.click();
    await info.getByRole('button', { name: /物料配置/ }).click();
    const review = onRoute(page, '/buyer/supplier/supplier-materials-confirm-list');
    const card = review.getByRole('button', { name: /菠菜/ });
    await expect(card).toContainText('待确认');
    // The pattern takes whatever colour there is but insists on an alpha of 0.5: a card awaiting
    // review is half transparent.
    await expect(card).toHaveCSS('background-color', /rgba\(\d+, \d+, \d+, 0\.5\)/);
    await card.click();

    const confirm = onRoute(page, '/buyer/supplier/supplier-materials-confirm');
    await expect(confirm.getByText('配置物料', { exact: true })).toBeVisible();
    // Red marks a changed term; the question below says that what is marked red takes effect on
    // agreeing.
    await expect(confirm.getByText('4.20', { exact: true })).toHaveCSS('color', 'rgb(211, 47, 47)');
    await confirm.getByRole('switch', { name: '是否同意' }).click();
    // The switch carries the verdict, so its new state is awaited before the review is sent;
    // pressed too early, the button could act on the old one.
    await expect(confirm.getByRole('switch', { name: '是否同意' })).toHaveAttribute('aria-checked', 'true');
    await confirm.getByRole('button', { name: '审核物料' }).click();
    await expect(dialog(page)).toContainText('确认同意此物料吗?同意后,所有红色标注修改项将即时生效!');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(card).toContainText('已通过');
    await expect(card).toContainText('使用中');
  });

  test("a supplier's material gets its branch defaults, and a new supplier is registered", async ({ page }) => {
    await openHub(page);
    const hub = onRoute(page, '/buyer');
    await hub.getByRole('button', { name: '物料录入' }).click();
    // Within this test the name stands for the screen and hides the imported fixture of the same
    // name, which the scroll test uses.
    const catalogue = onRoute(page, '/buyer/material-list');
    const strip = catalogue.getByRole('navigation', { name: '物料分类' });
    await expect(strip.getByRole('button', { name: '日常物料' })).toHaveAttribute('aria-pressed', 'true');
    await strip.getByRole('button', { name: '调料' }).click();
    const card = catalogue.getByRole('button', { name: /生抽/ });
    await expect(card).toContainText('供应商物料');
    await card.click();

    const info = onRoute(page, '/buyer/material-list/material-info');
    await expect(info.getByText('以下设置仅自动同步物料到分店时有效')).toBeVisible();
    await info.getByRole('textbox', { name: '供货价' }).fill('12.5');
    await info.getByRole('textbox', { name: '价格浮动周期' }).fill('7');
    await info.getByRole('textbox', { name: '结算周期' }).fill('30');
    await info.getByRole('button', { name: '保存默认设置' }).click();
    await expect(dialog(page)).toContainText('确定修改默认设置吗?');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    // The price typed as 12.5 appears here with two decimals, while the card in the list shows it
    // as 12.5.
    await expect(info.getByText('12.50 元')).toBeVisible();
    await info.getByRole('button', { name: '返回' }).click();
    await expect(card).toContainText('供货价:¥12.5');

    await catalogue.getByRole('button', { name: '返回' }).click();
    await hub.getByRole('button', { name: '供应商', exact: true }).click();
    const list = onRoute(page, '/buyer/supplier');
    // Counted before the supplier is added, for comparison with the same count at the end.
    await expect(list.getByRole('listitem')).toHaveCount(6);
    await list.getByRole('button', { name: '新增' }).click();
    const form = onRoute(page, '/buyer/supplier-add');
    // Sent empty first: the missing name is what the form complains about, and it stays open to be
    // filled in.
    await form.getByRole('button', { name: '创建' }).click();
    await expect(messageBox(page)).toHaveText(/请输入供应商名称/);
    await messageBox(page).getByRole('button', { name: '确定' }).click();

    await form.getByRole('textbox', { name: '供应商名称' }).fill('鲜丰蔬菜');
    await form.getByRole('textbox', { name: '供应商联系人' }).fill('周鲜丰');
    await form.getByRole('textbox', { name: '供应商手机号' }).fill('13912345678');
    await form.getByRole('button', { name: '选择地址 请选择' }).click();
    // The map gets a longer wait of its own, up to 15 seconds, before the search that depends on
    // it.
    await expect(page.getByTestId('map-stand-in')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('textbox', { name: '地址' }).fill('鲜味小馆');
    await onRoute(page, '/location').getByRole('button', { name: '搜索' }).click();
    await page
      .getByRole('dialog', { name: '搜索结果' })
      .getByRole('button', { name: /南京西路店/ })
      .click();
    await page.getByRole('dialog', { name: '地址信息' }).getByRole('button', { name: '确定' }).click();
    // The place picked on the map fills two fields: the region in this button's name and the
    // detailed address below, which just has to be non-empty.
    await expect(form.getByRole('button', { name: '选择地址 上海市-上海市-静安区' })).toBeVisible();
    await expect(form.getByRole('textbox', { name: '详细地址' })).not.toHaveValue('');
    await form.getByRole('button', { name: '创建' }).click();
    await expect(messageBox(page)).toContainText(',供应商需进行合作申请,才会出现在您的供应商列表中.');
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    await expect(form).toHaveCount(0);
    // Still six: as the message says, the new supplier appears in the list only after applying for
    // cooperation itself.
    await expect(list.getByRole('listitem')).toHaveCount(6);
  });

  test('a long catalogue keeps its place under the page opened from it', async ({ page, backend }) => {
    // Forty more rows ahead of the shop's own, so that the own ones lie far down the list.
    const more = Array.from({ length: 40 }, (_, i) => ({
      ...catalogue[0]!,
      materialsShopId: `more-${i}`,
      materialsName: `备用物料 ${i + 1}`,
    }));
    // The copies differ from the first fixture entry in id and name, so rows stay distinct. The
    // shop's own entries are narrowed to category 11 and come last.
    const rows = [...more, ...catalogue.filter((m) => m.categoryId === 11)];
    // `pageOf` receives the parameters of the request at hand, so the longer list is still handed
    // out by page.
    backend.override('materials/getShopMasterShopMaterialsList', (req) => ok(pageOf(rows, params(req))));
    await openHub(page);
    await onRoute(page, '/buyer').getByRole('button', { name: '物料录入' }).click();
    const list = onRoute(page, '/buyer/material-list');
    // Entry 10 has to belong to category 11, or it would be missing from `rows` and the search
    // below would run out.
    const last = list.getByRole('button', { name: new RegExp(catalogue[10]!.materialsName) });
    // The `\b` keeps 备用物料 1 from matching 备用物料 10 to 19 as well.
    await expect(list.getByRole('button', { name: /备用物料 1\b/ })).toBeVisible();
    // `isVisible` answers at once without waiting, so the loop pauses after each turn of the wheel
    // to let rows arrive. Sixty turns of 600 pixels bound it at 36000 pixels.
    for (let i = 0; i < 60 && !(await last.isVisible()); i++) {
      await page.mouse.move(640, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    // Visible to Playwright means rendered, not within the window, so the row is brought into view
    // before its position is noted.
    await last.scrollIntoViewIfNeeded();
    const before = await last.boundingBox();
    await last.click();
    await expect(onRoute(page, '/buyer/material-list/material-info')).toBeVisible();
    // The list stays in the document under the opened page, hidden from assistive technology; that
    // is how it can keep its scroll position.
    await expect(list).toHaveAttribute('aria-hidden', 'true');
    await page.goBack();
    await expect(onRoute(page, '/buyer/material-list/material-info')).toHaveCount(0);
    await expect(last).toBeInViewport();
    // With 0 digits `toBeCloseTo` accepts a difference of less than half a pixel, so the row must
    // be back where it was tapped, not merely in view.
    expect((await last.boundingBox())?.y).toBeCloseTo(before!.y, 0);
  });
});
