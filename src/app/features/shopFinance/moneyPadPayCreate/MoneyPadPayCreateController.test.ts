/*
 * Exercises the collection screen's controller against a fake back-end: amount entry, scanning,
 * the answer, and the polling that follows when a payment has to wait. The helpers drive the
 * scanner through navigation, advance the poll interval by hand and hold back answers, so that a
 * test can decide what the cashier does before a reply arrives. Much of the suite concerns late
 * outcomes: they must name their own amount, never cover a newer payment's wait, and vanish once
 * the screen is left or the session ends. Requests are judged by the fields the back-end recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { boxCloseWays } from '../../../../test/screenTestKit';
import { findRoute } from '../../../../../dev/fake-backend/route';
import { moneyPad, payWaiting } from '../../../../../dev/fake-backend/routes/moneyPad';
import { kPollsUntilPaid, kRefusedCodeMessage } from '../../../../../dev/fake-backend/fixtures/moneyPad';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { UserController } from '@app/session/UserController';
import { flush, installFinanceTestApp, messageBox, pages } from '../shared/financeTestKit';
import { MoneyPadPayCreateBinding } from './MoneyPadPayCreateBinding';
import {
  CodePayState,
  kNoAmount,
  kPaidAtOnce,
  kPaidLater,
  lateText,
  MoneyPadPayCreateController,
} from './MoneyPadPayCreateController';

const backend = setupAppTestEnv();
const kCollect = 'moneyPadTable/scanOfflinePayWithPayCode';
const kPoll = 'moneyPadTable/checkPayWithPayId';
/**
 * Gives one list of field pairs per request, in the order sent, so both the number of requests and
 * their contents can be checked.
 */
const sent = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => r.fields);
/**
 * Throws when request i was never made, which fails the test instead of comparing with undefined.
 */
const orderIdSent = (path: string, i: number) => sent(path)[i]!.find(([k]) => k === 'orderId')?.[1];

beforeEach(() => {
  // Only the interval functions are faked, so polls happen when a test advances time, while
  // setTimeout stays real for the waits in settle.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  installFinanceTestApp({ [RouteNames.moneyPadPayCreate]: MoneyPadPayCreateBinding }, { recordToasts: false });
  // A page is put underneath first, so that leaving the collection screen has somewhere to return
  // to.
  void Nav.toNamed(RouteNames.moneyPad);
});

afterEach(() => vi.useRealTimers());

function open() {
  void Nav.toNamed(RouteNames.moneyPadPayCreate);
  return Registry.find(MoneyPadPayCreateController);
}

/** Types the amount and hands `code` back from the scanner; resolves once the collection is answered. */
async function collect(c: MoneyPadPayCreateController, amount: string, code: string | undefined) {
  // The amount must be typed before the scan, because an empty one keeps the scanner from opening.
  c.amountInput.changeValue(amount);
  const scanning = c.goToScan();
  expect(pages().at(-1)).toBe(RouteNames.scan);
  // Going back with a value is how the scanner delivers its result; undefined stands for leaving
  // it without a code.
  Nav.back(code);
  await scanning;
}

/** Holds the back-end's answers on `path` until `release()`; the request is recorded at once. */
function hold(path: string, before?: () => void) {
  // The real handler is looked up now and called only after the release, so the answer reflects
  // the back-end's state at that later moment.
  const real = findRoute(path)!;
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  backend().override(path, async (req, ctx) => {
    await held;
    // Lets a test change the back-end between the release and the answer.
    before?.();
    return real(req, ctx);
  });
  // Wrapped in a function so the current resolver is called, not the placeholder first assigned.
  return () => release();
}

/**
 * Advances the faked interval by one second, then lets the work it started proceed.
 */
