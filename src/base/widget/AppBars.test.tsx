// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@core/nav/Nav';
import {
  DefaultAppBarWithLeftBack,
  DefaultAppBarWithRightBtn,
  DefaultAppBarWithRightTextButtonAndLeftBack,
} from './AppBars';

afterEach(() => {
  // Unmounts the test's tree, so that the next `getByRole` does not find two bars, and then puts
  // back the real `Nav.back` where a test has spied on it.
  cleanup();
  vi.restoreAllMocks();
});

describe('back chevron', () => {
  // The two bars take their back handler under different props (`function` and `leftFunction`);
  // these builders hide that, so the same two tests run on both.
  const bars: [string, (onBack?: () => void) => ReactElement][] = [
    ['DefaultAppBarWithLeftBack', (onBack) => <DefaultAppBarWithLeftBack title="订单" function={onBack} />],
    [
      'DefaultAppBarWithRightTextButtonAndLeftBack',
      (onBack) => (
        <DefaultAppBarWithRightTextButtonAndLeftBack
          title="订单"
          actionText="保存"
          actionCallback={() => {}}
          leftFunction={onBack}
        />
      ),
    ],
  ];

  // A route needs a loader for its view. This one resolves to a component that draws nothing, as
  // the tests read only `Nav.currentRoute` and render the bar by itself.
  const view = () => Promise.resolve({ default: () => null });

  beforeEach(() => {
    Nav.setRoutes([
      { name: '/list', view },
      { name: '/detail', view },
    ]);
    // Puts `/list` under whatever a test opens, so a step back from `/detail` has a route to land
    // on.
    void Nav.offAllNamed('/list');
  });
  // `Nav` is shared by all tests of the file; without the reset the routes and the current route
  // would reach the next test.
  afterEach(() => Nav.resetForTests());

  describe.each(bars)('%s', (_name, build) => {
    it('goes one step back without a function of its own', async () => {
      // Kept unawaited, as it completes only once the route is left. The chevron calls
      // `Nav.back()` without a result, hence the `undefined` expected below.
      const closed = Nav.toNamed('/detail');
      render(build());
      await userEvent.click(screen.getByRole('button', { name: '返回' }));
      expect(Nav.currentRoute).toBe('/list');
      await expect(closed).resolves.toBeUndefined();
    });

    it('runs only the given function when there is one', async () => {
      void Nav.toNamed('/detail');
      const onBack = vi.fn();
      render(build(onBack));
      await userEvent.click(screen.getByRole('button', { name: '返回' }));
      expect(onBack).toHaveBeenCalledTimes(1);
      // No arguments: the chevron calls the handler from its own arrow function. Passing the
      // handler straight to `onClick` would hand it the click event and fail here.
      expect(onBack).toHaveBeenCalledWith();
      expect(Nav.currentRoute).toBe('/detail');
    });
  });
});

describe('app bar content', () => {
  it('draws the title in the given colours', () => {
    render(<DefaultAppBarWithLeftBack title="采购订单" appBarColor="#38C796" fontColor="#FFFFFF" />);
    const bar = screen.getByRole('banner');
    // jsdom gives colours back in rgb form: #38C796 is 0x38 = 56, 0xC7 = 199, 0x96 = 150.
    expect(bar.style.background).toBe('rgb(56, 199, 150)');
    expect(bar.style.color).toBe('rgb(255, 255, 255)');
    expect(bar.textContent).toContain('采购订单');
  });

  it('defaults to a white bar with black text', () => {
    render(<DefaultAppBarWithLeftBack title="采购订单" />);
    const bar = screen.getByRole('banner');
    expect(bar.style.background).toBe('rgb(255, 255, 255)');
    expect(bar.style.color).toBe('rgb(0, 0, 0)');
  });

  it('the text action runs its callback and leaves the route alone', async () => {
    // The stub keeps a stray step back from touching the navigator, while still counting the call
    // for the check at the end.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    const action = vi.fn();
    render(<DefaultAppBarWithRightTextButtonAndLeftBack title="新增物料" actionText="保存" actionCallback={action} />);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('the work-station bar is titled "工作台", has no chevron and its icon runs the callback', async () => {
    const callback = vi.fn();
    render(<DefaultAppBarWithRightBtn icon={<span>i</span>} callback={callback} label="设置" />);
    expect(screen.getByRole('banner').textContent).toContain('工作台');
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '设置' }));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
