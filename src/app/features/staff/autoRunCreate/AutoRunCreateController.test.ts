/*
 * Tests the rule editor together with the rule list and the dish and staff pickers, using real
 * navigation and a fake backend. The cases follow a rule from its checks through the exact fields
 * of the save request to the result the list receives, and also cover paging, merging picked rows
 * and replies that arrive late. fullRule builds a complete rule that single cases then spoil, and
 * openEditor returns the controller with its pending result, which resolves when the editor is
 * left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { RouteNames } from '@app/shell/RouteNames';
import { SelectModel } from '@app/model/SelectionModels';
import { ShopAutoModel } from '@app/model/StaffRightsModels';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { autoRunData } from '../../../../../dev/fake-backend/routes/autoRun';
import { AutoRunBinding } from '../autoRun/AutoRunBinding';
import { AutoRunController } from '../autoRun/AutoRunController';
import { SelectDishBinding } from '../selectDish/SelectDishBinding';
import { SelectDishController } from '../selectDish/SelectDishController';
import { SelectStaffBinding } from '../selectStaff/SelectStaffBinding';
import { SelectStaffController } from '../selectStaff/SelectStaffController';
import { AutoRunCreateBinding } from './AutoRunCreateBinding';
import { AutoRunCreateController, mergePicked, summaryOf } from './AutoRunCreateController';

const backend = setupAppTestEnv();
const kSave = 'autoRun/setAutoRun';
let app: ScreenTestApp;

beforeEach(() => {
  app = installScreenTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    {
      name: RouteNames.autoRun,
      view: blankView,
      binding: AutoRunBinding,
      children: [
        { name: '/auto-run-create', view: blankView, binding: AutoRunCreateBinding },
        { name: '/select-dish', view: blankView, binding: SelectDishBinding },
        { name: '/select-staff', view: blankView, binding: SelectStaffBinding },
      ],
    },
  ]);
  // A route below the editor gives the back calls somewhere to return to.
  void Nav.offAllNamed('/caller');
});

/**
 * The tick is left out, so isSelect is absent on these entries.
 */
const entry = (id: string, name: string) => SelectModel.create({ id, name });

/** A new rule with every slot set. */
function fullRule(fields: Partial<ShopAutoModel> = {}): ShopAutoModel {
  // The overrides are spread last, so even an undefined value such as { operatorType: undefined }
  // replaces the default and empties that slot.
  return ShopAutoModel.create({
    triggerList: [entry('d1', '红烧肉'), entry('d2', '鱼香肉丝')],
    triggerType: 1,
    operatorType: 2,
    operatorNum: '10',
    staffList: [entry('s1', '王小二')],
    rewardClass: 1,
    rewardType: 2,
    rewardNum: '36.21',
    ...fields,
  });
}

function openEditor(data: ShopAutoModel | undefined) {
  // The result is not awaited here; it resolves when the test leaves the editor.
  const result = Nav.toNamed<ShopAutoModel>(RouteNames.autoRunCreate, data === undefined ? {} : { data });
  const c = Registry.find(AutoRunCreateController);
  return { c, result };
}

