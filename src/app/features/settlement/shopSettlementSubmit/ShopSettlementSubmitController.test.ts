/*
 * Checks the form that pays for ticked lines: offline with a signature and a voucher, online by
 * way of the cashier, and opening without its arguments. Signature uploads go to a fake storage
 * whose puts stay pending until a test resolves or rejects them, so each test decides when a
 * signature counts as stored. The helpers play the user's steps, and the tests then read the
 * requests sent, the message box and the page stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ImageRatio } from '@base/utils/ImageRatio';
import { RouteNames } from '@app/shell/RouteNames';
import { ImageModel } from '@app/model/ImageModel';
import { kSignFailed, kSignUploadFailed } from '@app/services/SignatureUpload';
import {
  blankView,
  flush,
  installSettlementTestApp,
  messageBox,
  pages,
  signatureUploads,
  type AskedDialog,
} from '../shared/settlementTestKit';
import {
  kNoSignature,
  kNoVoucher,
  kOfflineQuestion,
  PayWay,
  ShopSettlementSubmitController,
} from './ShopSettlementSubmitController';

const backend = setupAppTestEnv();
const kOffline = 'shopSettlement/settlementShopBuyerMaterials';
const kOnline = 'shopSettlement/settlementShopBuyerMaterialsOnline';
/**
 * Fields stay ordered name and value pairs, so the assertions also fix the order in which they are
 * sent.
 */
const fieldsOf = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => r.fields);
/**
 * The content is filler and no real image; the tests vary the length alone.
 */
const png = (n: number) => new Uint8Array(n).fill(7);

let asked: AskedDialog[] = [];
let uploads: ReturnType<typeof signatureUploads>;

beforeEach(() => {
  ({ asked } = installSettlementTestApp());
  // Has to come before the routes are set, because the binding below closes over this storage and
  // token source.
  uploads = signatureUploads(backend);
  const { storage, requestToken } = uploads;
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.shopSettlement,
      view: blankView,
      children: [
        {
          name: '/shop-settlement-submit',
          view: blankView,
          // Stands in for the regular binding so that the fake storage and token source reach the
          // controller through its constructor.
          binding: () =>
            Registry.lazyPut(
              ShopSettlementSubmitController,
              () => new ShopSettlementSubmitController({ storage, requestToken }),
            ),
        },
      ],
    },
    { name: RouteNames.signName, view: blankView },
    { name: RouteNames.uploadImage, view: blankView },
    { name: RouteNames.payPage, view: blankView },
  ]);
  void Nav.offAllNamed('/tabs');
  // Puts the supplier list beneath the form, so that leaving after a payment has a page to land
  // on.
  void Nav.toNamed(RouteNames.shopSettlement);
});

const kIds = ['settle-line-4', 'settle-line-5'];

async function open(args: Record<string, unknown> = { selectIds: kIds, settlementMoney: 12345 }) {
  void Nav.toNamed(RouteNames.shopSettlementSubmit, args);
  const c = Registry.find(ShopSettlementSubmitController);
  // Gives the token request made on opening time to finish, so a test sees its outcome.
  await flush();
  return c;
}

async function sign(c: ShopSettlementSubmitController, result: unknown) {
  // goToSin waits for the signature page's result, so its promise is held, the page closed with
  // that result, and only then awaited. The put may still be pending when this helper returns;
  // tests settle it through uploads.storage.puts.
  const signing = c.goToSin();
  Nav.back(result);
  await signing;
  await flush();
}

async function addVoucher(c: ShopSettlementSubmitController, key = 'payOrder/v.jpg') {
  const adding = c.goToUploadImg();
  // Checked while the upload page is on top, before Nav.back changes the current arguments.
  expect(Nav.arguments).toEqual({
    imageModel: c.payImageModel,
    title: '上传支付凭证',
    ratio: ImageRatio.fileRatio,
    uploadPath: 'payOrder',
  });
  Nav.back(ImageModel.create({ imageUrl: key }));
  await adding;
}

/** "线下打款" → "确认" in the dialog, then the message that comes up. */
async function payOffline(c: ShopSettlementSubmitController) {
  // Left running, since the question it raises is answered two steps further down.
  void c.askOffline();
  expect(asked.at(-1)!.text).toBe(kOfflineQuestion);
  asked.at(-1)!.confirm();
  // Polled, because the signature put and the request may have to end before the message appears.
  // Close an earlier box before calling this helper, or the poll may accept the old one.
  await expect.poll(() => messageBox()?.text).toBeDefined();
  return messageBox()!;
}

