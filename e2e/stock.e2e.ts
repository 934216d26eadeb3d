/*
 * Follows the shop's materials through the catalogue, editor, gallery, stock list and stock log,
 * then through a dish's recipe and its material picker. What one screen saves is looked for on the
 * next: the added material turns up in the stock list, and the recipe line changes the dish's cost
 * and count. Locators such as cards and rows are evaluated anew at each use, so the same constant
 * sees the list as it stands after a save or a search. The last test refuses one load to tell a
 * failure from an empty list.
 */
import { test, expect } from './fixtures';
import { closeBox, messageBox, onRoute, openTile, uploadCroppedPicture } from './ui';
import { signIn } from './session';
import { ok } from '../dev/fake-backend/route';
import { defaultColors } from '../src/app/config/defaultColors';
import { fillShade } from '../src/base/utils/contrast';

// The shop's materials and stock: the catalogue, its editor and gallery, the shops of a material,
// the stock list and a material's stock log, on one fake back-end.

const kCatalogue = '/materials';
const kEditor = '/materials/materials-add';
const kGallery = '/materials/materials-add/materials-resource';

/** The CSS form of a "#RRGGBB" colour. */
function rgb(hex: string): string {
  // The leading # is dropped and the rest read as one number in base 16, so "#2F54EB" becomes
  // 0x2F54EB.
  const n = parseInt(hex.slice(1), 16);
  // Each pair of digits is shifted down and masked to eight bits: 0x2F54EB gives 47, 84 and 235.
  // This is the form in which toHaveCSS sees a computed colour.
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

test('a material is added, given a main picture in its gallery, and shows in the stock list', async ({
  page,
  backend,
}) => {
  // Replaces the default time limit for this test, which walks through many screens and a picture
  // upload.
  test.setTimeout(120_000);
  // Points the picture base address at the back-end's own storage, so that a stored relative path
  // gives an image address there. It is set before signing in so that the configuration is already
  // in place when the app asks for it.
  backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
  await signIn(page);
  await openTile(page, '物料管理');
  const catalogue = onRoute(page, kCatalogue);
  const cards = catalogue.getByRole('list', { name: '物料列表' }).getByRole('listitem');
  await expect(cards.first()).toContainText('生抽');
  await catalogue.getByRole('button', { name: '新增', exact: true }).click();

  const editor = onRoute(page, kEditor);
  await expect(editor.getByText('新增物料')).toBeVisible();
  // Saving the untouched form shows the name check, the first one to answer.
  await editor.getByRole('button', { name: '保存', exact: true }).click();
  await closeBox(page, '请输入物料名称');
  await editor.getByRole('textbox', { name: '物料名称' }).fill('香菇');
  await editor.getByRole('button', { name: /^物料规格/ }).click();
  await onRoute(page, '/select-page').getByText('袋', { exact: true }).click();
  await expect(editor.getByRole('button', { name: /^物料规格 袋/ })).toBeVisible();
  await editor.getByRole('textbox', { name: '成本价格' }).fill('12.5');
  await editor.getByRole('textbox', { name: '供货价格' }).fill('15');
  await editor.getByRole('button', { name: '保存', exact: true }).click();
  await closeBox(page, '添加成功');
  // A saved new material leaves the editor open and cleared, including the unit, so it takes a
  // separate step to go back.
  await expect(editor.getByRole('textbox', { name: '物料名称' })).toHaveValue('');
  await expect(editor.getByRole('textbox', { name: '成本价格' })).toHaveValue('');
  await expect(editor.getByRole('button', { name: /^物料规格 请选择/ })).toBeVisible();
  await editor.getByRole('button', { name: '返回' }).click();

  // The newest material comes first, ahead of 生抽, which led the list before.
  const added = cards.first();
  await expect(added).toContainText('香菇');
  await expect(added).toContainText('成本价: ¥12.5');
  // Prices show at least one decimal: 15 reads ¥15.0, while 12.5 stays ¥12.5.
  await expect(added).toContainText('供货价:¥15.0');
  await added.getByRole('button').click();
  await page.getByRole('menu', { name: '香菇' }).getByRole('menuitem', { name: '编辑' }).click();
  await expect(editor.getByText('香菇', { exact: true }).first()).toBeVisible();
  await editor.getByRole('button', { name: '物料图片' }).click();

  const gallery = onRoute(page, kGallery);
  await expect(gallery.getByText('图片上传')).toBeVisible();
  await expect(gallery.getByRole('listitem')).toHaveCount(1);
  await gallery.getByRole('button', { name: '新增' }).click();
  await expect(gallery.getByRole('listitem')).toHaveCount(2);
  await gallery.getByRole('button', { name: '图片 1' }).click();
  // An array in toHaveText fixes both the number and the order of the entries. The entry 设为主图 is
  // therefore not offered while the slot has no picture; it is used below, after the upload.
  await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['重新上传', '取消']);
  await page.getByRole('menuitem', { name: '重新上传' }).click();
  await uploadCroppedPicture(page, onRoute(page, '/upload-img'), {
    name: 'mushroom.png',
    type: 'image/png',
    width: 400,
    height: 400,
  });
  // The menu has to be opened again, since its entries depend on whether the slot holds a picture.
  await gallery.getByRole('button', { name: '图片 1' }).click();
  await page.getByRole('menuitem', { name: '设为主图' }).click();
  await closeBox(page, '设置成功');
  await gallery.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // The form fields were recorded as name and value pairs, and resourceList is itself JSON text.
  // It is unpacked in two steps, and the first picture's path is kept for the checks below.
  const [saved] = backend.requestsTo('materials/addShopMaterialsSetResourceList');
  const stored = (JSON.parse(Object.fromEntries(saved!.fields).resourceList!) as { shopResourceUrl: string }[])[0]!
    .shopResourceUrl;
  // The path is stored without a host, starting at its folder.
  expect(stored).toMatch(/^healthCertificate\/|^materialsResource\//);
  await gallery.getByRole('button', { name: '返回' }).click();
  // Only the end of the address is compared, so whatever base address stands before the stored
  // path does not matter.
  await expect(editor.getByRole('button', { name: '物料图片' }).locator('img')).toHaveAttribute(
    'src',
    new RegExp(`${stored}$`),
  );
  await editor.getByRole('button', { name: '返回' }).click();
  // The catalogue card has to show the new main picture as well, with no reload by the test.
  await expect(added.locator('img')).toHaveAttribute('src', new RegExp(`${stored}$`));

  const seeded = cards.filter({ hasText: '生抽' });
  await seeded.getByRole('button').click();
  await page.getByRole('menuitem', { name: '查看商户' }).click();
  const shops = onRoute(page, '/materials/materials-shop');
  await expect(shops.getByText('物料商户列表')).toBeVisible();
  await expect(shops.getByRole('listitem')).toHaveCount(2);
  await expect(shops.getByRole('listitem').first()).toContainText('商户:城东分店');
  await shops.getByRole('button', { name: '返回' }).click();
  await catalogue.getByRole('button', { name: '返回' }).click();

  await openTile(page, '库存管理');
  const stock = onRoute(page, '/inventory');
  const rows = stock.getByRole('list', { name: '库存列表' }).getByRole('listitem');
  await expect(rows.first()).toContainText('香菇');
  await stock.getByRole('searchbox', { name: '物料名称' }).fill('香菇');
  await stock.getByRole('button', { name: '搜索', exact: true }).click();
  // One row left shows that the search has taken effect; before it the list also held other
  // materials.
  await expect(rows).toHaveCount(1);
  const badge = rows.first().getByTestId('stock-badge');
  await expect(badge).toHaveText('0.00');
  // The badge is filled with a shade worked out from the theme colour, not the raw colour. Using
  // fillShade here keeps the expected value in step with the defaults. With a stock of 0.00 the
  // base is specialColorMain.
  await expect(badge).toHaveCSS('background-color', rgb(fillShade(defaultColors.specialColorMain)));

  await stock.getByRole('searchbox', { name: '物料名称' }).fill('生抽');
  await stock.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(rows).toHaveCount(1);
  // The previous search also left one row, so the count above can pass on the old result. This
  // check retries until the badge has the shade of mainColor, which 香菇 did not have, and so must
  // stay before the click that opens the log.
  await expect(rows.first().getByTestId('stock-badge')).toHaveCSS(
    'background-color',
    rgb(fillShade(defaultColors.mainColor)),
  );
  await rows.first().getByRole('button').click();
  const log = onRoute(page, '/inventory/inventory-log');
  await expect(log.getByText('采购日志')).toBeVisible();
  const entries = log.getByRole('listitem');
  await expect(entries.first()).toContainText('库存: ');
  // Plus and dot are escaped to match literally. Incoming stock carries a plus sign and outgoing
  // stock a minus, each with its own reason.
  await expect(entries.filter({ hasText: /\+20\.00/ }).first()).toContainText('采购入库');
  await expect(entries.filter({ hasText: /-5\.00/ }).first()).toContainText('后厨领用');
  await expect(entries.first()).toContainText('库存: ');
  await expect(messageBox(page)).toHaveCount(0);
});

test('a recipe line is added with a material found by name, and the dish counts it', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page);
  await openTile(page, '菜品配料');
  const dishes = onRoute(page, '/inventory/inventory-dish');
  const dish = dishes.getByRole('list', { name: '菜品列表' }).getByRole('listitem').filter({ hasText: '麻婆豆腐' });
  // A dish without recipe lines shows 未配置 in place of a number; the last check of this test
  // expects 1 at the same spot.
  await expect(dish).toContainText('配料数量:未配置');
  await dish.getByRole('button').click();

  const recipe = onRoute(page, '/inventory/inventory-dish-setting');
  await expect(recipe.getByText('麻婆豆腐', { exact: true })).toBeVisible();
  await expect(recipe.getByText('当前成本约为:')).toContainText('¥0.00');
  await recipe.getByRole('button', { name: '新增', exact: true }).click();

  const editor = onRoute(page, '/inventory/inventory-dish-setting/inventory-dish-setting-info');
  await editor.getByRole('button', { name: '保存', exact: true }).click();
  // The material is checked first on saving, before a quantity has been entered.
  await closeBox(page, '请选择物料');
  await editor.getByRole('button', { name: /^选择物料/ }).click();

  const picker = onRoute(page, '/inventory/inventory-dish-setting/inventory-dish-setting-materials');
  await picker.getByRole('searchbox', { name: '物料名称' }).fill('蛋');
  await picker.getByRole('button', { name: '搜索', exact: true }).click();
  // Searching for 蛋 also switches the picker to the category 鲜肉禽蛋. Waiting for that keeps the
  // first row from being read too early.
  await expect(picker.getByRole('button', { name: '鲜肉禽蛋' })).toHaveAttribute('aria-pressed', 'true');
  const first = picker.getByRole('list', { name: '物料列表' }).getByRole('listitem').first();
  await expect(first).toContainText('鸡蛋');
  await first.getByRole('button').click();

  await expect(editor.getByRole('button', { name: /^选择物料/ })).toContainText('鸡蛋( kg )');
  await editor.getByRole('textbox', { name: '所需数量' }).fill('1.5');
  // One click turns the switch on, so a new line starts out as not available.
  await editor.getByRole('switch', { name: '是否可用' }).click();
  await expect(editor.getByRole('switch', { name: '是否可用' })).toBeChecked();
  await editor.getByRole('button', { name: '保存', exact: true }).click();
  await closeBox(page, '保存成功');
  await editor.getByRole('button', { name: '返回' }).click();

  const lines = recipe.getByRole('list', { name: '配料列表' }).getByRole('listitem');
  await expect(lines).toHaveCount(1);
  await expect(lines.first()).toContainText('鸡蛋');
  await expect(lines.first()).toContainText('物料数量: 1.50kg');
  // The quantity is 1.5 kg and the cost 16.5, which comes to 11 for each kg. Before the line was
  // added the same text read ¥0.00.
  await expect(recipe.getByText('当前成本约为:')).toContainText('¥16.500');
  await recipe.getByRole('button', { name: '返回' }).click();
  await expect(dish).toContainText('配料数量:1');
});

