/*
 * Checks a dish's recipe from its texts and cost estimate up to the round trips between three
 * screens. The dish list opens the recipe, the recipe opens the line editor, and each one hands
 * its result back through navigation. The tests drive the controllers directly over blank views
 * and a fake backend. An opening promise is kept pending while the inner screen is worked on, and
 * awaited only after that screen has been closed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, boxCloseWays, installDialogTestApp, messageBox } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { InventoryDishModel, InventoryDishSettingModel } from '@app/model/StockModels';
import { BuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import { fakeUuid } from '../../../../../dev/fake-backend/stores/dishStore';
import { InventoryDishBinding } from '../inventoryDish/InventoryDishBinding';
import { InventoryDishController } from '../inventoryDish/InventoryDishController';
import { InventoryDishSettingInfoBinding } from '../inventoryDishSettingInfo/InventoryDishSettingInfoBinding';
import { InventoryDishSettingInfoController } from '../inventoryDishSettingInfo/InventoryDishSettingInfoController';
import { dishCountText, recipeLineTexts } from '../shared/recipeTexts';
import { InventoryDishSettingBinding } from './InventoryDishSettingBinding';
import { InventoryDishSettingController, recipeEstimate } from './InventoryDishSettingController';

const backend = setupAppTestEnv();
const kSave = 'inventoryDish/setInventoryDish';

beforeEach(() => {
  installDialogTestApp();
  // The materials page has no binding: the tests only open it and close it again with a material
  // of their own.
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: RouteNames.inventoryDish, view: blankView, binding: InventoryDishBinding },
    { name: RouteNames.inventoryDishSetting, view: blankView, binding: InventoryDishSettingBinding },
    { name: RouteNames.inventoryDishSettingInfo, view: blankView, binding: InventoryDishSettingInfoBinding },
    { name: RouteNames.inventoryDishSettingMaterials, view: blankView },
  ]);
  void Nav.offAllNamed('/tabs');
});

const line = (values: Partial<InventoryDishSettingModel>) => InventoryDishSettingModel.create(values);

describe('the estimate', () => {
  // Quantities are in hundredths and prices in thousandths: 1.50 × 12.000 + 0.58 × 8.000 = 18.000
  // + 4.640 = 22.640. The disabled line would have added 2.00 × 11.000 = 22.000.
  it.each<[string, InventoryDishSettingModel[], string]>([
    [
      'two enabled lines and a disabled one',
      [
        line({ isOnline: 1, materialsQuantity: 150, dividedPrice: 12000 }),
        line({ isOnline: 1, materialsQuantity: 58, dividedPrice: 8000 }),
        line({ isOnline: 2, materialsQuantity: 200, dividedPrice: 11000 }),
      ],
      '22.640',
    ],
    ['all disabled', [line({ isOnline: 2, materialsQuantity: 150, dividedPrice: 12000 })], '0.000'],
    ['no lines', [], '0.00'],
    [
      'absent quantity or price',
      [line({ isOnline: 1, dividedPrice: 12000 }), line({ isOnline: 1, materialsQuantity: 150 })],
      '0.000',
    ],
  ])('%s → %s', (_name, lines, text) => {
    // Called without a current text, so an empty recipe yields the default "0.00". Lines that are
    // all disabled still go through the sum and yield "0.000".
    expect(recipeEstimate(lines)).toBe(text);
  });
});

describe('items', () => {
  // A quantity of "0.00" reads like an absent one, and a missing unit falls back to "份".
  it.each<[string, Partial<InventoryDishSettingModel>, Partial<ReturnType<typeof recipeLineTexts>>]>([
    ['disabled', { isOnline: 2, materialsName: '鸡蛋' }, { disabled: true, name: '鸡蛋' }],
    ['enabled', { isOnline: 1, materialsName: '鸡蛋' }, { disabled: false }],
    ['quantity 0.00', { materialsQuantityDecimal: '0.00', materialsSpecial: 'kg' }, { quantity: undefined }],
    ['quantity absent', { materialsSpecial: 'kg' }, { quantity: undefined }],
    ['no unit', { materialsQuantityDecimal: '1.50' }, { quantity: '1.50份' }],
    ['a unit', { materialsQuantityDecimal: '0.58', materialsSpecial: 'kg' }, { quantity: '0.58kg' }],
    ['no name', {}, { name: '未知' }],
  ])('a line, %s', (_name, values, texts) => {
    expect(recipeLineTexts(line(values))).toMatchObject(texts);
  });

  it.each([
    [0, undefined],
    [undefined, undefined],
    [3, '3'],
  ])('a dish counting %s lines reads %s ("未配置" when undefined)', (count, text) => {
    // A count of 0 and an absent count both give undefined, which lets the view use a single
    // fallback.
    expect(dishCountText(InventoryDishModel.create({ materialsCount: count }))).toBe(text);
  });
});

/**
 * The id is that of a dish the fake backend knows, so its three lines load. Being a function, it
 * gives each test a fresh record.
 */
