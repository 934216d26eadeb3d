/*
 * Runs the membership price screen and the recharge rate screen through the form logic they share,
 * against the fake back-end. A test opens a screen, waits for its record, types into the two
 * inputs and submits, then compares the posted fields, the toasts and the inputs. The later group
 * changes the shop's record behind an open screen, or makes the read before the save fail, to pin
 * down which keys come from the form and which from the back-end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { kShopProfileKeys, shopProfile } from '../../../../../dev/fake-backend/routes/members';
import { Nav } from '@core/nav/Nav';
import { textEditingValue } from '@base/utils/InputFormatter';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { setMemberRoutes } from './memberTestRoutes';
import { MemberSettingController } from '../memberSetting/MemberSettingController';
import { MemberVipRateController } from '../memberVipRate/MemberVipRateController';
import { kNoPrice, type ShopSetFormController } from './ShopSetFormController';
import { kBusyText } from '@core/feedback/KvToast';
import { kNetworkMessage } from '@core/http/HttpsClient';

const backend = setupAppTestEnv();

let app: ScreenTestApp;
beforeEach(() => {
  app = installScreenTestApp();
  setMemberRoutes();
});

/**
 * The load and save paths here equal readPath and savePath of the two forms; a changed path there
 * must be changed here too, or the overrides and faults miss their requests.
 */
const screens = {
  setting: {
    route: RouteNames.memberSetting,
    Type: MemberSettingController,
    load: 'shopInfo/getShopInfo',
    save: 'shopInfo/setShopVip',
  },
  rate: {
    route: RouteNames.memberVipRate,
    Type: MemberVipRateController,
    load: 'member/getShopVipInfo',
    save: 'member/setShopVipInfo',
  },
} as const;
type Screen = keyof typeof screens;

async function open(screen: Screen, record?: Record<string, unknown>): Promise<ShopSetFormController> {
  const { route, Type, load } = screens[screen];
  // The override has to be in place before the navigation, because the controller starts its read
  // in onInit.
  if (record) backend().override(load, () => ok(record));
  void Nav.toNamed(route);
  const c: ShopSetFormController = Registry.find(Type);
  // readRecord fills the inputs before it hands its result back, so a loaded screen already shows
  // its texts.
  await expect.poll(() => c.loaded).toBe(true);
  return c;
}

/**
 * The posted fields are compared as texts, which is why the cases expect "3" and not 3.
 */
const sentOf = (screen: Screen) =>
  backend()
    .requestsTo(screens[screen].save)
    .map((r) => Object.fromEntries(r.fields));
const inputs = (c: ShopSetFormController) => [c.firstInput.text, c.secondInput.text];

describe('the load fills the two inputs', () => {
  // The fallbacks differ: an absent length shows "1" but an absent price stays empty. For the rate
  // an exact "0" is blanked, while "0.60" is shown as stored.
  it.each<[string, Screen, Record<string, unknown> | undefined, string[]]>([
    ['the price and length', 'setting', undefined, ['100.00', '3']],
    ['no length: "1"', 'setting', { vipMoneyDecimal: '9.90' }, ['9.90', '1']],
    ['no price: empty', 'setting', { vipRangeNumber: 30 }, ['', '30']],
    ['the rate', 'rate', undefined, ['5.00', '0.60']],
    ['a rate of "0": empty, so the hints show', 'rate', { rateMoneyDecimal: '0', rateSetDecimal: '0' }, ['', '']],
    ['no rate: empty', 'rate', {}, ['', '']],
  ])('%s', async (_l, screen, record, shown) => {
    const c = await open(screen, record);
    expect(inputs(c)).toEqual(shown);
    // Both screens share the first hint, so the rate screen too asks for the membership price.
    expect([c.firstInput.hint, c.secondInput.hint]).toEqual([kNoPrice, '请输入数量']);
  });
});

