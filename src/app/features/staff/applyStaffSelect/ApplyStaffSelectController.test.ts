import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { supplierAccount } from '../../../../../dev/fake-backend/fixtures/login';
import { sessions } from '../../../../../dev/fake-backend/routes/login';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { ApplyStaffSelectBinding } from './ApplyStaffSelectBinding';
import { ApplyStaffSelectController, kSystemError } from './ApplyStaffSelectController';

const backend = setupAppTestEnv();
const blankView = async () => ({ default: () => null });

beforeEach(() => {
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  sessions(backend()).set('supplier-token', supplierAccount);
  AppConfig.setUserToken('supplier-token');
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: RouteNames.applyStaffSelect, view: blankView, binding: ApplyStaffSelectBinding },
  ]);
  void Nav.offAllNamed('/tabs');
});

function open(args: Record<string, unknown>) {
  const result = Nav.toNamed<SupplierStaffSelectModel>(RouteNames.applyStaffSelect, args);
  return { c: Registry.find(ApplyStaffSelectController), result };
}

describe('the staff picker', () => {
  it('for fromType 3 lists the supplier’s enabled couriers by a JSON post; a tap returns the member', async () => {
    const { c, result } = open({ shop: false, fromType: 3 });
    await expect.poll(() => c.staff.map((s) => s.realName)).toEqual(['周启航', '张师傅', '李师傅']);
    const [request] = backend().requestsTo('supplierOrder/getSupplierOrderStaffSelectList');
    expect(request!.headers['content-type']).toContain('application/json');
    c.goBack(c.staff[1]!);
    expect(await result).toMatchObject({ staffId: 'sstaff-2', realName: '张师傅', staffMobile: '13700000002' });
  });

  it.each([[{}], [{ fromType: 0 }], [{ fromType: 4 }]])('%j sends nothing and says "系统异常"', async (args) => {
    const { c } = open(args);
    await expect.poll(() => snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', kSystemError]]);
    expect(c.staff).toEqual([]);
    expect(backend().requests.filter((r) => r.path.includes('StaffSelectList'))).toEqual([]);
  });

  it('the system back returns an empty record, the arrow nothing', async () => {
    const first = open({ fromType: 3 });
    Nav.systemBack();
    expect(await first.result).toEqual(SupplierStaffSelectModel.empty());
    const second = open({ fromType: 3 });
    Nav.back();
    expect(await second.result).toBeUndefined();
  });
});
