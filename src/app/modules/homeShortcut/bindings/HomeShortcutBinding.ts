/*
 * Registers a factory for the home-shortcut controller, which is built without arguments.
 */
import { Registry } from '../../../routes/Registry';
import { HomeShortcutController } from '../controllers/HomeShortcutController';

export function HomeShortcutBinding(): void {
  Registry.lazyPut(HomeShortcutController, () => new HomeShortcutController());
}
