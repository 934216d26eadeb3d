/*
 * Follows the supplier's tags from loading, through taps, to the JSON that is saved, using the
 * controller and a fake backend. The chosen tags load first and the system categories only after
 * them, so a non-empty `offered` means that both are in. A save reads the chosen tags again before
 * it sends, so a fault on `kMine` hits the opening or a save depending on when it is set. The last
 * group runs two controllers on one backend to show how their changes combine.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { supplierProfile, systemSupplierCategories } from '../../../../../dev/fake-backend/fixtures/supplierSet';
import { supplierOffice } from '../../../../../dev/fake-backend/routes/supplierSet';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopSupplierModel } from '@app/model/SupplierCooperationModels';
import { SupplierTagSetBinding } from './SupplierTagSetBinding';
import { SupplierTagSetController } from './SupplierTagSetController';

const backend = setupAppTestEnv();
const kMine = 'supplierSet/getShopMasterSupplierTagList';
const kSystem = 'supplierSet/getSystemSupplierCategoryList';
const kSave = 'supplierSet/setShopMasterSupplierTagList';
let app: ScreenTestApp;

// '/caller' lies beneath the tag screen, so a screen that closes itself has somewhere to land.
beforeEach(() => {
  app = installScreenTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.supplierTagSet, view: blankView, binding: SupplierTagSetBinding },
  ]);
  void Nav.offAllNamed('/caller');
});

async function open() {
  void Nav.toNamed(RouteNames.supplierTagSet, { shopSupplierModel: ShopSupplierModel.fromJson(supplierProfile) });
  const c = Registry.find(SupplierTagSetController);
  await vi.waitFor(() => expect(c.offered.length).toBeGreaterThan(0));
  return c;
}

const names = (tags: readonly { categoryName?: string }[]) => tags.map((t) => t.categoryName);

describe('the two groups', () => {
  it('offers the system list less every chosen category, and sends the profile with the second load', async () => {
    const c = await open();
    expect(names(c.chosen)).toEqual(['蔬菜', '水果']);
    // The expected names are filtered from the fixture in its own order, so this checks the order
    // of the offered tags as well as their number.
    expect(names(c.offered)).toEqual(names(systemSupplierCategories).filter((n) => n !== '蔬菜' && n !== '水果'));
    // Only the field names are compared, in the order they are sent.
    expect(
      backend()
        .requestsTo(kSystem)[0]!
        .fields.map(([k]) => k),
    ).toEqual([
      'supplierId',
      'supplierLogo',
      'supplierName',
      'provinces',
      'cities',
      'areas',
      'supplierAddress',
      'longitude',
      'latitude',
      'mapId',
    ]);
  });

  it('a tag moved there and back ends last in its group', async () => {
    const c = await open();
    const first = c.offered[0]!;
    // The index is the tag's place in the group it leaves. After this move the tag is last of
    // three chosen ones, so the way back passes `length - 1`, which is 2.
    c.tagSelect(first, 0, true);
    expect(c.chosen.at(-1)).toBe(first);
    c.tagSelect(first, c.chosen.length - 1, false);
    expect(c.offered.at(-1)).toBe(first);
    expect(names(c.chosen)).toEqual(['蔬菜', '水果']);
  });

  it('a refused first load sends no second request', async () => {
    backend().fault(kMine, { code: 500, message: '加载失败' });
    void Nav.toNamed(RouteNames.supplierTagSet, { shopSupplierModel: ShopSupplierModel.fromJson(supplierProfile) });
    Registry.find(SupplierTagSetController);
    // Waiting for the message makes sure the first load has ended; without it, the count of zero
    // could pass before a second request had its chance.
    await vi.waitFor(() => expect(app.snacks()).toEqual(['提示信息: 加载失败']));
    expect(backend().requestsTo(kSystem)).toHaveLength(0);
  });

  it('an unreadable first load shows 加载失败 and offers no save; a tap loads both groups', async () => {
    // The body is not JSON, and `times: 1` spoils only this answer, so the retry gets a proper
    // one.
    backend().fault(kMine, { status: 200, rawBody: '<html>', times: 1 });
    void Nav.toNamed(RouteNames.supplierTagSet, { shopSupplierModel: ShopSupplierModel.fromJson(supplierProfile) });
    const c = Registry.find(SupplierTagSetController);
    await vi.waitFor(() => expect(c.tagLoad.failed).toBe(true));
    // No tags were loaded, so the save returns before it even reads the fresh ones.
    await c.submitTagList();
    expect(backend().requestsTo(kSave)).toEqual([]);
    c.tagLoad.retry();
    // Two less than the system list, because both chosen tags are in it.
    await vi.waitFor(() => expect(c.offered).toHaveLength(systemSupplierCategories.length - 2));
    expect(names(c.chosen)).toEqual(['蔬菜', '水果']);
  });

  it('without a profile the screen closes at once', async () => {
    void Nav.toNamed(RouteNames.supplierTagSet);
    Registry.find(SupplierTagSetController);
    // The controller goes back from `onInit` before it asks for any tags.
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/caller'));
    expect(backend().requestsTo(kMine)).toHaveLength(0);
  });
});

describe('saving', () => {
  it('sends the chosen tags in their order as JSON text with the supplier id', async () => {
    const c = await open();
    // Starts from 蔬菜 and 水果. The first call takes 蔬菜 off, which puts it last among the offered
    // tags, so `offered[0]` is still 水产. The second call puts that one on, leaving 水果 and 水产 to
    // send.
    c.tagSelect(c.chosen[0]!, 0, false);
    c.tagSelect(c.offered[0]!, 0, true);
    await c.submitTagList();
    const [list, owner] = backend().requestsTo(kSave)[0]!.fields;
    // The supplier's id travels in the field named `shopDishId`.
    expect(owner).toEqual(['shopDishId', supplierProfile.supplierId]);
    // 水产 comes from the system list and has no `supplierCategoryId`, so it is sent with an empty
    // one, while 水果 keeps its own.
    expect(JSON.parse(list![1])).toEqual([
      { supplierCategoryId: 'stag-2', categoryId: 106, categoryName: '水果' },
      { supplierCategoryId: '', categoryId: 102, categoryName: '水产' },
    ]);
    expect(app.snacks()).toEqual(['系统提示: 标签保存成功']);
  });

  it.each([
    ['answered', {}, '系统提示: 标签保存成功'],
    ['refused', { code: 500, message: '标签保存失败' }, '系统提示: 标签保存失败'],
  ])(
    'a save in flight is sent once however often it is asked; once %s it can be sent again',
    async (_l, fault, said) => {
      const c = await open();
      // The delay holds the first save open while the other two calls arrive, and `times: 1`
      // leaves the later save undisturbed. The refused row shows that a failure also lets the next
      // save through.
      backend().fault(kSave, { delayMs: 200, times: 1, ...fault });
      await Promise.all([c.submitTagList(), c.submitTagList(), c.submitTagList()]);
      expect(backend().requestsTo(kSave)).toHaveLength(1);
      expect(app.snacks()).toEqual([said]);
      await c.submitTagList();
      expect(backend().requestsTo(kSave)).toHaveLength(2);
    },
  );

  it('with none chosen sends "[]"', async () => {
    const c = await open();
    // Each move replaces `chosen` with a shorter list, so the first entry is read anew every time
    // until none is left.
    while (c.chosen.length > 0) c.tagSelect(c.chosen[0]!, 0, false);
    await c.submitTagList();
    expect(backend().requestsTo(kSave)[0]!.fields[0]).toEqual(['resourceList', '[]']);
  });
});

describe('two tablets on the same tags', () => {
  /** Another tablet's screen on the same supplier. */
  async function tablet() {
    // Built directly instead of through the registry, so that it exists beside the first
    // controller. No route starts it, so the profile is put into the current arguments and
    // `onInit` is called by hand.
    const c = new SupplierTagSetController();
    Object.assign(Nav.arguments, { shopSupplierModel: ShopSupplierModel.fromJson(supplierProfile) });
    c.onInit();
    await vi.waitFor(() => expect(c.offered.length).toBeGreaterThan(0));
    return c;
  }
  // A function, so that each call reads the tags the backend holds at that moment.
  const stored = () => names(supplierOffice(backend()).tags);

  it('A takes one tag off, B puts another on: both hold; a failed fresh read sends nothing', async () => {
    const a = await open();
    const b = await tablet();
    // Both screens loaded 蔬菜 and 水果. A saves 水果 alone. B still shows 蔬菜 but did not put it on
    // itself, so its save starts from the fresh 水果 and adds only 水产.
    a.tagSelect(a.chosen[0]!, 0, false);
    await a.submitTagList();
    const water = b.offered.findIndex((t) => t.categoryName === '水产');
    b.tagSelect(b.offered[water]!, water, true);
    await b.submitTagList();
    expect(stored()).toEqual(['水果', '水产']);
    expect(names(b.chosen)).toEqual(['水果', '水产']);

    // B takes 水果 off, but the read before its save fails. The count stays at two, one save from
    // each screen, and B keeps its unsaved change on screen.
    b.tagSelect(b.chosen[0]!, 0, false);
    backend().fault(kMine, { status: 500, times: 1 });
    await b.submitTagList();
    expect(backend().requestsTo(kSave)).toHaveLength(2);
    expect(names(b.chosen)).toEqual(['水产']);
  });
});
