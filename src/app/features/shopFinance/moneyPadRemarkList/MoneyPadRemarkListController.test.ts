/*
 * Tests the remark list and the single-remark screen together against the fake back-end. The pure
 * helpers for rank and row placement are checked from tables first. The screen tests then open the
 * list, go into a remark through goToDishAdd, drive the controllers found in the registry, and
 * come back. They judge the outcome by the requests the back-end recorded, by its stored remarks,
 * and by the rows and messages shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { moneyPad } from '../../../../../dev/fake-backend/routes/moneyPad';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { RemarkModel } from '@app/model/FinanceModels';
import { flush, installFinanceTestApp, messageBox, pages } from '../shared/financeTestKit';
import { MoneyPadRemarkInfoBinding } from '../moneyPadRemarkInfo/MoneyPadRemarkInfoBinding';
import { kNoRemark, MoneyPadRemarkInfoController, rankOf } from '../moneyPadRemarkInfo/MoneyPadRemarkInfoController';
import { MoneyPadRemarkListBinding } from './MoneyPadRemarkListBinding';
import { MoneyPadRemarkListController, mergeRemark } from './MoneyPadRemarkListController';

const backend = setupAppTestEnv();
const kSave = 'moneyPadRemark/setRemark';

// Both screens are bound because the tests travel from one to the other, and the moneyPad route is
// opened first so that it lies beneath the list.
beforeEach(() => {
  installFinanceTestApp(
    {
      [RouteNames.moneyPadRemarkList]: MoneyPadRemarkListBinding,
      [RouteNames.moneyPadRemarkInfo]: MoneyPadRemarkInfoBinding,
    },
    { recordToasts: false },
  );
  void Nav.toNamed(RouteNames.moneyPad);
});

/**
 * The default text carries the id, so a result made with another text, such as 'new' for id 2, can
 * be told from the row it replaces.
 */
const r = (remarkId: number | undefined, remark = `r${remarkId}`) => RemarkModel.create({ remarkId, remark });

describe('what a remark saves and where it lands', () => {
  // '007' passes the digits check and becomes 7, while '0' and 'x' both come to 0 inside rankOf
  // and so fall back to 1000.
  it.each([
    ['', 1000],
    ['0', 1000],
    ['x', 1000],
    ['12', 12],
    ['007', 7],
  ])('the rank text %j saves %i', (text, rank) => {
    expect(rankOf(text)).toBe(rank);
  });

  const list = [r(1), r(2), r(3)];
  // The index passed is 1, the row of id 2. Only the last two cases reach the code that uses it,
  // since the others return earlier.
  it.each([
    { name: 'a saved new remark goes first', opened: r(undefined), result: r(9), add: true, ids: [9, 1, 2, 3] },
    {
      name: 'an unsaved new one changes nothing',
      opened: r(undefined),
      result: r(undefined),
      add: true,
      ids: [1, 2, 3],
    },
    { name: 'nothing back changes nothing', opened: r(2), result: undefined, add: false, ids: [1, 2, 3] },
    { name: 'an edited one takes its row', opened: r(2), result: r(2, 'new'), add: false, ids: [1, 2, 3] },
    { name: 'a changed id removes the row', opened: r(2), result: r(8), add: false, ids: [1, 3] },
  ])('$name', ({ opened, result, add, ids }) => {
    const merged = mergeRemark(list, opened, result, 1, add);
    expect(merged.map((m) => m.remarkId)).toEqual(ids);
    // The ids read 1, 2, 3 whether or not the row was replaced, so only the text proves that the
    // new remark took its place.
    if (!add && result?.remark === 'new') expect(merged[1]!.remark).toBe('new');
  });
});

