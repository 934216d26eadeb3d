/*
 * Runs the supplier's terms list against the fake backend, from opening the page to handing the
 * ticked materials to the settings page. Each test starts on the tabs page with a supplier signed
 * in, opens the list through its binding and drives the controller directly, because the views are
 * blank. Results are read from the recorded requests, the message box and the page stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import {
  blankView,
  flush,
  installSettlementTestApp,
  messageBox,
  pages,
  signInSupplier,
} from '../shared/settlementTestKit';
import { SupplierSettleBinding } from './SupplierSettleBinding';
import { cycleName } from '@app/services/SettleCycles';
import { kNoneChosen, kNothingToEdit, SupplierSettleController } from './SupplierSettleController';

const backend = setupAppTestEnv();
const kMaterials = 'supplierSettle/getSupplierSettleMaterialsList';

// The settings page has no binding here, so these tests see only that it opens and with which
// arguments.
beforeEach(() => {
  installSettlementTestApp();
  signInSupplier(backend());
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.supplierSettle,
      view: blankView,
      binding: SupplierSettleBinding,
      children: [{ name: '/supplier-settle-set', view: blankView }],
    },
  ]);
  void Nav.offAllNamed('/tabs');
});

/**
 * The navigation is not awaited because its promise yields the opened page's result, which comes
 * only once that page closes. Polling for loaded makes sure the rows exist before a test ticks
 * one.
 */
async function open() {
  void Nav.toNamed(RouteNames.supplierSettle);
  const c = Registry.find(SupplierSettleController);
  await expect.poll(() => c.materials.materials.loaded).toBe(true);
  return c;
}

describe('the settlement terms by category', () => {
  it('loads the first category by id and name, with the supplier and name unset; ticks go with a reload', async () => {
    const c = await open();
    // The unset supplier and name travel as empty fields and are not left out.
    expect(backend().requestsTo(kMaterials)[0]!.fields).toEqual([
      ['supplierId', ''],
      ['materialsName', ''],
      ['categoryId', '21'],
      ['categoryName', '叶菜'],
      ['page', '1'],
      ['pageSize', '10'],
    ]);
    expect(c.materials.list.map((m) => [m.materialsName, cycleName(m.priceChangeType), m.payTypeSet])).toEqual([
      ['菠菜', '固定天数', 30],
      ['生菜', '固定天数', 30],
      ['油麦菜', '固定天数', 30],
    ]);
    c.checkBoxChange(1);
    expect(c.materials.list.map((m) => m.selected)).toEqual([false, true, false]);
    await c.materials.onRefresh();
    expect(c.materials.list.map((m) => m.selected)).toEqual([false, false, false]);
  });

  it.each([
    [1, '固定天数'],
    [2, '固定星期'],
    [3, '固定自然日'],
    [4, ''],
    [undefined, ''],
  ])('cycle type %s is named %s', (type, name) => {
    expect(cycleName(type)).toBe(name);
  });

  it('"设置" with no materials loaded: "没有可编辑的物料"', async () => {
    // The override has to come before open(), since the controller requests its list as soon as it
    // starts.
    backend().override(kMaterials, () => ok({ page: 1, pageSize: 10, data: [] }));
    const empty = await open();
    empty.goToSetting();
    expect(messageBox()?.text).toBe(kNothingToEdit);
    await flush();
    expect(pages().at(-1)).toBe(RouteNames.supplierSettle);
  });

  it('"设置" with none ticked: "未选择物料"; the ticked ones open the settings in list order', async () => {
    const c = await open();
    c.goToSetting();
    expect(messageBox()?.text).toBe(kNoneChosen);
    messageBox()!.confirm();
    // Ticked as 2, then 0, yet the names arrive as rows 0 and 2, because the chosen ones are
    // filtered from the list.
    c.checkBoxChange(2);
    c.checkBoxChange(0);
    c.goToSetting();
    expect(pages().at(-1)).toBe(RouteNames.supplierSettleSet);
    expect((Nav.arguments.materialsList as { materialsName: string }[]).map((m) => m.materialsName)).toEqual([
      '菠菜',
      '油麦菜',
    ]);
  });
});
