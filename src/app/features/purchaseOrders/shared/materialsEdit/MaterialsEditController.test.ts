/*
 * Drives the delivered-quantity edit of an order line from navigation to the saved result, against
 * a fake back-end. A case usually adjusts the back-end's record, opens the screen with a line,
 * waits for the load, then submits or leaves. It then checks the form fields that were sent, the
 * messages shown and the line handed back to the opener. The back-end must be prepared before the
 * screen opens, because the controller reads the record as soon as it starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../../test/appTestEnv';
import { fail, ok } from '../../../../../../dev/fake-backend/route';
import { purchasing } from '../../../../../../dev/fake-backend/routes/purchasing';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { ImageModel } from '@app/model/ImageModel';
import { ShopBuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import { ShopSetMaterialsCountModel } from '@app/features/purchaseOrders/model/DeliveryModels';
import { blankView, boxCloseWays, installPurchaseTestApp, messageBox, replyWithoutMessage } from '../purchaseTestKit';
import { MaterialsEditBinding } from './MaterialsEditBinding';
import { MaterialsEditController, kNoCountMessage, kNoProofMessage, prefillCount } from './MaterialsEditController';

const backend = setupAppTestEnv();
const kLoad = 'shopBuyerOrderCreate/getShopDeliveryMaterialsInfo';
const kSave = 'shopBuyerOrderCreate/setShopDeliveryMaterials';
/**
 * Turns the requests sent to a path into plain objects, so an empty array proves that nothing was
 * sent there.
 */
const fields = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => Object.fromEntries(r.fields));
const messages = () => snackBars.entries.map((e) => [e.title, e.message]);

beforeEach(() => {
  installPurchaseTestApp();
  // The edit screen is a child of the order route and brings its own binding, so navigating to it
  // registers a controller. The upload route is needed because adding a photo navigates there.
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.buyerOrder,
      view: blankView,
      children: [{ name: '/buyer-order-step-two/materials-edit', view: blankView, binding: MaterialsEditBinding }],
    },
    { name: RouteNames.uploadImage, view: blankView },
    { name: RouteNames.waterMask, view: blankView },
  ]);
  void Nav.offAllNamed('/tabs');
});

/**
 * deliveryCount is left unset on purpose: a value there after a test shows that a save changed the
 * line.
 */
const line = (values: Partial<ShopBuyerOrderMaterialsModel> = {}) =>
  ShopBuyerOrderMaterialsModel.create({
    orderMaterialsId: 'line-5-1',
    materialsCount: '10',
    materialsMainPhoto: 'p.png',
    ...values,
  });

/** Opens the screen for `arg` and waits for its load; `result` resolves with what it hands back. */
async function open(arg: ShopBuyerOrderMaterialsModel) {
  // The promise settles when the screen closes, so it is not awaited here. It goes back inside an
  // object because an async function that returned it bare would wait for it, and open would hang
  // until the screen was left.
  const result = Nav.toNamed<ShopBuyerOrderMaterialsModel>(RouteNames.materialsEdit, { argumentsData: arg });
  const c = Registry.find(MaterialsEditController);
  // Both flags start false and the load sets one of them, so this wait ends for a failed load as
  // well as a good one.
  await expect.poll(() => c.loaded || c.failed).toBe(true);
  return { c, result };
}

/** Sets the back-end's record of line-5-1. */
function backendLine(values: Record<string, unknown>) {
  const data = purchasing(backend());
  // An id missing from the seeded orders makes Object.assign throw on undefined, so a changed seed
  // fails loudly here.
  const l = data.orders.flatMap((o) => o.lines).find((x) => x.orderMaterialsId === 'line-5-1')!;
  Object.assign(l, values);
}

