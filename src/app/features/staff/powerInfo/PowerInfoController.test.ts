/*
 * Drives the role editor's controller without its real view: routes get a blank view but the real
 * bindings, and a fake back-end answers and records the requests. A test opens the editor, waits
 * for the rights tree, taps and saves, then compares the recorded form fields, the toasts and the
 * role handed back on leaving. The last group checks how the list takes that role in. Tests that
 * need a loaded tree must wait for it first, since the loads run on after the page opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopPowerModel } from '@app/model/StaffRightsModels';
import { ok } from '../../../../../dev/fake-backend/route';
import { staffData } from '../../../../../dev/fake-backend/routes/staff';
import { PowerBinding } from '../power/PowerBinding';
import { PowerController, foldEditorResult } from '../power/PowerController';
import { PowerInfoBinding } from './PowerInfoBinding';
import { PowerInfoController, rankOf } from './PowerInfoController';

const backend = setupAppTestEnv();
const kSave = 'power/setShopPowerInfo';
let app: ScreenTestApp;

// The worked example: right 3 at the top with the children 4 and 5.
const kRights = [
  { id: 3, parentId: 0, value: '员工' },
  { id: 4, parentId: 3, value: '新增' },
  { id: 5, parentId: 3, value: '编辑' },
];

// Each test starts from a fresh app with the caller page below, so that leaving the editor has a
// page to return to.
beforeEach(() => {
  app = installScreenTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.power, view: blankView, binding: PowerBinding },
    { name: RouteNames.powerInfo, view: blankView, binding: PowerInfoBinding },
  ]);
  void Nav.offAllNamed('/caller');
});

/**
 * Without data the arguments are an empty object, which makes onInit stop before any load. With
 * rights null no override is installed, so a fault set by the test, or the fake back-end's own
 * reply, answers. The pending result travels inside an object: returned bare, an async function
 * would wait for it, and so for the page to close.
 */
async function open(data: ShopPowerModel | undefined, { rights = kRights as unknown[] | null } = {}) {
  if (rights) backend().override('power/getShopPowerAll', () => ok(rights));
  const result = Nav.toNamed<ShopPowerModel>(RouteNames.powerInfo, data === undefined ? {} : { data });
  const c = Registry.find(PowerInfoController);
  return { c, result };
}

async function openReady(data: ShopPowerModel = ShopPowerModel.create({})) {
  const opened = await open(data);
  // The tree is made last, after the role and the rights are in, so a tree that is not null means
  // both loads are done.
  await vi.waitFor(() => expect(opened.c.tree).not.toBeNull());
  return opened;
}

/**
 * Needs a tree that is already built and an id among its rights; the non-null marks throw
 * otherwise.
 */
const tap = (c: PowerInfoController, id: number) => c.tree!.selectCheckedBox(c.tree!.treeMap.get(id)!);
const saved = () =>
  backend()
    .requestsTo(kSave)
    .map((r) => r.fields);
/**
 * Filters rather than finds, so a repeated field shows as several pairs and an absent one as an
 * empty list. It looks at the latest save and throws if there was none.
 */
