import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import type { RouteArgs } from '@core/nav/RouteEntry';
import { blankView, installPurchaseTestApp, messageBox, pages, type AskedDialog } from '../shared/purchaseTestKit';
import { BuyerOrderNewBinding } from './BuyerOrderNewBinding';
import { BuyerOrderNewController, kBadQuantity, kLeaveWarning, submitPromptText } from './BuyerOrderNewController';

const backend = setupAppTestEnv();
const kLoad = 'shopBuyerOrderCreate/getCreateBuyerOrderCategoryMaterialsList';
const kSubmit = 'shopBuyerOrderCreate/createBuyerOrderMaterialsList';
let asked: AskedDialog[];

beforeEach(() => {
  ({ asked } = installPurchaseTestApp());
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.buyerOrder,
      view: blankView,
      children: [{ name: '/buyer-order-new', view: blankView, binding: BuyerOrderNewBinding }],
    },
  ]);
  void Nav.offAllNamed('/tabs');
  void Nav.toNamed(RouteNames.buyerOrder);
});

/** A fresh order of the fake back-end, opened in the cart screen. */
async function open(args?: RouteArgs) {
  const data = purchasing(backend());
  data.orders.push({ ...data.orders[0]!, buyerOrderId: 'new-order', lines: [] });
  const result = Nav.toNamed<boolean>(
    RouteNames.buyerOrderNew,
    args ?? { argumentsData: { buyerOrderId: 'new-order' } },
  );
  const c = Registry.find(BuyerOrderNewController);
  return { c, result };
}

async function loaded() {
  const opened = await open();
  await vi.waitFor(() => expect(opened.c.refreshController.contentLoaded).toBe(true));
  return opened;
}

const names = (c: BuyerOrderNewController) => c.selectedMaterials.map((m) => m.materialsName);

/** Types a quantity into the dialog of the selected category's material at `index` and presses a button. */
function setQuantity(c: BuyerOrderNewController, index: number, text: string, deleteMaterials = false) {
  c.dialogBottom(c.selectedMaterials[index]!, index);
  c.quantityInput.changeValue(text);
  c.confirmQuantity({ deleteMaterials });
}

describe('opening', () => {
  it('loads every category of the order at once and selects the first', async () => {
    const { c } = await loaded();
    expect(backend().requestsTo(kLoad)[0]?.fields).toEqual([
      ['buyerOrderId', 'new-order'],
      ['categoryId', ''],
      ['page', '1'],
      ['pageSize', '20'],
    ]);
    expect(c.categories.map((x) => x.name)).toEqual(['蔬菜', '肉类', '水产', '粮油', '冻品']);
    expect(c.selected).toBe(0);
    expect(c.selectedMaterials.map((m) => c.badgeText(m))).toEqual(['加入', '加入', '加入', '加入']);
    expect(c.lineCount).toBe(0);
    c.openPreview();
    expect(c.previewOpen).toBe(false);
  });

  it('without an order it closes at once and loads nothing', async () => {
    const { result } = await open({ argumentsData: null });
    expect(await result).toBeUndefined();
    expect(backend().requestsTo(kLoad)).toEqual([]);
  });

  it('nothing is known before the reply: neither materials nor none', async () => {
    backend().fault(kLoad, { delayMs: 80, times: 1 });
    const { c } = await open();
    expect([c.refreshController.contentState, c.categories]).toEqual(['awaiting', []]);
    await vi.waitFor(() => expect(c.refreshController.contentLoaded).toBe(true));
    expect(c.categories).toHaveLength(5);
  });

  it('a refused load shows the reply in the snack bar and is a failed load; a pull asks again', async () => {
    backend().fault(kLoad, { code: 500, message: '订单不存在', times: 1 });
    const { c } = await open();
    await vi.waitFor(() =>
      expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', '订单不存在']]),
    );
    expect([c.refreshController.contentState, c.categories]).toEqual(['failed', []]);
    await c.refreshController.pullDown();
    expect([c.refreshController.contentState, c.refreshController.refreshStatus]).toEqual(['loaded', 'completed']);
    expect(c.categories.map((x) => x.name)).toEqual(['蔬菜', '肉类', '水产', '粮油', '冻品']);
  });
});

