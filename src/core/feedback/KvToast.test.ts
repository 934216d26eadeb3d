/*
 * Pins down how `KvToast` reports a reply, as a box among `Nav.entries` or as an entry in
 * `snackBars`, and when the caller's success step runs. No screen is mounted: the tests read both
 * lists and call a popup's `render` to look at the props of the element it returns. Tables repeat
 * the same expectations for each way of closing a box and each kind of reply. The last group ties
 * a reply to the page it was sent from and expects that page's title before the text once another
 * page is current.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@core/nav/Nav';
import { markSentFrom } from '@core/nav/SentFrom';
import { snackBars } from './SnackBar';
import { KvToast, kBusyText, kSystemTitle } from './KvToast';

/** The message box on top, closed one of the three ways a user can close it. */
const closeWays: [string, () => void][] = [
  [
    '确定',
    () => {
      const top = Nav.entries[Nav.entries.length - 1]!;
      // `render` only builds the element, so its confirm handler can be called without a DOM. If
      // the top entry is no popup, the next line throws and the test fails.
      const box = (top.kind === 'popup' ? top.render() : null) as ReactElement<{ onConfirm(): void }>;
      box.props.onConfirm();
    },
  ],
  ['the barrier', () => Nav.tapBarrier(Nav.entries[Nav.entries.length - 1]!.id)],
  ['the system back', () => Nav.systemBack()],
];

/**
 * Waits for a zero-delay timer, which runs after the promise callbacks already queued, so steps
 * chained to a closing box have had their turn.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// `Nav` and `snackBars` are shared by all tests, and the length checks below count on both
// starting empty.
beforeEach(() => {
  Nav.resetForTests();
  snackBars.clear();
});

/** The box's text on top, if a box is open. */
const boxText = () => {
  // Gives undefined when nothing is open or a page is on top, which matches the "nothing shown"
  // value in the tables.
  const top = Nav.entries[Nav.entries.length - 1];
  return top?.kind === 'popup' ? (top.render() as ReactElement<{ text: string }>).props.text : undefined;
};

describe('the box after a write', () => {
  it.each(closeWays)('a success with a message runs its step once the box is closed by %s', async (_way, close) => {
    const step = vi.fn();
    KvToast.showResult({ ok: true, message: '提交成功' }, step);
    // Flushing before the negative check matters: a step queued too early would otherwise go
    // unnoticed.
    await flush();
    expect(step).not.toHaveBeenCalled();
    close();
    await flush();
    expect(step).toHaveBeenCalledTimes(1);
    expect(Nav.entries).toHaveLength(0);
  });

  // No flush here: the step must have run by the time `showResult` returns.
  it.each([undefined, ''])('a success with message %j runs its step at once and shows nothing', (message) => {
    const step = vi.fn();
    KvToast.showResult({ ok: true, message }, step);
    expect(step).toHaveBeenCalledTimes(1);
    expect(Nav.entries).toHaveLength(0);
  });

  it.each(closeWays)('a refusal closed by %s closes only its box', async (_way, close) => {
    const step = vi.fn();
    KvToast.showResult({ ok: false, message: '库存不足' }, step);
    expect(Nav.entries).toHaveLength(1);
    close();
    // Gives a wrongly queued step the chance to run before its absence is checked.
    await flush();
    expect(step).not.toHaveBeenCalled();
    expect(Nav.entries).toHaveLength(0);
  });
});

describe('no empty box or snack bar', () => {
  // [case, ok, message, failure text of the screen, text shown (undefined: nothing), success step run at once]
  const cases: [string, boolean, string | undefined, string | undefined, string | undefined, boolean][] = [
    ['a success with a message', true, '保存成功', '保存失败', '保存成功', false],
    ['a success without a message', true, undefined, '保存失败', undefined, true],
    ['a success with an empty message', true, '', undefined, undefined, true],
    ['a refusal with a message', false, '名称已存在', '保存失败', '名称已存在', false],
    ['a refusal without a message, the screen has its text', false, undefined, '保存失败', '保存失败', false],
    ['a refusal with an empty message, the screen has its text', false, '', '加载失败', '加载失败', false],
    ['a refusal without a message, the screen has no text', false, undefined, undefined, kBusyText, false],
  ];

  it.each(cases)('the box: %s', (_case, ok, message, failureText, shown, stepAtOnce) => {
    const step = vi.fn();
    // The text is the reply's own message, then for a refusal the screen's `failureText`, then
    // `kBusyText`. A success without a message ignores `failureText`: 保存失败 is passed in the second
    // case, yet nothing opens.
    KvToast.showResult({ ok, message }, step, { failureText });
    expect(boxText()).toBe(shown);
    expect(Nav.entries).toHaveLength(shown === undefined ? 0 : 1);
    // A success with a message counts 0 here because its box is still open.
    expect(step).toHaveBeenCalledTimes(stepAtOnce ? 1 : 0);
    expect(snackBars.entries).toHaveLength(0);
  });

  // Uses the same table without its last column, as `showResultMessage` is given no step.
  it.each(cases)('the snack bar: %s', (_case, ok, message, failureText, shown) => {
    KvToast.showResultMessage({ ok, message }, { failureText });
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual(
      shown === undefined ? [] : [['提示信息', shown]],
    );
    expect(Nav.entries).toHaveLength(0);
  });

  it("the snack bar takes the screen's title", () => {
    KvToast.showResultMessage({ ok: false, message: undefined }, { title: kSystemTitle });
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['系统提示', kBusyText]]);
  });
});

