/*
 * Runs the shop record's read and save against the fake back-end, and judges a save both by the
 * fields posted and by what ends up stored. A case loads the record through a road, then changes
 * the stored record or breaks the read path behind that loaded copy, and saves with the copy. The
 * first group shows that own keys changed on the screen are laid over a fresh read, while
 * everything else follows the store. The second shows that a bad read stops the post, and which
 * text the caller gets.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../test/appTestEnv';
import { ok, type RouteHandler } from '../../../dev/fake-backend/route';
import { staffData } from '../../../dev/fake-backend/routes/staff';
import { merchantUser } from '../../../dev/fake-backend/fixtures/home';
import type { FaultOptions } from '../../../dev/fake-backend/server';
import { AppConfig } from '@app/config/AppConfig';
import { kBusyText } from '@core/feedback/KvToast';
import { kNetworkMessage } from '@core/http/HttpsClient';
import { readShopRecord, saveShopRecord, shopRecordRoad, type ShopRecordRoad } from './shopRecord';

/**
 * A getter rather than the back-end itself, so it is asked inside the tests and helpers and not
 * while the module loads.
 */
const backend = setupAppTestEnv();
/**
 * Hands out the live object the fake answers from, so a write to it stands for a save made on
 * another tablet.
 */
const stored = () => staffData(backend()).profile as Record<string, unknown>;
/**
 * Posted form fields arrive as text: a stored 30 shows up here as '30'.
 */
const sentTo = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => Object.fromEntries(r.fields));

// Two screens of the one record: the membership price and the receipt texts.
const kPrice = shopRecordRoad({
  readPath: 'shopInfo/getShopInfo',
  savePath: 'shopInfo/setShopVip',
  ownKeys: ['vipMoneyDecimal', 'vipRangeNumber'],
});
/**
 * Shares no own key with the price road, so a save through one must leave the other's keys alone.
 */
const kReceipt = shopRecordRoad({
  readPath: 'moneyPadSetting/getMoneyPadSetInfo',
  savePath: 'moneyPadSetting/setMoneyPadSetInfo',
  ownKeys: ['shopSlogan', 'depositExplain', 'wechatQrCode', 'openDepositBtn'],
});

// Both the read and the post ask for a token, so one has to be set before any case loads the
// record.
beforeEach(() => AppConfig.setUserToken(merchantUser.token));

/**
 * Throws on a failed load, so that a broken setup is not mistaken for a failing save.
 */
const loadedBy = async (road: ShopRecordRoad) => {
  const r = await readShopRecord(road);
  if (!r.ok) throw new Error('the record did not load');
  return r.data;
};