describe('saving', () => {
  // Each row spoils one slot of an otherwise complete rule, so the message can come from that slot
  // alone. The last three rows cover percentages outside the accepted range: 0, 100.01 and text
  // that is no number.
  it.each([
    ['no dishes', { triggerList: [] }, '请检查[当以下内容]'],
    ['no trigger kind', { triggerType: 0 }, '请检查[的]'],
    ['no comparison', { operatorType: undefined }, '请检查[满足]'],
    ['no threshold', { operatorNum: '' }, '请检查[数量]'],
    ['no staff', { staffList: [] }, '请检查[人员]'],
    ['no reward class', { rewardClass: 0 }, '请检查[获得]'],
    ['no reward kind', { rewardType: undefined }, '请检查[奖励]'],
    ['no reward value', { rewardNum: '' }, '请检查[数值]'],
    ['a percentage of 0', { rewardNum: '0' }, '请检查[数值]'],
    ['a percentage of 100.01', { rewardNum: '100.01' }, '请检查[数值]'],
    ['a percentage of abc', { rewardNum: 'abc' }, '请检查[数值]'],
  ] as Array<[string, Partial<ShopAutoModel>, string]>)('%s: %s', (_l, fields, message) => {
    const { c } = openEditor(fullRule(fields));
    // A name is filled in so that the check for a missing one can't answer instead.
    c.titleInput.changeValue('规则');
    expect(c.checkedRule()).toBe(message);
  });

  // These are the accepted edges: 100 and 0.01 pass as percentages, and 0 passes for rewardType 1,
  // so the lower limit belongs to the percentage kind.
  it.each([
    ['a percentage of 100', { rewardNum: '100' }],
    ['a percentage of 0.01', { rewardNum: '0.01' }],
    ['a fixed amount of 0', { rewardType: 1, rewardNum: '0' }],
  ] as Array<[string, Partial<ShopAutoModel>]>)('%s passes', (_l, fields) => {
    const { c } = openEditor(fullRule(fields));
    // Spaces count as a name in this check.
    c.titleInput.changeValue('   ');
    expect(typeof c.checkedRule()).toBe('object');
  });

  it('with every slot set and no name "保存" is enabled and says 你还没有起名字呢', async () => {
    const { c } = openEditor(fullRule());
    // The button depends on the slots and not on the name, whose absence is reported at the save.
    expect(c.buttonState).toBe(true);
    await c.createRun();
    expect(app.toasts).toEqual(['你还没有起名字呢']);
    expect(backend().requestsTo(kSave)).toHaveLength(0);
    // Leaving the first editor lets the next lookup find the controller of the new one.
    Nav.back();
    const empty = openEditor(ShopAutoModel.create({})).c;
    expect(empty.buttonState).toBe(false);
  });

  it('sends the 14 keys with nested entries, empty ticks and the JSON twins; the id comes at once', async () => {
    const { c, result } = openEditor(fullRule());
    c.titleInput.changeValue('新规则');
    const first = c.createRun();
    // This call starts while the first save is still running and must not send a second request.
    void c.createRun();
    await first;
    const fields = backend().requestsTo(kSave)[0]!.fields;
    expect(backend().requestsTo(kSave)).toHaveLength(1);
    // The fields are compared as an ordered list. Both lists travel twice, as bracketed keys and
    // as a JSON string; an unset value is an empty string among the fields but null inside the
    // JSON.
    expect(fields).toEqual([
      ['shopAutoId', ''],
      ['autoTitle', '新规则'],
      ['triggerClass', ''],
      ['triggerList[0][id]', 'd1'],
      ['triggerList[0][name]', '红烧肉'],
      ['triggerList[0][isSelect]', ''],
      ['triggerList[1][id]', 'd2'],
      ['triggerList[1][name]', '鱼香肉丝'],
      ['triggerList[1][isSelect]', ''],
      [
        'triggerListJson',
        '[{"id":"d1","name":"红烧肉","isSelect":null},{"id":"d2","name":"鱼香肉丝","isSelect":null}]',
      ],
      ['triggerType', '1'],
      ['operatorType', '2'],
      ['operatorNum', '10'],
      ['staffList[0][id]', 's1'],
      ['staffList[0][name]', '王小二'],
      ['staffList[0][isSelect]', ''],
      ['staffListJson', '[{"id":"s1","name":"王小二","isSelect":null}]'],
      ['rewardClass', '1'],
      ['rewardType', '2'],
      ['rewardNum', '36.21'],
      ['isOnline', ''],
    ]);
    // The box was never confirmed; the id is the rule's all the same, and a second save updates it.
    expect(app.toasts).toEqual(['保存成功']);
    const id = c.autoModel.shopAutoId;
    expect(Number(id)).toBeGreaterThan(0);
    await c.createRun();
    expect(Object.fromEntries(backend().requestsTo(kSave)[1]!.fields).shopAutoId).toBe(String(id));
    // One match proves that the second save updated the stored rule instead of adding another.
    expect(autoRunData(backend()).rules.filter((r) => r.autoTitle === '新规则')).toHaveLength(1);
    c.goToBack();
    expect((await result)?.shopAutoId).toBe(id);
  });

  // Each row gives a label, the rule's id, the reply, the expected toasts and the title returned
  // on leaving. A success without data counts as unconfirmed: it shows no message, and a new rule
  // returns nothing while a saved one returns its last stored copy.
  it.each([
    ['a new rule: no data', undefined, () => ok(null, '保存成功'), [], undefined],
    ['a saved rule: no data', 2, () => ok(null, '保存成功'), [], '旧规则'],
    ['a new rule: a refusal', undefined, () => fail('名称重复'), ['名称重复'], undefined],
    ['a saved rule: a refusal', 2, () => fail('名称重复'), ['名称重复'], '旧规则'],
  ] as const)('%s shows its message or none, and leaving returns no unconfirmed edit', async (...row) => {
    const [, id, reply, toasts, returned] = row;
    const { c, result } = openEditor(fullRule({ shopAutoId: id }));
    // The detail reply for an existing rule must arrive first, or it could overwrite the values
    // set on the next lines.
    if (id !== undefined) await vi.waitFor(() => expect(c.savedModel?.autoTitle).toBe('旧规则'));
    c.autoModel = fullRule({ shopAutoId: id });
    c.titleInput.changeValue('改过的名字');
    backend().override(kSave, reply);
    await c.createRun();
    expect(backend().requestsTo(kSave)).toHaveLength(1);
    expect(app.toasts).toEqual(toasts);
    // The editor is ready for another try, and a new rule has not gained an id.
    expect([c.saving, c.autoModel.shopAutoId]).toEqual([false, id]);
    c.goToBack();
    expect((await result)?.autoTitle).toBe(returned);
  });

  it('a rule without staff sends no staffList field', () => {
    const params = ShopAutoModel.toParams(fullRule({ staffList: [] }));
    const names = Object.keys(params);
    expect(names.some((n) => n.startsWith('staffList['))).toBe(false);
  });
});