describe('the save', () => {
  // Traced through lengthOf: the empty text is read as "1", "0" becomes 0 and then 1, "x" fails
  // the digit pattern and gives 1, and "30" stays 30.
  it.each<[string, string, number]>([
    ['empty', '', 1],
    ['0', '0', 1],
    ['not a number', 'x', 1],
    ['a number', '30', 30],
  ])('member setting: a length of %s sends %i, with all 22 keys', async (_l, typed, length) => {
    const c = await open('setting');
    c.firstInput.text = '88.8';
    c.secondInput.text = typed;
    await c.submitForm();
    const [sent] = sentOf('setting');
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(sent!)).toEqual([...kShopProfileKeys]);
    expect([sent!.vipMoneyDecimal, sent!.vipRangeNumber, sent!.shopName]).toEqual(['88.8', String(length), '晓梅小馆']);
    expect(app.toasts).toEqual(['保存成功']);
    // The replaced length goes to the back-end only: after typing "0" the post carries 1 and the
    // input still reads "0".
    expect(inputs(c)).toEqual(['88.8', typed]);
  });

  it('recharge rate: the rate keys carry it, the membership price and length go back as the shop has them', async () => {
    const c = await open('rate');
    c.firstInput.text = '2000';
    c.secondInput.text = '15';
    await c.submitForm();
    const [sent] = sentOf('rate');
    // write returns just the two rate keys for this screen; the membership values asserted beside
    // them come from the shop's record.
    expect(sent).toMatchObject({
      rateMoneyDecimal: '2000',
      rateSetDecimal: '15',
      vipMoneyDecimal: '100.00',
      vipRangeNumber: '3',
      vipType: '1',
    });
    // One shop record: the membership price screen reads the same record.
    expect(shopProfile(backend()).rateMoneyDecimal).toBe('2000');
  });

  // rateOf keeps the text, so 18 nines arrive intact where a conversion to a number would round
  // them to 1 followed by 18 zeros. "0.00" matches the decimal pattern but has no digit from 1 to
  // 9, so it is sent as "1".
  it.each<[string, string | null, string | null, [string, string]]>([
    ['untouched: as loaded', null, null, ['5.00', '0.60']],
    ['a rate with decimals', '1000.50', '12.5', ['1000.50', '12.5']],
    ['18 digits', '999999999999999999', '10', ['999999999999999999', '10']],
    ['an empty rate: 1, as for the length', null, '', ['5.00', '1']],
    ['a rate of 0: 1', null, '0.00', ['5.00', '1']],
  ])('recharge rate %s', async (_l, money, rate, [sentMoney, sentRate]) => {
    const c = await open('rate');
    // Null leaves the loaded text alone, unlike an empty string, which clears the input.
    if (money !== null) c.firstInput.text = money;
    if (rate !== null) c.secondInput.text = rate;
    await c.submitForm();
    const [sent] = sentOf('rate');
    expect([sent!.rateMoneyDecimal, sent!.rateSetDecimal]).toEqual([sentMoney, sentRate]);
    // The whole-number twins are not among this screen's own keys, so they keep the shop's values
    // whatever was typed.
    expect([sent!.rateMoney, sent!.rateSet]).toEqual(['500', '2']);
  });

  it('the rate takes the decimals it shows, the length whole days', async () => {
    const rate = await open('rate');
    expect(rate.secondInput.applyEdit(textEditingValue('0.75')).text).toBe('0.75');
    const setting = await open('setting');
    // Just the absence of the point is asserted; which digits remain is left open.
    expect(setting.secondInput.applyEdit(textEditingValue('1.5')).text).not.toContain('.');
  });

  it.each<Screen>(['setting', 'rate'])(
    '%s: an empty first input shows "请输入会员价格" and sends nothing',
    async (screen) => {
      // With this record the first input is empty on both screens: the rate "0" is blanked and the
      // price is absent.
      const c = await open(screen, { rateMoneyDecimal: '0' });
      c.firstInput.text = '';
      await c.submitForm();
      expect([app.toasts, sentOf(screen)]).toEqual([[kNoPrice], []]);
    },
  );

  it.each<Screen>(['setting', 'rate'])(
    '%s: a refused load shows "提示信息" and "保存" sends nothing',
    async (screen) => {
      const { route, Type, load } = screens[screen];
      backend().override(load, () => fail('店铺不存在'));
      void Nav.toNamed(route);
      const c: ShopSetFormController = Registry.find(Type);
      // open cannot be used here, since it waits for loaded and a refused load does not set it;
      // the snack marks the end of the read instead.
      await expect.poll(() => app.snacks()).toEqual(['提示信息: 店铺不存在']);
      // A filled first input rules out the empty-price check, so it is the absent record that
      // stops the save.
      c.firstInput.text = '10';
      await c.submitForm();
      expect(sentOf(screen)).toEqual([]);
    },
  );

  it('a second tap while the fresh read or the save is under way sends nothing', async () => {
    const c = await open('rate');
    // Set after open, so the delay hits the read that precedes the save and not the first load.
    backend().fault(screens.rate.load, { delayMs: 100, times: 1 });
    // submitForm sets saving before its first await, so the second call already returns at the
    // guard while this one is pending.
    const first = c.submitForm();
    await c.submitForm();
    await first;
    expect(sentOf('rate')).toHaveLength(1);
  });

  it('a second tap while the save is under way sends nothing', async () => {
    const c = await open('setting');
    // Here the post itself is slow, so the guard has to hold past the fresh read.
    backend().fault(screens.setting.save, { delayMs: 100, times: 1 });
    const first = c.submitForm();
    await c.submitForm();
    await first;
    expect(sentOf('setting')).toHaveLength(1);
  });
});

