// The home dashboard's header, figures and bubbles, and the work-station hub's rights tree, per session.
import { ok, route, type RecordedRequest } from '../route';
import { slice, type FakeState } from '../state';
import { headShopAccount, merchantAccount, supplierAccount, type FakeAccount } from '../fixtures/login';
import {
  headShopIncome,
  headShopPowerTree,
  headShopTarget,
  merchantPowerTree,
  merchantTarget,
  shopBubbleFigures,
  shopIncome,
  supplierPowerTree,
  supplierTarget,
  type FakePower,
  type FakeTarget,
} from '../fixtures/workStation';
import { callerOf } from './login';
import { todayFigures } from './shopFinance';
import { staffData } from './staff';
import { membersData } from './members';
import { shopStaffStore } from '../stores/shopStaffStore';
import { partiesOf, purchasing } from './purchasing';

/** What an account sees; change it per test through `workStationData(backend)`. */
export interface AccountHome {
  powerTree: FakePower[];
  target: FakeTarget;
  income: typeof shopIncome;
}

export interface WorkStationData {
  /** By user id. */
  accounts: Map<string, AccountHome>;
  /** By shop: the figures no other screen counts. */
  bubbles: typeof shopBubbleFigures;
}

const home = (powerTree: FakePower[], target: FakeTarget, income: typeof shopIncome): AccountHome =>
  structuredClone({ powerTree, target, income });

export const workStationData = slice<WorkStationData>('workStation', () => ({
  accounts: new Map([
    [merchantAccount.user.userId, home(merchantPowerTree, merchantTarget, shopIncome)],
    [supplierAccount.user.userId, home(supplierPowerTree, supplierTarget, shopIncome)],
    [headShopAccount.user.userId, home(headShopPowerTree, headShopTarget, headShopIncome)],
  ]),
  bubbles: structuredClone(shopBubbleFigures),
}));

// As "home/getUserInfo": the account of the caller's session.
const accountOf = (req: RecordedRequest, owner: { state: FakeState }): FakeAccount => callerOf(req, owner);

function homeOf(req: RecordedRequest, owner: { state: FakeState }): AccountHome {
  const data = workStationData(owner);
  const home = data.accounts.get(accountOf(req, owner).user.userId);
  return home ?? (data.accounts.get(merchantAccount.user.userId) as AccountHome);
}

route('home/getWorkStation', (req, ctx) => ok(homeOf(req, ctx).powerTree));
// A shop's number is its own, as its shop information keeps it.
route('target/getTargetInfo', (req, ctx) => {
  const target = homeOf(req, ctx).target;
  const shop = accountOf(req, ctx).loginType === 1;
  return ok(shop ? { ...target, staffPhone: String(staffData(ctx).profile.shopPhone) } : target);
});
// A shop's money panel shows the day the briefing shows, and its members and staff are those its
// lists show; the other counters are the account's own.
route('targetData/getYesterdayShopIncome', (req, ctx) => {
  const account = accountOf(req, ctx);
  const home = homeOf(req, ctx);
  if (account.loginType === 2) return ok(home.income);
  return ok({
    ...home.income,
    ...todayFigures(ctx, account.user.targetId),
    memberCount: membersData(ctx).members.length,
    staffNumber: shopStaffStore(ctx).length,
  });
});
const bubble = (categoryName: string, n: number) => ({ changeNumber: String(n), categoryName });

// Each account's own: a shop's new members, what waits for its review (its own supplier orders, its
// branches' orders to it) and its open purchase orders; a supplier's orders to assign and to deliver.
route('home/getBubbleData', (req, ctx) => {
  const account = accountOf(req, ctx);
  const shopId = account.user.targetId;
  const orders = purchasing(ctx).orders;
  if (account.loginType === 2) {
    const shares = orders.flatMap((o) => (o.subOrders ?? []).filter((s) => s.supplierId === shopId));
    return ok([
      bubble('新订单', shares.filter((s) => s.orderState === 1).length),
      bubble('待配送', shares.filter((s) => s.orderState === 2).length),
    ]);
  }
  const figures = workStationData(ctx).bubbles[shopId] ?? { newOrders: 0, dishSales: 0 };
  const toReview = orders.filter(
    (o) => o.orderState === 2 && ((o.applyType === 2 && o.targetId === shopId) || partiesOf(o).head === shopId),
  );
  return ok([
    bubble('新会员', homeOf(req, ctx).income.newMemberCount),
    bubble('新订单', figures.newOrders),
    bubble('待审核', toReview.length),
    bubble('菜品销量', figures.dishSales),
    bubble('采购单', orders.filter((o) => o.targetId === shopId && o.orderState < 6).length),
  ]);
});
