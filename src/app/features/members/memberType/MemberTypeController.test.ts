/*
 * Tests the package hub against the fake back-end: how the stored type sets the two switches, what
 * a change sends, and where the rows lead. Each test opens the screen by its route, so the
 * controller comes from the registry and starts its own load. The checks then compare what the
 * back-end received with what the controller shows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { shopProfile } from '../../../../../dev/fake-backend/routes/members';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { setMemberRoutes } from '../shared/memberTestRoutes';
import { MemberTypeController, kMemberTypeRows } from './MemberTypeController';

const backend = setupAppTestEnv();
const kSet = 'member/setShopVipType';
/**
 * The changes sent so far, in order. Form fields arrive as text, so type 2 reads '2' here.
 */
const sent = () =>
  backend()
    .requestsTo(kSet)
    .map((r) => Object.fromEntries(r.fields));

let app: ScreenTestApp;
beforeEach(() => {
  app = installScreenTestApp();
  setMemberRoutes();
});

/**
 * 'seeded' keeps the fake back-end's own profile, which starts at type 1; any other argument,
 * undefined included, replaces the answer to the load.
 */
async function open(vipType?: unknown) {
  if (vipType !== 'seeded') backend().override('member/getShopVipInfo', () => ok({ vipType }));
  void Nav.toNamed(RouteNames.memberType);
  const c = Registry.find(MemberTypeController);
  // This sees the request arrive, not its answer applied, so tests that read the switches poll for
  // them or await a change first.
  await expect.poll(() => backend().requestsTo('member/getShopVipInfo').length).toBe(1);
  await Promise.resolve();
  return c;
}

const switches = (c: MemberTypeController) => [c.isOn(1), c.isOn(2)];

describe('the switches from the stored type', () => {
  it.each<[unknown, boolean[]]>([
    [1, [true, false]],
    [2, [false, true]],
    [3, [false, false]],
    [0, [false, false]],
    [undefined, [false, false]],
  ])('vipType %j shows %j', async (vipType, shown) => {
    const c = await open(vipType);
    await expect.poll(() => switches(c)).toEqual(shown);
    // Type 3 has no switch: both read off, as for 0 or a missing type, and only the third flag
    // tells it apart.
    expect(c.flags.third).toBe(vipType === 3);
  });

  it('the load is a JSON post of an empty object', async () => {
    await open('seeded');
    const [load] = backend().requestsTo('member/getShopVipInfo');
    expect(load!.json).toEqual({});
  });
});

describe('a change', () => {
  it('answered 200: the row’s type is sent whatever it showed, and only that switch is on', async () => {
    const c = await open('seeded');
    // Waits for the load to be applied: an answer that came after the change would put the old
    // type back over the new one.
    await expect.poll(() => switches(c)).toEqual([true, false]);
    await c.changeVipType(2);
    expect(sent()).toEqual([{ vipType: '2' }]);
    expect(switches(c)).toEqual([false, true]);
    expect(c.shopInfo.vipType).toBe(2);
    expect(shopProfile(backend()).vipType).toBe(2);
    // The switch that is on sends its type again and stays on.
    await c.changeVipType(2);
    expect(sent()).toEqual([{ vipType: '2' }, { vipType: '2' }]);
    expect(switches(c)).toEqual([false, true]);
  });

  it('refused: the message, and both switches where they were', async () => {
    const c = await open(1);
    backend().override(kSet, () => fail('套餐未配置'));
    await c.changeVipType(2);
    expect(app.toasts).toEqual(['套餐未配置']);
    // A refusal clears pendingType but touches neither shopInfo nor flags, so nothing has to be
    // rolled back.
    expect(switches(c)).toEqual([true, false]);
    expect(c.shopInfo.vipType).toBe(1);
  });

  it('a second tap while the change is under way sends nothing; the busy type is known', async () => {
    const c = await open(0);
    backend().fault(kSet, { delayMs: 100, times: 1 });
    // Not awaited: pendingType is set before the method's first await, so it already reads 1 on
    // the next line. The delay keeps it set while the two further calls come in, and both return
    // without a request.
    const first = c.changeVipType(1);
    expect(c.pendingType).toBe(1);
    await c.changeVipType(2);
    await c.changeVipType(1);
    await first;
    expect(sent()).toEqual([{ vipType: '1' }]);
    expect(c.pendingType).toBeNull();
    expect(switches(c)).toEqual([true, false]);
  });
});

it('each row opens its screen', async () => {
  const c = await open(1);
  for (const row of kMemberTypeRows) {
    c.goTo(row.route);
    expect(Nav.currentRoute).toBe(row.route);
    Nav.back();
  }
  // Two rows share type 3, so the route is what tells them apart.
  expect(kMemberTypeRows.map((r) => r.route)).toEqual([
    RouteNames.memberVipMonth,
    RouteNames.memberVipRecharge,
    RouteNames.memberCard,
    RouteNames.cardDate,
  ]);
});
