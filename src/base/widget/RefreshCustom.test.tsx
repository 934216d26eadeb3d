// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RefreshController } from './RefreshController';
import { RefreshCustom, RefreshHeader } from './RefreshCustom';

// jsdom lays nothing out; the end-of-list check needs its footer to count as displayed.
const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
});
afterAll(() => {
  if (offsetParent) Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
});
afterEach(cleanup);

function renderList(controller: RefreshController, onLoading = vi.fn(), onRefresh = vi.fn()) {
  render(
    <RefreshCustom refreshController={controller} onLoading={onLoading} onRefresh={onRefresh}>
      <p>订单一</p>
    </RefreshCustom>,
  );
  return { onLoading, onRefresh };
}

describe('RefreshCustom footer', () => {
  it('reaching the end loads more, showing "刷新中" until the screen ends the load', async () => {
    const controller = new RefreshController();
    const { onLoading } = renderList(controller);
    await waitFor(() => expect(onLoading).toHaveBeenCalledTimes(1));
    expect(onLoading).toHaveBeenCalledWith();
    expect(screen.getByText('刷新中')).toBeTruthy();
    expect(screen.getByText('订单一')).toBeTruthy();

    act(() => controller.loadNoData());
    expect(await screen.findByText('没有更多数据啦')).toBeTruthy();
    expect(screen.queryByText('刷新中')).toBeNull();
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('a failed load offers a retry that loads again', async () => {
    const controller = new RefreshController();
    const { onLoading } = renderList(controller);
    await waitFor(() => expect(onLoading).toHaveBeenCalledTimes(1));
    await act(async () => controller.loadFailed());
    const retry = await screen.findByRole('button', { name: /加载失败/ });
    await userEvent.click(retry);
    await waitFor(() => expect(onLoading).toHaveBeenCalledTimes(2));
    expect(screen.getByText('刷新中')).toBeTruthy();
  });

  it('a finished list does not ask for more', async () => {
    const controller = new RefreshController();
    controller.loadNoData();
    const { onLoading } = renderList(controller);
    expect(await screen.findByText('没有更多数据啦')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(onLoading).not.toHaveBeenCalled();
  });
});

describe('RefreshHeader', () => {
  it.each([
    ['completed', '加载成功', 'rgb(76, 175, 80)'],
    ['failed', '加载失败', 'rgb(244, 67, 54)'],
  ] as const)('after a %s refresh says %s in %s', (outcome, text, color) => {
    render(<RefreshHeader status="complete" outcome={outcome} />);
    expect(screen.getByText(text).style.color).toBe(color);
  });

  it.each([
    ['pulling', false],
    ['canRelease', true],
    ['refreshing', false],
  ] as const)('while %s shows no outcome; "松开刷新": %s', (status, release) => {
    render(<RefreshHeader status={status} outcome="completed" />);
    expect(screen.queryByText('加载成功')).toBeNull();
    expect(screen.queryByText('松开刷新') !== null).toBe(release);
  });
});
