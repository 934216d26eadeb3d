/*
 * Drives the staff picker through navigation against a fake backend, then checks how staff records
 * are written and read. Each picker test starts from a blank caller page, so the promise of the
 * opening navigation yields whatever the picker hands back. The views can be blank because the
 * route's binding supplies the controller under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { StaffModel, freshStaffModel } from '@app/model/StaffModels';
import { StaffSelectBinding } from './StaffSelectBinding';
import { StaffSelectController } from './StaffSelectController';

const backend = setupAppTestEnv();
const blankView = async () => ({ default: () => null });
const kPath = 'bonus/getShopStaffSelectList';

beforeEach(() => {
  // Stubbed before the put below, so the config's own start-up work can't run in these tests.
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  AppConfig.setUserToken('tok');
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.staffSelect, view: blankView, binding: StaffSelectBinding },
  ]);
  void Nav.offAllNamed('/caller');
});

/**
 * The pending navigation is returned inside an object: returned bare, the async function would
 * wait for it, and it settles only when the picker closes.
 */
async function open() {
  const result = Nav.toNamed<StaffModel>(RouteNames.staffSelect);
  const c = Registry.find(StaffSelectController);
  await vi.waitFor(() => expect(c.staff.loaded).toBe(true));
  return { c, result };
}

describe('the shop staff picker', () => {
  it('pages the staff with an empty role filter: 10, then the short last page; a pull-down starts again', async () => {
    const { c } = await open();
    expect(backend().requestsTo(kPath)[0]?.fields).toEqual([
      ['powerName', ''],
      ['page', '1'],
      ['pageSize', '10'],
    ]);
    // The second page brings 3 rows, short of the page size of 10, hence 13 in all.
    await c.onLoading();
    expect(c.staff.list).toHaveLength(13);
    // A refresh replaces the 13 rows with page 1 instead of appending to them.
    await c.onRefresh();
    expect(c.staff.list).toHaveLength(10);
    expect(
      backend()
        .requestsTo(kPath)
        .map((r) => Object.fromEntries(r.fields).page),
    ).toEqual(['1', '2', '1']);
  });

  it('a tap returns the member; leaving without a tap returns nothing', async () => {
    const first = await open();
    first.c.goBack(first.c.staff.list[4]!);
    expect((await first.result)?.realName).toBe(first.c.staff.list[4]!.realName);
    expect(first.c.staff.list[0]?.realName).toBe('陈面点');
    const second = await open();
    // No member goes along with this back, so the awaited result is undefined.
    Nav.systemBack();
    expect(await second.result).toBeUndefined();
  });
});

describe('the staff records', () => {
  it('a fresh added record writes 27 keys, isAdd first', () => {
    // Fields without a value count too: shopStaffId is written as null, not left out.
    const json = StaffModel.toJson(freshStaffModel(true));
    expect(Object.keys(json)).toHaveLength(27);
    expect(Object.keys(json)[0]).toBe('isAdd');
    expect(json).toMatchObject({ isAdd: true, mobile: '', bonusOpen: 2, bonusRatio: '0.0', shopStaffId: null });
  });

  it('a row without "isAdd" reads as an existing record', () => {
    expect(StaffModel.fromJson({ shopStaffId: 'a' }).isAdd).toBe(false);
  });
});
