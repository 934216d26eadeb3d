/*
 * Tests the receipt settings screen against the fake back-end, from the first load to the save.
 * Each test opens the screen through navigation, takes its controller from the registry and calls
 * it as the view would. The checks cover the input limits, what a save sends, what it keeps from
 * changes made elsewhere, and which message appears when a load or save fails. Faults are set
 * before opening to hit the first load, and after it to hit the read that precedes a save.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { staffData } from '../../../../../dev/fake-backend/routes/staff';
import { snackBars } from '@core/feedback/SnackBar';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopSetInfoModel } from '@app/model/ShopSetInfoModel';
import { flush, installFinanceTestApp, messageBox } from '../shared/financeTestKit';
import { MoneyPadSettingBinding } from './MoneyPadSettingBinding';
import { kNoQrLink, MoneyPadSettingController } from './MoneyPadSettingController';

const backend = setupAppTestEnv();
const kSave = 'moneyPadSetting/setMoneyPadSetInfo';
const kLoad = 'moneyPadSetting/getMoneyPadSetInfo';

beforeEach(() => {
  installFinanceTestApp({ [RouteNames.moneyPadSetting]: MoneyPadSettingBinding }, { recordToasts: false });
  void Nav.toNamed(RouteNames.moneyPad);
});

/**
 * Tests of the state before the load, or of a load that fails, pass wait: false, since loaded
 * would be too late for the first and never come true for the second.
 */
async function open({ wait = true } = {}) {
  void Nav.toNamed(RouteNames.moneyPadSetting);
  const c = Registry.find(MoneyPadSettingController);
  if (wait) await expect.poll(() => c.loaded).toBe(true);
  return c;
}

/**
 * The order is slogan, deposit text, link, each as its maximum length and lines.
 */
const limits = (c: MoneyPadSettingController) =>
  [c.sloganInput, c.depositInput, c.qrLinkInput].map((i) => [i.maxLength, i.maxLines]);

