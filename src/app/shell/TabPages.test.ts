import { describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { TabPages } from './TabPages';

describe('the tab pages of other areas', () => {
  it('runs the binding before the view is handed to the frame', async () => {
    const order: string[] = [];
    const Page = () => createElement('div');
    TabPages.set('study', {
      binding: async () => () => order.push('binding'),
      view: async () => {
        order.push('view');
        return { default: Page };
      },
    });
    expect((await TabPages.load('study')).default).toBe(Page);
    expect(order).toEqual(['binding', 'view']);
  });

  it("the shell hands the frame the courses area's study page", async () => {
    vi.resetModules();
    const { TabPages: fresh } = await import('./TabPages');
    expect(fresh.has('study')).toBe(false);
    await import('./AppPages');
    expect(fresh.has('study')).toBe(true);
    // The route table pulls every area's table in: slow on a busy machine.
  }, 20_000);
});