describe('offline payment', () => {
  // A signature of 99 bytes is treated like none at all, while the 120 bytes used further down are
  // accepted.
  it.each([
    ['no signature', null],
    ['a signature of 99 bytes', 99],
  ])('%s: "请手写签名" before the voucher is asked for; nothing is sent', async (_, bytes) => {
    const c = await open();
    if (bytes !== null) await sign(c, png(bytes));
    expect((await payOffline(c)).text).toBe(kNoSignature);
    messageBox()!.confirm();
    await sign(c, png(120));
    uploads.storage.puts[0]!.resolve();
    expect((await payOffline(c)).text).toBe(kNoVoucher);
    expect(fieldsOf(kOffline)).toEqual([]);
  });

  it('sends the ids, the stored signature and the voucher, then leaves for the supplier list', async () => {
    const c = await open();
    expect(c.payImageModel.domain).toBe(c.appConfig.appPublic.defaultCDN);
    await sign(c, png(120));
    expect(c.showSign).toBe(true);
    // The token fetched on opening goes with the put.
    expect(uploads.storage.puts[0]!.options.token).toBe('token-1');
    uploads.storage.puts[0]!.resolve();
    await addVoucher(c);
    const box = await payOffline(c);
    expect(box.text).toBe('提交成功');
    const key = uploads.storage.puts[0]!.options.key;
    expect(fieldsOf(kOffline)).toEqual([
      [
        ['selectIds', JSON.stringify(kIds)],
        ['paySign', key],
        ['payImage', 'payOrder/v.jpg'],
      ],
    ]);
    box.confirm();
    await flush();
    // The form is gone from the stack and the supplier list beneath it is on top again.
    expect(pages()).toEqual(['/tabs', RouteNames.shopSettlement]);
  });

  it('an accepted payment leaves however the box is closed (Ruling 1); a refused one stays to try again', async () => {
    const c = await open();
    await sign(c, png(120));
    uploads.storage.puts[0]!.resolve();
    await addVoucher(c);
    backend().override(kOffline, () => fail('结算物料不存在'));
    // Closes the box through the barrier, not its button; after a refusal the form must stay
    // either way.
    (await payOffline(c)).barrier();
    await flush();
    expect(pages().at(-1)).toBe(RouteNames.shopSettlementSubmit);

    // The form is still live: another try goes out.
    void c.submitConfirm();
    // The refused request and the new try make 2, so a refusal must release the guard against
    // double sending.
    await expect.poll(() => fieldsOf(kOffline).length).toBe(2);
  });

  it('an accepted payment closed by the barrier still leaves the screen', async () => {
    const c = await open();
    await sign(c, png(120));
    uploads.storage.puts[0]!.resolve();
    await addVoucher(c);
    (await payOffline(c)).barrier();
    await flush();
    expect(pages()).toEqual(['/tabs', RouteNames.shopSettlement]);
    // The stale form sends nothing more.
    void c.submitConfirm();
    // The controller is still reachable after its page has gone; this gives a wrongly sent second
    // request time to show up.
    await flush();
    expect(fieldsOf(kOffline)).toHaveLength(1);
  });

  it('"线下打款" then "取消" sends nothing', async () => {
    const c = await open();
    await sign(c, png(120));
    uploads.storage.puts[0]!.resolve();
    await addVoucher(c);
    void c.askOffline();
    // The list is filled anew for each test, so index 0 is this test's question.
    asked[0]!.cancel();
    await flush();
    expect(fieldsOf(kOffline)).toEqual([]);
    expect(messageBox()).toBeUndefined();
  });

  it('a held put makes the submission wait; two taps send once', async () => {
    const c = await open();
    await sign(c, png(120));
    await addVoucher(c);
    // Both calls are made in the same turn, before the put is stored, so the second meets a
    // submission that is still waiting.
    void c.submitConfirm();
    void c.submitConfirm();
    await flush();
    expect(fieldsOf(kOffline)).toEqual([]);
    uploads.storage.puts[0]!.resolve();
    await expect.poll(() => fieldsOf(kOffline).length).toBe(1);
    // The poll ends at the first request; this leaves time for a second one to appear before the
    // final count.
    await flush();
    expect(fieldsOf(kOffline)[0]![1]).toEqual(['paySign', uploads.storage.puts[0]!.options.key]);
    expect(fieldsOf(kOffline)).toHaveLength(1);
  });

  it('an earlier put that ends last never sends its key: the newest signature is waited for', async () => {
    const c = await open();
    await sign(c, png(120));
    await sign(c, png(130));
    await addVoucher(c);
    void c.submitConfirm();
    // The newer put is settled first and the older one last, so a controller that simply kept the
    // latest finished key would send the wrong one.
    uploads.storage.puts[1]!.resolve();
    uploads.storage.puts[0]!.resolve();
    await expect.poll(() => fieldsOf(kOffline).length).toBe(1);
    expect(fieldsOf(kOffline)[0]![1]).toEqual(['paySign', uploads.storage.puts[1]!.options.key]);
  });

  it('a failed put refuses with "签名上传失败,请重试" and sends nothing', async () => {
    const c = await open();
    await sign(c, png(120));
    await addVoucher(c);
    uploads.storage.puts[0]!.reject();
    await flush();
    // The failure is reported as soon as the put is rejected, without a submission. The box is
    // closed so that the next message can be told apart, and paying then meets the same refusal.
    expect(messageBox()?.text).toBe(kSignUploadFailed);
    messageBox()!.confirm();
    expect((await payOffline(c)).text).toBe(kSignUploadFailed);
    expect(fieldsOf(kOffline)).toEqual([]);
  });

  it('a refused opening token shows its message; the next signature fetches a fresh one', async () => {
    // Queued before opening, because the first token request is made then. The refused call and
    // the one for the signature make 2, and the put carries the second token.
    uploads.tokenReplies.push({ kind: 'refused', message: '令牌获取失败' });
    const c = await open();
    expect(messageBox()?.text).toBe('令牌获取失败');
    messageBox()!.confirm();
    await sign(c, png(120));
    expect(uploads.tokenCalls()).toBe(2);
    expect(uploads.storage.puts[0]!.options.token).toBe('token-2');
  });

  it('a signature page left without one says "签名失败"; the box keeps the earlier signature, which still goes', async () => {
    const c = await open();
    await sign(c, png(120));
    uploads.storage.puts[0]!.resolve();
    // An undefined result means the page was left without signing. No second put is made, and the
    // key of the first is what the payment sends.
    await sign(c, undefined);
    expect(messageBox()?.text).toBe(kSignFailed);
    messageBox()!.confirm();
    expect(c.showSign).toBe(true);
    await addVoucher(c);
    await payOffline(c);
    expect(fieldsOf(kOffline)[0]![1]).toEqual(['paySign', uploads.storage.puts[0]!.options.key]);
  });

  it('switching the pay way keeps the signature and the voucher', async () => {
    const c = await open();
    await sign(c, png(120));
    await addVoucher(c);
    c.switchPayWayChange(PayWay.online);
    c.switchPayWayChange(PayWay.offline);
    expect(c.showSign).toBe(true);
    expect(c.payImageModel.imageUrl).toBe('payOrder/v.jpg');
  });
});