const sentField = (name: string) =>
  saved()
    .at(-1)!
    .filter(([k]) => k === name);
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the rights a save sends', () => {
  // Ticking 4 leaves its parent 3 partly ticked, and a partly ticked right is sent as well: [3,4].
  it('ticking one child of a new role sends its parent too, and no "powerListArray" field', async () => {
    const { c } = await openReady();
    c.nameInput.changeValue('前台');
    tap(c, 4);
    await wait(120);
    await c.submitDish();
    expect(sentField('powerList')).toEqual([['powerList', '[3,4]']]);
    expect(sentField('powerListArray')).toEqual([]);
    // The comparison covers the order too, so adding, dropping or moving a field in the posted
    // form fails here.
    expect(saved()[0]!.map(([k]) => k)).toEqual([
      'shopPowerId',
      'powerName',
      'isOnline',
      'createTime',
      'isCreate',
      'powerRank',
      'powerList',
      'staffNumber',
    ]);
  });

  // The save must not depend on the tree having reported the tap yet: submitDish flushes the tree
  // before it reads the ticked rights.
  it('a save 10 ms after a tap sends what the tree shows', async () => {
    const { c } = await openReady();
    c.nameInput.changeValue('前台');
    tap(c, 5);
    await wait(10);
    await c.submitDish();
    expect(sentField('powerList')).toEqual([['powerList', '[3,5]']]);
  });

  it('an untouched role is saved with its known ids in the order of all rights, each repeated field kept', async () => {
    const role = staffData(backend()).roles[1]!;
    // The walk goes over all rights 3, 4, 5 and keeps those the role has, giving [3,5]; 9 matches
    // no right and is dropped. The array field still goes out as loaded: 5, 3, 9.
    role.powerListArray = [5, 3, 9];
    const { c } = await openReady(ShopPowerModel.create({ shopPowerId: role.shopPowerId, powerName: 'x' }));
    // The row passed in said "x"; the loaded detail has overwritten the input.
    expect(c.nameInput.text).toBe(role.powerName);
    await c.submitDish();
    expect(sentField('powerList')).toEqual([['powerList', '[3,5]']]);
    expect(sentField('powerListArray')).toEqual([
      ['powerListArray', '5'],
      ['powerListArray', '3'],
      ['powerListArray', '9'],
    ]);
  });

  it('a rename keeps the rights another tablet ticked meanwhile, and its rank', async () => {
    const role = staffData(backend()).roles[1]!;
    role.powerListArray = [3, 4];
    const { c } = await openReady(ShopPowerModel.create({ shopPowerId: role.shopPowerId, powerName: 'x' }));
    // Changes the stored role behind the open editor. The form still holds [3,4] and the old rank,
    // but only the name was edited, so rights and rank must come from the role as it is at save
    // time.
    Object.assign(role, { powerListArray: [3, 4, 5], powerRank: 7 });
    c.nameInput.changeValue('新名字');
    await c.submitDish();
    expect(sentField('powerList')).toEqual([['powerList', '[3,4,5]']]);
    expect(role).toMatchObject({ powerName: '新名字', powerRank: 7, powerListArray: [3, 4, 5] });
  });

  // Tapping 4 puts 3 in state 1, partly ticked. The next tap on 3 clears the branch instead of
  // filling it, and an empty selection is sent as the text "[]", not left out.
  it('a tap on a partly ticked top right unticks it with everything below: "[]"', async () => {
    const { c } = await openReady();
    c.nameInput.changeValue('空');
    tap(c, 4);
    expect(c.tree!.treeMap.get(3)!.checked).toBe(1);
    tap(c, 3);
    await c.submitDish();
    expect(sentField('powerList')).toEqual([['powerList', '[]']]);
  });

  // "0" parses but counts as unset, "abc" fails the digit pattern, and "0012" loses its leading
  // zeros in the conversion to a number.
  it.each([
    ['', 1000],
    ['0', 1000],
    ['abc', 1000],
    ['7', 7],
    ['0012', 12],
  ])('rank %j is saved as %i', (text, rank) => {
    expect(rankOf(text)).toBe(rank);
  });

  // Only the exact empty text is refused, as the name is not trimmed. The refusal comes before the
  // saving flag is set, so the next attempt is not blocked.
  it('an empty name stops the save; blanks count as a name', async () => {
    const { c } = await openReady();
    c.nameInput.changeValue('');
    await c.submitDish();
    expect(app.toasts).toEqual(['请输入权限组名称']);
    c.nameInput.changeValue('  ');
    await c.submitDish();
    expect(sentField('powerName')).toEqual([['powerName', '  ']]);
  });
});

describe('saves and what leaving hands back', () => {
  it('a success keeps the new id however the box closes: a second save updates, no duplicate', async () => {
    const { c, result } = await openReady();
    c.nameInput.changeValue('前台');
    await c.submitDish();
    // The box was never confirmed.
    expect(app.toasts).toEqual(['保存成功']);
    // The first reply's id is already in the saved role, so this call takes the path for an
    // existing role: the ids sent are first empty, then the new one.
    await c.submitDish();
    const ids = saved().map((f) => Object.fromEntries(f).shopPowerId);
    expect(ids[0]).toBe('');
    expect(ids[1]).not.toBe('');
    expect(staffData(backend()).roles.filter((r) => r.powerName === '前台')).toHaveLength(1);
    c.goBack();
    expect(await result).toMatchObject({ shopPowerId: ids[1], powerName: '前台' });
  });

  it('a refused save hands back the role as last loaded, not the refused name; the system back leaves the same way', async () => {
    const role = staffData(backend()).roles[2]!;
    const { c, result } = await openReady(ShopPowerModel.create({ shopPowerId: role.shopPowerId }));
    // After the refusal the edited role holds the new name while savedRole is untouched, and
    // savedRole is what leaving returns.
    backend().fault(kSave, { code: 500, message: '保存失败' });
    c.nameInput.changeValue('改名');
    await c.submitDish();
    expect(app.toasts.at(-1)).toBe('保存失败');
    // Runs the interceptor that onInit set, which calls goBack; without it the awaited result
    // would not carry the role.
    Nav.systemBack();
    expect(await result).toMatchObject({ shopPowerId: role.shopPowerId, powerName: role.powerName });
  });

  it('a second tap while saving sends nothing', async () => {
    const { c } = await openReady();
    c.nameInput.changeValue('前台');
    const first = c.submitDish();
    // The first call raises the saving flag before its first await, so this one returns at the
    // guard even though nothing has been awaited in between.
    void c.submitDish();
    await first;
    expect(saved()).toHaveLength(1);
  });
});