const tick = async () => {
  vi.advanceTimersByTime(1000);
  await flush();
};
/**
 * Waits 50 ms of real time, enough of a pause for an unwanted request or box to show up before a
 * test asserts there is none.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));
const popups = () => Nav.entries.filter((e) => e.kind === 'popup');

describe('collecting', () => {
  // A stop before the request leaves the count at 0; '0.' counts as no amount even though
  // something was typed. Paid at once empties the field, while a refusal or a wait keeps it. Rows
  // without a field entry skip that check.
  it.each([
    { name: 'an empty amount', amount: '', code: '1300', state: 0, box: kNoAmount, requests: 0, scans: false },
    { name: 'the scanner left without a code', amount: '12', code: undefined, state: 0, box: undefined, requests: 0 },
    { name: 'a zero amount', amount: '0.', code: '1300', state: 0, box: kNoAmount, requests: 0, field: '0.' },
    { name: 'an empty code', amount: '12', code: '', state: 0, box: '扫码异常', requests: 0, field: '12' },
    { name: 'paid at once', amount: '12.', code: '1300111', state: 0, box: kPaidAtOnce, requests: 1, field: '' },
    { name: 'refused', amount: '8', code: '9900111', state: 0, box: kRefusedCodeMessage, requests: 1, field: '8' },
    { name: 'waiting', amount: '12.5', code: '2800111', state: 2, box: undefined, requests: 1, field: '12.5' },
  ])('$name', async ({ amount, code, state, box, requests, scans = true, field }) => {
    const c = open();
    if (scans) await collect(c, amount, code);
    else {
      // An empty amount must stop before navigation, so no scanner is expected and there is
      // nothing to go back from.
      c.amountInput.changeValue(amount);
      await c.goToScan();
      expect(pages().at(-1)).toBe(RouteNames.moneyPadPayCreate);
    }
    expect(c.codePayState).toBe(state);
    expect(messageBox()?.text).toBe(box);
    expect(sent(kCollect)).toHaveLength(requests);
    if (requests > 0) {
      // The amount travels exactly as typed, so '12.' is sent with its dot, and the order is empty
      // because no payment has waited yet.
      expect(sent(kCollect)[0]).toEqual([
        ['payCode', code],
        ['payMoney', amount],
        ['orderId', ''],
      ]);
    }
    if (field !== undefined) expect(c.amountInput.text).toBe(field);
  });

  // Crosses each way of closing the box with each kind of stop, as the recovery must not depend on
  // pressing the confirm button.
  describe.each(boxCloseWays)('a stopped collection closed by %s', (_way, close) => {
    it.each([
      ['a refused code', '8', '9900111'],
      ['a zero amount', '0.', '1300111'],
      ['an empty code', '8', ''],
    ])('%s leaves amount entry with the amount, ready to send again', async (_n, amount, code) => {
      const c = open();
      await collect(c, amount, code);
      close();
      await flush();
      // The busy flag matters here as much as the state: if it stayed set, the next scan would be
      // ignored.
      expect([popups(), c.codePayState, c.amountInput.text, c.busy]).toEqual([[], CodePayState.entry, amount, false]);
      // Adding a digit makes a valid new amount in each case: '0.' becomes '0.5' and '8' becomes
      // '85'.
      c.amountInput.changeValue(`${amount}5`);
      await collect(c, c.amountInput.text, '1300111');
      expect(messageBox()?.text).toBe(kPaidAtOnce);
    });
  });

  it('a waiting payment is polled once a second with its order until paid; the amount stays', async () => {
    const c = open();
    await collect(c, '12.5', '2800111');
    const orderId = c.codePayModel.orderId!;
    expect(orderId).toMatch(/^offline-/);
    // Each pass waits for its own request to be recorded before time moves on, since a poll still
    // unanswered would suppress the next one. The third answer ends the wait.
    for (let i = 0; i < 3; i++) {
      await tick();
      await expect.poll(() => sent(kPoll).length).toBe(i + 1);
      await flush();
    }
    await expect.poll(() => c.codePayState).toBe(CodePayState.entry);
    expect(messageBox()?.text).toBe(kPaidLater);
    // Unlike a payment accepted at once, one that was paid after waiting does not clear the field.
    expect(c.amountInput.text).toBe('12.5');
    expect(sent(kPoll)[0]).toEqual([
      ['payCode', '2800111'],
      ['payMoney', '12.5'],
      ['orderId', orderId],
    ]);
    // The next payment carries the last waiting payment's order.
    messageBox()!.confirm();
    await collect(c, '3', '1300222');
    expect(orderIdSent(kCollect, 1)).toBe(orderId);
  });

  it('leaving the screen while waiting stops the polls', async () => {
    const c = open();
    await collect(c, '5', '2800111');
    Nav.back();
    await flush();
    // Two seconds pass after leaving, in which a surviving interval would have sent two polls.
    await tick();
    await tick();
    await settle();
    expect(sent(kPoll)).toHaveLength(0);
  });

  it('"扫码" while the scanner is open does nothing', async () => {
    const c = open();
    c.amountInput.changeValue('5');
    // Neither call is awaited, so the second comes while the first is still waiting for a code.
    void c.goToScan();
    void c.goToScan();
    expect(pages().filter((p) => p === RouteNames.scan)).toHaveLength(1);
  });
});

describe('a collection\'s reply before or after "稍后查看支付结果"', () => {
  it.each([
    {
      reply: '200',
      code: '1300111',
      before: { state: 0, field: '', box: kPaidAtOnce },
      after: lateText('12.5', kPaidAtOnce),
    },
    { reply: 'waiting', code: '2800111', before: { state: 2, field: '12.5', box: undefined }, after: undefined },
    {
      reply: 'refused',
      code: '9900111',
      before: { state: 0, field: '12.5', box: kRefusedCodeMessage },
      after: lateText('12.5', kRefusedCodeMessage),
    },
  ])('$reply', async ({ reply, code, before, after }) => {
    // Before: the reply comes while the overlay is up.
    const first = open();
    await collect(first, '12.5', code);
    expect([first.codePayState, first.amountInput.text, messageBox()?.text]).toEqual([
      before.state,
      before.field,
      before.box,
    ]);
    // Leaves the screen and closes a remaining box, then resets the back-end so the request counts
    // of the second half start from zero.
    Nav.back();
    await flush();
    if (messageBox()) messageBox()!.confirm();
    backend().reset();

    // After: the cashier stops waiting and types the next amount; the reply still tells its outcome
    // and leaves the next amount and the entry alone.
    const release = hold(kCollect);
    const c = open();
    c.amountInput.changeValue('12.5');
    const scanning = c.goToScan();
    Nav.back(code);
    // The reply is held, so once the request is recorded the controller must still be collecting.
    await expect.poll(() => sent(kCollect).length).toBe(1);
    expect(c.codePayState).toBe(CodePayState.collecting);
    // Stops waiting in the foreground: entry comes back with an empty field, though the request is
    // still unanswered.
    c.setPayState();
    expect([c.codePayState, c.amountInput.text]).toEqual([CodePayState.entry, '']);
    c.amountInput.changeValue('7');
    // No second collection while the first is unanswered.
    void c.goToScan();
    expect(pages().at(-1)).toBe(RouteNames.moneyPadPayCreate);
    release();
    await scanning;
    // The typed '7' must survive even when the reply is a success, which would normally clear the
    // field.
    expect([c.codePayState, c.amountInput.text, messageBox()?.text, c.busy]).toEqual([
      CodePayState.entry,
      '7',
      after,
      false,
    ]);
    // Undefined for the paid and refused rows, as only the waiting row uses this code.
    const waited = moneyPad(backend()).pays.find((p) => p.payCode === '2800111');
    if (reply === 'waiting') {
      // A wait that began after the cashier left it is followed unseen, one poll at a time, with its own
      // order and amount, until it is paid.
      const releasePoll = hold(kPoll);
      await tick();
      await expect.poll(() => sent(kPoll).length).toBe(1);
      await tick();
      await tick();
      expect(sent(kPoll)).toHaveLength(1);
      // Later polls get the ordinary handler again; the held one keeps its own and is released
      // next.
      backend().override(kPoll, findRoute(kPoll)!);
      releasePoll();
      await settle();
      // Starts at 1 because the held poll already counts as the first of those needed.
      for (let i = 1; i < kPollsUntilPaid; i++) {
        await tick();
        await expect.poll(() => sent(kPoll).length).toBe(i + 1);
        await settle();
      }
      await expect.poll(() => messageBox()?.text).toBe('收款 ¥12.50：付款成功');
      expect(sent(kPoll)).toHaveLength(kPollsUntilPaid);
      expect(sent(kPoll)[0]).toEqual([
        ['payCode', code],
        ['payMoney', '12.5'],
        ['orderId', waited!.payOrderId],
      ]);
      expect(waited!.payState).toBe(1);
      expect([c.codePayState, c.amountInput.text]).toEqual([CodePayState.entry, '7']);
    }
    // Paid, refused or answered at once: nothing is left to poll.
    const polls = sent(kPoll).length;
    await tick();
    await tick();
    await settle();
    expect(sent(kPoll)).toHaveLength(polls);
    messageBox()?.confirm();
    // The order of the last payment that waited goes with the next collection.
    await collect(c, '7', '1300222');
    expect(orderIdSent(kCollect, 1)).toBe(waited ? waited.payOrderId : '');
  });

  it('leaving the screen stops the background polls', async () => {
    const release = hold(kCollect);
    const c = open();
    c.amountInput.changeValue('5');
    const scanning = c.goToScan();
    Nav.back('2800111');
    await expect.poll(() => sent(kCollect).length).toBe(1);
    c.setPayState();
    release();
    await scanning;
    // One background poll is seen first, which proves there was something for leaving to stop.
    await tick();
    await expect.poll(() => sent(kPoll).length).toBe(1);
    Nav.back();
    await flush();
    await tick();
    await tick();
    await settle();
    expect(sent(kPoll)).toHaveLength(1);
  });

  it('a poll that comes back paid after "稍后查看支付结果" waits while a newer payment waits, then names its amount', async () => {
    // The payment's poll counter is raised only at release, so this one held answer comes back
    // paid.
    const release = hold(kPoll, () => (moneyPad(backend()).pays.find((p) => p.payCode === '2800111')!.polls = 99));
    const c = open();
    await collect(c, '5', '2800111');
    await tick();
    await expect.poll(() => sent(kPoll).length).toBe(1);
    // One poll at a time behind a slow one.
    await tick();
    await tick();
    expect(sent(kPoll)).toHaveLength(1);
    c.setPayState();
    expect([c.codePayState, c.amountInput.text]).toEqual([CodePayState.entry, '']);
    // Polls from now on are answered as waiting. The payment of 6 therefore cannot finish by
    // itself, and the only paid answer is the held one for 5.
    backend().override(kPoll, () => ({ code: 100, message: '等待用户支付', data: null, success: false }));
    await collect(c, '6', '2800222');
    expect(c.codePayState).toBe(CodePayState.waiting);
    release();
    await settle();
    // Nothing over the newer payment's wait, which goes on.
    expect([popups(), c.codePayState, c.amountInput.text]).toEqual([[], CodePayState.waiting, '6']);
    // Ending the wait for 6 frees the screen, and the outcome kept for 5 is then shown with its
    // own amount.
    c.setPayState();
    expect(messageBox()?.text).toBe(lateText('5', kPaidLater));
    expect(popups()).toHaveLength(1);
  });
});

/** The back-end says "waiting" to every poll of a payment until the test has it paid. */
function payWhenTold() {
  moneyPad(backend()).confirmAfterSeconds = Infinity;
  const real = findRoute(kPoll)!;
  const paid = new Set<string>();
  // The decision is made per order, so two payments can be polled side by side while only one of
  // them is paid.
  backend().override(kPoll, (req, ctx) => {
    const id = req.fields.find(([k]) => k === 'orderId')?.[1] ?? '';
    if (paid.has(id)) return real(req, ctx);
    return { code: 100, message: '等待用户支付', data: null, success: false };
  });
  return (payCode: string) => {
    // The collection must have been recorded before this is called, since the payment is looked up
    // by its code and a missing one throws.
    const pay = moneyPad(backend()).pays.find((p) => p.payCode === payCode)!;
    payWaiting(backend(), pay.payOrderId);
    paid.add(pay.payOrderId);
  };
}

