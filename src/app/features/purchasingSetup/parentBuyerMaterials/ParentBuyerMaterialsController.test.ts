/*
 * Checks how a linked branch confirms its head shop's materials and how the page recovers when its
 * first load fails. The setup seeds an application and links it, so the list has rows to confirm;
 * `open` waits for them. The first group watches the confirm requests and the card they change,
 * the second injects faults before the page opens and then pulls to refresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { linkBranch, seedOwnApplication } from '../../../../../dev/fake-backend/routes/headShopBranch';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';
import { RouteNames } from '@app/shell/RouteNames';
import { BuyerChildrenParentMaterialsModel } from '@app/model/HeadShopBranchModels';
import { blankView, installTestApp, messageBox, sentKeysTo, type AskedDialog } from '../shared/headShopTestKit';
import { ParentBuyerMaterialsBinding } from './ParentBuyerMaterialsBinding';
import { kAlreadyConfirmed, kConfirmQuestion, ParentBuyerMaterialsController } from './ParentBuyerMaterialsController';

const backend = setupAppTestEnv();
const kConfirm = 'parentBuyer/confirmShopChildrenMaterials';
const kList = 'parentBuyer/getShopChildrenParentMaterialsList';
let asked: AskedDialog[] = [];

beforeEach(() => {
  asked = installTestApp();
  // The merchant's shop applied and its head shop linked it.
  seedOwnApplication(backend(), 3);
  // Runs after the seeding, since the link is made from the application that the line above puts
  // in place.
  linkBranch(backend(), '2001');
  Nav.setRoutes([
    { name: RouteNames.parentBuyer, view: blankView },
    { name: RouteNames.parentBuyerMaterials, view: blankView, binding: ParentBuyerMaterialsBinding },
  ]);
  void Nav.offAllNamed(RouteNames.parentBuyer);
});

async function open() {
  void Nav.toNamed(RouteNames.parentBuyerMaterials);
  const c = Registry.find(ParentBuyerMaterialsController);
  // At least two rows are needed: one case confirms row 0 and compares the rest, another works on
  // row 1.
  await expect.poll(() => c.materials.rows.length).toBeGreaterThan(1);
  return c;
}

describe('confirming head-shop materials', () => {
  it('asks, sends the whole record once and turns only that card " 使用中" in place', async () => {
    const c = await open();
    // Checks the keys in the order they were sent, not just their presence.
    expect(sentKeysTo(backend(), kList)[0]).toEqual(['applyId', 'categoryId', 'materialsName', 'page', 'pageSize']);
    const first = c.materials.rows[0]!;
    // Taken before the confirmation, as the expected result is this list with its first value
    // replaced by 1.
    const before = c.materials.rows.map((m) => Number(m.materialsConfirmResult));
    c.getConfirmDialog(first, 0);
    expect(asked.map((a) => [a.text, a.options.title, a.options.confirmText, a.options.cancelText])).toEqual([
      [kConfirmQuestion, undefined, undefined, '取消'],
    ]);
    asked[0]!.confirm();
    await expect.poll(() => messageBox()?.text).toBe('确认成功');
    // The expected keys come from the model itself, so a field added to the record is expected in
    // the request too. The single inner list also shows that one request was made.
    expect(sentKeysTo(backend(), kConfirm)).toEqual([
      Object.keys(BuyerChildrenParentMaterialsModel.toParams(BuyerChildrenParentMaterialsModel.empty())),
    ]);
    expect(c.materials.rows.map((m) => Number(m.materialsConfirmResult))).toEqual([1, ...before.slice(1)]);
    // Still the one request from opening: the card changed in place, without reloading the list.
    expect(backend().requestsTo(kList)).toHaveLength(1);
  });

  it('a second tap while the confirmation is on its way sends nothing more', async () => {
    const c = await open();
    const first = c.materials.rows[0]!;
    // The second call starts before the first can have its reply, so what stops it is a request
    // under way, not a confirmed card.
    await Promise.all([c.confirmMaterials(first, 0), c.confirmMaterials(first, 0)]);
    expect(backend().requestsTo(kConfirm)).toHaveLength(1);
  });

  it('an already confirmed material gives "无需重复确认" and sends nothing', async () => {
    const c = await open();
    // Passes a changed copy, so the refusal must come from the record handed in; the row in the
    // list is left alone.
    await c.confirmMaterials({ ...c.materials.rows[0]!, materialsConfirmResult: 1 }, 0);
    expect(messageBox()?.text).toBe(kAlreadyConfirmed);
    expect(backend().requestsTo(kConfirm)).toHaveLength(0);
  });

  it('a refused confirmation leaves the card as it was; the lists never show the overlay', async () => {
    const c = await open();
    // The reply takes 150 ms and the overlay is looked at after 50 ms, while the request is still
    // open. Checked after the reply, a hidden overlay would prove nothing.
    backend().fault(kList, { delayMs: 150, times: 1 });
    const pulling = c.refreshController.refreshList(c.materials.list);
    await new Promise((r) => setTimeout(r, 50));
    expect(loadingOverlay.isShowing).toBe(false);
    await pulling;
    backend().fault(kConfirm, { code: 500, message: '确认失败', times: 1 });
    await c.confirmMaterials(c.materials.rows[1]!, 1);
    expect(messageBox()?.text).toBe('确认失败');
    // Row 1 was unconfirmed before, and a refused request must not mark it in advance.
    expect(Number(c.materials.rows[1]!.materialsConfirmResult)).toBe(0);
  });
});

describe('a first load that fails', () => {
  const kCategories = 'parentBuyer/getShopChildrenParentCategoryList';
  // Goes through `runRefresh` as well as `refreshList`, so that `refreshStatus` records how the
  // pull ended.
  const pull = (c: ParentBuyerMaterialsController) =>
    c.refreshController.runRefresh(() => c.refreshController.refreshList(c.materials.list));

  it.each([
    // what fails, where, how, the category the pull then asks in
    ['the categories are refused', kCategories, { code: 500, message: '服务器繁忙', times: 1 }, 'none'],
    ['the categories fail in transit', kCategories, { status: 502, times: 1 }, 'none'],
    ['the materials are refused', kList, { code: 500, message: '服务器繁忙', times: 1 }, 'first'],
    ['the materials fail in transit', kList, { status: 502, times: 1 }, 'first'],
  ] as const)(
    '%s: a failed list, not an empty one, until a pull brings the materials',
    async (_, path, fault, asked) => {
      // Has to be in place before the navigation, because opening the page starts the load. With
      // `times: 1` the fault is used up there and the pull meets a working backend.
      backend().fault(path, fault);
      void Nav.toNamed(RouteNames.parentBuyerMaterials);
      const c = Registry.find(ParentBuyerMaterialsController);
      await expect.poll(() => c.materials.failed).toBe(true);
      // `failed` and the empty rows are checked together: the rows alone could not tell a broken
      // load from a shop without materials.
      expect(c.materials.rows).toEqual([]);
      await pull(c);
      expect(c.refreshController.refreshStatus).toBe('completed');
      expect(c.materials.failed).toBe(false);
      expect(c.materials.rows.length).toBeGreaterThan(1);
      // Without categories the pull asks for page 1 without one; the categories are not asked again.
      const query = Object.fromEntries(backend().requestsTo(kList).at(-1)!.fields);
      // In the "none" rows no category had arrived, so the id is sent empty; in the "first" rows
      // the categories were already loaded and the first one is used.
      expect(query.categoryId).toBe(asked === 'none' ? '' : String(c.materials.categories[0]!.id));
      expect(backend().requestsTo(kCategories)).toHaveLength(1);
    },
  );

  it('a pull that fails again ends on "failed" and still shows no empty list', async () => {
    backend().fault(kCategories, { status: 502, times: 1 });
    // The failed categories keep the opening from asking for materials, so this single fault is
    // still unused when the pull makes its request.
    backend().fault(kList, { status: 502, times: 1 });
    void Nav.toNamed(RouteNames.parentBuyerMaterials);
    const c = Registry.find(ParentBuyerMaterialsController);
    await expect.poll(() => c.materials.failed).toBe(true);
    await pull(c);
    // `failed` has to survive the second failure, or the page would pass for an empty list.
    expect([c.refreshController.refreshStatus, c.materials.failed]).toEqual(['failed', true]);
  });
});
