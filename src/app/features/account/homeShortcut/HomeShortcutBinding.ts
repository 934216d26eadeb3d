/*
 * Registers how the page's controller is made; without arguments it finds its dependencies itself.
 */
import { Registry } from '@core/nav/Registry';
import { HomeShortcutController } from './HomeShortcutController';

export function HomeShortcutBinding(): void {
  Registry.lazyPut(HomeShortcutController, () => new HomeShortcutController());
}