describe('start and load', () => {
  it('without a line it closes at once and asks for nothing', async () => {
    const result = Nav.toNamed(RouteNames.materialsEdit, {});
    // The lookup builds the controller, whose start finds no argument and navigates back before it
    // would send the load.
    Registry.find(MaterialsEditController);
    expect(await result).toBeUndefined();
    expect(Nav.currentRoute).toBe('/tabs');
    expect(fields(kLoad)).toEqual([]);
  });

  it('reads with the line id, realCount 0 and no photos or remark', async () => {
    await open(line());
    // The load shares its request type with the save. The count 0 therefore travels as "0.0", and
    // the undefined photo list and remark arrive as empty text.
    expect(fields(kLoad)).toEqual([{ orderMaterialsId: 'line-5-1', realCount: '0.0', imageList: '', remark: '' }]);
  });

  it.each([
    { state: 4, count: '10', delivered: '8', input: '10' },
    { state: 2, count: '10', delivered: '8', input: '8' },
    { state: 1, count: '10', delivered: undefined, input: '0' },
    { state: 4, count: undefined, delivered: '8', input: '0' },
  ])(
    'prefill: delivery state $state, ordered $count, delivered $delivered → "$input"',
    ({ state, count, delivered, input }) => {
      // State 4 picks the ordered quantity, other states the delivered one, and a missing pick
      // gives "0". The last row has state 4 with no ordered quantity: it yields "0" and does not
      // fall back to the delivered 8.
      expect(
        prefillCount(
          ShopSetMaterialsCountModel.create({ deliveryState: state, materialsCount: count, deliveryCount: delivered }),
        ),
      ).toBe(input);
    },
  );

  it('fills the inputs from the record: ordered quantity until confirmed, its photos and remark', async () => {
    const photo = { imageUrl: 'old.png', domain: 'cdn/', isAdd: false, resourceType: 1 };
    backendLine({ deliveryImages: [photo], deliveryRemark: '少两个' });
    const { c } = await open(line());
    expect(c.countInput.text).toBe('10');
    expect(c.images).toEqual([photo]);
    expect(c.remark.text).toBe('少两个');
    expect(c.editable).toBe(true);
  });

  it('a failed load says so under "提示信息" and leaves the screen read-only and empty', async () => {
    backend().override(kLoad, () => fail('物料不存在'));
    const { c } = await open(line());
    expect(messages()).toEqual([['提示信息', '物料不存在']]);
    expect(c.countInput.text).toBe('');
    // After a failed load the detail is still the empty model, whose orderState is not 2, so the
    // inputs stay locked.
    expect(c.editable).toBe(false);
  });
});