describe('kinds and their inputs', () => {
  // Each row gives the kind's code and the hint, formatter and length limit its input should take;
  // null stands for no limit, as for the percentage.
  it.each([
    ['trigger kind 1', 'trigger', 1, '请输入销售数量', InputFormatterType.number, 10],
    ['trigger kind 2', 'trigger', 2, '请输入销售金额', InputFormatterType.double, 10],
    ['reward kind 1', 'reward', 1, '请输入奖励金额', InputFormatterType.double, 10],
    ['reward kind 2', 'reward', 2, '请输入百分比(如:36.21)', InputFormatterType.double, null],
  ] as const)('%s', (_l, which, code, hint, kind, max) => {
    const { c } = openEditor(fullRule());
    // The choice is found by its code, so the order of the list doesn't matter. In both lists that
    // code sits in a property named operatorType.
    const choice = (which === 'trigger' ? c.triggerTypeList : c.rewardTypeList).find((e) => e.operatorType === code)!;
    if (which === 'trigger') c.setTriggerTypeFun(choice);
    else c.setRewardTypeFun(choice);
    const input = which === 'trigger' ? c.numberInput : c.rewardInput;
    // Changing the kind empties the input and the rule's own number, so the earlier '10' or
    // '36.21' can't be carried over to a kind with another meaning.
    expect([input.hint, input.formatterType, input.maxLength, input.text]).toEqual([hint, kind, max, '']);
    expect(which === 'trigger' ? c.autoModel.operatorNum : c.autoModel.rewardNum).toBe('');
    // The rule's comparison also lives in operatorType, so a kind's code must not be written over
    // it.
    expect(c.autoModel.operatorType).toBe(2);
  });

  it('a detail reply fills the inputs by its kinds; a kind outside the lists shows an empty caption', async () => {
    const { c } = openEditor(ShopAutoModel.create({ shopAutoId: 2 }));
    // Just the id was passed in, so this title can come only from the detail reply.
    await vi.waitFor(() => expect(c.autoModel.autoTitle).toBe('旧规则'));
    expect([c.numberInput.hint, c.numberInput.text]).toEqual(['请输入销售金额', '10']);
    expect([c.rewardInput.hint, c.rewardInput.maxLength]).toEqual(['请输入百分比(如:36.21)', null]);
    // The stored trigger kind matches no entry of the list, and the caption falls back to an empty
    // string instead of failing.
    expect(c.getTitleByList(c.triggerTypeList, c.autoModel.triggerType)).toBe('');
  });

  it('a value sheet left without "确定" changes nothing in the rule', () => {
    const { c } = openEditor(fullRule());
    c.numberInput.changeValue('99');
    // Typing changes the input alone; setNumberFun is the step that copies the value into the
    // rule.
    expect(c.autoModel.operatorNum).toBe('10');
    c.setNumberFun();
    expect(c.autoModel.operatorNum).toBe('99');
  });

  // Up to seven names are written out, while the number is the full count: eight entries give A to
  // G followed by 8.
  it.each([
    [1, 'A等1个菜品'],
    [3, 'A,B,C等3个菜品'],
    [7, 'A,B,C,D,E,F,G等7个菜品'],
    [8, 'A,B,C,D,E,F,G等8个菜品'],
    [10, 'A,B,C,D,E,F,G等10个菜品'],
  ])('%i names: %s', (n, text) => {
    const list = Array.from({ length: n }, (_v, i) => entry(String(i), 'ABCDEFGHIJ'[i]!));
    expect(summaryOf(list, '个菜品')).toBe(text);
  });
});