describe('the remark screens', () => {
  async function openList(type: unknown = 1) {
    void Nav.toNamed(RouteNames.moneyPadRemarkList, { data: type });
    const c = Registry.find(MoneyPadRemarkListController);
    // With null the list never loads, so waiting for rows would run into the poll's timeout.
    if (type !== null) await expect.poll(() => c.remarkList.length).toBeGreaterThan(0);
    return c;
  }

  it('lists a kind by rank; without "data" it is titled "备注" and loads nothing', async () => {
    const c = await openList(1);
    expect(c.getRemarkTypeString).toBe('菜品备注');
    expect(c.remarkList.map((x) => [x.remark, x.remarkRank])).toEqual([
      ['少辣', 10],
      ['不要香菜', 20],
      ['打包带走', undefined],
    ]);
    // Leaving first matters, because the second opening needs a controller of its own that starts
    // without a kind.
    Nav.back();
    await flush();
    const empty = await openList(null);
    expect(empty.getRemarkTypeString).toBe('备注');
    // The one request belongs to the first opening, so the opening without a kind sent none.
    expect(backend().requestsTo('moneyPadRemark/getRemarkSetList')).toHaveLength(1);
  });

  it('a new remark saved, its box closed beside it, comes back first with its id by the system back', async () => {
    const c = await openList(2);
    // The promise settles only when the remark screen goes back, so it is kept and awaited at the
    // end of the trip.
    const adding = c.goToDishAdd(RemarkModel.empty(), 0, { isAdd: true });
    const info = Registry.find(MoneyPadRemarkInfoController);
    expect(info.remarkModel.remarkType).toBe(2);
    // The text is still empty here, so this call only shows the hint and sends nothing.
    await info.submitDish();
    expect(messageBox()?.text).toBe(kNoRemark);
    messageBox()!.confirm();
    info.remarkInput.changeValue('等太久');
    info.rankInput.changeValue('0');
    const saving = info.submitDish();
    // The first call sets the saving flag before it reaches its await, so this second call returns
    // at once, and one request is counted below.
    void info.submitDish();
    await saving;
    expect(backend().requestsTo(kSave)).toHaveLength(1);
    // The type 2 comes from the list's own kind, the typed rank '0' is sent as 1000, and the
    // missing id goes out as an empty string.
    expect(Object.fromEntries(backend().requestsTo(kSave)[0]!.fields)).toEqual({
      remarkId: '',
      shopId: '',
      remarkType: '2',
      remark: '等太久',
      remarkRank: '1000',
    });
    messageBox()!.barrier();
    // The system back runs the interceptor the remark screen set, which returns the saved remark
    // and so lets the awaited call finish.
    Nav.systemBack();
    await adding;
    expect(pages().at(-1)).toBe(RouteNames.moneyPadRemarkList);
    expect(c.remarkList[0]).toMatchObject({ remark: '等太久', remarkRank: 1000 });
    expect(moneyPad(backend()).remarks.at(-1)?.remark).toBe('等太久');
  });

  it('an edit replaces its row; leaving without saving puts the same remark back', async () => {
    const c = await openList(1);
    const editing = c.goToDishAdd(c.remarkList[1]!, 1);
    const info = Registry.find(MoneyPadRemarkInfoController);
    await expect.poll(() => backend().requestsTo('moneyPadRemark/getRemark').length).toBe(1);
    expect([info.remarkInput.text, info.rankInput.text]).toEqual(['不要香菜', '20']);
    info.remarkInput.changeValue('免葱');
    await info.submitDish();
    messageBox()!.confirm();
    info.goBack();
    await editing;
    expect(c.remarkList.map((x) => x.remark)).toEqual(['少辣', '免葱', '打包带走']);

    // This row has no rank, so the field shows the default 1000. Going back returns a remark with
    // the same id, which is put into the same row with its text unchanged.
    const leaving = c.goToDishAdd(c.remarkList[2]!, 2);
    const second = Registry.find(MoneyPadRemarkInfoController);
    expect(second.rankInput.text).toBe('1000');
    second.goBack();
    await leaving;
    expect(c.remarkList.map((x) => x.remark)).toEqual(['少辣', '免葱', '打包带走']);
  });

  it('a refused remark load shows its message in the "提示信息" snack bar and keeps the list values', async () => {
    backend().fault('moneyPadRemark/getRemark', { code: 500, message: '备注不存在' });
    const c = await openList(1);
    void c.goToDishAdd(c.remarkList[0]!, 0);
    const info = Registry.find(MoneyPadRemarkInfoController);
    await expect.poll(() => snackBars.entries.map((e) => `${e.title}: ${e.message}`)).toContain('提示信息: 备注不存在');
    // The row's values were filled in before the request went out, and a refused load does not
    // clear them.
    expect(info.remarkInput.text).toBe('少辣');
    // The row's values stand for nothing that can be saved.
    expect(info.formShown).toBe(false);
    // The text field is filled, so it is the load that never came in, not the empty-text check,
    // that stops this save.
    await info.submitDish();
    expect(backend().requestsTo('moneyPadRemark/setRemark')).toEqual([]);
  });

  it('an edit keeps the rank another tablet saved meanwhile', async () => {
    const c = await openList(1);
    void c.goToDishAdd(c.remarkList[1]!, 1);
    const info = Registry.find(MoneyPadRemarkInfoController);
    await expect.poll(() => info.formShown).toBe(true);
    const stored = moneyPad(backend()).remarks.find((r) => r.remark === '不要香菜')!;
    // The stored rank changes only after the screen has loaded 20. The form still says 20, so the
    // rank counts as untouched and the save must carry 5, not 20.
    stored.remarkRank = 5;
    info.remarkInput.changeValue('免葱');
    await info.submitDish();
    expect(stored).toMatchObject({ remark: '免葱', remarkRank: 5 });
  });
});
