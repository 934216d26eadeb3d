import { createElement, type ComponentType } from 'react';

// The pages the tab frame shows that belong to other areas. The shell fills the table when it
// builds the route table, so the frame draws them without importing their area.

export type TabPageKey = 'study';

export interface TabPage {
  view: () => Promise<{ default: ComponentType }>;
  /** Registers the page's controller; run before the view shows. */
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

  /**
   * The page's view, which runs the page's binding before it draws; an empty page when no area has
   * given one. The code of both loads at once and may load long before the page shows.
   */
  async load(key: TabPageKey): Promise<{ default: ComponentType }> {
    const page = table.get(key);
    if (!page) return { default: EmptyTabPage };
    const [bind, view] = await Promise.all([page.binding?.(), page.view()]);
    if (!bind) return view;
    const View = view.default;
    // Bound on every build, not once: a sign-out releases the controller with the frame's route,
    // registration and all, and the next frame shows the same page again.
    return {
      default: function BoundTabPage() {
        bind();
        return createElement(View);
      },
    };
  },
};