/**
 * A first payment of 12.5 whose wait begins after "稍后查看支付结果", followed in the background,
 * and the amount entry waiting for the next customer.
 */
async function followedFirst() {
  const pay = payWhenTold();
  const release = hold(kCollect);
  const c = open();
  c.amountInput.changeValue('12.5');
  const scanning = c.goToScan();
  Nav.back('2800111');
  await expect.poll(() => sent(kCollect).length).toBe(1);
  // Called before the release, so the waiting answer arrives when the cashier has already moved on
  // and the payment is followed in the background.
  c.setPayState();
  // Removes the hold for later collections; the first one is still held until the release.
  backend().override(kCollect, findRoute(kCollect)!);
  release();
  await scanning;
  expect([c.codePayState, popups()]).toEqual([CodePayState.entry, []]);
  return { c, pay };
}

/** Ticks until the background poll has seen the first payment paid. */
async function firstFoundPaid(pay: (code: string) => void) {
  pay('2800111');
  const polls = sent(kPoll).length;
  await tick();
  // Asks for more than before rather than one more, because a second waiting payment may poll on
  // the same tick.
  await expect.poll(() => sent(kPoll).length).toBeGreaterThan(polls);
  await settle();
}

const kFirstPaid = lateText('12.5', kPaidAtOnce);

