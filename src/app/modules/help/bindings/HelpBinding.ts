/*
 * Registers a factory for the help controller, which takes no arguments.
 */
import { Registry } from '../../../routes/Registry';
import { HelpController } from '../controllers/HelpController';

export function HelpBinding(): void {
  Registry.lazyPut(HelpController, () => new HelpController());
}