describe('saving a line', () => {
  // The order matters: the submit waits for the back-end's answer and opens the box, confirming
  // the box changes the line and leaves the screen, and that resolves result. Awaiting result
  // before the confirm would never finish.
  async function save(entered: string, arg = line()) {
    const { c, result } = await open(arg);
    c.countInput.changeValue(entered);
    await c.submitEditMaterials();
    messageBox()!.confirm();
    return { c, returned: await result, arg };
  }

  // The sent count and the line's count are formatted differently: 9.5 is sent as "9.5" but stored
  // as "9.50". Since 9.5 is below the ordered 10, the state becomes 2. In the last row there is no
  // ordered quantity to compare with, so the line keeps the 4 it came with.
  it.each([
    { ordered: '10', entered: '12', realCount: '12.0', count: '12.00', state: 3, badge: '多配送' },
    { ordered: '10', entered: '8', realCount: '8.0', count: '8.00', state: 2, badge: '少配送' },
    { ordered: '10', entered: '10', realCount: '10.0', count: '10.00', state: 1, badge: '正常' },
    { ordered: '10', entered: '9.5', realCount: '9.5', count: '9.50', state: 2, badge: '少配送' },
    { ordered: undefined, entered: '12', realCount: '12.0', count: '12.00', state: 4, badge: '待确认' },
  ])(
    'ordered $ordered, entered $entered: sends $realCount, the line reads "$count" $badge',
    async ({ ordered, entered, realCount, count, state }) => {
      // At level 1 no photo is asked for, and the save is expected to carry one stock image in
      // place of a proof.
      backendLine({ confirmImageLevel: 1 });
      const { returned, arg } = await save(entered, line({ materialsCount: ordered, deliveryState: 4 }));
      expect(fields(kSave)).toEqual([
        {
          orderMaterialsId: 'line-5-1',
          realCount,
          imageList: JSON.stringify([
            { imageUrl: 'shopAppDefault/lose_materials_confirm_image.png', domain: '', isAdd: false, resourceType: 1 },
          ]),
          remark: '',
        },
      ]);
      // toBe checks identity: the opener must get back the very object it passed in, not a copy.
      expect(returned).toBe(arg);
      expect([returned!.deliveryCount, Number(returned!.deliveryState)]).toEqual([count, state]);
    },
  );

  it('level 2 sends the photos added through the upload page, as JSON text', async () => {
    const { c, result } = await open(line());
    // This promise is held back because it finishes after the upload page returns a photo;
    // awaiting it here would block the test.
    const adding = c.goToUploadImages(ImageModel.create({ imageUrl: '' }), 1, { path: 'confirmMaterialsImage' });
    expect(Nav.currentRoute).toBe(RouteNames.uploadImage);
    expect(Nav.arguments).toMatchObject({ uploadPath: 'confirmMaterialsImage', title: '图片上传' });
    // The photo comes back with domain "x" and isAdd true, yet the save below is expected to send
    // the configured storage address and isAdd false.
    Nav.back(ImageModel.create({ imageUrl: 'scale.png', domain: 'x', isAdd: true, resourceType: 1 }));
    await adding;
    c.remark.text = '称重';
    await c.submitEditMaterials();
    messageBox()!.confirm();
    await result;
    const cdn = c.appConfig.appPublic.defaultCDN;
    expect(fields(kSave)[0]).toMatchObject({
      imageList: JSON.stringify([{ imageUrl: 'scale.png', domain: cdn, isAdd: false, resourceType: 1 }]),
      remark: '称重',
    });
    expect(purchasing(backend()).orders[4]!.lines[0]!.deliveryImages).toHaveLength(1);
  });

  it('photos it loaded go back with the storage address the grid shows them from', async () => {
    backendLine({
      deliveryImages: [
        { imageUrl: 'old.png', domain: 'https://old-storage/', isAdd: false, resourceType: 1 },
        { imageUrl: 'bare.png', domain: null, isAdd: false, resourceType: 1 },
      ],
    });
    const { c, result } = await open(line());
    await c.submitEditMaterials();
    messageBox()!.confirm();
    await result;
    const cdn = c.appConfig.appPublic.defaultCDN;
    // Both a different stored domain and a null one are replaced by the configured address, while
    // the file names stay as loaded.
    expect(JSON.parse(fields(kSave)[0]!.imageList!)).toEqual([
      { imageUrl: 'old.png', domain: cdn, isAdd: false, resourceType: 1 },
      { imageUrl: 'bare.png', domain: cdn, isAdd: false, resourceType: 1 },
    ]);
  });

  it('a failed save keeps the line and the screen', async () => {
    backendLine({ confirmImageLevel: 1 });
    backend().override(kSave, () => fail('当前状态无法修改'));
    const arg = line();
    const { c } = await open(arg);
    await c.submitEditMaterials();
    expect(messageBox()?.text).toBe('当前状态无法修改');
    messageBox()!.confirm();
    // Confirming a refusal closes the box but must not navigate. The open promise is still pending
    // at this point, so the test checks the route and the untouched line.
    expect(Nav.currentRoute).toBe(RouteNames.materialsEdit);
    expect(arg.deliveryCount).toBeUndefined();
  });
});

