import { Nav } from '@core/nav/Nav';
import { Registry, type ControllerType } from '@core/nav/Registry';
import type { RouteEntry } from '@core/nav/RouteEntry';
import { RouteNames } from '@app/shell/RouteNames';
import { blankView, installDialogTestApp, type AskedDialog } from '../../../../test/screenTestKit';
import { menuAndTablesRoutes } from '../routes';

export { blankView, messageBox, pages, type AskedDialog } from '../../../../test/screenTestKit';

// What the menu and table controller tests share: the area's real bindings behind blank views,
// the tool screens they open as blank stand-ins, and a way to let replies arrive.

const blank = (entries: readonly RouteEntry[]): RouteEntry[] =>
  entries.map((e) => ({ ...e, view: blankView, children: e.children ? blank(e.children) : undefined }));

/** The area's routes (views blank), the tool screens and a home page under them. */
export function installMenuTestApp(): { asked: AskedDialog[] } {
  const { asked } = installDialogTestApp('tok');
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: RouteNames.selectPage, view: blankView },
    { name: RouteNames.selectImg, view: blankView },
    { name: RouteNames.uploadImage, view: blankView },
    ...blank(menuAndTablesRoutes),
  ]);
  void Nav.offAllNamed('/tabs');
  return { asked };
}

/** Lets the fake back-end's replies arrive (a few round trips). */
export async function settle(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 10));
}

/**
 * The controller of the page just opened, as its view would look it up once the binding has run. The
 * binding's module loads on first use, which takes a while on a busy machine.
 */
export async function controllerOf<T extends object>(Type: ControllerType<T>): Promise<T> {
  const until = Date.now() + 5000;
  while (!Registry.isRegistered(Type) && Date.now() < until) await new Promise((r) => setTimeout(r, 5));
  return Registry.find(Type);
}