describe('a save lays what this screen changed over the record as it is now', () => {
  it('keeps what another tablet saved after this screen had read the record, the same screen included', async () => {
    const opened = await loadedBy(kPrice);
    // The loaded rate differs from the '3000' stored next, so a posted '3000' can only come from
    // the second read.
    expect(opened.rateMoneyDecimal).toBe('5.00');
    // Meanwhile another tablet saves the recharge rate, the shop's name and this screen's length.
    Object.assign(stored(), {
      rateMoneyDecimal: '3000',
      rateSetDecimal: '12',
      shopName: '晓梅新馆',
      vipRangeNumber: 30,
    });

    // The length is sent as loaded: untouched here, it stays as the other tablet saved it.
    const { reply, sent } = await saveShopRecord(kPrice, opened, { vipMoneyDecimal: '88.80', vipRangeNumber: 3 });

    expect(reply.ok).toBe(true);
    // One read is the load above, the other is the fresh read that the save makes before posting.
    expect(backend().requestsTo(kPrice.readPath)).toHaveLength(2);
    // The length goes in as 3, equal to the loaded value, so it counts as unchanged and the 30
    // from the fresh read is posted; the price differs from the loaded one and wins.
    expect(sentTo(kPrice.savePath)).toEqual([
      expect.objectContaining({
        vipMoneyDecimal: '88.80',
        vipRangeNumber: '30',
        rateMoneyDecimal: '3000',
        rateSetDecimal: '12',
        shopName: '晓梅新馆',
      }),
    ]);
    // The caller gets the merged record back, including what the other tablet changed.
    expect(sent).toMatchObject({ vipMoneyDecimal: '88.80', rateMoneyDecimal: '3000', shopName: '晓梅新馆' });
    expect(stored()).toMatchObject({ vipMoneyDecimal: '88.80', vipRangeNumber: 30, rateMoneyDecimal: '3000' });
  });

  it('where both tablets changed the same key, the later save wins', async () => {
    const opened = await loadedBy(kPrice);
    // The fresh read now returns 77.00, but the comparison is with the loaded 100.00: 66.00
    // differs from it and is laid over.
    stored().vipMoneyDecimal = '77.00';
    await saveShopRecord(kPrice, opened, { vipMoneyDecimal: '66.00' });
    expect(stored().vipMoneyDecimal).toBe('66.00');
  });

  it('a key outside its own is never sent as the screen holds it', async () => {
    // The wider type lets the call below name keys outside the road, which the type of kPrice
    // would reject. The two own keys in the object are the same, and the save loops over those.
    const road: ShopRecordRoad = kPrice;
    const opened = await loadedBy(kPrice);
    await saveShopRecord(road, opened, { vipMoneyDecimal: '9.90', shopName: '别人的名字', rateSetDecimal: '99' });
    expect(sentTo(kPrice.savePath)[0]).toMatchObject({
      vipMoneyDecimal: '9.90',
      shopName: '晓梅小馆',
      rateSetDecimal: '0.60',
    });
  });

  it('two screens saving one after the other both stay saved', async () => {
    const price = await loadedBy(kPrice);
    const receipt = await loadedBy(kReceipt);
    // The price screen's copy was loaded before this save and still holds the old receipt texts;
    // posting that copy whole would bring them back.
    await saveShopRecord(kReceipt, receipt, {
      shopSlogan: '好吃不贵',
      depositExplain: '押金离店时退还',
      wechatQrCode: 'https://wx.example.com/q/2',
      openDepositBtn: 2,
    });
    const { reply } = await saveShopRecord(kPrice, price, { vipMoneyDecimal: '66.00', vipRangeNumber: 5 });
    expect(reply.ok).toBe(true);
    expect(stored()).toMatchObject({
      shopSlogan: '好吃不贵',
      wechatQrCode: 'https://wx.example.com/q/2',
      openDepositBtn: 2,
      vipMoneyDecimal: '66.00',
      vipRangeNumber: 5,
    });
    // Every read path answers the one stored record.
    for (const path of ['shopInfo/getShopInfo', 'member/getShopVipInfo', 'moneyPadSetting/getMoneyPadSetInfo']) {
      const r = await readShopRecord({ readPath: path });
      // A failed read makes the left side false, so the comparison fails instead of the property
      // access.
      expect(r.ok && [r.data.shopSlogan, r.data.vipMoneyDecimal]).toEqual(['好吃不贵', '66.00']);
    }
  });
});

describe('a read that fails or is refused sends nothing and says why', () => {
  // An empty message leaves the choice of text to the road's failure text, or to the busy text
  // without one.
  const refusedWithout: RouteHandler = () => ({ code: 500, message: '', data: null, success: false });
  // The reply counts as a success, but its length is no number, so the record cannot be read. Its
  // success text must not be shown as the reason for a failed save.
  const unreadable: RouteHandler = () => ok({ vipRangeNumber: 'three' }, '获取成功');
  it.each<[string, { fault?: FaultOptions; handler?: RouteHandler }, string | undefined, string]>([
    ['refused with a text: its text', { fault: { code: 500, message: '店铺不存在' } }, '保存失败', '店铺不存在'],
    ['refused without a text: the busy text', { handler: refusedWithout }, undefined, kBusyText],
    ["refused without a text: the screen's failure text", { handler: refusedWithout }, '保存失败', '保存失败'],
    ["failed on the way: the client's text", { fault: { status: 502 } }, undefined, kNetworkMessage],
    ['withdrawn access: its text', { fault: { code: 110, message: '登录已失效' } }, undefined, '登录已失效'],
    ["unreadable: the failure text, not the reply's", { handler: unreadable }, '保存失败', '保存失败'],
    ['unreadable without a failure text: the busy text', { handler: unreadable }, undefined, kBusyText],
  ])('%s', async (_case, { fault, handler }, failureText, shown) => {
    // Loaded before the fault is set, so that only the read inside the save meets it.
    const opened = await loadedBy(kPrice);
    if (fault) backend().fault(kPrice.readPath, fault);
    if (handler) backend().override(kPrice.readPath, handler);
    const { reply, sent } = await saveShopRecord({ ...kPrice, failureText }, opened, { vipMoneyDecimal: '1.00' });
    // The unreadable rows also expect unreadable to be false, so a caller that stays silent on
    // unreadable replies, as the staff picker does, would still show this text.
    expect(reply).toMatchObject({ ok: false, message: shown, unreadable: false });
    expect(sent).toBeUndefined();
    expect(backend().requestsTo(kPrice.savePath)).toEqual([]);
    expect(stored().vipMoneyDecimal).toBe('100.00');
  });
});
