/*
 * Checks the recipe line editor's controller against the fake backend, without drawing its screen.
 * Each test opens the route with a line as its argument, fills the inputs as a user would, saves,
 * and then looks at the form fields sent and the toasts shown. The table covers the checks before
 * a save and the values that reach the request; the later tests cover opening, double taps and two
 * editors working on one stored line. All of them rely on the route and app being set up afresh
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { InventoryDishSettingModel } from '@app/model/StockModels';
import { fakeUuid } from '../../../../../dev/fake-backend/stores/dishStore';
import { recipes } from '../../../../../dev/fake-backend/routes/inventoryDish';
import { InventoryDishSettingInfoBinding } from './InventoryDishSettingInfoBinding';
import { InventoryDishSettingInfoController, kNoMaterial, kNoQuantity } from './InventoryDishSettingInfoController';

const backend = setupAppTestEnv();
const kSave = 'inventoryDish/setInventoryDish';
let app: ScreenTestApp;

beforeEach(() => {
  app = installScreenTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: RouteNames.inventoryDishSettingInfo, view: blankView, binding: InventoryDishSettingInfoBinding },
  ]);
  void Nav.offAllNamed('/tabs');
});

const dishId = fakeUuid('dish', 1);
const newLine = () => InventoryDishSettingModel.create({ dishId });
/**
 * It has no inventoryDishId, so a save treats it as a new line and posts it without reading the
 * stored one first.
 */
const withMaterial = (dividedPrice = 12500) =>
  InventoryDishSettingModel.create({
    dishId,
    materialsShopId: 'shm-stock-f1',
    materialsName: '鸡胸肉',
    materialsSpecial: 'kg',
    dividedPrice,
  });
/**
 * The id makes this a stored line, so a save reads it afresh. The quantity stands twice, as 150
 * hundredths and as the text 1.50. The remark 去皮 is only in this copy: the untouched case below
 * expects an empty one to be sent.
 */
const existing = () =>
  InventoryDishSettingModel.create({
    ...withMaterial(12000),
    inventoryDishId: 'rl-1',
    materialsQuantity: 150,
    materialsQuantityDecimal: '1.50',
    isOnline: 1,
    remark: '去皮',
  });

/**
 * The navigation promise is not awaited: it settles with the editor's result, so waiting here
 * would last until the editor closes.
 */
function open(model: InventoryDishSettingModel) {
  void Nav.toNamed(RouteNames.inventoryDishSettingInfo, { model });
  return Registry.find(InventoryDishSettingInfoController);
}

const sent = () =>
  backend()
    .requestsTo(kSave)
    .map((r) => Object.fromEntries(r.fields));

/**
 * The last item decides the check: a string is the toast of a refused save, with no request sent;
 * a record holds fields the single request must contain.
 */
type Case = [
  string,
  () => InventoryDishSettingModel,
  (c: InventoryDishSettingInfoController) => void,
  string | Record<string, string>,
];

// The first row fills in a quantity, so that only the missing material can stop it; the next three
// have a material and fail on the quantity alone.
it.each<Case>([
  ['no material', newLine, (c) => c.quantityInput.changeValue('1'), kNoMaterial],
  ['an empty quantity', () => withMaterial(), () => {}, kNoQuantity],
  ['a quantity of 0', () => withMaterial(), (c) => c.quantityInput.changeValue('0'), kNoQuantity],
  ['a quantity of 0.00', () => withMaterial(), (c) => c.quantityInput.changeValue('0.00'), kNoQuantity],
  [
    '1.5, switch untouched',
    () => withMaterial(),
    (c) => c.quantityInput.changeValue('1.5'),
    { materialsQuantityDecimal: '1.50', isOnline: '2', inventoryDishId: '' },
  ],
  [
    '0.58 at 12500, switched on',
    () => withMaterial(),
    (c) => {
      // 12500 × 0.58 = 7250, which goes out with three decimals as 7.250.
      c.quantityInput.changeValue('0.58');
      c.onlineSwitch();
    },
    { materialsQuantityDecimal: '0.58', dividedPriceDecimal: '7.250', isOnline: '1' },
  ],
  [
    // Nothing changed here: the line goes back as stored now, not as the list showed it.
    'an existing line untouched',
    existing,
    () => {},
    {
      inventoryDishId: 'rl-1',
      materialsQuantityDecimal: '1.50',
      isOnline: '1',
      remark: '',
      materialsQuantity: '150',
    },
  ],
])('%s → %o', async (_name, model, fill, outcome) => {
  const c = open(model());
  fill(c);
  await c.submitDish();
  if (typeof outcome === 'string') {
    expect(app.toasts).toEqual([outcome]);
    expect(sent()).toEqual([]);
  } else {
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject(outcome);
    expect(app.toasts).toEqual(['保存成功']);
  }
});

