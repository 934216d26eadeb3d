/*
 * Checks one branch's link from the head shop's side: when materials may be synchronised, how a
 * decision is sent and what the screen keeps after a refusal. `open` fetches the list from the
 * fake backend, picks the entry in the wanted state and opens the detail through its real binding.
 * Questions are collected in `asked`, where a test answers them with `confirm` or `cancel`, while
 * `messageBox()` gives the message shown after a reply. The recorded requests and the backend's
 * own links show what was sent and stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { headShopBranch } from '../../../../../dev/fake-backend/routes/headShopBranch';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { ApiRequest } from '@core/http/ApiRequest';
import { listOf } from '@core/records/BaseResponse';
import { RouteNames } from '@app/shell/RouteNames';
import { ParentBuyerApplyInfoModel, ShopParentBuyerApplyModel } from '@app/model/HeadShopBranchModels';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import {
  askAsHeadShop,
  blankView,
  installTestApp,
  messageBox,
  pages,
  sentKeysTo,
  sentTo,
  type AskedDialog,
} from '../shared/headShopTestKit';
import { nowSeconds } from '../shared/headShopLink';
import { ChildrenBuyerInfoBinding } from './ChildrenBuyerInfoBinding';
import {
  canStartSync,
  ChildrenBuyerInfoController,
  kReviewQuestion,
  kSyncQuestion,
} from './ChildrenBuyerInfoController';

const backend = setupAppTestEnv();
const kDecide = 'childrenBuyer/applyChildrenBuyer';
const kSync = 'supplier/syncChildrenBuyerMaterials';
/**
 * Replaced before each test, so the questions of one test do not reach the next.
 */
let asked: AskedDialog[] = [];

beforeEach(() => {
  asked = installTestApp();
  askAsHeadShop(backend());
  Nav.setRoutes([
    { name: RouteNames.childrenBuyer, view: blankView },
    { name: RouteNames.childrenBuyerInfo, view: blankView, binding: ChildrenBuyerInfoBinding },
    { name: RouteNames.childrenBuyerMaterials, view: blankView },
    { name: RouteNames.buyerStaffSelect, view: blankView },
  ]);
  void Nav.offAllNamed(RouteNames.childrenBuyer);
});

/**
 * Asks the backend directly instead of opening the list screen. This puts a list request on record
 * before the detail opens, so the tests count requests by path and not in total.
 */
async function entries(): Promise<ShopParentBuyerApplyModel[]> {
  const r = await requestData(
    ApiRequest.post('childrenBuyer/getMyChildrenBuyerApply').needToken(true),
    listOf(ShopParentBuyerApplyModel.fromJson),
  );
  if (!r.ok) throw new Error('no branches');
  return r.data;
}

/** Opens the detail of the seeded branch in `applyResult`. */
async function open(applyResult: 1 | 2 | 3) {
  // `Number` lets the comparison hold for a bigint too, since `3n === 3` is false. The `!` relies
  // on the seed having a branch in each of the states 1, 2 and 3.
  const entry = (await entries()).find((e) => Number(e.applyResult) === applyResult)!;
  void Nav.toNamed(RouteNames.childrenBuyerInfo, { applyModel: entry });
  const c = Registry.find(ChildrenBuyerInfoController);
  // Either flag ends the wait, so a failed load surfaces in the test's own assertions and not as a
  // timeout here.
  await expect.poll(() => c.loaded || c.failed).toBe(true);
  return c;
}

const detail = (values: Partial<ParentBuyerApplyInfoModel>) => ParentBuyerApplyInfoModel.create(values);

describe('sync button', () => {
  // A fixed clock for the strict limit: a next time of 1,799,999,999 allows the start,
  // 1,800,000,000 itself does not yet.
  const now = 1_800_000_000;
  it.each([
    ['one second past, idle', detail({ syncState: 2, nextSyncTime: now - 1 }), true],
    ['the same second', detail({ syncState: 2, nextSyncTime: now }), false],
    ['started', detail({ syncState: 1, nextSyncTime: now - 100 }), false],
    ['no next time', detail({ syncState: 2 }), false],
  ])('%s → %s', (_, d, shows) => {
    expect(canStartSync(d, now)).toBe(shows);
  });
});

