/*
 * Runs the controllers of the master screens against a fake back-end, with blank views in place of
 * the real pages. Each test opens a route, looks up its controller, drives it as a view would, and
 * then checks the toasts, the form fields the back-end received and the state left behind. Looking
 * the controller up is a needed step: with no view to do it, that is what creates it and starts
 * its loading.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { formatEdit, replaceSelection, textEditingValue } from '@base/utils/InputFormatter';
import { RouteNames } from '@app/shell/RouteNames';
import { SelectModel } from '@app/model/SelectionModels';
import { StaffMasterModel } from '@app/model/StaffRightsModels';
import { bonusData } from '../../../../../dev/fake-backend/routes/bonus';
import { shopStaffStore } from '../../../../../dev/fake-backend/stores/shopStaffStore';
import { MasterBinding } from '../master/MasterBinding';
import { MasterController } from '../master/MasterController';
import { MasterAddBinding } from '../masterAdd/MasterAddBinding';
import { MasterAddController } from '../masterAdd/MasterAddController';
import { MasterChildAddBinding } from '../masterChildAdd/MasterChildAddBinding';
import { MasterChildAddController } from '../masterChildAdd/MasterChildAddController';
import { MasterEditBinding } from '../masterEdit/MasterEditBinding';
import { MasterEditController } from '../masterEdit/MasterEditController';
import { MasterInfoBinding } from './MasterInfoBinding';
import { MasterInfoController } from './MasterInfoController';

const backend = setupAppTestEnv();
let app: ScreenTestApp;

beforeEach(() => {
  app = installScreenTestApp();
  // The routes mirror the nesting of the real screens with their bindings; the select page is
  // included because picking a person navigates there and waits for its result.
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    {
      name: RouteNames.master,
      view: blankView,
      binding: MasterBinding,
      children: [
        {
          name: '/master-info',
          view: blankView,
          binding: MasterInfoBinding,
          children: [
            { name: '/master-child-add', view: blankView, binding: MasterChildAddBinding },
            { name: '/master-edit', view: blankView, binding: MasterEditBinding },
          ],
        },
        { name: '/master-add', view: blankView, binding: MasterAddBinding },
      ],
    },
    { name: RouteNames.selectPage, view: blankView },
  ]);
  // A plain page at the bottom gives the self-closing screens somewhere to return to, and their
  // tests check for it.
  void Nav.offAllNamed('/caller');
});

/**
 * Reads the store at call time, so the member comes from the current test's back-end.
 */
const member = (i: number) => shopStaffStore(backend())[i]!;
/**
 * The form fields of the requests sent to one path, in order; values are strings, which is why the
 * expectations say '2' and not 2.
 */
const sent = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => Object.fromEntries(r.fields));

/**
 * Plays the user on the select page. The action is started without awaiting it, because it
 * finishes only once that page returns a result; awaiting it first would hang. A name not in the
 * list returns undefined, which counts as no choice.
 */
async function pick(run: () => Promise<void>, name: string) {
  const going = run();
  await vi.waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.selectPage));
  const list = Nav.arguments.selectList as SelectModel[];
  Nav.back(list.find((e) => e.name === name));
  await going;
}

/**
 * Opens the master list and returns its first entry, which the expectations below identify as
 * member 2.
 */
async function firstMaster() {
  void Nav.toNamed(RouteNames.master);
  const list = Registry.find(MasterController);
  await vi.waitFor(() => expect(list.masters.loaded).toBe(true));
  return list.masters.list[0]!;
}

async function openChildAdd() {
  const master = await firstMaster();
  void Nav.toNamed(RouteNames.masterChildAdd, { staffMasterModel: master });
  const c = Registry.find(MasterChildAddController);
  // Picking needs loaded candidates, so the form is handed over only once they have arrived.
  await vi.waitFor(() => expect(c.candidates.length).toBeGreaterThan(0));
  return c;
}

describe('an apprentice', () => {
  // Columns: label, whether someone is picked, share text, end date, expected toast, and the ratio
  // expected in the request. An undefined ratio means nothing may be sent; 'today' leaves the
  // initial date untouched.
  it.each([
    ['nothing chosen', false, '12', 'today', '请选择徒弟', undefined],
    ['an empty share', true, '', 'today', '请输入分红比例', undefined],
    ['a share of 0', true, '0', 'today', '请输入正确的分红比例', undefined],
    ['a share of 0.00', true, '0.00', 'today', '请输入正确的分红比例', undefined],
    ['a share of 99.99', true, '99.99', 'today', '添加成功', '99.99'],
    ['an empty end date', true, '12', '', '请选择时间', undefined],
  ])('%s', async (_l, choose, share, end, message, sentRatio) => {
    const c = await openChildAdd();
    // The merchant is no one's apprentice yet.
    if (choose) await pick(() => c.goToSelectMaster(), member(0).realName);
    c.shareInput.text = share;
    // Only the empty case writes the field; the other rows rely on the date the controller starts
    // with.
    if (end === '') c.endDate = '';
    await c.submitSet();
    expect(app.toasts).toEqual([message]);
    const saves = sent('master/addShopMasterChild');
    if (sentRatio === undefined) {
      expect(saves).toHaveLength(0);
      if (message === '请输入正确的分红比例') {
        expect(c.shareInput.text).toBe('100');
        // The refused share was replaced by 100, so saving again without typing goes through, and
        // the decimal field is sent as "100.0".
        await c.submitSet();
        expect(sent('master/addShopMasterChild')[0]?.masterRatio).toBe('100.0');
      }
      return;
    }
    // toEqual on the whole list also proves that one request was sent and that it carried no
    // further fields.
    expect(saves).toEqual([
      {
        masterStaffId: member(2).shopStaffId,
        shopStaffId: member(0).shopStaffId,
        isOnline: '2',
        masterRatio: sentRatio,
        // An untouched end date is today's local midnight.
        masterTime: String(dayjs().startOf('day').unix()),
      },
    ]);
    // A successful save clears the date as well and does not return it to today.
    expect([c.chosen.name, c.shareInput.text, c.endDate]).toEqual([undefined, '', '']);
  });

  it('the share mask takes "1234" as "12.34" and refuses a fifth digit', async () => {
    const c = await openChildAdd();
    let value = textEditingValue('');
    // Feeds the keys one at a time through the formatters, as typing would: the dot is put in by
    // the mask, and the 5 leaves "12.34" as it was.
    for (const key of '12345') value = formatEdit(c.shareInput.formatters, value, replaceSelection(value, key));
    expect(value.text).toBe('12.34');
  });

  it('closes at once without "staffMasterModel"', async () => {
    // No arguments are passed, so onInit goes back to the page underneath.
    void Nav.toNamed(RouteNames.masterChildAdd);
    Registry.find(MasterChildAddController);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/caller'));
  });
});