describe('a save never undoes what another tablet saved since the screen opened', () => {
  // What the other screen of the two saves on another tablet, and what this screen then types.
  const cases = {
    setting: { other: { rateMoneyDecimal: '3000', rateSetDecimal: '12' }, typed: ['66.60', '30'] },
    rate: { other: { vipMoneyDecimal: '88.80', vipRangeNumber: 30 }, typed: ['2000', '15'] },
  } as const;
  const own = { setting: ['vipMoneyDecimal', 'vipRangeNumber'], rate: ['rateMoneyDecimal', 'rateSetDecimal'] };

  it.each<Screen>(['setting', 'rate'])("%s: the other screen's keys are sent as saved there", async (screen) => {
    const c = await open(screen);
    // Changing the fake's record in place stands for the other tablet's save; the open controller
    // still holds the values from its own load.
    Object.assign(shopProfile(backend()), cases[screen].other, { shopName: '晓梅新馆' });
    [c.firstInput.text, c.secondInput.text] = cases[screen].typed;
    await c.submitForm();
    const [sent] = sentOf(screen);
    // One read is the opening load, the other the fresh read before the post.
    expect(backend().requestsTo(screens[screen].load)).toHaveLength(2);
    // The length 30 is stored as a number but posted as text, hence asTexts.
    expect(sent).toMatchObject({ ...asTexts(cases[screen].other), shopName: '晓梅新馆' });
    expect(own[screen].map((k) => sent![k])).toEqual(cases[screen].typed);
    expect(app.toasts).toEqual(['保存成功']);
  });

  it.each<[string, Screen, () => void, string]>([
    [
      'setting: refused with a text',
      'setting',
      () => backend().fault(screens.setting.load, { code: 500, message: '店铺不存在', times: 1 }),
      '店铺不存在',
    ],
    [
      'rate: refused without a text',
      'rate',
      () => backend().fault(screens.rate.load, { code: 500, message: '', times: 1 }),
      kBusyText,
    ],
    [
      'setting: no connection',
      'setting',
      () => backend().fault(screens.setting.load, { status: 502, times: 1 }),
      kNetworkMessage,
    ],
  ])(
    '%s: the read before the save refuses it; the form stays as typed and a second save goes',
    async (_l, screen, fail, shown) => {
      const c = await open(screen);
      // This is the case's own function, which hides the imported fail. Its fault works once, so
      // the second save below finds a healthy read.
      fail();
      [c.firstInput.text, c.secondInput.text] = cases[screen].typed;
      await c.submitForm();
      expect([app.toasts, sentOf(screen)]).toEqual([[shown], []]);
      expect(inputs(c)).toEqual(cases[screen].typed);
      expect(Nav.currentRoute).toBe(screens[screen].route);

      // Passing again without retyping also shows that saving was reset after the refusal.
      await c.submitForm();
      expect(sentOf(screen)).toHaveLength(1);
      expect(app.toasts).toEqual([shown, '保存成功']);
    },
  );
});

/**
 * Declared below its users, which works because the test bodies run after the whole module has
 * been evaluated.
 */
const asTexts = (record: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, String(v)]));