describe('a late payment ending while the next is keyed and while it waits', () => {
  it('while the next amount is keyed: its box names its amount and the amount keyed stays', async () => {
    const { c, pay } = await followedFirst();
    c.amountInput.changeValue('7');
    await firstFoundPaid(pay);
    expect(messageBox()?.text).toBe('收款 ¥12.50：付款成功');
    expect([c.codePayState, c.amountInput.text]).toEqual([CodePayState.entry, '7']);
    messageBox()!.confirm();
    // Told once: the first payment is no longer followed.
    await tick();
    await settle();
    expect(popups()).toEqual([]);
  });

  // If the second payment is found paid, its box comes first and the late one after it. If the
  // cashier stops waiting instead, the second has no outcome yet, so only the late box appears.
  it.each([
    {
      name: 'its poll finds it paid',
      end: (pay: (code: string) => void) => pay('2800222'),
      boxes: [kPaidLater, kFirstPaid],
    },
    {
      name: '"稍后查看支付结果"',
      end: (_: unknown, c: MoneyPadPayCreateController) => c.setPayState(),
      boxes: [kFirstPaid],
    },
  ])('while the next payment waits: no box over its wait; once $name, the late one', async ({ end, boxes }) => {
    const { c, pay } = await followedFirst();
    await collect(c, '3', '2800222');
    expect(c.codePayState).toBe(CodePayState.waiting);
    await firstFoundPaid(pay);
    expect([popups(), c.codePayState, c.amountInput.text]).toEqual([[], CodePayState.waiting, '3']);
    end(pay, c);
    await tick();
    await settle();
    expect(c.codePayState).toBe(CodePayState.entry);
    // One box at a time, the current payment's first.
    const shown: string[] = [];
    // Closing one box must bring up the next, so the loop collects them in order and checks that
    // they never stack.
    while (messageBox()) {
      expect(popups()).toHaveLength(1);
      shown.push(messageBox()!.text);
      messageBox()!.confirm();
    }
    expect(shown).toEqual(boxes);
  });

  it('while the scanner is open for the next code, and while that collection is under way', async () => {
    const { c, pay } = await followedFirst();
    c.amountInput.changeValue('7');
    const scanning = c.goToScan();
    expect(pages().at(-1)).toBe(RouteNames.scan);
    // The outcome is known while the scanner is open, yet it must stay hidden there and through
    // the collection that follows.
    await firstFoundPaid(pay);
    expect(popups()).toEqual([]);
    const release = hold(kCollect);
    Nav.back('1300222');
    await flush();
    expect([popups(), c.codePayState]).toEqual([[], CodePayState.collecting]);
    release();
    await scanning;
    expect(messageBox()?.text).toBe(kPaidAtOnce);
    // Confirming the current payment's box is what lets the late one appear.
    messageBox()!.confirm();
    expect(messageBox()?.text).toBe(kFirstPaid);
  });
});