describe('online payment', () => {
  // Both a signature and a voucher are in place here, which shows that the online way leaves them
  // out on purpose of the pay way and not for lack of them.
  it('sends empty signature and voucher without a question, then replaces the screen by the cashier', async () => {
    const c = await open();
    await sign(c, png(120));
    uploads.storage.puts[0]!.resolve();
    await addVoucher(c);
    c.switchPayWayChange(PayWay.online);
    void c.goToOnlinePay();
    await expect.poll(() => messageBox()?.text).toBe('提交成功,请支付');
    expect(asked).toEqual([]);
    expect(fieldsOf(kOnline)).toEqual([
      [
        ['selectIds', JSON.stringify(kIds)],
        ['paySign', ''],
        ['payImage', ''],
      ],
    ]);
    // The barrier closes the box and still opens the cashier (Ruling 1).
    messageBox()!.barrier();
    await flush();
    // The cashier takes the form's place in the stack, so going back from it leads to the supplier
    // list and not to a form already submitted.
    expect(pages()).toEqual(['/tabs', RouteNames.shopSettlement, RouteNames.payPage]);
    expect(Nav.arguments).toEqual({ argumentsData: { orderId: 'pay-4-settle-log-new-1', orderType: 4 } });
  });

  it('a refused submission shows its message and opens no cashier', async () => {
    // Nothing is signed or uploaded in this test: the online way reaches the backend without
    // either.
    backend().override(kOnline, () => fail('物料已提交结算'));
    const c = await open();
    void c.goToOnlinePay();
    await expect.poll(() => messageBox()?.text).toBe('物料已提交结算');
    messageBox()!.confirm();
    await flush();
    expect(pages().at(-1)).toBe(RouteNames.shopSettlementSubmit);
  });
});

describe('opening', () => {
  // The second row has the ids but no settlementMoney, so one missing argument is enough to skip
  // the token request.
  it.each([[{}], [{ selectIds: kIds }]])('without both arguments (%j) no upload token is asked for', async (args) => {
    const c = await open(args);
    expect(uploads.tokenCalls()).toBe(0);
    expect(c.payImageModel.domain).toBe('');
  });
});
