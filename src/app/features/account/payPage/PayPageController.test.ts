/*
 * Drives the cashier's controller through real navigation against the fake back-end, with a
 * recording launcher in place of WeChat. Each test opens the page over a caller page, so the value
 * the caller receives can be checked together with the requests sent. The payment question is
 * replaced by a real popup whose answers the test triggers, while message boxes are read from the
 * top of the navigation stack. Launcher and settings are shared between tests and reset after
 * each.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv, signInForTest } from '../../../../test/appTestEnv';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { kPayMiniAppId } from '../../../../../dev/fake-backend/fixtures/pay';
import { Env } from '@app/config/Env';
import { AppDefaultConfigController, appConfig } from '@app/config/AppDefaultConfigController';
import { Nav, type PopupEntry } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import type { RouteArgs } from '@core/nav/RouteEntry';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';
import { CustomDialog, type DialogWithAllOptions } from '@base/foundation/CustomDialog';
import { RouteNames } from '@app/shell/RouteNames';
import { RecordingWeChatLauncher, resetWeChatLauncher, setWeChatLauncher } from '@platform/WeChatLauncher';
import { PayPageBinding } from './PayPageBinding';
import { PayPageController } from './PayPageController';

const backend = setupAppTestEnv();
const view = async () => ({ default: () => null });
const purchase = { argumentsData: { orderId: 'buyer-order-0042', orderType: 3 } };

let launcher: RecordingWeChatLauncher;
let asked: { text: string; options: DialogWithAllOptions; confirm(): void; cancel(): void; barrier(): void }[];

beforeEach(() => {
  // Stubbed on the prototype before appConfig() is called below, so the configuration's own
  // start-up does not run and the values set here stand.
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  // pictureOf puts this prefix before a method's picture path, so the full address expected below
  // depends on it.
  appConfig().appPublic = { ...appConfig().appPublic, defaultCDN: 'https://cdn.example.com/' };
  signInForTest(backend(), 'session-token');
  launcher = new RecordingWeChatLauncher();
  setWeChatLauncher(launcher);
  asked = [];
  // A real popup on the stack; its buttons close it first and then run their callback, as the card does.
  vi.spyOn(CustomDialog, 'dialogWithAll').mockImplementation((text, onConfirm, options = {}) => {
    const handle = Nav.openPopup<void>(() => null);
    // Read straight after opening, while the new popup is still the last entry; the barrier tap
    // needs its id.
    const entry = Nav.entries[Nav.entries.length - 1] as PopupEntry;
    // The order matters: the callbacks call Nav.back with a result, which must reach the page.
    // With the popup still open, it would be on top instead of the page.
    const press = (run?: () => void) => () => {
      handle.close();
      run?.();
    };
    asked.push({
      text,
      options,
      confirm: press(onConfirm),
      cancel: press(options.cancelFunction),
      // A tap outside runs neither callback, so the page stays and no result is given.
      barrier: () => Nav.tapBarrier(entry.id),
    });
    return handle.result.then(() => undefined);
  });
  Nav.setRoutes([
    { name: '/caller', view },
    { name: RouteNames.payPage, view, binding: PayPageBinding },
  ]);
  // Gives the pay page something to return to; its closing is seen as '/caller' becoming current
  // again.
  void Nav.offAllNamed('/caller');
});

afterEach(() => {
  resetWeChatLauncher();
  Env.apply(new Map());
});

async function open(args?: RouteArgs) {
  // The spy calls through to the real method. It must be in place before navigating, because
  // onInit starts the load without keeping its promise, and the spy's first result is the only way
  // to wait for it. Without a payment request no load starts, so there is nothing to wait for.
  const load = vi.spyOn(PayPageController.prototype, 'getPayInfo');
  const result = Nav.toNamed<boolean>('pay-page', args);
  const c = Registry.find(PayPageController);
  await Promise.resolve();
  if (load.mock.results[0]) await load.mock.results[0].value;
  return { c, result };
}

/** The message box on top: its text, and its "确定" as the box's own button runs it. */
function messageBox() {
  const top = Nav.entries[Nav.entries.length - 1];
  // With a page on top there is no box, and the caller gets undefined.
  if (top?.kind !== 'popup') return undefined;
  // Calls the popup's render function and reads the props of the element it returns, so nothing
  // has to be mounted.
  const box = top.render() as ReactElement<{ text: string; onConfirm(): void }>;
  return { id: top.id, text: box.props.text, confirm: () => box.props.onConfirm() };
}

describe('opening', () => {
  it.each([[{}], [{ argumentsData: null }]])(
    'without a payment request closes at once and sends nothing (%j)',
    async (args) => {
      const { result } = await open(args);
      expect(await result).toBeUndefined();
      expect(Nav.currentRoute).toBe('/caller');
      expect(backend().requestsTo('home/payment')).toEqual([]);
    },
  );

  it('loads the order by a form post with the token; methods without a picture are not offered', async () => {
    const { c } = await open(purchase);
    const [request] = backend().requestsTo('home/payment');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request?.headers.authorization).toBe('session-token');
    expect(request?.fields).toEqual([
      ['orderId', 'buyer-order-0042'],
      ['orderType', '3'],
    ]);
    expect(c.loaded).toBe(true);
    expect(c.payOrder.orderMoney).toBe('1288.50');
    // The second method has no name yet is still offered: the filter looks at the picture alone.
    expect(c.payTypes.map((t) => [t.payTypeId, t.payTypeName ?? null])).toEqual([
      [1, '微信支付'],
      [2, null],
    ]);
    expect(c.pictureOf(c.payTypes[0]!)).toBe('https://cdn.example.com/shopAppDefault/pay-wechat.png');
  });

  // Confirming runs the box's Nav.back(), which closes the page with no value, so the caller gets
  // undefined rather than false.
  it('a refused load: "确定" closes the box and then the page without a result', async () => {
    backend().override('home/payment', () => fail('支付订单不存在'));
    const { c, result } = await open(purchase);
    expect([c.loaded, c.failed]).toEqual([false, true]);
    const box = messageBox();
    expect(box?.text).toBe('支付订单不存在');
    box!.confirm();
    expect(await result).toBeUndefined();
    expect(Nav.entries.map((e) => e.kind)).toEqual(['page']);
  });

  it('a refused load: the barrier closes only the box; the page says it failed and offers no method', async () => {
    backend().override('home/payment', () => fail('支付订单不存在'));
    const { c } = await open(purchase);
    // The barrier skips the box's confirm function, so Nav.back() is not called. The order is
    // still the empty one, hence no methods.
    Nav.tapBarrier(messageBox()!.id);
    expect(Nav.currentRoute).toBe(RouteNames.payPage);
    expect([c.failed, c.payTypes]).toEqual([true, []]);
  });
});

