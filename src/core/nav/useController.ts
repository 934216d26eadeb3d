import { untracked } from 'mobx';
import { createContext, useContext, useState } from 'react';
import { Nav } from './Nav';
import { Registry, type ControllerType } from './Registry';

/** The id of the page entry a view is rendered in; the host provides it. */
export const PageScope = createContext<number | undefined>(undefined);

/**
 * The view's controller, looked up once for the view's life. The lookup runs in the view's own page,
 * so a view whose lazy chunk arrives after another page was opened still owns its controller.
 * What creating it reads (its first load reads its list's state) is not the view's to track: the
 * reply would otherwise redraw the whole screen, not only what shows the list.
 */
export function useController<T extends object>(Type: ControllerType<T>): T {
  const pageId = useContext(PageScope);
  const [controller] = useState(() => untracked(() => Nav.withPageScope(pageId, () => Registry.find(Type))));
  return controller;
}