describe('decisions', () => {
  // Comparing arrays with `toEqual` checks the order of the keys as well as their names.
  it('the load posts the entry\u2019s twelve keys; the review asks with "同意" and "拒绝"', async () => {
    const c = await open(3);
    expect(sentKeysTo(backend(), 'childrenBuyer/getMyChildrenBuyerInfo')[0]).toEqual(
      Object.keys(ShopParentBuyerApplyModel.toParams(c.entry)),
    );
    expect(c.detail.childStaffName).toBe('东门采购');
    c.openReview();
    expect(asked.map((a) => [a.text, a.options.title, a.options.confirmText, a.options.cancelText])).toEqual([
      [kReviewQuestion, '温馨提示', '同意', '拒绝'],
    ]);
  });

  // `open` chooses no contact, so the approval stops at the check that comes before the request.
  it('agreeing without a member asks for one and sends nothing', async () => {
    const c = await open(3);
    c.openReview();
    asked[0]!.confirm();
    await expect.poll(() => messageBox()?.text).toBe('请选择对接员工');
    expect(backend().requestsTo(kDecide)).toHaveLength(0);
  });

  // A refusal passes the contact check: the empty `staffId` becomes undefined in the decision and
  // arrives as an empty string.
  it('refusing sends isPass 2 without a member and closes after a 200, however the box closes', async () => {
    const c = await open(3);
    c.openReview();
    asked[0]!.cancel();
    await expect.poll(() => messageBox()?.text).toBe('已拒绝');
    const [sent] = sentTo(backend(), kDecide);
    expect(sentKeysTo(backend(), kDecide)[0]).toHaveLength(17);
    expect(sent).toMatchObject({ isPass: '2', parentStaffId: '', shopParentBuyerApplyId: 'link-1' });
    // Closing by the barrier instead of the button must lead back to the list as well, because the
    // return hangs on the message closing.
    messageBox()!.barrier();
    await expect.poll(() => pages()).toEqual([RouteNames.childrenBuyer]);
    expect(headShopBranch(backend()).links[0]!.applyResult).toBe(2);
  });

  it('agreeing with a member links the branch once, even when tapped twice', async () => {
    const c = await open(3);
    // Not awaited yet, because it settles only when `Nav.back` below hands over the picked member.
    const picking = c.goToSelectStaff();
    expect(Nav.arguments).toEqual({ child: false });
    Nav.back(SupplierStaffSelectModel.create({ staffId: 'st-2000-2', realName: '吴对接' }));
    await picking;
    // The first call sets `busy` before it waits for the reply, so the second one returns at once
    // and a single request goes out.
    await Promise.all([c.applyChildren(1), c.applyChildren(1)]);
    expect(sentTo(backend(), kDecide)).toHaveLength(1);
    expect(sentTo(backend(), kDecide)[0]).toMatchObject({ isPass: '1', parentStaffId: 'st-2000-2' });
    messageBox()!.confirm();
    await expect.poll(() => pages()).toEqual([RouteNames.childrenBuyer]);
    expect(headShopBranch(backend()).links[0]).toMatchObject({ applyResult: 1, parentStaffId: 'st-2000-2' });
  });

  it('a refused decision neither closes the screen nor changes it', async () => {
    const c = await open(3);
    c.staff = SupplierStaffSelectModel.create({ staffId: 'st-2000-1' });
    // `times: 1` refuses one request only. The second `applyChildren` below therefore gets
    // through, which proves that a refusal releases `busy`.
    backend().fault(kDecide, { code: 500, message: '审核失败', times: 1 });
    await c.applyChildren(1);
    expect(messageBox()?.text).toBe('审核失败');
    messageBox()!.confirm();
    expect(pages()).toEqual([RouteNames.childrenBuyer, RouteNames.childrenBuyerInfo]);
    // Still 0, because the decision was built as a copy and is stored in `detail` only after a
    // success.
    expect(c.detail.isPass).toBe(0);
    await c.applyChildren(1);
    expect(backend().requestsTo(kDecide)).toHaveLength(2);
  });
});

describe('synchronisation', () => {
  it('is marked started only after a 200: now, state 1, button gone', async () => {
    const c = await open(1);
    expect(c.showsSync).toBe(true);
    c.askSync();
    expect(asked.map((a) => [a.text, a.options.title, a.options.cancelText])).toEqual([
      [kSyncQuestion, undefined, '拒绝'],
    ]);
    asked[0]!.confirm();
    await expect.poll(() => messageBox()?.text).toBe('同步已开始');
    expect(sentKeysTo(backend(), kSync)[0]).toHaveLength(12);
    expect(c.detail.syncState).toBe(1);
    // Both readings are whole seconds, so the clock may tick once between them; a difference of 1
    // is accepted.
    expect(Math.abs(Number(c.detail.nextSyncTime) - nowSeconds())).toBeLessThanOrEqual(1);
    expect(c.showsSync).toBe(false);
  });

  // The button must still show afterwards, so the head shop can try again without reloading the
  // page.
  it('a refused synchronisation stays unmarked', async () => {
    const c = await open(1);
    backend().fault(kSync, { code: 500, message: '暂不可同步', times: 1 });
    await c.syncAll();
    expect(messageBox()?.text).toBe('暂不可同步');
    messageBox()!.confirm();
    expect(c.detail.syncState).toBe(2);
    expect(c.showsSync).toBe(true);
  });

  // `toBe` demands the list entry itself, not a copy and not the loaded detail.
  it('opens the branch materials with the list entry', async () => {
    const c = await open(1);
    c.goToChildrenMaterials();
    expect(pages().at(-1)).toBe(RouteNames.childrenBuyerMaterials);
    expect(Nav.arguments.applyModel).toBe(c.entry);
  });
});
