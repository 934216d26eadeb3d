/*
 * Runs DeliveryInfoController against the fake back end, with blank views in place of the real
 * screens. Each test first shapes the stored sub-order, then opens the route, acts on the
 * controller and looks at three things: the form fields sent, the message box shown and what the
 * route hands back. The order matters, because the controller copies level and photos from the
 * answer while the page opens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail } from '../../../../../dev/fake-backend/route';
import { purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ImageModel } from '@app/model/ImageModel';
import { SupplierOrder } from '@app/model/SupplierOrderModels';
import {
  blankView,
  boxCloseWays,
  installPurchaseTestApp,
  messageBox,
  replyWithoutMessage,
  type AskedDialog,
} from '../shared/purchaseTestKit';
import { DeliveryInfoBinding } from './DeliveryInfoBinding';
import { DeliveryInfoController, kNoReceiptProof, kReceiptQuestion } from './DeliveryInfoController';

const backend = setupAppTestEnv();
const kFinish = 'shopBuyerOrderCreate/finishShopDeliveryMaterials';
let asked: AskedDialog[] = [];
/**
 * Turns each receipt request's form fields into a plain object, so whole requests can be compared;
 * an empty array means no receipt was sent.
 */
const sent = () =>
  backend()
    .requestsTo(kFinish)
    .map((r) => Object.fromEntries(r.fields));
/**
 * Looked up anew on each call, as the tests both prepare this record before opening and read its
 * state after a receipt.
 */
const subOrder = () => purchasing(backend()).orders[4]!.subOrders![0]!;

beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ asked } = installPurchaseTestApp());
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.buyerOrder,
      view: blankView,
      children: [
        { name: '/buyer-order-step-two/delivery-info', view: blankView, binding: DeliveryInfoBinding },
        { name: '/buyer-order-step-two/materials-list', view: blankView },
      ],
    },
    { name: RouteNames.uploadImage, view: blankView },
    { name: RouteNames.waterMask, view: blankView },
  ]);
  // Puts a route beneath the page under test, so that going back from it has somewhere to land.
  void Nav.offAllNamed('/tabs');
});

/**
 * The default argument has no orderState, so a 4 found on it later was written by the controller.
 */
async function open(arg = SupplierOrder.create({ supplierOrderId: 'sub-5-1', parentOrderNo: 'CG20240506005' })) {
  // Not awaited here: this promise settles only when the page is left.
  const result = Nav.toNamed<SupplierOrder>(RouteNames.deliveryInfo, { argumentsData: arg });
  const c = Registry.find(DeliveryInfoController);
  await expect.poll(() => c.loaded || c.failed).toBe(true);
  // The promise travels inside an object on purpose. Returned bare from an async function it would
  // be awaited, and open() would hang until the page closed.
  return { c, result, arg };
}

const photo = ImageModel.create({
  imageUrl: 'confirmDeliveryImg/a.png',
  domain: 'cdn/',
  isAdd: false,
  resourceType: 1,
});