test('the recipe material picker after a refused load says "加载失败", not that the shop has no materials', async ({
  page,
  backend,
}) => {
  // With times set to 1 only the first load is refused, so opening the picker a second time gets a
  // normal reply.
  backend.fault('inventoryDish/getInventoryMaterialsList', { code: 500, message: '服务器繁忙', times: 1 });
  await signIn(page);
  await openTile(page, '菜品配料');
  const dishes = onRoute(page, '/inventory/inventory-dish');
  await dishes
    .getByRole('list', { name: '菜品列表' })
    .getByRole('button', { name: /麻婆豆腐/ })
    .click();
  await onRoute(page, '/inventory/inventory-dish-setting').getByRole('button', { name: '新增', exact: true }).click();
  const editor = onRoute(page, '/inventory/inventory-dish-setting/inventory-dish-setting-info');
  await editor.getByRole('button', { name: /^选择物料/ }).click();

  const picker = onRoute(page, '/inventory/inventory-dish-setting/inventory-dish-setting-materials');
  await expect(page.getByText('服务器繁忙')).toBeVisible();
  // The text has to match in full, so both the failure notice and the invitation to retry must be
  // there.
  await expect(picker.getByTestId('load-failed-widget')).toHaveText('加载失败点击重试');
  // A refused load must not look like a shop without materials, so the empty notice has to stay
  // away.
  await expect(picker.getByTestId('empty-widget')).toHaveCount(0);

  // Its way back is there; opened again, the materials come.
  await picker.getByRole('button', { name: '返回' }).click();
  // The editor is still open beneath, and opening the picker again asks for the materials anew.
  await editor.getByRole('button', { name: /^选择物料/ }).click();
  await expect(picker.getByRole('list', { name: '物料列表' }).getByRole('listitem').first()).toBeVisible();
  await expect(picker.getByTestId('load-failed-widget')).toHaveCount(0);
});
