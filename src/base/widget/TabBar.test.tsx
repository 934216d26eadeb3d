// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabBar } from './TabBar';

afterEach(cleanup);

describe('tab bar', () => {
  it('marks the active tab, names its panels, and reports only a change of tab', () => {
    const onChange = vi.fn();
    render(
      <TabBar
        titles={['已发送', '已收到']}
        active={1}
        onChange={onChange}
        label="合作申请"
        lineColor="#38C796"
        titleColor="#1D7A5C"
        controls="apply"
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(screen.getByRole('tablist', { name: '合作申请' })).toBeTruthy();
    // The ARIA states are compared as the strings React writes, "true" and "false", and each panel
    // id is the controls prefix with the tab's index.
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected'), t.getAttribute('aria-controls')])).toEqual([
      ['已发送', 'false', 'apply-0'],
      ['已收到', 'true', 'apply-1'],
    ]);
    // The active prop stays 1 throughout, as nothing rerenders the bar. A click on tab 1 is
    // therefore filtered out, and one on tab 0 reports index 0 once.
    fireEvent.click(tabs[1]!);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(tabs[0]!);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(0);
  });
});
