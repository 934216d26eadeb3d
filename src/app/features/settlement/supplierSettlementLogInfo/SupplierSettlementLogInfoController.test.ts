/*
 * Checks the supplier's batch detail, from opening it with a passed record to confirming receipt
 * with a signature. A fake storage holds every put until the test resolves or rejects it, so a
 * test can stop between signing, upload and confirmation. The helpers follow the order the screen
 * needs: opening loads the record and the token, signing returns bytes from the signing route, and
 * confirming answers the question and hands back the message that follows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { SettlementLogModel } from '@app/model/SettlementModels';
import { kSignFailed, kSignUploadFailed } from '@app/services/SignatureUpload';
import {
  blankView,
  flush,
  installSettlementTestApp,
  messageBox,
  pages,
  signInSupplier,
  signatureUploads,
  type AskedDialog,
} from '../shared/settlementTestKit';
import { supplierLogBanner, supplierPaySections } from '../shared/settlementTexts';
import { settlementLogRecord } from '../../../../../dev/fake-backend/routes/settlement';
import { seedSettlementBatches } from '../../../../../dev/fake-backend/fixtures/settlement';
import {
  kConfirmQuestion,
  kNoSignature,
  SupplierSettlementLogInfoController,
} from './SupplierSettlementLogInfoController';

const backend = setupAppTestEnv();
const kInfo = 'supplierSettlementLog/getSupplierSettleLogInfo';
const kConfirm = 'supplierSettlementLog/confirmSettleLogInfo';
/**
 * Fields stay as ordered pairs, so a comparison also notices a repeated key or a changed order.
 */
const confirms = () =>
  backend()
    .requestsTo(kConfirm)
    .map((r) => r.fields);
/**
 * The bytes are no real image; the checks exercised here depend on the length.
 */
const png = (n: number) => new Uint8Array(n).fill(7);

let asked: AskedDialog[] = [];
let uploads: ReturnType<typeof signatureUploads>;

beforeEach(() => {
  ({ asked } = installSettlementTestApp());
  signInSupplier(backend());
  uploads = signatureUploads(backend);
  const { storage, requestToken } = uploads;
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.supplierSettlementLog,
      view: blankView,
      children: [
        {
          name: '/supplier-settlement-log-info',
          view: blankView,
          // The factory is written inline to hand in the fake storage and token source; the
          // ordinary binding passes no services.
          binding: () =>
            Registry.lazyPut(
              SupplierSettlementLogInfoController,
              () => new SupplierSettlementLogInfoController({ storage, requestToken }),
            ),
          children: [{ name: '/supplier-settlement-log-info-materials', view: blankView }],
        },
      ],
    },
    { name: RouteNames.signName, view: blankView },
  ]);
  void Nav.offAllNamed('/tabs');
  void Nav.toNamed(RouteNames.supplierSettlementLog);
});

/** The seeded batch waiting for the supplier, as the list passes it. */
const waiting = () => SettlementLogModel.fromJson(settlementLogRecord(seedSettlementBatches[1]!, 'supplier'));

async function open(arg: SettlementLogModel = waiting()) {
  void Nav.toNamed(RouteNames.supplierSettlementLogInfo, { argumentsData: arg });
  const c = Registry.find(SupplierSettlementLogInfoController);
  // A refused detail request never sets loaded, so failed must end the wait too. The flush then
  // lets the separately started token request settle.
  await expect.poll(() => c.loaded || c.failed).toBe(true);
  await flush();
  return c;
}

async function sign(c: SupplierSettlementLogInfoController, result: unknown) {
  // goToSin has to be pending before Nav.back, since it waits for the value the signing route
  // returns. It does not wait for the upload, so a put may still be held when this helper ends.
  const signing = c.goToSin();
  Nav.back(result);
  await signing;
  await flush();
}

/** "确认已收款" → "确认", then the message that comes up. */
async function confirm(c: SupplierSettlementLogInfoController) {
  void c.askConfirm();
  expect(asked.at(-1)!.text).toBe(kConfirmQuestion);
  asked.at(-1)!.confirm();
  // Any open message box satisfies this poll at once, so an earlier one must be closed before
  // calling the helper.
  await expect.poll(() => messageBox()?.text).toBeDefined();
  return messageBox()!;
}

