/*
 * Drives the delivery finish form against a fake back-end and fake storage: the order of its
 * checks, the fields it sends, the order it hands back and its wait for the signature's put. No
 * view is mounted; tests work on the controller that the route's binding registers. They stand in
 * for the signature and photo pages by going back with a result, then read the requests and files
 * the back-end recorded. The setup before each test must install the app first, because the
 * controller looks its configuration up in the registry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ImageModel } from '@app/model/ImageModel';
import { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import { ObjectStorageClient } from '@app/services/ObjectStorageClient';
import {
  kNoSignature,
  kShortSignature,
  kSignFailed,
  kSignUploadFailed,
  SignatureUpload,
} from '@app/services/SignatureUpload';
import { installSupplierTestApp, messageBox, supplierTestRoutes } from '../shared/supplierTestKit';
import {
  checkFinish,
  kAskSafeCode,
  kNoDeliveryNote,
  SupplierDeliveryOrderStepOneController,
} from './SupplierDeliveryOrderStepOneController';

const backend = setupAppTestEnv();
const kFinish = 'supplierDeliveryOrder/finishSupplierDeliveryOrder';
/**
 * Form fields arrive as text, so the number 4102 is compared as '4102' below.
 */
const finishes = () =>
  backend()
    .requestsTo(kFinish)
    .map((r) => Object.fromEntries(r.fields));
/**
 * Bytes of value 9, not a real picture: the checks look only at the length, and the length later
 * tells which signature was stored.
 */
const png = (n: number) => new Uint8Array(n).fill(9);
/** Seed share 2: assigned, waiting for delivery, code 4102. */
const share = () => purchasing(backend()).orders.find((o) => o.buyerOrderId === 'sup-seed-2')!.subOrders![0]!;
const waitingOrder = () =>
  SupplierOrderListModel.create({
    supplierOrderId: 'sup-share-2',
    buyerOrderId: 'sup-seed-2',
    orderState: 2,
    shopLogo: 'shopAppDefault/shopLogo.png',
  });

beforeEach(() => {
  installSupplierTestApp(backend());
  Nav.setRoutes(
    supplierTestRoutes({
      // Passing undefined keeps the configuration from the registry, while the signature upload is
      // replaced by one whose puts go to the fake back-end's storage route.
      [RouteNames.supplierDeliveryOrderStepOne]: () =>
        Registry.lazyPut(
          SupplierDeliveryOrderStepOneController,
          () =>
            new SupplierDeliveryOrderStepOneController(
              undefined,
              new SignatureUpload({
                storage: new ObjectStorageClient({ uploadUrl: () => `${backend().url}__storage/upload` }),
              }),
            ),
        ),
    }),
  );
  void Nav.offAllNamed('/tabs');
});

async function open(arg = waitingOrder()) {
  // This promise settles only when the screen closes. It goes back inside an object, because an
  // async function that returned it bare would wait for that close.
  const result = Nav.toNamed<SupplierOrderListModel>(RouteNames.supplierDeliveryOrderStepOne, { argumentsData: arg });
  const c = Registry.find(SupplierDeliveryOrderStepOneController);
  await expect.poll(() => c.loaded).toBe(true);
  return { c, result, arg };
}

async function sign(c: SupplierDeliveryOrderStepOneController, bytes: Uint8Array | undefined) {
  // The call pushes the signature page before its first wait, so the page is already current on
  // the next line. Awaiting it here would hang, since nothing would have closed the page. Once it
  // resolves, the upload may still be running.
  const signing = c.goToSin();
  expect(Nav.currentRoute).toBe(RouteNames.signName);
  Nav.back(bytes);
  await signing;
}

async function addPhoto(c: SupplierDeliveryOrderStepOneController, key = 'deliveryImage/a.png') {
  // With isAdd left out the controller takes it as true and appends the photo, so the index passed
  // here has no effect.
  const adding = c.goToUploadImages(ImageModel.create({ imageUrl: '' }), c.images.length + 1, {
    path: 'deliveryImage',
  });
  Nav.back(ImageModel.create({ imageUrl: key }));
  await adding;
}

