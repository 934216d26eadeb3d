import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@core/nav/Nav';
import { KvToast } from './KvToast';

/** The message box on top, closed one of the three ways a user can close it. */
const closeWays: [string, () => void][] = [
  [
    '确定',
    () => {
      const top = Nav.entries[Nav.entries.length - 1]!;
      const box = (top.kind === 'popup' ? top.render() : null) as ReactElement<{ onConfirm(): void }>;
      box.props.onConfirm();
    },
  ],
  ['the barrier', () => Nav.tapBarrier(Nav.entries[Nav.entries.length - 1]!.id)],
  ['the system back', () => Nav.systemBack()],
];

const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => Nav.resetForTests());

describe('the box after a write', () => {
  it.each(closeWays)('a success with a message runs its step once the box is closed by %s', async (_way, close) => {
    const step = vi.fn();
    KvToast.showResult({ ok: true, message: '提交成功' }, step);
    await flush();
    expect(step).not.toHaveBeenCalled();
    close();
    await flush();
    expect(step).toHaveBeenCalledTimes(1);
    expect(Nav.entries).toHaveLength(0);
  });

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
    await flush();
    expect(step).not.toHaveBeenCalled();
    expect(Nav.entries).toHaveLength(0);
  });

  it('a refusal without a message shows nothing and runs nothing', () => {
    const step = vi.fn();
    KvToast.showResult({ ok: false, message: undefined }, step);
    expect(step).not.toHaveBeenCalled();
    expect(Nav.entries).toHaveLength(0);
  });
});