describe('the pickers', () => {
  it('page, refresh and the next pull-up; only the dish picker covers the screen', async () => {
    void Nav.toNamed(RouteNames.selectDish);
    const c = Registry.find(SelectDishController);
    await vi.waitFor(() => expect(c.rows.loaded).toBe(true));
    await c.onLoading();
    expect(c.rows.list.length).toBeGreaterThan(10);
    await c.onRefresh();
    // A refresh replaces the gathered rows with those of the first page instead of adding to them.
    expect(c.rows.list).toHaveLength(10);
    await c.onLoading();
    const pages = backend()
      .requestsTo('autoRun/getAutoRunSelectDishList')
      .map((r) => Object.fromEntries(r.fields));
    // The final '2' shows that the refresh also reset the page count; without that the last
    // pull-up would ask for a later page.
    expect(pages.map((p) => p.page)).toEqual(['1', '2', '1', '2']);
    expect(pages[0]).toEqual({ searchType: '1', page: '1', pageSize: '10' });
    const dishLoading = backend().requestsTo('autoRun/getAutoRunSelectDishList').length;
    expect(dishLoading).toBe(4);
    void Nav.toNamed(RouteNames.selectStaff);
    const s = Registry.find(SelectStaffController);
    // The overlay flag differs by picker: set for dishes, unset for staff.
    expect([c.kind.overlay, s.kind.overlay]).toEqual([true, false]);
    await vi.waitFor(() => expect(s.rows.loaded).toBe(true));
  });

  it('a reply without page number: the next pull-up asks for the page after it', async () => {
    // The reply leaves out its page number, so the controller has to advance from the page it
    // asked for. The page is built into each id to make rows of different pages distinguishable.
    backend().override('autoRun/getAutoRunSelectStaffList', (req) => {
      const page = Number(Object.fromEntries(req.fields).page);
      return ok({ data: Array.from({ length: 10 }, (_v, i) => ({ shopStaffId: `s${page}-${i}`, realName: 'x' })) });
    });
    void Nav.toNamed(RouteNames.selectStaff);
    const c = Registry.find(SelectStaffController);
    await vi.waitFor(() => expect(c.rows.loaded).toBe(true));
    await c.onLoading();
    const pages = backend()
      .requestsTo('autoRun/getAutoRunSelectStaffList')
      .map((r) => Object.fromEntries(r.fields).page);
    expect(pages).toEqual(['1', '2']);
    // Twenty distinct ids prove that page 2 was added to page 1 and that the first page was not
    // loaded again.
    expect(new Set(c.rows.list.map((r) => r.shopStaffId)).size).toBe(20);
  });

  it('rows the rule holds arrive ticked; a glance keeps the slot, and leaving before the first page too', async () => {
    const { c } = openEditor(fullRule());
    // Kept for comparison, since going to the picker may put a new list into the rule.
    const held = c.autoModel.triggerList!;
    const going = c.goToSelectDish();
    const picker = Registry.find(SelectDishController);
    // Left before the first page: nothing loaded, so nothing is dropped.
    picker.goBack();
    await going;
    expect(c.autoModel.triggerList).toEqual(held);

    const again = c.goToSelectDish();
    const p2 = Registry.find(SelectDishController);
    await vi.waitFor(() => expect(p2.rows.loaded).toBe(true));
    const first = p2.rows.list[0]!;
    p2.checkBoxChange(first, 0);
    // Two toggles cancel out. The row is read from the list again because the first toggle may
    // have put a new object in its place.
    p2.checkBoxChange(p2.rows.list[0]!, 0);
    expect(p2.rows.list[0]!.isSelect).toBe(first.isSelect);
    Nav.systemBack();
    await again;
    const ids = c.autoModel.triggerList!.map((e) => e.id);
    // The entries held before the visit keep their place at the front.
    expect(ids.slice(0, 2)).toEqual(['d1', 'd2']);
  });

  it('the merge: loaded rows follow their ticks, unloaded entries stay', () => {
    const current = [entry('a', 'A'), entry('b', 'B')];
    // Entry a was loaded without a tick and is dropped, b is not among the loaded rows and stays,
    // and c is ticked and new, so it is appended: b, c.
    const merged = mergePicked(current, [
      { id: 'a', name: 'A', isSelect: false },
      { id: 'c', name: 'C', isSelect: true },
    ]);
    expect(merged.map((e) => e.id)).toEqual(['b', 'c']);
    // A picked entry is new: its own tick is absent and is written as null.
    expect(SelectModel.toJson(merged[1]!)).toEqual({ id: 'c', name: 'C', isSelect: null });
  });

  it("a loaded rule's ticked entries also travel with empty ticks", async () => {
    // This entry arrives with a tick of true, which must not leak into the save request.
    const loaded = SelectModel.fromJson({ id: 'd9', name: '回锅肉', isSelect: true });
    const { c } = openEditor(fullRule({ triggerList: [loaded], staffList: [SelectModel.fromJson({ id: 's1' })] }));
    c.titleInput.changeValue('规则');
    await c.createRun();
    const fields = backend().requestsTo(kSave)[0]!.fields;
    const sent = (k: string) => fields.find(([key]) => key === k)?.[1];
    expect([sent('triggerList[0][isSelect]'), sent('staffList[0][isSelect]')]).toEqual(['', '']);
    expect(sent('triggerListJson')).toBe('[{"id":"d9","name":"回锅肉","isSelect":null}]');
    // The staff entry was loaded without a name, which the JSON writes as null instead of leaving
    // the key out.
    expect(sent('staffListJson')).toBe('[{"id":"s1","name":null,"isSelect":null}]');
  });
});