describe('the batch detail', () => {
  it.each([
    [1, '已完成', 'mainColor'],
    [2, '待您确认', 'mainColorSecond'],
    [3, '待提交', 'mainColorThird'],
    [4, '待确认', 'mainColorThird'],
    [undefined, '待确认', 'mainColorThird'],
  ])('banner of state %s: %s in %s', (state, text, color) => {
    expect(supplierLogBanner(state)).toEqual({ text, color });
  });

  // The voucher goes with pay way 2, the online block with pay way 1 in pay state 1, and the split
  // also needs timer state 1. Without a pay way the text falls back to 线下打款, but no voucher is
  // shown.
  it.each([
    // pay way, pay state, timer state → way, voucher, online block, fee and share
    [2, 0, 0, '线下打款', true, false, false],
    [2, 1, 1, '线下打款', true, false, false],
    [1, 1, 1, '在线支付', false, true, true],
    [1, 1, 0, '在线支付', false, true, false],
    [1, 4, 1, '在线支付', false, false, false],
    [undefined, undefined, undefined, '线下打款', false, false, false],
  ])('pay way %s, pay state %s, timer %s', (payWay, payState, crontab, wayText, voucher, online, split) => {
    expect(supplierPaySections(payWay, payState, crontab)).toEqual({ wayText, voucher, online, split });
  });

  // The loaded state decides, not the list's. The bar needs exactly 2 while the signing row needs
  // anything but 1, so a loaded 3 gives the row without the bar.
  it.each([
    // list state, loaded state → bar, signing row
    [2, 2, true, true],
    [2, 1, false, false],
    [1, 2, true, true],
    [1, 1, false, false],
    [2, 3, false, true],
    [3, 2, true, true],
  ])('list state %s, loaded state %s: bar %s, signing row %s', async (listState, loadedState, bar, signing) => {
    backend().override(kInfo, () =>
      ok({ ...settlementLogRecord(seedSettlementBatches[1]!, 'supplier'), settlementState: loadedState }),
    );
    const c = await open({ ...waiting(), settlementState: listState });
    expect([c.showConfirm, c.showSigning]).toEqual([bar, signing]);
  });

  it('sends every key of the passed record and fetches the token at once; a refusal keeps the passed record', async () => {
    backend().override(kInfo, () => fail('结算记录不存在'));
    const c = await open();
    // The exact count makes the test fail when a key is dropped from the request or added to it.
    expect(
      backend()
        .requestsTo(kInfo)[0]!
        .fields.map(([k]) => k),
    ).toHaveLength(28);
    expect(c.detail).toEqual(waiting());
    // The token arrives although the detail was refused, because neither request waits for the
    // other.
    expect(c.uploadToken).toBe('token-1');
  });

  it('the lines open with the loaded record', async () => {
    const c = await open();
    void c.goToMaterials();
    expect(pages().at(-1)).toBe(RouteNames.supplierSettlementLogInfoMaterials);
    expect(Nav.arguments.argumentsData).toBe(c.detail);
  });
});