const kungPao = () =>
  InventoryDishModel.create({
    shopDishId: fakeUuid('dish', 1),
    dishName: '宫保鸡丁',
    dishPhoto: 'shopDishPhoto/dish-1.png',
    materialsCount: 3,
  });

/**
 * Resolves once lines are there, so it suits only dishes that have at least one. The result sits
 * in an object so that awaiting this function doesn't also wait for the recipe to close.
 */
async function openRecipe(dish = kungPao()) {
  const result = Nav.toNamed<InventoryDishModel>(RouteNames.inventoryDishSetting, { dishModel: dish });
  const c = Registry.find(InventoryDishSettingController);
  await vi.waitFor(() => expect(c.lines.length).toBeGreaterThan(0));
  return { c, result };
}

/** Opens the editor from the recipe and finds its controller. */
function edit(c: InventoryDishSettingController, index?: number) {
  // Not awaited, since the promise settles only when the editor closes. The navigation starts
  // synchronously within the call, so the editor's controller can be looked up straight after it.
  const back = index === undefined ? c.addLine() : c.goToInfo(c.lines[index]!, index);
  return { back, editor: Registry.find(InventoryDishSettingInfoController) };
}

const chicken = () =>
  BuyerOrderMaterialsModel.create({
    materialsShopId: 'shm-stock-f1',
    materialsName: '鸡胸肉',
    materialsSpecial: 'kg',
    dividedPrice: 12000,
    dividedPriceDecimal: '12.000',
  });

async function pick(editor: InventoryDishSettingInfoController, material = chicken()) {
  // The materials page must be closed before this promise is awaited; awaiting it first would wait
  // for a pick that never comes.
  const picking = editor.goToPage();
  Nav.back(material);
  await picking;
}