describe('the receipt settings', () => {
  it('the limits change with the load: 20/1, 60/5, 200/3 after it, 100/3 before', async () => {
    const c = await open({ wait: false });
    // Nothing has been awaited since the screen opened, so these are still the limits the
    // controller was built with.
    expect(limits(c)).toEqual([
      [100, 3],
      [100, 3],
      [100, 3],
    ]);
    await expect.poll(() => c.loaded).toBe(true);
    expect(limits(c)).toEqual([
      [20, 1],
      [60, 5],
      [200, 3],
    ]);
    expect([c.sloganInput.text, c.showDepositPrintBtn]).toEqual(['家的味道', true]);
  });

  it('an empty link stops the save; a scanned text is taken as it came', async () => {
    const c = await open();
    c.sloganInput.changeValue('好吃不贵');
    c.qrLinkInput.changeValue('');
    await c.submitForm();
    expect(messageBox()?.text).toBe(kNoQrLink);
    // The slogan was typed but not saved, so the input and the loaded record must differ at this
    // point.
    messageBox()!.confirm();
    // The form keeps what was typed; the record stays as loaded until a save goes through.
    expect([c.sloganInput.text, c.record.record?.shopSlogan]).toEqual(['好吃不贵', '家的味道']);
    expect(backend().requestsTo(kSave)).toHaveLength(0);
    // Going back with a text plays the part of the scan screen, whose result goToScan is waiting
    // for.
    const scanning = c.goToScan();
    Nav.back('任意文本 not a url');
    await scanning;
    expect(c.qrLinkInput.text).toBe('任意文本 not a url');
  });

  it.each([
    [true, '1'],
    [false, '2'],
  ])('the switch %s saves openDepositBtn %s with all 22 keys as loaded', async (on, sent) => {
    const c = await open();
    // The switch can only be flipped, not set, so it is flipped only where the loaded state
    // differs from the wanted one.
    if (c.showDepositPrintBtn !== on) c.showDepositPrintBtnSwitch();
    c.qrLinkInput.changeValue('https://wx.example.com/q/1');
    await c.submitForm();
    const fields = backend().requestsTo(kSave)[0]!.fields;
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(fields.map(([k]) => k)).toEqual(Object.keys(ShopSetInfoModel.toJson(ShopSetInfoModel.empty())));
    expect(Object.fromEntries(fields)).toMatchObject({
      openDepositBtn: sent,
      shopAddress: '西藏中路18号',
      vipRangeNumber: '3',
    });
    expect(messageBox()?.text).toBe('保存成功');
    expect(staffData(backend()).profile.wechatQrCode).toBe('https://wx.example.com/q/1');
  });

  it("keeps what another tablet saved since the screen opened; only the four receipt keys are this screen's", async () => {
    const c = await open();
    // These values change after the screen loaded, so its own copy of the record is out of date
    // for all three.
    Object.assign(staffData(backend()).profile, {
      rateMoneyDecimal: '3000',
      vipMoneyDecimal: '88.80',
      shopName: '晓梅新馆',
    });
    c.sloganInput.changeValue('好吃不贵');
    c.showDepositPrintBtnSwitch();
    await c.submitForm();
    expect(messageBox()?.text).toBe('保存成功');
    // The two receipt values come from the form and the other three from the back-end's present
    // record, not from the copy loaded on opening.
    expect(Object.fromEntries(backend().requestsTo(kSave)[0]!.fields)).toMatchObject({
      shopSlogan: '好吃不贵',
      openDepositBtn: '2',
      rateMoneyDecimal: '3000',
      vipMoneyDecimal: '88.80',
      shopName: '晓梅新馆',
    });
    // The stored profile is checked too, so the rate set meanwhile is shown to survive the save.
    expect(staffData(backend()).profile).toMatchObject({ rateMoneyDecimal: '3000', shopSlogan: '好吃不贵' });
  });

  it.each([
    ['refused with a text', { code: 500, message: '店铺不存在' }, '店铺不存在'],
    ['refused without a text', { code: 500, message: '' }, '服务器繁忙,请稍后再试'],
  ])('a read before the save %s refuses it; the form stays as typed', async (_l, fault, shown) => {
    const c = await open();
    c.sloganInput.changeValue('好吃不贵');
    // The fault is set after opening and lasts for one request, so it hits the read made by the
    // first save and leaves the second save free to go through.
    backend().fault(kLoad, { ...fault, times: 1 });
    await c.submitForm();
    expect(messageBox()?.text).toBe(shown);
    // The read was refused, so the save request itself must never have gone out.
    expect(backend().requestsTo(kSave)).toHaveLength(0);
    expect([c.sloganInput.text, c.showDepositPrintBtn]).toEqual(['好吃不贵', true]);
    messageBox()!.confirm();
    await c.submitForm();
    expect(backend().requestsTo(kSave)).toHaveLength(1);
  });

  it('after a failed load nothing can be saved, so the other settings are never wiped', async () => {
    backend().fault(kLoad, { code: 500, message: '加载失败' });
    const c = await open({ wait: false });
    await expect.poll(() => backend().requestsTo(kLoad).length).toBe(1);
    // The poll only shows that the request arrived, and the flush gives its reply time to be
    // handled.
    await flush();
    // The link is filled in so that the empty-link check cannot be what holds the save back.
    c.qrLinkInput.changeValue('https://wx.example.com/q/2');
    await c.submitForm();
    expect(backend().requestsTo(kSave)).toHaveLength(0);
    expect(c.loaded).toBe(false);
  });

  describe('replies without a text open no empty box', () => {
    it.each([
      ['a save accepted without a text shows nothing', 200, undefined],
      ['a save refused without a text shows the busy text', 500, '服务器繁忙,请稍后再试'],
    ])('%s', async (_case, code, shown) => {
      // The override answers with an empty message in both cases, so any text shown has to come
      // from the app itself.
      backend().override(kSave, () => ({ code, message: '', data: null, success: code === 200 }));
      const c = await open();
      await c.submitForm();
      expect(backend().requestsTo(kSave)).toHaveLength(1);
      // For the accepted save the expected text is undefined, which means that no box is open at
      // all.
      expect(messageBox()?.text).toBe(shown);
    });

    it('a load refused without a text shows the busy text in the snack bar', async () => {
      // Entries left by earlier tests would break the exact comparison below.
      snackBars.clear();
      backend().override(kLoad, () => ({ code: 500, data: null, success: false }));
      void open({ wait: false });
      await expect
        .poll(() => snackBars.entries.map((e) => [e.title, e.message]))
        .toEqual([['提示信息', '服务器繁忙,请稍后再试']]);
    });
  });
});
