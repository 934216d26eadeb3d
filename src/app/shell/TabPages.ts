import type { ComponentType } from 'react';

// The pages the tab frame shows that belong to other areas. The shell fills the table when it
// builds the route table, so the frame draws them without importing their area.

export type TabPageKey = 'study';

export interface TabPage {
  view: () => Promise<{ default: ComponentType }>;
  /** Registers the page's controller; run before the view first shows. */
  binding?: () => Promise<() => void>;
}

const table = new Map<TabPageKey, TabPage>();

const EmptyTabPage: ComponentType = () => null;

export const TabPages = {
  set(key: TabPageKey, page: TabPage): void {
    table.set(key, page);
  },

  has(key: TabPageKey): boolean {
    return table.has(key);
  },

  /** The page's view after its binding has run; an empty page when no area has given one. */
  async load(key: TabPageKey): Promise<{ default: ComponentType }> {
    const page = table.get(key);
    if (!page) return { default: EmptyTabPage };
    if (page.binding) (await page.binding())();
    return page.view();
  },
};
