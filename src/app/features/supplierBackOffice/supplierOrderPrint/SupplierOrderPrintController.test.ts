/*
 * Checks the outbound note's controller against the fake backend: table and sheet sizes, cell
 * texts, the loading state and the question asked before saving. `open` navigates with the seeded
 * order, looks the controller up and waits for its print request, so a test that needs another
 * answer must override the route before calling it. The capture is a stub, so no image is drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { MaterialsList } from '@app/model/MaterialsList';
import { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import { installSupplierTestApp, supplierTestRoutes, type AskedDialog } from '../shared/supplierTestKit';
import { SupplierOrderPrintBinding } from './SupplierOrderPrintBinding';
import { kSaveQuestion, SupplierOrderPrintController } from './SupplierOrderPrintController';

const backend = setupAppTestEnv();
const kPrint = 'supplierOrder/getSupplierPrintInfo';
let asked: AskedDialog[] = [];

beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ asked } = installSupplierTestApp(backend()));
  Nav.setRoutes(supplierTestRoutes({ [RouteNames.supplierOrderPrint]: SupplierOrderPrintBinding }));
  void Nav.offAllNamed('/tabs');
});

/** Seed share 1: three lines, the second without a unit. */
const order = SupplierOrderListModel.create({
  supplierOrderId: 'sup-share-1',
  buyerOrderId: 'sup-seed-1',
  shopLogo: 'x.png',
});

async function open() {
  // Not awaited, because the promise settles only when the page is closed.
  void Nav.toNamed(RouteNames.supplierOrderPrint, { argumentsData: order });
  const c = Registry.find(SupplierOrderPrintController);
  await expect.poll(() => backend().requestsTo(kPrint).length).toBe(1);
  // The poll proves only that the request was sent. This pause lets the answer be stored, and it
  // also covers a refused load, where `ready` never turns true and can't be waited for.
  await new Promise((r) => setTimeout(r, 20));
  return c;
}

const column = (c: SupplierOrderPrintController, i: number) => c.columns[i]!.map((cell) => cell.text);

describe('the outbound note', () => {
  it('with three lines: table 120, sheet 666, numbered 1 to 3, each cell as wide as its column', async () => {
    const c = await open();
    expect(c.ready).toBe(true);
    // The header and three lines at 30 each give (3 + 1) * 30 = 120; with the fixed 546 around the
    // table that makes 666.
    expect([c.tableHeight, c.sheetHeight]).toEqual([120, 666]);
    expect(column(c, 0)).toEqual(['1', '2', '3']);
    expect(column(c, 1)).toEqual(['上海青', '小葱', '五花肉']);
    expect(column(c, 2)).toEqual(['斤', '斤', '斤']);
    expect(c.columns.map((col) => col[0]!.width)).toEqual([30, 150, 30, 130, 60, 50, 50]);
    expect(c.print.supplierName).toBe('启航生鲜供应链');
    // The whole record went as the form.
    expect(Object.fromEntries(backend().requestsTo(kPrint)[0]!.fields)).toMatchObject({
      supplierOrderId: 'sup-share-1',
      buyerOrderId: 'sup-seed-1',
      shopLogo: 'x.png',
      orderState: '',
    });
  });

  it('with no lines: only the headers, table 50, sheet 596, and ready to print', async () => {
    backend().override(kPrint, () => ok({ supplierName: '启航', materialsList: [] }));
    const c = await open();
    // No lines leave the table at its initial 50, not (0 + 1) * 30 = 30, so the sheet is 546 + 50
    // = 596.
    expect([c.tableHeight, c.sheetHeight, c.ready, c.canPrint]).toEqual([50, 596, true, true]);
    expect(c.columns.every((col) => col.length === 0)).toBe(true);
  });

  it('prints the texts of absent values', () => {
    const c = new SupplierOrderPrintController();
    c.createColumWidget([MaterialsList.empty()]);
    expect(c.columns.map((col) => col[0]!.text)).toEqual(['1', '未知', '斤', '未知', '0.00', '0.0', '0.0']);
  });

  it('after a refused load stays loading and "打印" does nothing', async () => {
    backend().override(kPrint, () => fail('订单不存在'));
    const c = await open();
    expect([c.ready, c.canPrint]).toEqual([false, false]);
    const capture = vi.fn(() => Promise.resolve(new Uint8Array([1])));
    // canPrint is false, so this resolves at once without opening the dialog.
    await c.createImage(capture);
    expect(asked).toEqual([]);
    expect(capture).not.toHaveBeenCalled();
  });

  it('asks before saving; "取消" captures nothing', async () => {
    const c = await open();
    const capture = vi.fn(() => Promise.resolve(new Uint8Array([1])));
    // Left pending here, since it settles only after the dialog is answered.
    const done = c.createImage(capture);
    expect(asked.map((a) => [a.text, a.options.confirmText, a.options.cancelText])).toEqual([
      [kSaveQuestion, '允许', '取消'],
    ]);
    asked[0]!.cancel();
    await done;
    expect(capture).not.toHaveBeenCalled();
  });
});