describe('the finish checks, in order', () => {
  const sig = (n: number | undefined) => (n === undefined ? undefined : png(n));
  // Rows with several faults fix the priority: no code, no signature and no photo still asks for
  // the code. The edges are fixed too: 999 and 10000 fall outside the code range, 99 bytes are too
  // short, and 100 bytes get through to the photo check.
  it.each([
    ['', 120, 1, kAskSafeCode],
    ['999', 120, 1, kAskSafeCode],
    ['10000', 120, 1, kAskSafeCode],
    ['', undefined, 0, kAskSafeCode],
    ['1000', undefined, 1, kNoSignature],
    ['9999', undefined, 0, kNoSignature],
    ['1000', 3, 1, kShortSignature],
    ['1000', 99, 0, kShortSignature],
    ['1000', 100, 0, kNoDeliveryNote],
  ])('code "%s", a signature of %s bytes and %s photos: "%s"', (code, bytes, photos, message) => {
    expect(checkFinish(code, sig(bytes), photos)).toEqual({ message });
  });

  // Both ends of the range are accepted, and the code comes back as a number.
  it.each([
    ['1000', 1000],
    ['9999', 9999],
  ])('"%s" passes as %s', (code, safeCode) => {
    expect(checkFinish(code, png(100), 1)).toEqual({ safeCode });
  });

  it('a refused check shows its message and sends nothing', async () => {
    const { c } = await open();
    c.codeInput.text = '4102';
    // Fifty bytes are enough to be kept as the signature but fewer than the 100 a finish needs, so
    // it is the submit that refuses, with the short message rather than the missing one.
    await sign(c, png(50));
    await c.submitConfirm();
    expect(messageBox()?.text).toBe(kShortSignature);
    expect(finishes()).toEqual([]);
  });
});

describe('finishing a delivery', () => {
  it('sends the code, the stored signature and the photo list as JSON text, and hands back a copy in state 3 however the box closes', async () => {
    const { c, result, arg } = await open();
    c.codeInput.text = '4102';
    await sign(c, png(120));
    expect(c.signed).toBe(true);
    await addPhoto(c);
    await c.submitConfirm();
    await expect.poll(() => messageBox()?.text).toBe('配送完成');
    const [sent] = finishes();
    const cdn = c.appConfig.appPublic.defaultCDN;
    // Compares the field order as well as the names, since the keys are read in the order they
    // were sent.
    expect(Object.keys(sent!)).toEqual(['supplierOrderId', 'signImage', 'safeCode', 'deliveryImage']);
    expect(sent).toMatchObject({
      supplierOrderId: 'sup-share-2',
      safeCode: '4102',
      deliveryImage: JSON.stringify([{ imageUrl: 'deliveryImage/a.png', domain: cdn, isAdd: false, resourceType: 1 }]),
    });
    // The key is made on upload, so only its shape is known here: a folder, 32 hex digits and the
    // extension.
    expect(sent!.signImage).toMatch(/^signName\/[0-9a-f]{32}\.png$/);
    expect(backend().storage.get(sent!.signImage!)?.bytes.length).toBe(120);
    // The barrier closes the success box: the screen still pops with the finished order.
    messageBox()!.barrier();
    const back = await result;
    expect(back).toMatchObject({ supplierOrderId: 'sup-share-2', orderState: 3 });
    // The caller's order must stay at state 2; only the returned copy carries state 3.
    expect(back).not.toBe(arg);
    expect(arg.orderState).toBe(2);
    expect(share()).toMatchObject({ orderState: 3, deliverySignName: sent!.signImage });
  });

  it('photos taken before the storage address changed go with the one the grid shows them from now', async () => {
    const { c } = await open();
    c.codeInput.text = '4102';
    await sign(c, png(120));
    await addPhoto(c);
    const moved = 'https://new-storage.localhost/';
    // The photo was stamped with the old address when it was taken. The list is built with the
    // address current at submit, so the new one has to replace it.
    runInAction(() => (c.appConfig.appPublic = { ...c.appConfig.appPublic, defaultCDN: moved }));
    await c.submitConfirm();
    await expect.poll(() => finishes()).toHaveLength(1);
    expect(JSON.parse(finishes()[0]!.deliveryImage!)).toEqual([
      { imageUrl: 'deliveryImage/a.png', domain: moved, isAdd: false, resourceType: 1 },
    ]);
  });

  it('a wrong code is the back-end’s refusal: the form stays and the order does not move', async () => {
    const { c } = await open();
    // 1234 lies within 1000 to 9999 and passes the form's own check, so the request goes out and
    // the back-end decides.
    c.codeInput.text = '1234';
    await sign(c, png(120));
    await addPhoto(c);
    await c.submitConfirm();
    await expect.poll(() => messageBox()?.text).toBe('配送码错误,请询问收货方采购员');
    messageBox()!.confirm();
    expect(Nav.currentRoute).toBe(RouteNames.supplierDeliveryOrderStepOne);
    expect(share().orderState).toBe(2);
    // A refusal must release the lock, or the courier could not correct the code and try again.
    expect(c.submitting).toBe(false);
  });
});

