/*
 * Tests the table details screen and the rule for which scan-order address a card may use. The
 * screen is opened through real routes against the fake back-end, which can be told to refuse or
 * fail. Confirmation dialogs are collected in asked, so a test chooses cancel or confirm itself,
 * and a recording album takes the place of the device's. The setup applies a scan-order page
 * before each test, and tests that need none clear it themselves.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fakeUuid } from '../../../../../dev/fake-backend/stores/dishStore';
import { Nav } from '@core/nav/Nav';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';
import { RecordingPhotoAlbum, resetPhotoAlbum, setPhotoAlbum } from '@platform/PhotoAlbum';
import { RouteNames } from '@app/shell/RouteNames';
import { TableInfoModel, type TableInfoWithOrderModel } from '@app/model/TableOrderModels';
import type { FaultOptions } from '../../../../../dev/fake-backend/server';
import { controllerOf, installMenuTestApp, messageBox, settle, until, type AskedDialog } from '../shared/menuTestKit';
import { TableController } from '../table/TableController';
import { Env, parseEnv } from '@app/config/Env';
import { kClearAsk, kNoScanOrderUrlSave, scanOrderUrl, TableInfoController } from './TableInfoController';

const backend = setupAppTestEnv();
const kScanPage = 'https://scan.example.com/order';
let asked: AskedDialog[];
beforeEach(() => {
  ({ asked } = installMenuTestApp());
  Env.apply(parseEnv(`SCAN_ORDER_URL=${kScanPage}`));
});
// The album and the settings are shared by all tests here, so both are put back to keep one test's
// choice from reaching the next.
afterEach(() => {
  resetPhotoAlbum();
  Env.apply(new Map());
});

async function open(n: number, state: number) {
  const result = Nav.toNamed<TableInfoWithOrderModel>(RouteNames.tableInfo, {
    tableModel: TableInfoModel.create({ tableId: fakeUuid('tb', n), tableName: `A0${n}`, tableState: state }),
  });
  const c = await controllerOf(TableInfoController);
  // Clearing and saving a card return early until a record has arrived, so a test acting sooner
  // would see nothing happen.
  await until(() => c.loaded);
  return { c, result };
}

describe('the table details', () => {
  it('clearing asks first, sends once, reloads and returns the free table to the floor', async () => {
    void Nav.toNamed(RouteNames.table);
    const floor = await controllerOf(TableController);
    await until(() => floor.tableList.length > 0);
    // The five states add up to the total: 2 + 2 + 1 + 1 + 1 = 7.
    expect(floor.counts).toMatchObject({ all: 7, idle: 2, ordering: 2, paying: 1, paid: 1, cleaning: 1 });
    // Kept without awaiting, since the visit ends only when the details screen closes near the end
    // of the test.
    const visit = floor.goToTableListItemInfo(floor.tableList[2]!, 2);
    const c = await controllerOf(TableInfoController);
    await until(() => c.loaded);
    expect([c.tableWithOrder.tableUsedNumber, c.tableWithOrder.dishList?.length]).toEqual([3, 3]);
    c.askClear();
    expect(asked[0]?.text).toBe(kClearAsk);
    asked[0]!.cancel();
    expect(backend().requestsTo('table/mSCleanTable')).toHaveLength(0);
    c.askClear();
    asked[1]!.confirm();
    // Whichever clearing starts first sets the clearing flag before its request goes out, so the
    // other returns at once. The check for exactly one mSCleanTable request depends on this.
    void c.cleanOrderFunc();
    // The first of these requests was the load on opening; the second is the reload after
    // clearing.
    await until(() => backend().requestsTo('table/getShopTableInfo').length === 2);
    await until(() => c.tableWithOrder.dishList?.length === 0);
    expect(backend().requestsTo('table/mSCleanTable')).toHaveLength(1);
    // The table is free now, with state 1, so no third dialog joins the two already asked.
    c.askClear();
    expect(asked).toHaveLength(2);
    // The system's back goes through the interceptor set in onInit, which returns the shown
    // record. That is how the floor learns that the table is free.
    Nav.systemBack();
    await visit;
    expect(floor.tableList[2]?.tableState).toBe(1);
    expect(floor.counts?.paying).toBe(1);
  });

  // Both codes close the screen, the negative one too: the controller looks at the network and
  // unreadable flags of the failure, not at the sign of its code.
  it.each<[string, FaultOptions]>([
    ['a refusal', { code: 500, message: '桌台不存在' }],
    ['a refusal with a code below zero', { code: -1, message: '桌台不存在' }],
  ])('%s closes the screen without a result', async (_name, fault) => {
    backend().fault('table/getShopTableInfo', { ...fault, times: 1 });
    const result = Nav.toNamed(RouteNames.tableInfo, { tableModel: TableInfoModel.create({ tableId: 'gone' }) });
    await controllerOf(TableInfoController);
    expect(await result).toBeUndefined();
    expect(messageBox()).toBeUndefined();
  });

  it.each<[string, FaultOptions]>([
    ['an HTTP 502', { status: 502 }],
    ['an HTTP 404', { status: 404 }],
    ['a body that is no JSON', { rawBody: '<html>busy</html>' }],
  ])('%s keeps the screen open on its failure, without a message; nothing clears', async (_name, fault) => {
    // The load at the start and the one awaited here.
    backend().fault('table/getShopTableInfo', { ...fault, times: 2 });
    const result = Nav.toNamed<TableInfoWithOrderModel>(RouteNames.tableInfo, {
      tableModel: TableInfoModel.create({ tableId: fakeUuid('tb', 3), tableName: 'A03', tableState: 3 }),
    });
    const c = await controllerOf(TableInfoController);
    await c.getTableInfo();
    await settle();
    expect(backend().requestsTo('table/getShopTableInfo')).toHaveLength(2);
    expect(c.isClosed).toBe(false);
    expect(Nav.currentRoute).toBe(RouteNames.tableInfo);
    // No record came, so the name and state are the ones passed in with the route.
    expect([c.loaded, c.info.status, c.tableWithOrder.tableName, c.tableWithOrder.tableState]).toEqual([
      false,
      'failed',
      'A03',
      3,
    ]);
    expect(messageBox()).toBeUndefined();
    // The table's state is not known: no clearing is asked for.
    c.askClear();
    expect(messageBox()).toBeUndefined();
    // Leaving still returns a record after failed loads: the table as it was handed in.
    c.goBackSet();
    expect((await result)?.tableName).toBe('A03');
  });

  it.each([
    ['a saved card', true, true, '保存成功'],
    ['a refusing album', true, false, '保存失败'],
    ['a failed capture', false, true, '保存失败'],
  ])('%s: the overlay comes down and the box says %s', async (_name, drawn, albumOk, text) => {
    const album = new RecordingPhotoAlbum();
    album.reply = { isSuccess: albumOk };
    setPhotoAlbum(album);
    const { c } = await open(1, 1);
    // The s value is the shop id from the loaded record and t is the table's id, both appended to
    // the configured page.
    expect(c.qrText).toBe(`${kScanPage}?s=2001&t=${fakeUuid('tb', 1)}`);
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // A capture that gives undefined means the drawing failed; the album is then not asked at all,
    // and the user reads the same text as for a refusing album.
    c.printImage(async () => (drawn ? png : undefined));
    asked[0]!.confirm();
    // The save runs on its own after the confirmation. It takes the overlay down before it shows
    // the message, so once the box is there the overlay can be checked.
    await until(() => messageBox() !== undefined);
    expect(loadingOverlay.isShowing).toBe(false);
    expect(messageBox()?.text).toBe(text);
  });

  it('without a scan-order page the card encodes nothing and a tap says why instead of saving', async () => {
    // The setting is read whenever the card needs it, so clearing it before the screen opens is
    // enough.
    Env.apply(new Map());
    const { c } = await open(1, 1);
    expect([c.hasScanOrderUrl, c.qrText]).toEqual([false, '']);
    c.printImage(async () => new Uint8Array([1]));
    // The missing page is checked before the question about the album, so no dialog is asked.
    expect(asked).toHaveLength(0);
    expect(messageBox()?.text).toBe(kNoScanOrderUrlSave);
  });
});

describe('the scan-order page setting', () => {
  it.each([
    ['', undefined],
    ['  ', undefined],
    ['scan.example.com/order', undefined],
    ['ftp://scan.example.com/order', undefined],
    ['https://', undefined],
    [' https://scan.example.com/order ', 'https://scan.example.com/order'],
    ['http://127.0.0.1:8787/scan-order', 'http://127.0.0.1:8787/scan-order'],
  ])('%j gives %j', (value, address) => {
    expect(scanOrderUrl(value, 'http://127.0.0.1:8787/')).toBe(address);
  });

  // A card must open a page the guests' phones reach: this machine's page only with this machine's back-end.
  it.each([
    ['http://127.0.0.1:8787/scan-order', 'https://backend.example.com/api/', undefined],
    ['http://localhost:8787/scan-order', 'https://backend.example.com/api/', undefined],
    ['http://[::1]:8787/scan-order', 'https://backend.example.com/api/', undefined],
    ['http://127.0.0.1:8787/scan-order', 'http://localhost:8787/', 'http://127.0.0.1:8787/scan-order'],
    ['http://localhost:9000/scan-order', 'http://127.0.0.2:8787/', 'http://localhost:9000/scan-order'],
    ['https://scan.example.com/order', 'https://backend.example.com/api/', 'https://scan.example.com/order'],
    ['https://scan.example.com/order', 'http://127.0.0.1:8787/', 'https://scan.example.com/order'],
    ['http://127.0.0.1.example.com/order', 'https://backend.example.com/api/', 'http://127.0.0.1.example.com/order'],
  ])('%s under BASE_URL %s gives %j', (value, base, address) => {
    // In the first row the page is on this machine and the back-end is not, so the page is
    // dropped. With localhost as the base both are loopback and the page stays, although the two
    // names differ. The host 127.0.0.1.example.com only begins like a loopback address and counts
    // as an ordinary one.
    expect(scanOrderUrl(value, base)).toBe(address);
  });

  it('a deployment that edits only BASE_URL of the shipped file draws no card', async () => {
    // Reads the real public/app.env, so an edit to that file can change the outcome of this test.
    const shipped = readFileSync(fileURLToPath(new URL('../../../../../public/app.env', import.meta.url)), 'utf8');
    // The first pass keeps whatever scan-order setting the file has; the second sets a loopback
    // page explicitly.
    for (const scan of [undefined, 'http://127.0.0.1:8787/scan-order']) {
      // The m flag lets ^ and $ match at line ends, so only the BASE_URL line is replaced and the
      // other settings stay.
      const values = parseEnv(shipped.replace(/^BASE_URL=.*$/m, 'BASE_URL=https://backend.example.com/api/'));
      if (scan) values.set('SCAN_ORDER_URL', scan);
      Env.apply(values);
      const { c } = await open(1, 1);
      expect([c.hasScanOrderUrl, c.qrText]).toEqual([false, '']);
      // Closes this pass's details screen before the next pass opens its own.
      Nav.back();
    }
  });
});