describe('the recipe and what the editor hands back', () => {
  it('loads the dish’s lines and shows their estimate', async () => {
    const { c } = await openRecipe();
    expect(c.title).toBe('宫保鸡丁');
    expect(c.lines.map((l) => [l.materialsName, l.isOnline])).toEqual([
      ['鸡胸肉', 1],
      ['五花肉', 1],
      ['鸡蛋', 2],
    ]);
    // The third line is disabled and adds nothing: 18.000 + 4.640.
    expect(c.estimate).toBe('22.640');
  });

  it.each(boxCloseWays)(
    'a new line saved, its box closed by %s, goes on top with its id and counts at once',
    async (_way, close) => {
      const { c } = await openRecipe();
      const { back, editor } = edit(c);
      await pick(editor);
      editor.quantityInput.changeValue('1.5');
      // Turns the new line on; only enabled lines enter the estimate.
      editor.onlineSwitch();
      await editor.submitDish();
      expect(messageBox()?.text).toBe('保存成功');
      // Whichever way the box is closed, only the box goes: the editor is still the current page
      // and needs a back of its own.
      close();
      expect(Nav.currentRoute).toBe(RouteNames.inventoryDishSettingInfo);
      Nav.systemBack();
      await back;
      expect(c.lines).toHaveLength(4);
      expect(c.lines[0]).toMatchObject({
        materialsName: '鸡胸肉',
        materialsQuantity: 150,
        materialsQuantityDecimal: '1.50',
      });
      // addLine starts with a dish id only. The line's own id is there after the save, and
      // goToInfo ignores a returned line without one.
      expect(c.lines[0]!.inventoryDishId).toMatch(/^rl-n/);
      // The new line adds 1.50 × 12.000 = 18.000 to the earlier 22.640.
      expect(c.estimate).toBe('40.640');
    },
  );

  it('a pick without a save leaves the recipe’s line as it was', async () => {
    const { c } = await openRecipe();
    // Kept by reference, so the checks below can tell a replaced line from one that the editor
    // changed in place.
    const before = c.lines[1]!;
    const { back, editor } = edit(c, 1);
    await pick(editor);
    expect(editor.picked).toBe('鸡胸肉( kg )');
    editor.goBack();
    await back;
    expect(c.lines[1]).toBe(before);
    expect(before.materialsName).toBe('五花肉');
  });

  it('a refused save hands nothing back', async () => {
    // The fault applies to one save request, the one made below.
    backend().fault(kSave, { code: 500, message: '保存失败', times: 1 });
    const { c } = await openRecipe();
    const { back, editor } = edit(c, 0);
    editor.quantityInput.changeValue('2');
    await editor.submitDish();
    messageBox()!.confirm();
    Nav.systemBack();
    await back;
    // The typed quantity of 2 stays behind in the editor; the recipe still has the 1.50 it loaded.
    expect(c.lines[0]).toMatchObject({ materialsQuantityDecimal: '1.50', materialsQuantity: 150 });
    expect(c.estimate).toBe('22.640');
  });

  it('an edited line takes its place and counts its stored quantity', async () => {
    const { c } = await openRecipe();
    const { back, editor } = edit(c, 1);
    editor.quantityInput.changeValue('1');
    await editor.submitDish();
    messageBox()!.confirm();
    editor.goBack();
    await back;
    // The typed "1" comes back as 100 hundredths, and the order of the lines is kept. The estimate
    // is then 18.000 + 1.00 × 8.000 = 26.000, with the disabled third line left out.
    expect(c.lines.map((l) => l.materialsQuantity)).toEqual([150, 100, 200]);
    expect(c.estimate).toBe('26.000');
  });

  it.each([
    ['the arrow', (c: InventoryDishSettingController) => c.goBack()],
    ['the system back', () => Nav.systemBack()],
  ])('%s hands the dish list a copy of the dish with its number of lines', async (_way, leave) => {
    // The dish list is opened first, so that leaving the recipe returns to a live list whose entry
    // can be replaced.
    void Nav.toNamed(RouteNames.inventoryDish);
    const list = Registry.find(InventoryDishController);
    await vi.waitFor(() => expect(list.dishes.list.length).toBeGreaterThan(0));
    const dish = list.dishes.list[1]!;
    expect([dish.dishName, dish.materialsCount]).toEqual(['鱼香肉丝', 1]);
    const opening = list.goToDishAdd(dish, 1);
    const c = Registry.find(InventoryDishSettingController);
    await vi.waitFor(() => expect(c.lines).toHaveLength(1));
    const { back, editor } = edit(c);
    await pick(editor);
    editor.quantityInput.changeValue('0.5');
    await editor.submitDish();
    messageBox()!.confirm();
    editor.goBack();
    await back;
    leave(c);
    // Settles once the recipe has closed and the list has put the returned dish in place.
    await opening;
    expect(list.dishes.list[1]).toMatchObject({ dishName: '鱼香肉丝', materialsCount: 2 });
    // The recipe hands back a new object, so the record that was passed in keeps its old count.
    expect(dish.materialsCount).toBe(1);
  });

  // The second case fails twice: once for the load on opening and once for the repeated load in
  // the test body. In both cases linesLoaded is still false when the recipe is left.
  it.each([
    ['before its lines have loaded', { delayMs: 300, times: 1 }],
    ['after their load failed', { status: 500, times: 2 }],
  ])('left %s, the recipe hands nothing back: the dish list keeps its count', async (_when, fault) => {
    void Nav.toNamed(RouteNames.inventoryDish);
    const list = Registry.find(InventoryDishController);
    await vi.waitFor(() => expect(list.dishes.list.length).toBeGreaterThan(0));
    const dish = list.dishes.list[1]!;
    backend().fault('inventoryDish/gtInventoryDishSettingList', fault);
    const opening = list.goToDishAdd(dish, 1);
    const c = Registry.find(InventoryDishSettingController);
    // Waits only until the request has been made, not for its answer, so the delayed case leaves
    // while the load is still running.
    await vi.waitFor(() => expect(backend().requestsTo('inventoryDish/gtInventoryDishSettingList')).toHaveLength(1));
    // A failed load has come back: a pull would end at once.
    if ('status' in fault) await c.getDishList();
    Nav.systemBack();
    await opening;
    // The recipe's line array is empty at this point; handing back its length would have turned
    // the count of 1 into 0.
    expect(list.dishes.list[1]).toMatchObject({ dishName: '鱼香肉丝', materialsCount: 1 });
    expect(dishCountText(list.dishes.list[1]!)).toBe('1');
  });
});