// The delivered-quantity save of the four screens: however its box closes.
describe('the save box', () => {
  // Leaving the screen must hang on the box closing, not on its confirm button, or a box dismissed
  // another way would strand the user on a saved line.
  it.each(boxCloseWays)('a success closed by %s hands back the changed line', async (_way, close) => {
    backendLine({ confirmImageLevel: 1 });
    const { c, result } = await open(line());
    c.countInput.changeValue('8');
    await c.submitEditMaterials();
    expect(messageBox()?.text).not.toBe('');
    close();
    expect((await result)?.deliveryCount).toBe('8.00');
  });

  it('a success without a message hands back the changed line at once, with no empty box', async () => {
    backendLine({ confirmImageLevel: 1 });
    replyWithoutMessage(backend(), kSave);
    const { c, result } = await open(line());
    c.countInput.changeValue('8');
    await c.submitEditMaterials();
    // No box is closed before this await, so it resolves only if the controller leaves by itself
    // when the answer has no message.
    expect((await result)?.deliveryCount).toBe('8.00');
    expect(messageBox()).toBeUndefined();
  });

  it.each(boxCloseWays)('a refusal closed by %s keeps the screen and what was typed', async (_way, close) => {
    backendLine({ confirmImageLevel: 1 });
    backend().override(kSave, () => fail('当前状态无法修改'));
    const arg = line();
    const { c } = await open(arg);
    c.countInput.changeValue('7.5');
    c.remark.text = '少了一箱';
    await c.submitEditMaterials();
    close();
    // Polls until the box is gone, so the checks below see the screen as it is after the box has
    // closed.
    await expect.poll(() => messageBox()).toBeUndefined();
    expect(Nav.currentRoute).toBe(RouteNames.materialsEdit);
    expect([c.countInput.text, c.remark.text, arg.deliveryCount]).toEqual(['7.5', '少了一箱', undefined]);
  });
});

describe('the checks, in order', () => {
  // A lone "." has no digit and so counts as no quantity. The third row lacks both the quantity
  // and the photos: the quantity message wins, which fixes the order of the two checks.
  it.each([
    { why: 'empty quantity', level: 2, text: '', photos: 1, says: kNoCountMessage },
    { why: 'unfinished number', level: 2, text: '.', photos: 1, says: kNoCountMessage },
    { why: 'quantity before photos', level: 2, text: '', photos: 0, says: kNoCountMessage },
    { why: 'level 2 without photos', level: 2, text: '3', photos: 0, says: kNoProofMessage },
    { why: 'level 3 without photos', level: 3, text: '3', photos: 0, says: kNoProofMessage },
  ])('$why: "$says", nothing sent', async ({ level, text, photos, says }) => {
    backendLine({ confirmImageLevel: level });
    const { c } = await open(line());
    // Photos are set after the load, because the load replaces the list with the record's own.
    if (photos) c.images = [ImageModel.create({ imageUrl: 'a.png', domain: '', isAdd: false, resourceType: 1 })];
    c.countInput.changeValue(text);
    await c.submitEditMaterials();
    expect(messages()).toEqual([['系统提示', says]]);
    expect(fields(kSave)).toEqual([]);
  });

  // Levels other than 2 and 3 need no proof. The quantity is left as the load filled it in, so the
  // submit passes the first check and one save goes out.
  it.each([1, 0, 7])('level %i shows no photo grid and asks for no photo', async (level) => {
    backendLine({ confirmImageLevel: level });
    const { c } = await open(line());
    expect(c.showsPhotos).toBe(false);
    await c.submitEditMaterials();
    expect(messages()).toEqual([]);
    expect(fields(kSave)).toHaveLength(1);
  });

  it('a record that may no longer change is read-only', async () => {
    // orderState 3 locks the inputs, since editing needs 2. With deliveryState 1 the input shows
    // the recorded "9" and not the ordered "10".
    backend().override(kLoad, () => ok({ orderState: 3, materialsCount: '10', deliveryState: 1, deliveryCount: '9' }));
    const { c } = await open(line());
    expect([c.editable, c.countInput.text]).toEqual([false, '9']);
  });
});

describe('leaving', () => {
  it('the arrow and the system back both hand back the same, unchanged line', async () => {
    const arg = line();
    const first = await open(arg);
    first.c.goToBack();
    expect(await first.result).toBe(arg);
    const second = await open(arg);
    // The system back reaches the interceptor set at start, which leaves through goToBack, so the
    // opener receives its line just as it does from the arrow.
    Nav.systemBack();
    expect(await second.result).toBe(arg);
    expect(arg.deliveryCount).toBeUndefined();
  });
});