describe('load failures', () => {
  it('refused rights: "读取权限失败", the tree shows empty, and "保存" loads them again instead of sending', async () => {
    // The fault is used up by one request, so the retry that the save starts succeeds. That makes
    // two rights requests in all: the refused one and the retry.
    backend().fault('power/getShopPowerAll', { code: 500, message: 'x', times: 1 });
    const { c } = await open(ShopPowerModel.create({}), { rights: null });
    // Waits for treeReady, not for the tree: a refused load sets the flag but builds no tree, so
    // openReady would time out.
    await vi.waitFor(() => expect(c.treeReady).toBe(true));
    expect(app.snacks()).toEqual(['系统提示: 读取权限失败']);
    // A name is needed here, because the empty-name check would return before the rights are
    // looked at.
    c.nameInput.changeValue('前台');
    await c.submitDish();
    expect(saved()).toHaveLength(0);
    await vi.waitFor(() => expect(c.tree).not.toBeNull());
    expect(backend().requestsTo('power/getShopPowerAll')).toHaveLength(2);
  });

  it("a refused role detail shows the server's message, keeps the tree loading and sends nothing", async () => {
    backend().fault('power/getShopPowerInfo', { code: 500, message: '权限组不存在', times: 1 });
    const role = staffData(backend()).roles[0]!;
    const { c } = await open(ShopPowerModel.create({ shopPowerId: role.shopPowerId, powerName: '店长' }));
    await vi.waitFor(() => expect(app.snacks()).toEqual(['提示信息: 权限组不存在']));
    // Nothing of the list's row stands for the role: no form, so no "保存" either.
    expect([c.treeReady, c.edited.load.failed, c.formShown]).toEqual([false, true, false]);
    // The name from the list's row is in the input, so the call gets past the name check, finds
    // the detail load failed and starts it again; the rights follow once the detail is in.
    await c.submitDish();
    expect(saved()).toHaveLength(0);
    await vi.waitFor(() => expect(c.treeReady).toBe(true));
  });

  it('without "data" nothing loads', async () => {
    const { c } = await open(undefined);
    // An absence cannot be polled for, so a fixed pause gives a stray request time to show up.
    await wait(20);
    expect(c.treeReady).toBe(false);
    expect(backend().requestsTo('power/getShopPowerAll')).toHaveLength(0);
  });
});

describe('the role list', () => {
  const row = (id: string | undefined, name: string) => ShopPowerModel.create({ shopPowerId: id, powerName: name });
  const list = [row('a', 'A'), row('b', 'B'), row('c', 'C')];
  const names = (l: ShopPowerModel[]) => l.map((r) => r.powerName).join('');

  // Columns: case, role handed back, row position, whether it was an add, expected names. With
  // position 1, "b" replaces the second row, while "x" differs from the id there and drops that
  // row, leaving AC.
  it.each([
    ['a new role with an id goes on top', row('n', 'N'), 0, true, 'NABC'],
    ['a new role without an id changes nothing', row(undefined, 'N'), 0, true, 'ABC'],
    ['the same id replaces its row', row('b', 'B2'), 1, false, 'AB2C'],
    ['another id removes the row', row('x', 'X'), 1, false, 'AC'],
    ['no result changes nothing', undefined, 1, false, 'ABC'],
  ] as const)('%s', (_l, result, position, isAdd, expected) => {
    expect(names(foldEditorResult(list, result, position, isAdd))).toBe(expected);
  });

  it('loads in reply order with remarkType 0; a role saved here comes back on top with its staff count', async () => {
    void Nav.toNamed(RouteNames.power);
    const p = Registry.find(PowerController);
    await vi.waitFor(() => expect(p.roles.length).toBeGreaterThan(0));
    expect(backend().requestsTo('power/getPowerTeamList')[0]!.fields).toEqual([['remarkType', '0']]);
    expect(p.roles.map((r) => r.powerName)).toEqual(['店长', '采购', '厨师', '服务员', '收银']);
    // Held, not awaited: the steps below work in the editor while it is open, and the promise is
    // awaited after goBack.
    const adding = p.goToAdd();
    const c = Registry.find(PowerInfoController);
    await vi.waitFor(() => expect(c.tree).not.toBeNull());
    c.nameInput.changeValue('新人');
    c.rankInput.changeValue('99');
    await c.submitDish();
    c.goBack();
    await adding;
    // No reload has run yet, so this is the role the editor handed back. The pull below then takes
    // the back-end's order, where the new role comes last.
    expect(p.roles[0]).toMatchObject({ powerName: '新人', powerRank: 99 });
    await p.refreshController.pullDown();
    expect(p.roles.map((r) => r.powerName)).toEqual(['店长', '采购', '厨师', '服务员', '收银', '新人']);
    expect(p.roles.at(-1)?.staffNumber).toBe(0);
    expect(p.roles[2]?.staffNumber).toBeGreaterThan(0);
  });
});
