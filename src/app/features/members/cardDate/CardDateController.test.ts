/*
 * Drives the card validity controller through the app's routes against a fake backend: what a load
 * puts in the three inputs, what a save posts, and what shows after a refusal. The app and the
 * member routes are installed before each test, since opening the screen needs both. A test then
 * types into the inputs, submits, and reads the recorded requests and toasts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { membersData } from '../../../../../dev/fake-backend/routes/members';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { setMemberRoutes } from '../shared/memberTestRoutes';
import { CardDateController, kUnsupported } from './CardDateController';

const backend = setupAppTestEnv();
const kLoad = 'member/getShopVipCardDate';
const kSave = 'member/setShopVipCardDate';
/**
 * The fields of each save so far as [name, value] pairs, so a comparison covers their order as
 * well as their values.
 */
const saves = () =>
  backend()
    .requestsTo(kSave)
    .map((r) => r.fields);

let app: ScreenTestApp;
beforeEach(() => {
  app = installScreenTestApp();
  setMemberRoutes();
});

/**
 * A given reply has to be in place before navigating, because opening the screen starts the load.
 * The wait matters too: submitForm() returns at once while loaded is false.
 */
async function open(reply?: Record<string, unknown>) {
  if (reply) backend().override(kLoad, () => ok(reply));
  void Nav.toNamed(RouteNames.cardDate);
  const c = Registry.find(CardDateController);
  await expect.poll(() => c.loaded).toBe(true);
  return c;
}

const shown = (c: CardDateController) =>
  [c.inputs.monthCardDate, c.inputs.rechargeCardDate, c.inputs.buyCardDate].map((i) => i.text);

describe('card validity', () => {
  // With undefined the backend's seeded days are used. A missing key becomes 0 through `model[key]
  // ?? 0`, so { rechargeCardDate: 7 } fills 0, 7, 0.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['the stored days, 0 for ever included', undefined, ['15', '90', '0']],
    ['no keys at all: "0" in each', {}, ['0', '0', '0']],
    ['one key', { rechargeCardDate: 7 }, ['0', '7', '0']],
  ])('the load fills: %s', async (_l, reply, texts) => {
    expect(shown(await open(reply))).toEqual(texts);
  });

  // An empty input must not travel as 0, because 0 means valid for ever.
  it.each<[string, string[], [string, string][]]>([
    [
      'numbers as decimal text, 0 as 0',
      ['365', '0', '7'],
      [
        ['monthCardDate', '365'],
        ['rechargeCardDate', '0'],
        ['buyCardDate', '7'],
      ],
    ],
    [
      'an empty input as an empty field',
      ['', '30', ''],
      [
        ['monthCardDate', ''],
        ['rechargeCardDate', '30'],
        ['buyCardDate', ''],
      ],
    ],
  ])('the save sends %s, shows the reply and keeps the screen', async (_l, typed, fields) => {
    const c = await open();
    typed.forEach((t, i) => ([c.inputs.monthCardDate, c.inputs.rechargeCardDate, c.inputs.buyCardDate][i]!.text = t));
    await c.submitForm();
    expect(saves()).toEqual([fields]);
    expect(app.toasts).toEqual(['保存成功']);
    expect(shown(c)).toEqual(typed);
    expect(Nav.currentRoute).toBe(RouteNames.cardDate);
  });

  it('what was saved is what the screen shows when opened again', async () => {
    const c = await open();
    c.inputs.monthCardDate.text = '45';
    await c.submitForm();
    expect(membersData(backend()).cardDate.monthCardDate).toBe(45);
    Nav.back();
    expect(shown(await open())).toEqual(['45', '90', '0']);
  });

  // open() cannot be used here: it waits for loaded, which stays false after a refused load. The
  // same flag stops submitForm() before any request.
  it('a refused load says "不支持的设置" once, leaves the inputs empty, and "保存" sends nothing', async () => {
    backend().override(kLoad, () => fail('不可用'));
    void Nav.toNamed(RouteNames.cardDate);
    const c = Registry.find(CardDateController);
    // The reply's own text, 不可用, is not shown; onLoadFailure puts kUnsupported in its place.
    await expect.poll(() => app.snacks()).toEqual([`系统提示: ${kUnsupported}`]);
    await c.submitForm();
    expect([shown(c), saves()]).toEqual([['', '', ''], []]);
  });

  it('a refused save shows the reply and keeps the typed values', async () => {
    const c = await open();
    backend().override(kSave, () => fail('天数有误'));
    c.inputs.buyCardDate.text = '12';
    await c.submitForm();
    expect(app.toasts).toEqual(['天数有误']);
    expect(c.inputs.buyCardDate.text).toBe('12');
  });

  // Neither reply carries a message. In both cases the one save went out and the typed 12 stays in
  // the input.
  it.each([
    ['an accepted save without a text shows nothing', 200, []],
    ['a refused save without a text shows the busy text', 500, ['服务器繁忙,请稍后再试']],
  ])('%s', async (_case, code, toasts) => {
    const c = await open();
    backend().override(kSave, () => ({ code, data: null, success: code === 200 }));
    c.inputs.buyCardDate.text = '12';
    await c.submitForm();
    expect(saves()).toHaveLength(1);
    expect(app.toasts).toEqual(toasts);
    expect(c.inputs.buyCardDate.text).toBe('12');
  });
});