describe('the cart', () => {
  it('the dialog opens on 1, or on the quantity the material has', async () => {
    const { c } = await loaded();
    c.dialogBottom(c.selectedMaterials[0]!, 0);
    expect(c.quantityInput.text).toBe('1');
    c.quantityInput.changeValue('2');
    c.confirmQuantity();
    expect(c.editing).toBeNull();
    c.dialogBottom(c.selectedMaterials[0]!, 0);
    expect(c.quantityInput.text).toBe('2.0');
  });

  it('one material picked in two categories is one line; removing it resets both badges', async () => {
    // The tomato also sold as a cooking staple.
    purchasing(backend()).categories[3]!.materials.push('ms-102');
    const { c } = await loaded();
    setQuantity(c, 1, '2');
    expect(c.badgeText(c.selectedMaterials[1]!)).toBe('2.0');
    expect(c.lineCount).toBe(1);
    c.leftMenuChange(3);
    expect(names(c)[2]).toBe('西红柿');
    setQuantity(c, 2, '3.5');
    expect(c.lineCount).toBe(1);
    expect(c.cartLines.map((l) => [l.materialsName, l.materialsCount])).toEqual([['西红柿', 3.5]]);
    expect(c.badgeText(c.selectedMaterials[2]!)).toBe('3.5');
    await c.deleteMaterials(c.cartLines[0]!);
    expect(c.lineCount).toBe(0);
    expect(c.badgeText(c.selectedMaterials[2]!)).toBe('加入');
    c.leftMenuChange(0);
    expect(c.badgeText(c.selectedMaterials[1]!)).toBe('加入');
  });

  it.each([
    ['an unparsable text', 'abc'],
    ['an empty text', ''],
    ['zero', '0'],
    ['a negative quantity', '-2'],
  ])('%s is refused with "请输入正确的数量" and leaves the cart as it was', async (_label, text) => {
    const { c } = await loaded();
    setQuantity(c, 0, text);
    expect(messageBox()?.text).toBe(kBadQuantity);
    expect(c.editing).not.toBeNull();
    expect(c.lineCount).toBe(0);
  });

  it('"删除" in the dialog removes the line; for a material not in the cart, or with a bad text, nothing changes', async () => {
    const { c } = await loaded();
    setQuantity(c, 0, '2');
    setQuantity(c, 1, '1', true);
    expect(c.lineCount).toBe(1);
    setQuantity(c, 0, 'x', true);
    expect(messageBox()?.text).toBe(kBadQuantity);
    expect(c.lineCount).toBe(1);
    c.closeQuantityDialog();
    setQuantity(c, 0, '2', true);
    expect(c.lineCount).toBe(0);
    expect(c.badgeText(c.selectedMaterials[0]!)).toBe('加入');
  });
});

describe('sending', () => {
  async function twoLines() {
    const opened = await loaded();
    const { c } = opened;
    setQuantity(c, 0, '2');
    c.leftMenuChange(2);
    setQuantity(c, 1, '1.5');
    c.openPreview();
    c.askSubmit();
    expect(asked.map((a) => a.text)).toEqual([submitPromptText(2)]);
    expect(asked[0]?.text).toBe('当前所选物料数量 2 ,确认已选择所有所需物料了吗?');
    return opened;
  }

  it('sends the cart as form fields: decimals as "2.0", one field per line and key, and the JSON text', async () => {
    const { c } = await twoLines();
    asked[0]!.confirm();
    expect(c.previewOpen).toBe(false);
    await vi.waitFor(() => expect(backend().requestsTo(kSubmit)).toHaveLength(1));
    const fields = backend().requestsTo(kSubmit)[0]!.fields;
    const line = (i: number, m: Record<string, unknown>) =>
      Object.entries(m).map(([k, v]) => [`materialsList[${i}][${k}]`, v === null ? '' : String(v)]);
    const sentText = fields.find(([k]) => k === 'materialsJson')![1] as string;
    const sentJson = JSON.parse(sentText) as Record<string, unknown>[];
    expect(sentJson.map((m) => [m.materialsShopId, m.materialsCount])).toEqual([
      ['ms-101', 2],
      ['ms-302', 1.5],
    ]);
    // The JSON text writes the quantities as the form fields do, a whole one with its fraction.
    expect(sentText.match(/"materialsCount":[^,]*/g)).toEqual(['"materialsCount":2.0', '"materialsCount":1.5']);
    expect(sentText).toBe(JSON.stringify(sentJson).replace('"materialsCount":2,', '"materialsCount":2.0,'));
    expect(fields).toEqual([
      ['buyerOrderId', 'new-order'],
      ['materialsCount', '2'],
      ['allMoney', '0.0'],
      ['materialsJson', sentText],
      ...line(0, { ...sentJson[0], materialsCount: '2.0' }),
      ...line(1, { ...sentJson[1], materialsCount: '1.5' }),
    ]);
    expect(Object.keys(sentJson[0]!)).toEqual([
      'materialsShopId',
      'materialsCount',
      'materialsSpecial',
      'materialsName',
      'materialsMainPhoto',
      'materialsSpecifications',
      'dividedPriceDecimal',
      'dividedPrice',
      'costPrice',
      'costPriceDecimal',
    ]);
    expect(
      purchasing(backend())
        .orders.at(-1)!
        .lines.map((l) => l.materialsCount),
    ).toEqual(['2.0', '1.5']);
  });

  it('a stored cart closes the screen with true, however the box is closed', async () => {
    const { result } = await twoLines();
    asked[0]!.confirm();
    await vi.waitFor(() => expect(messageBox()?.text).toBe('添加成功'));
    messageBox()!.barrier();
    expect(await result).toBe(true);
    expect(pages()).toEqual(['/tabs', RouteNames.buyerOrder]);
  });

  it('a refused cart keeps the screen and its lines for another try', async () => {
    backend().override(kSubmit, () => fail('物料已下架'));
    const { c } = await twoLines();
    asked[0]!.confirm();
    await vi.waitFor(() => expect(messageBox()?.text).toBe('物料已下架'));
    messageBox()!.confirm();
    expect(c.lineCount).toBe(2);
    backend().override(kSubmit, () => ok(null, '添加成功'));
    await c.submitAllMaterials();
    expect(backend().requestsTo(kSubmit)).toHaveLength(2);
  });
});