describe('masters', () => {
  it('a new master is posted as chosen and the form clears; the list lists him after a pull', async () => {
    void Nav.toNamed(RouteNames.master);
    const list = Registry.find(MasterController);
    await vi.waitFor(() => expect(list.masters.loaded).toBe(true));
    void Nav.toNamed(RouteNames.masterAdd, { staffMasterModel: StaffMasterModel.create({}) });
    const c = Registry.find(MasterAddController);
    await vi.waitFor(() => expect(c.candidates.length).toBeGreaterThan(0));
    await pick(() => c.goToSelectMaster(), member(5).realName);
    // One flip turns the switch on, which is sent as isOnline '1'.
    c.switchChange();
    await c.submitSet();
    expect(sent('master/setShopMaster')).toEqual([
      { shopStaffId: member(5).shopStaffId, isOnline: '1', oldShopStaffId: '' },
    ]);
    expect([c.chosen.name, c.enabled, c.request.shopStaffId]).toEqual([undefined, false, '']);
    Nav.back();
    // Returning does not reload the list: it still has one master until the refresh below, after
    // which the new one stands first.
    expect(list.masters.list).toHaveLength(1);
    await list.refreshController.refreshList(list.masters);
    expect(list.masters.list.map((m) => m.realName)).toEqual([member(5).realName, member(2).realName]);
  });

  it('the same master again says 保存成功 and sends nothing; another takes over card, title and apprentices', async () => {
    const master = await firstMaster();
    void Nav.toNamed(RouteNames.masterInfo, { staffMasterModel: master });
    const info = Registry.find(MasterInfoController);
    await vi.waitFor(() => expect(info.apprentices.list).toHaveLength(10));
    // Kept as a promise because goToEdit ends only after the edit page has closed and any reload
    // is done.
    const editing = info.goToEdit();
    const edit = Registry.find(MasterEditController);
    await vi.waitFor(() => expect(edit.candidates.length).toBeGreaterThan(0));
    expect(edit.chosen.name).toBe(master.realName);
    await edit.submitSet();
    expect(app.toasts).toEqual(['保存成功']);
    // The success toast alone would not show that the request was skipped, so the sent list is
    // checked too.
    expect(sent('master/editShopMaster')).toHaveLength(0);
    await pick(() => edit.goToSelectMaster(), member(1).realName);
    await edit.submitSet();
    expect(app.toasts.at(-1)).toBe('修改成功');
    // Leaves by system back and not by goToWhere, to prove that the interceptor returns the new
    // master.
    Nav.systemBack();
    // Waiting here includes the apprentice reload, so the checks below see the new master's first
    // page.
    await editing;
    expect([info.master.shopStaffId, info.title]).toEqual([member(1).shopStaffId, member(1).realName]);
    const pages = sent('master/getShopMasterChildrenList');
    expect(pages.at(-1)).toEqual({ masterId: member(1).shopStaffId, page: '1', pageSize: '10' });
    // The new master's own row is no apprentice of his.
    expect(info.apprentices.list.map((a) => a.shopStaffId)).not.toContain(member(1).shopStaffId);
  });

  it('removing an apprentice sends its seven keys and drops its card; a refusal keeps it', async () => {
    const master = await firstMaster();
    void Nav.toNamed(RouteNames.masterInfo, { staffMasterModel: master });
    const info = Registry.find(MasterInfoController);
    await vi.waitFor(() => expect(info.apprentices.list).toHaveLength(10));
    const first = info.apprentices.list[0]!;
    expect(await info.submitSet(first)).toBe(true);
    // The order is checked along with the names, since Object.keys keeps the order in which the
    // fields were sent.
    expect(Object.keys(sent('master/setShopMaster')[0]!)).toEqual([
      'shopStaffId',
      'staffAvatar',
      'realName',
      'powerName',
      'masterTime',
      'masterRatio',
      'masterEndTime',
    ]);
    expect(info.apprentices.list).toHaveLength(9);
    // Checks the back-end's own data, so a row that merely vanished from the screen would not
    // pass.
    expect(bonusData(backend()).masters[0]!.children.some((a) => a.shopStaffId === first.shopStaffId)).toBe(false);
    // Makes the next removal fail: the result is false, the nine rows stay, and the controller
    // shows no toast itself.
    backend().fault('master/setShopMaster', { code: 500, message: 'x' });
    expect(await info.submitSet(info.apprentices.list[0]!)).toBe(false);
    expect(info.apprentices.list).toHaveLength(9);
    expect(app.toasts).toEqual([]);
  });

  it('the edit screen closes at once without "staffMasterModel"', async () => {
    void Nav.toNamed(RouteNames.masterEdit);
    Registry.find(MasterEditController);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/caller'));
  });
});
