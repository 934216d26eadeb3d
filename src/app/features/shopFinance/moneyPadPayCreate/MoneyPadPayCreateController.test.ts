import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { findRoute } from '../../../../../dev/fake-backend/route';
import { moneyPad } from '../../../../../dev/fake-backend/routes/moneyPad';
import { kRefusedCodeMessage } from '../../../../../dev/fake-backend/fixtures/moneyPad';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { flush, installFinanceTestApp, messageBox, pages } from '../shared/financeTestKit';
import { MoneyPadPayCreateBinding } from './MoneyPadPayCreateBinding';
import {
  CodePayState,
  kNoAmount,
  kPaidAtOnce,
  kPaidLater,
  MoneyPadPayCreateController,
} from './MoneyPadPayCreateController';

const backend = setupAppTestEnv();
const kCollect = 'moneyPadTable/scanOfflinePayWithPayCode';
const kPoll = 'moneyPadTable/checkPayWithPayId';
const sent = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => r.fields);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  installFinanceTestApp({ [RouteNames.moneyPadPayCreate]: MoneyPadPayCreateBinding }, { recordToasts: false });
  void Nav.toNamed(RouteNames.moneyPad);
});

afterEach(() => vi.useRealTimers());

function open() {
  void Nav.toNamed(RouteNames.moneyPadPayCreate);
  return Registry.find(MoneyPadPayCreateController);
}

/** Types the amount and hands `code` back from the scanner. */
async function collect(c: MoneyPadPayCreateController, amount: string, code: string | undefined) {
  c.amountInput.changeValue(amount);
  const scanning = c.goToScan();
  expect(pages().at(-1)).toBe(RouteNames.scan);
  Nav.back(code);
  await scanning;
}

const tick = async () => {
  vi.advanceTimersByTime(1000);
  await flush();
};

describe('collecting', () => {
  it.each([
    { name: 'an empty amount', amount: '', code: '1300', state: 0, box: kNoAmount, requests: 0, scans: false },
    { name: 'the scanner left without a code', amount: '12', code: undefined, state: 0, box: undefined, requests: 0 },
    { name: 'a zero amount', amount: '0.', code: '1300', state: 1, box: kNoAmount, requests: 0 },
    { name: 'an empty code', amount: '12', code: '', state: 1, box: '扫码异常', requests: 0 },
    { name: 'paid at once', amount: '12.', code: '1300111', state: 0, box: kPaidAtOnce, requests: 1, field: '' },
    { name: 'refused', amount: '8', code: '9900111', state: 1, box: kRefusedCodeMessage, requests: 1, field: '8' },
    { name: 'waiting', amount: '12.5', code: '2800111', state: 2, box: undefined, requests: 1, field: '12.5' },
  ])('$name', async ({ amount, code, state, box, requests, scans = true, field }) => {
    const c = open();
    if (scans) await collect(c, amount, code);
    else {
      c.amountInput.changeValue(amount);
      await c.goToScan();
      expect(pages().at(-1)).toBe(RouteNames.moneyPadPayCreate);
    }
    expect(c.codePayState).toBe(state);
    expect(messageBox()?.text).toBe(box);
    expect(sent(kCollect)).toHaveLength(requests);
    if (requests > 0) {
      expect(sent(kCollect)[0]).toEqual([
        ['payCode', code],
        ['payMoney', amount],
        ['orderId', ''],
      ]);
    }
    if (field !== undefined) expect(c.amountInput.text).toBe(field);
  });

  it('a waiting payment is polled once a second with its order until paid; the amount stays', async () => {
    const c = open();
    await collect(c, '12.5', '2800111');
    const orderId = c.codePayModel.orderId!;
    expect(orderId).toMatch(/^offline-/);
    for (let i = 0; i < 3; i++) {
      await tick();
      await expect.poll(() => sent(kPoll).length).toBe(i + 1);
      await flush();
    }
    await expect.poll(() => c.codePayState).toBe(CodePayState.entry);
    expect(messageBox()?.text).toBe(kPaidLater);
    expect(c.amountInput.text).toBe('12.5');
    expect(sent(kPoll)[0]).toEqual([
      ['payCode', '2800111'],
      ['payMoney', '12.5'],
      ['orderId', orderId],
    ]);
    // The next payment starts without the earlier order.
    messageBox()!.confirm();
    await collect(c, '3', '1300222');
    expect(sent(kCollect)[1]!.find(([k]) => k === 'orderId')).toEqual(['orderId', '']);
  });

  it('one poll at a time behind a slow one; a late 200 after "稍后查看支付结果" shows nothing', async () => {
    const real = findRoute(kPoll)!;
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    backend().override(kPoll, async (req, ctx) => {
      await held;
      moneyPad(backend()).pays[0]!.polls = 99;
      return real(req, ctx);
    });
    const c = open();
    await collect(c, '5', '2800111');
    await tick();
    await expect.poll(() => sent(kPoll).length).toBe(1);
    await tick();
    await tick();
    expect(sent(kPoll)).toHaveLength(1);
    c.setPayState();
    expect([c.codePayState, c.amountInput.text]).toEqual([CodePayState.entry, '']);
    release();
    await new Promise((r) => setTimeout(r, 100));
    expect(messageBox()).toBeUndefined();
    expect(c.codePayState).toBe(CodePayState.entry);
  });

  it('leaving the screen while waiting stops the polls', async () => {
    const c = open();
    await collect(c, '5', '2800111');
    Nav.back();
    await flush();
    await tick();
    await tick();
    await new Promise((r) => setTimeout(r, 50));
    expect(sent(kPoll)).toHaveLength(0);
    expect(c.codePayState).toBe(CodePayState.waiting);
  });

  it('"扫码" while the scanner is open does nothing', async () => {
    const c = open();
    c.amountInput.changeValue('5');
    void c.goToScan();
    void c.goToScan();
    expect(pages().filter((p) => p === RouteNames.scan)).toHaveLength(1);
  });
});