describe('leaving', () => {
  it('the system back warns, also while loading; "取消" keeps the cart, "退出" leaves', async () => {
    backend().fault(kLoad, { delayMs: 100, times: 1 });
    const { c, result } = await open();
    Nav.systemBack();
    expect(asked.map((a) => a.text)).toEqual([kLeaveWarning]);
    expect(asked[0]?.options).toMatchObject({ confirmText: '退出', cancelText: '取消' });
    asked[0]!.cancel();
    expect(Nav.currentRoute).toBe(RouteNames.buyerOrderNew);
    await vi.waitFor(() => expect(c.refreshController.contentLoaded).toBe(true));
    setQuantity(c, 0, '1');
    c.goBack();
    asked[1]!.confirm();
    expect(await result).toBeUndefined();
    expect(Nav.currentRoute).toBe(RouteNames.buyerOrder);
  });

  it('the system back closes the quantity dialog, then the preview, before it warns', async () => {
    const { c } = await loaded();
    setQuantity(c, 0, '1');
    c.openPreview();
    c.dialogBottom(c.selectedMaterials[1]!, 1);
    Nav.systemBack();
    expect(c.editing).toBeNull();
    Nav.systemBack();
    expect(c.previewOpen).toBe(false);
    expect(asked).toEqual([]);
  });
});

describe('the search', () => {
  const cases: [string, string[], number, string[]][] = [
    // keywords in turn, selected category after the last, its list after the last
    ['a plain hit moves to the first place', ['土豆'], 0, ['土豆', '西红柿', '上海青', '小葱']],
    ['the case must match', ['上海青', 'abc'], 0, ['上海青', '西红柿', '土豆', '小葱']],
    ['a part of the name is enough', ['腩'], 1, ['牛腩', '鸡胸肉', '五花肉']],
    ['the first category in menu order wins', ['红柿'], 0, ['西红柿', '上海青', '土豆', '小葱']],
    ['a hit already first only selects its category', ['基围'], 2, ['基围虾', '鲈鱼']],
    ['a second search moves the former first back', ['土豆', '上海青'], 0, ['上海青', '西红柿', '土豆', '小葱']],
    ['a keyword found nowhere changes nothing', ['肉', '松露'], 1, ['五花肉', '鸡胸肉', '牛腩']],
  ];

  it.each(cases)('%s', async (_label, keywords, selected, list) => {
    const { c } = await loaded();
    for (const keyword of keywords) {
      c.onSearchChange(keyword);
      c.searchMaterials(keyword);
    }
    expect(c.selected).toBe(selected);
    expect(names(c)).toEqual(list);
  });

  it('an empty input does nothing, even when a keyword is submitted', async () => {
    const { c } = await loaded();
    c.leftMenuChange(2);
    c.onSearchChange('');
    c.searchMaterials('土豆');
    expect(c.selected).toBe(2);
    expect(names(c)).toEqual(['基围虾', '鲈鱼']);
  });

  it('the Latin case is told apart', async () => {
    const data = purchasing(backend());
    data.materials[0]!.materialsName = 'Pak choi';
    const { c } = await loaded();
    c.leftMenuChange(1);
    c.onSearchChange('pak');
    c.searchMaterials('pak');
    expect(c.selected).toBe(1);
    c.searchMaterials('Pak');
    expect(c.selected).toBe(0);
  });
});