describe('the receipt confirmation', () => {
  // 99 is one byte below the minimum of 100 that confirmation asks for.
  it.each([
    ['no signature', null],
    ['a signature of 99 bytes', 99],
  ])('%s: "请手写签名", nothing is sent', async (_, bytes) => {
    const c = await open();
    if (bytes !== null) await sign(c, png(bytes));
    expect((await confirm(c)).text).toBe(kNoSignature);
    expect(confirms()).toEqual([]);
  });

  it('a signature screen left without a new one keeps the box on the earlier signature, which is sent', async () => {
    const c = await open();
    await sign(c, png(120));
    uploads.storage.puts[0]!.resolve();
    // Leaving with undefined brings up a failure message but does not clear signShown, and the
    // held signature stays.
    await sign(c, undefined);
    expect(messageBox()?.text).toBe(kSignFailed);
    // Closed here so that the confirm helper below waits for its own message.
    messageBox()!.confirm();
    expect(c.showSign).toBe(true);
    await confirm(c);
    expect(confirms()[0]).toContainEqual(['signImage', uploads.storage.puts[0]!.options.key]);
  });

  it('sends the passed id and the stored key; the batch turns done however the box closes (Ruling 1)', async () => {
    const c = await open();
    await sign(c, png(120));
    expect(uploads.storage.puts[0]!.options.token).toBe('token-1');
    uploads.storage.puts[0]!.resolve();
    const box = await confirm(c);
    const key = uploads.storage.puts[0]!.options.key;
    // The id comes from the passed record, and the key is the one the put was stored under.
    expect(confirms()).toEqual([
      [
        ['settlementLogId', 'settle-log-2'],
        ['signImage', key],
      ],
    ]);
    expect(box.text).toBe('确认收款成功');
    // Closes the box from outside its button; the switch to done must not depend on which way it
    // is closed.
    box.barrier();
    await flush();
    expect([c.banner.text, c.showConfirm, c.showSigning, c.detail.supplierSign]).toEqual(['已完成', false, false, key]);
    // The confirmation time the list shows after a pull is on the screen too.
    expect(Number(c.detail.confirmTime)).toBeGreaterThan(Date.now() / 1000 - 60);
    // Nothing more goes out from the stale screen.
    void c.submitConfirm();
    // An accepted reply leaves submitting true, so the call above returns at its first check. The
    // flush gives any request time to appear before the count.
    await flush();
    expect(confirms()).toHaveLength(1);
  });

  it('a held put makes it wait; two taps send once', async () => {
    const c = await open();
    await sign(c, png(120));
    void c.submitConfirm();
    // The first call sets submitting before its first await, so this one already finds it true.
    void c.submitConfirm();
    await flush();
    expect(confirms()).toEqual([]);
    expect(KvLoadingTool.isShowing).toBe(true);
    uploads.storage.puts[0]!.resolve();
    await expect.poll(() => confirms().length).toBe(1);
    await flush();
    expect(confirms()).toHaveLength(1);
  });

  it('a failed put sends nothing', async () => {
    const c = await open();
    await sign(c, png(120));
    // The put is still pending here, so the call gets past the check for a failed signature and
    // learns of the failure only while waiting for the key.
    void c.submitConfirm();
    uploads.storage.puts[0]!.reject();
    await expect.poll(() => messageBox()?.text).toBe(kSignUploadFailed);
    await flush();
    expect(confirms()).toEqual([]);
    expect(KvLoadingTool.isShowing).toBe(false);
  });

  it('no upload token: the signature cannot be stored and nothing is sent', async () => {
    // The first refusal answers the request made on opening; the second keeps a further request
    // from getting a token either.
    uploads.tokenReplies.push(
      { kind: 'refused', message: '获取上传凭证失败' },
      { kind: 'refused', message: '获取上传凭证失败' },
    );
    const c = await open();
    // The refusal on opening shows its message, which is closed before signing.
    messageBox()?.confirm();
    await sign(c, png(120));
    expect(uploads.storage.puts).toEqual([]);
    void c.submitConfirm();
    await expect.poll(() => messageBox()?.text).toBe(kSignUploadFailed);
    expect(confirms()).toEqual([]);
  });

  // A refused confirmation resets submitting and leaves the record untouched, so the second call
  // goes out with the same signature and no new signing.
  it('a refusal leaves the batch waiting for another try', async () => {
    backend().override(kConfirm, () => fail('签名不存在,请重新签名'));
    const c = await open();
    await sign(c, png(120));
    uploads.storage.puts[0]!.resolve();
    const box = await confirm(c);
    expect(box.text).toBe('签名不存在,请重新签名');
    box.confirm();
    await flush();
    expect([c.banner.text, c.showConfirm]).toEqual(['待您确认', true]);
    void c.submitConfirm();
    await expect.poll(() => confirms().length).toBe(2);
  });
});