describe('the signature behind a finish', () => {
  async function ready(c: SupplierDeliveryOrderStepOneController) {
    c.codeInput.text = '4102';
    await addPhoto(c);
  }

  it('a put the storage holds makes the finish wait and then send its key, once', async () => {
    const { c } = await open();
    await ready(c);
    // The put takes 300 ms and the check below comes after 100 ms, so the finish is seen while it
    // is still waiting for the key.
    backend().fault('__storage/upload', { delayMs: 300, times: 1 });
    await sign(c, png(120));
    const first = c.submitConfirm();
    // The first call sets the submitting flag before it first waits, so this one returns at once
    // and only one request goes out.
    const second = c.submitConfirm();
    await new Promise((r) => setTimeout(r, 100));
    expect(finishes()).toEqual([]);
    await Promise.all([first, second]);
    expect(finishes()).toHaveLength(1);
    expect(backend().storage.has(finishes()[0]!.signImage!)).toBe(true);
    expect(finishes()[0]!.signImage).toBe(c.signature.key);
  });

  it('a put that fails sends nothing and says so', async () => {
    const { c } = await open();
    await ready(c);
    // The failure arrives after 200 ms, while the submit is already waiting; the wait then yields
    // no key and the finish stops there.
    backend().fault('__storage/upload', { delayMs: 200, status: 500, times: 1 });
    await sign(c, png(120));
    await c.submitConfirm();
    expect(finishes()).toEqual([]);
    expect(messageBox()?.text).toBe(kSignUploadFailed);
  });

  it('of two signatures whose first put ends last, the second key goes', async () => {
    const { c } = await open();
    await ready(c);
    // Only the first put is slowed, so the second signature is stored well before it. The sizes,
    // 120 and 150 bytes, show which one the sent key belongs to.
    backend().fault('__storage/upload', { delayMs: 400, times: 1 });
    await sign(c, png(120));
    await sign(c, png(150));
    await c.submitConfirm();
    const key = finishes()[0]!.signImage!;
    expect(backend().storage.get(key)?.bytes.length).toBe(150);
    expect(finishes()).toHaveLength(1);
  });

  it('leaving the signature page unsigned says "签名失败" and keeps the earlier signature for the finish', async () => {
    const { c } = await open();
    await ready(c);
    await sign(c, png(120));
    // Waits for the first signature's put, so its key can be compared after the unsigned visit.
    const key = await c.signature.uploadedKey();
    // Going back without bytes leaves both the signed flag and the kept signature alone.
    await sign(c, undefined);
    expect(messageBox()?.text).toBe(kSignFailed);
    // The box keeps showing it.
    expect(c.signed).toBe(true);
    messageBox()!.confirm();
    await c.submitConfirm();
    expect(finishes()[0]!.signImage).toBe(key);
  });
});

it('opening without an order closes at once', async () => {
  const closed = Nav.toNamed(RouteNames.supplierDeliveryOrderStepOne, {});
  // The lookup builds the controller, which finds no order in the arguments and closes the screen;
  // without it the promise below would stay open.
  Registry.find(SupplierDeliveryOrderStepOneController);
  expect(await closed).toBeUndefined();
  expect(Nav.currentRoute).toBe('/tabs');
});
