/*
 * Checks the staff list controller through navigation and a fake backend: the first page request,
 * and what the add button and a card pass to the detail route. `open` returns once the first page
 * is in, so tests can index the list directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import type { SupplierStaffModel } from '@app/model/SupplierOrderModels';
import { SupplierStaffBinding } from './SupplierStaffBinding';
import { SupplierStaffController } from './SupplierStaffController';

const backend = setupAppTestEnv();

beforeEach(() => {
  installScreenTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.supplierStaff, view: blankView, binding: SupplierStaffBinding },
    { name: RouteNames.supplierStaffInfo, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

async function open() {
  void Nav.toNamed(RouteNames.supplierStaff);
  const c = Registry.find(SupplierStaffController);
  await vi.waitFor(() => expect(c.staff.loaded).toBe(true));
  return c;
}

describe('the staff list', () => {
  it('asks for page 1 of 10 without a role filter', async () => {
    const c = await open();
    expect(c.staff.list.map((m) => m.realName)).toEqual(['周启航', '王师傅', '李师傅', '王启航', '赵仓管']);
    // The undefined role filter goes out as an empty field rather than being left out.
    expect(backend().requestsTo('supplierStaff/getSupplierStaffList')[0]!.fields).toEqual([
      ['powerName', ''],
      ['page', '1'],
      ['pageSize', '10'],
    ]);
  });

  it('"新增" hands a fresh record marked new; a card its own record marked existing', async () => {
    const c = await open();
    c.goToAddStaffInfo();
    expect((Nav.arguments.staffModel as SupplierStaffModel).isAdd).toBe(true);
    expect((Nav.arguments.staffModel as SupplierStaffModel).supplierStaffId).toBeUndefined();
    // Returns to the list first, so the arguments read next belong to the card's navigation.
    Nav.back();
    c.goToStaffInfo(c.staff.list[1]!);
    // Index 1 is the second member, sstaff-2, whose fields arrive along with the flag.
    expect(Nav.arguments.staffModel).toMatchObject({ isAdd: false, supplierStaffId: 'sstaff-2', realName: '王师傅' });
  });
});
