/*
 * Tests the printable payment document and its saving as a picture. The fake backend supplies the
 * document, a recording album takes the place of the photo album and the picture decoder is
 * stubbed. The document cases check sizes, columns and texts. The saving cases give the controller
 * a captureHandle of their own and follow the save through the question, the overlay and the album
 * to the closing message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';
import { RecordingPhotoAlbum, resetPhotoAlbum, setPhotoAlbum } from '@platform/PhotoAlbum';
import { ImageTool } from '@base/utils/ImageTool';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { blankView, installPurchaseTestApp, messageBox, type AskedDialog } from '../shared/purchaseTestKit';
import { BuyerPayOrderPrintBinding } from './BuyerPayOrderPrintBinding';
import {
  BuyerPayOrderPrintController,
  kSaveFailed,
  kSaved,
  kSaveQuestion,
  orderStateText,
  orderTypeText,
} from './BuyerPayOrderPrintController';

const backend = setupAppTestEnv();
const kPath = 'buyerPayOrder/getShopBuyerOrderPayPrintInfo';
let asked: AskedDialog[];
let album: RecordingPhotoAlbum;

beforeEach(() => {
  ({ asked } = installPurchaseTestApp());
  // A new album for each case, so that the number of saved pictures starts from zero.
  album = new RecordingPhotoAlbum();
  setPhotoAlbum(album);
  // A decoded picture that the album's PNG encoder passes through.
  vi.spyOn(ImageTool, 'uint8ListToUiImage').mockImplementation(
    async (bytes) =>
      Object.assign(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }), { close() {} }) as never,
  );
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.buyerPayOrder,
      view: blankView,
      children: [{ name: '/buyer-pay-order-print', view: blankView, binding: BuyerPayOrderPrintBinding }],
    },
  ]);
  void Nav.offAllNamed('/tabs');
});

// The album is set outside the test's own objects, so it would outlive the case without this
// reset.
afterEach(() => resetPhotoAlbum());

/**
 * Returns without waiting for the document, because a failed load never becomes ready; cases that
 * need the document poll for it themselves.
 */
async function open(id = 'seed-order-7') {
  void Nav.toNamed(RouteNames.buyerPayOrderPrint, { argumentsData: ShopBuyerOrderModel.create({ buyerOrderId: id }) });
  const c = Registry.find(BuyerPayOrderPrintController);
  return c;
}

/**
 * Just the id is fixed, so line({}) is a line whose printed values are all absent.
 */
const line = (values: Record<string, string>) => ({ orderMaterialsId: 'l', ...values });

describe('the document', () => {
  // The sheet is 770 higher than its table in both rows: 50 + 770 = 820 and 120 + 770 = 890. The
  // width stays at 550 whatever the number of lines.
  it.each([
    { lines: [], table: 50, sheet: 820 },
    { lines: [line({}), line({}), line({})], table: 120, sheet: 890 },
  ])('$lines.length lines: a table $table high on a sheet $sheet high', async ({ lines, table, sheet }) => {
    backend().override(kPath, () => ok({ materialsList: lines }));
    const c = await open();
    await expect.poll(() => c.ready).toBe(true);
    expect([c.tableHeight, c.sheetHeight, c.setup.sheetWidth]).toEqual([table, sheet, 550]);
  });

  it('fills the columns line by line, with the texts of absent values', async () => {
    backend().override(kPath, () =>
      ok({
        materialsList: [
          line({
            materialsName: '基围虾',
            materialsSpecial: '盒',
            materialsSpecifications: '活',
            materialsPriceDecimal: '68.00',
            materialsCount: '2',
            deliveryCount: '1.5',
          }),
          line({}),
        ],
      }),
    );
    const c = await open();
    await expect.poll(() => c.ready).toBe(true);
    // Each inner array is one column: its heading, then one text per line. The second line has no
    // values, so its name and specification read 未知, its unit 斤, its price 0.00 and both counts
    // 0.0.
    expect(c.columns).toEqual([
      ['编号', '1', '2'],
      ['名称', '基围虾', '未知'],
      ['单位', '盒', '斤'],
      ['规格', '活', '未知'],
      ['单价', '68.00', '0.00'],
      ['下单数', '2', '0.0'],
      ['配送数', '1.5', '0.0'],
    ]);
  });

  it('sends the order handed in; a failed load says so and never becomes ready', async () => {
    backend().override(kPath, () => fail('订单不存在'));
    const c = await open();
    // The message is awaited first, because ready is also false before the load has ended and
    // would prove nothing then.
    await expect.poll(() => snackBars.entries.length).toBe(1);
    expect(snackBars.entries[0]).toMatchObject({ title: '提示信息', message: '订单不存在' });
    // The argument set only the id, but all 23 fields of the order are sent.
    expect(Object.keys(Object.fromEntries(backend().requestsTo(kPath)[0]!.fields))).toHaveLength(23);
    expect(c.ready).toBe(false);
    // "打印" saves nothing before the document is there.
    c.createImage();
    // Not even the question came up: createImage stops before asking.
    expect(asked).toEqual([]);
  });

  // States 3 and 5 print the same text. 7 is a number without a text of its own and prints 其他, as
  // an absent state does.
  it.each([
    [1, '未提交'],
    [2, '待确认'],
    [3, '待付款'],
    [4, '待配送'],
    [5, '待付款'],
    [6, '已完成'],
    [7, '其他'],
    [undefined, '其他'],
  ])('order state %s prints "%s"', (state, text) => expect(orderStateText(state)).toBe(text));

  // Only type 1 prints as goods first; an absent type prints the same as 2.
  it.each([
    [1, '先货后款'],
    [2, '先款后货'],
    [undefined, '先款后货'],
  ])('pay type %s prints "%s"', (type, text) => expect(orderTypeText(type)).toBe(text));

  it('an absent or empty signature prints the no-signature picture', async () => {
    const c = await open();
    const pub = c.appConfig.appPublic;
    expect(c.signUrl(undefined)).toBe(`${pub.defaultCDN}${pub.noSignImage}`);
    expect(c.signUrl('')).toBe(`${pub.defaultCDN}${pub.noSignImage}`);
    // A signature that is there follows the CDN prefix unchanged.
    expect(c.signUrl('signName/a.png')).toBe(`${pub.defaultCDN}signName/a.png`);
  });
});