it('opens an existing line with its quantity, remark and switch; a new one empty and off', () => {
  const c = open(existing());
  expect([c.quantityInput.text, c.remarkInput.text, c.isOnline, c.picked]).toEqual([
    '1.50',
    '去皮',
    true,
    '鸡胸肉( kg )',
  ]);
  // The first editor is closed before the second opens, so the empty values must come from the new
  // line and not from what was typed before.
  Nav.back();
  const d = open(newLine());
  expect([d.quantityInput.text, d.remarkInput.text, d.isOnline, d.picked]).toEqual(['', '', false, '未选择']);
});

// The saving flag is set before the first await, so the second call returns at once. The delay
// keeps the first request open meanwhile.
it('a second tap while the save is in flight sends nothing more', async () => {
  backend().fault(kSave, { delayMs: 200, times: 1 });
  const c = open(withMaterial());
  c.quantityInput.changeValue('1');
  await Promise.all([c.submitDish(), c.submitDish()]);
  expect(sent()).toHaveLength(1);
});

describe('two tablets on the same line', () => {
  /** Another tablet's editor on the stored line rl-1, opened from its dish. */
  function tablet() {
    // Built by hand, because a lookup in Registry would give the first tablet's controller. The
    // model must be in the route's arguments before onInit, which reads it from there and is
    // called here directly.
    const c = new InventoryDishSettingInfoController();
    Object.assign(Nav.arguments, { model: existing() });
    c.onInit();
    return c;
  }
  const stored = () => recipes(backend()).lines.find((l) => l.inventoryDishId === 'rl-1')!;

  // B opened the line at 1.50 and never touched the quantity. Its save reads the line again, finds
  // A's 2.50, and lays only the remark and the switch over it. The amount is then worked out anew:
  // 12000 × 2.5 = 30000, sent as 30.000, where B's own copy would have given 18.000.
  it('A changes the quantity, B the remark: both are kept', async () => {
    const a = open(existing());
    const b = tablet();
    a.quantityInput.changeValue('2.5');
    await a.submitDish();
    b.remarkInput.changeValue('切块');
    b.onlineSwitch();
    await b.submitDish();
    expect(stored()).toMatchObject({ materialsQuantity: 250, remark: '切块', isOnline: 2 });
    // The amount per portion follows the quantity A set.
    expect(sent().at(-1)).toMatchObject({ materialsQuantityDecimal: '2.50', dividedPriceDecimal: '30.000' });
  });

  it('a failed fresh read sends nothing and keeps the form', async () => {
    const a = open(existing());
    a.quantityInput.changeValue('3');
    backend().fault('inventoryDish/gtInventoryDishSettingList', { status: 500, times: 1 });
    await a.submitDish();
    // Only save requests are counted here, so the failed list read does not show up. The inputs
    // are rewritten only after a successful save, which is why the typed 3 is still there.
    expect(sent()).toEqual([]);
    expect(a.quantityInput.text).toBe('3');
  });
});