describe('receipt', () => {
  it('asks first, then sends the photos as JSON and hands the same sub-order back in state 4', async () => {
    const { c, result, arg } = await open();
    expect(c.awaitingReceipt).toBe(true);
    // Started without await, since it waits for the upload route; the Nav.back that follows plays
    // that screen's answer, and only then can the call finish.
    const adding = c.goToUploadImages(ImageModel.create({ imageUrl: '' }), 1, { path: 'confirmDeliveryImg' });
    Nav.back(ImageModel.create({ imageUrl: 'confirmDeliveryImg/a.png' }));
    await adding;
    c.askReceipt();
    expect(asked.map((a) => [a.text, a.options.title])).toEqual([[kReceiptQuestion, '温馨提示']]);
    asked[0]!.confirm();
    await expect.poll(() => messageBox()?.text).toBe('确认收货成功');
    messageBox()!.confirm();
    const back = await result;
    // Checks identity, not equality: the caller must get its own object back, changed in place.
    expect(back).toBe(arg);
    expect(Number(back!.orderState)).toBe(4);
    const cdn = c.appConfig.appPublic.defaultCDN;
    expect(sent()).toEqual([
      {
        buyerOrderId: '',
        supplierId: '',
        supplierOrderId: 'sub-5-1',
        confirmOrder: JSON.stringify([
          { imageUrl: 'confirmDeliveryImg/a.png', domain: cdn, isAdd: false, resourceType: 1 },
        ]),
      },
    ]);
    expect(subOrder().orderState).toBe(4);
  });

  // These levels demand a photo, so submitDelMaterials stops at the missing proof before any
  // request is built.
  it.each([2, 3])('level %i without photos says "请上传收货凭证" and sends nothing', async (level) => {
    subOrder().buyerOrderConfirmImageLevel = level;
    const { c } = await open();
    await c.submitDelMaterials();
    expect(messageBox()?.text).toBe(kNoReceiptProof);
    expect(sent()).toEqual([]);
  });

  it('level 1 sends the configured default proof instead of photos the screen does not offer', async () => {
    subOrder().buyerOrderConfirmImageLevel = 1;
    const { c } = await open();
    expect(c.showsPhotos).toBe(false);
    await c.submitDelMaterials();
    // The default picture goes out with an empty domain, unlike grid photos, which get the
    // configured storage address.
    expect(JSON.parse(sent()[0]!.confirmOrder!)).toEqual([
      { imageUrl: 'shopAppDefault/lose_materials_confirm_image.png', domain: '', isAdd: false, resourceType: 1 },
    ]);
  });

  it.each([2, 3])(
    'level %i sends the photos it loaded with the storage address the grid shows them from',
    async (level) => {
      Object.assign(subOrder(), { buyerOrderConfirmImageLevel: level, confirmImageList: [photo] });
      const { c } = await open();
      expect(c.showsPhotos).toBe(true);
      await c.submitDelMaterials();
      const cdn = c.appConfig.appPublic.defaultCDN;
      // Makes the next check meaningful: if both addresses were equal, it would pass even with the
      // domain left as loaded.
      expect(cdn).not.toBe(photo.domain);
      expect(JSON.parse(sent()[0]!.confirmOrder!)).toEqual([{ ...photo, domain: cdn }]);
    },
  );

  // Outside levels 1 to 3 the stored list goes out untouched: one photo keeps its own domain, and
  // no photos are sent as an empty JSON array, not refused.
  it.each([
    { level: 9, stored: [photo] },
    { level: 0, stored: [] },
  ])(
    'level $level shows no grid, demands no photo and sends the $stored.length it already has',
    async ({ level, stored }) => {
      Object.assign(subOrder(), { buyerOrderConfirmImageLevel: level, confirmImageList: stored });
      const { c } = await open();
      expect(c.showsPhotos).toBe(false);
      await c.submitDelMaterials();
      expect(messageBox()?.text).not.toBe(kNoReceiptProof);
      expect(JSON.parse(sent()[0]!.confirmOrder!)).toEqual(stored);
    },
  );

  // Every way of closing the box must end the same: the page is left and the sub-order returned,
  // not only after a tap on confirm.
  it.each(boxCloseWays)('a receipt closed by %s hands the sub-order back in state 4', async (_way, close) => {
    subOrder().buyerOrderConfirmImageLevel = 1;
    const { c, result, arg } = await open();
    await c.submitDelMaterials();
    await expect.poll(() => messageBox()?.text).toBe('确认收货成功');
    close();
    expect(await result).toBe(arg);
    expect(Number(arg.orderState)).toBe(4);
  });

  // With no text there is no box to wait for, so the result settles without any close.
  it('a receipt without a message hands the sub-order back at once', async () => {
    subOrder().buyerOrderConfirmImageLevel = 1;
    replyWithoutMessage(backend(), kFinish);
    const { c, result, arg } = await open();
    await c.submitDelMaterials();
    expect(await result).toBe(arg);
    expect(Number(arg.orderState)).toBe(4);
  });

  it.each(boxCloseWays)(
    'a refused receipt closed by %s keeps the page, its photos and the sub-order',
    async (_way, close) => {
      backend().override(kFinish, () => fail('当前状态无法确认收货'));
      const { c, arg } = await open();
      // Set after opening, because a finished load replaces the images.
      c.images = [photo];
      await c.submitDelMaterials();
      expect(messageBox()?.text).toBe('当前状态无法确认收货');
      close();
      await expect.poll(() => messageBox()).toBeUndefined();
      expect(Nav.currentRoute).toBe(RouteNames.deliveryInfo);
      expect(c.images).toEqual([photo]);
      // Still undefined as created: state 4 is written only in the success callback.
      expect(arg.orderState).toBeUndefined();
    },
  );

  // Leaving without a receipt resolves the route with undefined, by which a caller can tell it
  // from a receipt.
  it('the arrow hands nothing back', async () => {
    const { result } = await open();
    Nav.back();
    expect(await result).toBeUndefined();
  });
});