describe('saving the image', () => {
  async function ready() {
    const c = await open();
    await expect.poll(() => c.ready).toBe(true);
    return c;
  }

  it('asks first, prints the time of the tap and saves the captured sheet once', async () => {
    const c = await ready();
    const opened = c.printTime;
    // printTime counts seconds and Date.now milliseconds, hence the factor 1000. The mocked clock
    // stands one hour, 3600 seconds, after the opening.
    vi.spyOn(Date, 'now').mockReturnValue((opened + 3600) * 1000);
    let captured = 0;
    let release: () => void = () => {};
    // The capture stays pending until release is called, which keeps the first save running while
    // the further taps are tried.
    c.captureHandle = () => {
      captured++;
      return new Promise((r) => (release = () => r(new Uint8Array([137, 80, 78, 71]))));
    };
    c.createImage();
    expect(asked[0]?.text).toBe(kSaveQuestion);
    expect(asked[0]?.options).toMatchObject({ confirmText: '允许', cancelText: '取消' });
    // The print time and the overlay are checked right after this without waiting, so both must
    // change before the capture ends.
    asked[0]!.confirm();
    expect(c.printTime).toBe(opened + 3600);
    expect(loadingOverlay.isShowing).toBe(true);
    // A second tap while the capture runs does nothing.
    c.createImage();
    // Goes past the question, to check that saveImage itself refuses a second run and not just
    // createImage.
    void c.saveImage();
    release();
    await expect.poll(() => messageBox()?.text).toBe(kSaved);
    // One capture and one saved picture from three attempts, with the overlay down again.
    expect([captured, album.saved.length, loadingOverlay.isShowing]).toEqual([1, 1, false]);
  });

  // The first capture resolves without bytes and the second rejects. Both must end alike: nothing
  // in the album, the overlay gone and saving back to false, so that the button can be used again.
  it.each([
    ['the capture yields nothing', () => Promise.resolve(undefined)],
    ['the capture throws', () => Promise.reject(new Error('tainted'))],
  ])('%s: "保存失败" and the overlay down', async (_why, capture) => {
    const c = await ready();
    c.captureHandle = capture;
    await c.saveImage();
    expect(messageBox()?.text).toBe(kSaveFailed);
    expect([album.saved.length, loadingOverlay.isShowing, c.saving]).toEqual([0, false, false]);
  });

  it('an album that refuses: "保存失败"', async () => {
    // The capture succeeds in this case and the failure comes from the album's reply alone;
    // saveImage then resolves to false instead of throwing.
    album.reply = { isSuccess: false };
    const c = await ready();
    c.captureHandle = () => Promise.resolve(new Uint8Array([137, 80, 78, 71]));
    expect(await c.saveImage()).toBe(false);
    expect(messageBox()?.text).toBe(kSaveFailed);
  });
});