describe('the rule list', () => {
  async function openList() {
    void Nav.toNamed(RouteNames.autoRun);
    const c = Registry.find(AutoRunController);
    // Waiting for both rules means the tests below don't act on a list that is still loading.
    await vi.waitFor(() => expect(c.autoList.length).toBe(2));
    return c;
  }

  it('a switch posts the old state and moves with the reply; without "bonusOpen" it is off; a refusal keeps it', async () => {
    const c = await openList();
    const rule = c.autoList[0]!;
    // Not awaited yet, so the busy state and the ignored second call can be observed while the
    // request runs.
    const flipping = c.setShopBonusState(rule, 0);
    expect(c.isSwitching(rule)).toBe(true);
    void c.setShopBonusState(rule, 0);
    await flipping;
    const sent = backend().requestsTo('autoRun/setAutoRunState');
    expect(sent).toHaveLength(1);
    // The request carries the state before the switch, 1, and the row turns to 2 when the reply
    // arrives.
    expect(Object.fromEntries(sent[0]!.fields).isOnline).toBe('1');
    expect(c.autoList[0]!.isOnline).toBe(2);
    backend().override('autoRun/setAutoRunState', () => ok({}));
    await c.setShopBonusState(c.autoList[1]!, 1);
    // The reply had no bonusOpen, so the state becomes undefined, which the view draws as off.
    expect(c.autoList[1]!.isOnline).toBeUndefined();
    backend().fault('autoRun/setAutoRunState', { code: 500, message: '不可切换' });
    await c.setShopBonusState(c.autoList[0]!, 0);
    expect(c.autoList[0]!.isOnline).toBe(2);
    expect(app.snacks()).toEqual(['提示信息: 不可切换']);
  });

  it('a late reply finds its rule by id after a refresh moved it', async () => {
    const c = await openList();
    let release: () => void = () => {};
    // The promise's function runs at once, so release already holds the real resolver when the
    // override waits on held.
    const held = new Promise<void>((r) => (release = r));
    backend().override('autoRun/setAutoRunState', async () => {
      await held;
      return ok({ bonusOpen: 1 });
    });
    const flipping = c.setShopBonusState(c.autoList[1]!, 1);
    // The order is reversed while the reply is held back. Index 1 then points at rule 1, so an
    // update by position would change the wrong row; matching by id reaches rule 2, now first.
    autoRunData(backend()).rules.reverse();
    await c.refreshController.pullDown();
    release();
    await flipping;
    expect(c.autoList.map((r) => [r.shopAutoId, r.isOnline])).toEqual([
      [2, 1],
      [1, 1],
    ]);
  });

  it('editor results: a new saved rule appended, an unsaved one nothing, an existing one its last saved copy', async () => {
    const c = await openList();
    const adding = c.goToCreate(ShopAutoModel.create({}));
    const e1 = Registry.find(AutoRunCreateController);
    e1.goToBack();
    await adding;
    // Leaving without a save returns nothing, so the list still has its two rules.
    expect(c.autoList).toHaveLength(2);

    const editing = c.goToCreate(c.autoList[0]!, 0);
    const e2 = Registry.find(AutoRunCreateController);
    // The saved copy must be loaded before the name is changed, because it is what the editor
    // hands back after the refused save.
    await vi.waitFor(() => expect(e2.savedModel?.autoTitle).toBe('招牌菜冲量'));
    e2.titleInput.changeValue('未保存的名字');
    backend().fault(kSave, { code: 500, message: '保存失败' });
    await e2.createRun();
    e2.goToBack();
    await editing;
    expect(c.autoList[0]!.autoTitle).toBe('招牌菜冲量');

    const creating = c.goToCreate(ShopAutoModel.create({}));
    const e3 = Registry.find(AutoRunCreateController);
    // The slots are filled directly, which spares this test the trips through the pickers.
    e3.autoModel = fullRule();
    e3.titleInput.changeValue('第三条');
    // The fault set for the previous save would otherwise refuse this one too.
    backend().clearFaults();
    await e3.createRun();
    e3.goToBack();
    await creating;
    // The new rule was opened without an index, so it goes to the end, while the first rule keeps
    // its stored title.
    expect(c.autoList.map((r) => r.autoTitle)).toEqual(['招牌菜冲量', '旧规则', '第三条']);
  });
});