describe('paying', () => {
  it.each([
    ['"已支付" returns true', (a: (typeof asked)[number]) => a.confirm(), true],
    ['"未支付" returns false', (a: (typeof asked)[number]) => a.cancel(), false],
  ])('%s, after handing the payment over to the mini program', async (_label, answer, expected) => {
    const { c, result } = await open(purchase);
    await c.goToPay(c.payTypes[0]!);
    const [request] = backend().requestsTo('home/goToPay');
    // The hand-over sends the order id from the payment reply, 'pay-3-0042', not the buyer's
    // 'buyer-order-0042' that opened the page.
    expect(request?.fields).toEqual([
      ['orderId', 'pay-3-0042'],
      ['payType', '1'],
    ]);
    expect(launcher.links).toHaveLength(1);
    const link = new URL(launcher.lastLink!);
    // The whole text must arrive as one parameter. Its inner '=' and '&' therefore have to be
    // escaped in the link, or payType would split off as a parameter of its own; the raw link is
    // checked for 'q%3D' next.
    expect(link.searchParams.get('query')).toBe(`q=${kPayMiniAppId}-payOrderId=pay-3-0042&payType=1`);
    expect(launcher.lastLink).toContain('query=q%3D');
    expect(asked.map((a) => [a.text, a.options])).toEqual([
      [
        '是否已经支付?',
        {
          title: '注意',
          confirmText: '已支付',
          confirmColor: appConfig().colors.mainColor,
          cancelText: '未支付',
          cancelFunction: expect.any(Function),
        },
      ],
    ]);
    answer(asked[0]!);
    expect(await result).toBe(expected);
    expect(Nav.entries.map((e) => e.kind)).toEqual(['page']);
  });

  it('the hand-over names the version of the mini program the settings give', async () => {
    Env.apply(new Map([['PAY_MINI_PROGRAM_VERSION', 'release']]));
    const { c } = await open(purchase);
    await c.goToPay(c.payTypes[1]!);
    expect(new URL(launcher.lastLink!).searchParams.get('env_version')).toBe('release');
  });

  // goToPay does not wait for the question, so its guard is already released when the popup is
  // dismissed, and a second payment can start with another method.
  it('dismissing the question keeps the page, which can pay again; the back arrow returns nothing', async () => {
    const { c, result } = await open(purchase);
    await c.goToPay(c.payTypes[0]!);
    asked[0]!.barrier();
    expect(Nav.currentRoute).toBe(RouteNames.payPage);
    await c.goToPay(c.payTypes[1]!);
    expect(asked).toHaveLength(2);
    asked[1]!.barrier();
    Nav.back();
    expect(await result).toBeUndefined();
  });

  // The refusal returns before the launch and the question, after the overlay has been taken down.
  it('a refused hand-over shows the message and stays; nothing is launched', async () => {
    backend().override('home/goToPay', () => fail('不支持的支付方式'));
    const { c } = await open(purchase);
    await c.goToPay(c.payTypes[0]!);
    expect(messageBox()?.text).toBe('不支持的支付方式');
    messageBox()!.confirm();
    expect(Nav.currentRoute).toBe(RouteNames.payPage);
    expect(launcher.links).toEqual([]);
    expect(asked).toEqual([]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('a second tap while the hand-over is asked for sends nothing more', async () => {
    const { c } = await open(purchase);
    // The first call sets its guard before its first await, so the second, made in the same turn,
    // returns at once.
    await Promise.all([c.goToPay(c.payTypes[0]!), c.goToPay(c.payTypes[0]!)]);
    expect(backend().requestsTo('home/goToPay')).toHaveLength(1);
    expect(asked).toHaveLength(1);
  });

  // The reply takes 30 ms and the overlay is looked at after 10 ms, while the request is still
  // running. A spinner already showing is not replaced by the success mark, but it too is taken
  // down when the reply arrives.
  it.each([
    ['with no overlay up, the "支付中" mark shows', false, 'success'],
    ['with an overlay up, it is left alone', true, 'spinner'],
  ])('%s', async (_label, overlayUp, expected) => {
    const { c } = await open(purchase);
    backend().override('home/goToPay', async () => {
      await new Promise((r) => setTimeout(r, 30));
      return ok({ useAppid: 'wx1', appletUrl: 'p' });
    });
    if (overlayUp) loadingOverlay.show('spinner', '', false);
    const paying = c.goToPay(c.payTypes[0]!);
    await new Promise((r) => setTimeout(r, 10));
    expect(loadingOverlay.kind).toBe(expected);
    await paying;
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
