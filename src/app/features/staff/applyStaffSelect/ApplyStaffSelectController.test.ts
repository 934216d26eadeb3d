/*
 * Tests the staff picker through real navigation against a fake backend. The cases cover which
 * endpoint each fromType reaches, what an unknown one does, how a refused load treats the rows,
 * and what each way of leaving returns. Each test starts on '/caller' with the app config
 * registered, then open() pushes the picker and hands back its controller with the pending result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { ApplyStaffSelectBinding } from './ApplyStaffSelectBinding';
import { ApplyStaffSelectController } from './ApplyStaffSelectController';

const backend = setupAppTestEnv();
const blankView = async () => ({ default: () => null });
/**
 * The order follows fromType 1, 2, 3, so a picker opened with 2 makes asked() return [0, 1, 0].
 */
const kPaths = [
  'supplierCooperationShop/getSupplierStaffSelectList',
  'supplier/getShopApplyStaffSelectList',
  'supplierOrder/getSupplierOrderStaffSelectList',
];

beforeEach(() => {
  // The stub keeps the config controller's own start-up work out of these tests.
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  AppConfig.setUserToken('tok');
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.applyStaffSelect, view: blankView, binding: ApplyStaffSelectBinding },
  ]);
  void Nav.offAllNamed('/caller');
});

function open(args?: Record<string, unknown>) {
  const result = Nav.toNamed<SupplierStaffSelectModel>(RouteNames.applyStaffSelect, args);
  // The lookup runs right after toNamed without awaiting it, so the binding has to be applied
  // synchronously. The result stays pending until the picker is left.
  return { c: Registry.find(ApplyStaffSelectController), result };
}

const asked = () => kPaths.map((p) => backend().requestsTo(p).length);

describe('which list', () => {
  it.each([
    [1, [1, 0, 0]],
    [2, [0, 1, 0]],
    [3, [0, 0, 1]],
  ])('fromType %i posts its own path as JSON with the token', async (fromType, counts) => {
    const { c } = open({ fromType });
    await vi.waitFor(() => expect(c.staffList.length).toBeGreaterThan(0));
    expect(asked()).toEqual(counts);
    const sent = backend().requests[0]!;
    expect(sent.headers.authorization).toBe('tok');
    expect(sent.fields).toEqual([]);
  });

  it.each([[{ fromType: 0 }], [{ fromType: 4 }], [undefined]])(
    '%j sends nothing and says "系统异常", also on each pull-down',
    async (args) => {
      const { c } = open(args);
      await c.refreshController.pullDown();
      expect(asked()).toEqual([0, 0, 0]);
      expect(c.staffList).toEqual([]);
      // Two notices are expected: one from the load on opening and one from the pull-down.
      expect(snackBars.entries.filter((e) => e.message === '系统异常').map((e) => e.title)).toEqual([
        '提示信息',
        '提示信息',
      ]);
    },
  );

  it("a refused load shows the server's message and keeps the rows", async () => {
    const { c } = open({ fromType: 2 });
    // The first load has to finish before the fault is set, or the fault could hit that load and
    // leave no rows to keep.
    await vi.waitFor(() => expect(c.staffList).toHaveLength(13));
    backend().fault(kPaths[1]!, { code: 500, message: '无权限' });
    await c.refreshController.pullDown();
    expect(c.staffList).toHaveLength(13);
    expect(snackBars.entries.at(-1)).toMatchObject({ title: '提示信息', message: '无权限' });
  });
});

describe('the ways back', () => {
  it('a tap returns that member', async () => {
    const { c, result } = open({ fromType: 2 });
    await vi.waitFor(() => expect(c.staffList).toHaveLength(13));
    c.goBack(c.staffList[1]!);
    expect((await result)?.realName).toBe('张采购');
  });

  it('the system back returns an empty member, the arrow nothing', async () => {
    const first = open({ fromType: 2 });
    Nav.systemBack();
    // The system back resolves to an empty member object, while a plain Nav.back() resolves to
    // undefined, so a caller testing for undefined alone would take the first for a choice.
    expect(await first.result).toEqual(SupplierStaffSelectModel.empty());
    expect(Nav.currentRoute).toBe('/caller');
    const second = open({ fromType: 2 });
    Nav.back();
    expect(await second.result).toBeUndefined();
  });
});
