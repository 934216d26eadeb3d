// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { SettlementLogModel, SettlementModel } from '@app/model/SettlementModels';
import { blankView, installSettlementTestApp, signInSupplier } from '../shared/settlementTestKit';
import { SettlementLineCard } from '../shared/SettlementLineCard';
import { lineResultTag } from '../shared/settlementTexts';
import { SupplierSettlementLogInfoMaterialsBinding } from './SupplierSettlementLogInfoMaterialsBinding';
import { SupplierSettlementLogInfoMaterialsController } from './SupplierSettlementLogInfoMaterialsController';

/**
 * A function, called inside the tests and hooks to reach the fake back-end.
 */
const backend = setupAppTestEnv();
const kLines = 'supplierSettlementLog/getSupplierSettlementInfoMaterialsList';

// The app and the signed-in supplier come before any navigation. Starting from '/tabs' leaves a
// page below the tested one for Nav.back to return to.
beforeEach(() => {
  installSettlementTestApp();
  signInSupplier(backend());
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.supplierSettlementLogInfoMaterials,
      view: blankView,
      binding: SupplierSettlementLogInfoMaterialsBinding,
    },
  ]);
  void Nav.offAllNamed('/tabs');
});

// Unmounts what a case rendered. Otherwise the second quantity case would find two '数量:' labels,
// and getByText throws on more than one match.
afterEach(cleanup);

describe("a batch's lines", () => {
  it('asks for the passed batch and lists its lines; without a batch nothing is asked', async () => {
    void Nav.toNamed(RouteNames.supplierSettlementLogInfoMaterials, {
      argumentsData: SettlementLogModel.create({ settlementLogId: 'settle-log-h1' }),
    });
    const c = Registry.find(SupplierSettlementLogInfoMaterialsController);
    await expect.poll(() => c.list.loaded).toBe(true);
    // Form fields arrive as text, hence '1' and '10' rather than numbers.
    expect(Object.fromEntries(backend().requestsTo(kLines)[0]!.fields)).toEqual({
      settlementLogId: 'settle-log-h1',
      page: '1',
      pageSize: '10',
    });
    expect(c.list.list.map((l) => [l.materialsName, l.settlementResult])).toEqual([['鸡蛋', 1]]);

    Nav.back();
    void Nav.toNamed(RouteNames.supplierSettlementLogInfoMaterials, {});
    // Nothing can be polled for when no request is expected, so one timer turn gives a wrong
    // request time to go out. The count of 1 is the first visit's.
    await new Promise((r) => setTimeout(r, 0));
    expect(backend().requestsTo(kLines)).toHaveLength(1);
  });

  // A missing result reads like 3: '待结算' on a transparent badge.
  it.each([
    [1, '已结算', 'mainColor'],
    [2, '待确认', 'mainColorSecond'],
    [3, '待结算', 'transparent'],
    [undefined, '待结算', 'transparent'],
  ])('state %s: badge %s in %s', (state, text, color) => {
    expect(lineResultTag(state)).toEqual({ text, color });
  });

  // Without a count and a unit the card falls back to 0 and 斤, giving '0斤'.
  it.each([
    [{ deliveryCount: '2.5', materialsSpecial: '箱' }, '2.5箱'],
    [{}, '0斤'],
  ])('the quantity of %o reads 数量: %s', (values, quantity) => {
    // Built directly, without a route, because the card needs just its colors.
    const c = new SupplierSettlementLogInfoMaterialsController();
    render(
      <SettlementLineCard
        line={SettlementModel.create(values)}
        photo=""
        colors={c.appConfig.colors}
        valueColor="#000"
        tag={lineResultTag(undefined)}
      />,
    );
    expect(screen.getByText('数量:').nextElementSibling?.textContent).toBe(quantity);
  });
});