describe("a collection's reply after the cash register was left or the session ended", () => {
  const leave = () => Nav.back();
  const signOut = () => Registry.find(UserController).loginOut();
  // Both answers are tried with both ways of ending, since a success and a refusal would each
  // otherwise show a box.
  it.each([
    { name: 'paid at once, the screen left', code: '1300111', then: leave },
    { name: 'refused, the screen left', code: '9900111', then: leave },
    { name: 'paid at once, signed out', code: '1300111', then: signOut },
    { name: 'refused, signed out', code: '9900111', then: signOut },
  ])('$name: no box', async ({ code, then }) => {
    const release = hold(kCollect);
    const c = open();
    c.amountInput.changeValue('8');
    const scanning = c.goToScan();
    Nav.back(code);
    await expect.poll(() => sent(kCollect).length).toBe(1);
    // Stopping the wait first makes the reply a late one, which would be announced if the screen
    // were still in use.
    c.setPayState();
    then();
    release();
    await scanning;
    await settle();
    expect(popups()).toEqual([]);
  });

  it.each([
    { name: 'the screen left', then: leave },
    { name: 'signed out', then: signOut },
  ])('a background poll answered paid after $name: no box', async ({ then }) => {
    const { pay } = await followedFirst();
    const release = hold(kPoll);
    await tick();
    await expect.poll(() => sent(kPoll).length).toBe(1);
    // Marked paid while the poll is held, so the answer that arrives after leaving is a success
    // and not another wait.
    pay('2800111');
    then();
    release();
    await settle();
    expect(popups()).toEqual([]);
  });

  it('a late outcome held behind a wait is told to nobody once the session ended', async () => {
    const { c, pay } = await followedFirst();
    await collect(c, '3', '2800222');
    // The outcome is now kept back by the second payment's wait, without a box.
    await firstFoundPaid(pay);
    expect(popups()).toEqual([]);
    signOut();
    // Ending the wait would normally show the kept outcome; after signing out it must show
    // nothing.
    c.setPayState();
    expect(popups()).toEqual([]);
  });
});
