import { describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { TabPages } from './TabPages';

describe('the tab pages of other areas', () => {
  it('loads the binding and the view at once, and runs the binding before every build of the page', async () => {
    const order: string[] = [];
    const started: string[] = [];
    const Page = () => (order.push('view'), createElement('div'));
    TabPages.set('study', {
      binding: () => (
        started.push('binding'),
        new Promise((r) => setTimeout(() => r(() => order.push('binding')), 20))
      ),
      view: () => (started.push('view'), Promise.resolve({ default: Page })),
    });
    const loading = TabPages.load('study');
    // Both start before either has arrived; nothing is bound by loading alone.
    expect(started).toEqual(['binding', 'view']);
    const Bound = (await loading).default;
    expect(order).toEqual([]);
    // A sign-out releases the page's controller with its registration: the next frame binds again.
    renderToString(createElement(Bound));
    renderToString(createElement(Bound));
    expect(order).toEqual(['binding', 'view', 'binding', 'view']);
  });

  it('a page that no area has given is empty', async () => {
    vi.resetModules();
    const { TabPages: fresh } = await import('./TabPages');
    expect(renderToString(createElement((await fresh.load('study')).default))).toBe('');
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