describe('a reply that lands after its screen was left', () => {
  // The routes need a view to load, but these tests never draw it.
  const noView = () => Promise.resolve({ default: () => null });
  /** "/setting" titled 会员设置 by its app bar, opened over 工作台; returns the setting page. */
  function openSetting() {
    Nav.setRoutes([
      { name: '/tabs', view: noView },
      { name: '/setting', view: noView },
      { name: '/other', view: noView },
    ]);
    // The navigation promises are not awaited, yet the next lines read `currentPage`. The setup
    // therefore relies on `Nav` switching pages before those promises settle.
    void Nav.offAllNamed('/tabs');
    Nav.claimPageTitle(Nav.currentPage?.id, '工作台');
    void Nav.toNamed('/setting');
    const page = Nav.currentPage!;
    Nav.claimPageTitle(page.id, '会员设置');
    return page;
  }

  // [case, what happens between the request and its reply, the box's text]
  const cases: [string, () => void, string][] = [
    ['still on its screen', () => {}, '保存成功'],
    ['a box of its own screen on top', () => void Nav.openPopup(() => null), '保存成功'],
    ['its screen closed by back', () => Nav.systemBack(), '会员设置：保存成功'],
    ['its screen covered by another', () => void Nav.toNamed('/other'), '会员设置：保存成功'],
    ['every screen replaced', () => void Nav.offAllNamed('/tabs'), '会员设置：保存成功'],
  ];

  it.each(cases)('the box, %s', (_case, meanwhile, shown) => {
    // `openSetting()` runs as an argument, so the reply is tied to the setting page before
    // `meanwhile` moves on. A popup over that page adds no title, while leaving or covering the
    // page does.
    const reply = markSentFrom({ ok: true, message: '保存成功' }, openSetting());
    meanwhile();
    const step = vi.fn();
    KvToast.showResult(reply, step);
    expect(boxText()).toBe(shown);
    expect(step).not.toHaveBeenCalled();
  });

  it.each(cases)('the snack bar of a refusal, %s', (_case, meanwhile, shown) => {
    const reply = markSentFrom({ ok: false, message: undefined }, openSetting());
    meanwhile();
    // The fallback text equals the success message of the other test, so both can share the
    // expected column. It also shows that the title is put before a fallback text.
    KvToast.showResultMessage(reply, { failureText: '保存成功' });
    expect(snackBars.entries.map((e) => e.message)).toEqual([shown]);
  });

  it('a success with nothing to say still opens nothing and runs its step at once', () => {
    const reply = markSentFrom({ ok: true, message: '' }, openSetting());
    Nav.systemBack();
    const step = vi.fn();
    KvToast.showResult(reply, step);
    expect(step).toHaveBeenCalledTimes(1);
    // Going back leaves just the page beneath, with no popup over it.
    expect(Nav.entries.map((e) => e.kind)).toEqual(['page']);
  });

  it('a box drawn over the screen with its own app bar does not rename it', () => {
    const page = openSetting();
    // A second claim on the same page stands in for the box's app bar until `release` is called.
    // The reply is marked while that claim holds, yet the text must carry 会员设置, the page's own
    // title.
    const release = Nav.claimPageTitle(page.id, '选择门店');
    const reply = markSentFrom({ ok: false, message: '名称已存在' }, page);
    release();
    Nav.systemBack();
    KvToast.showResult(reply);
    expect(boxText()).toBe('会员设置：名称已存在');
  });
});
