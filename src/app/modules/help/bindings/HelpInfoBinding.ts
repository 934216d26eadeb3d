/*
 * Registers a factory for the help article controller, using its default configuration.
 */
import { Registry } from '../../../routes/Registry';
import { HelpInfoController } from '../controllers/HelpInfoController';

export function HelpInfoBinding(): void {
  Registry.lazyPut(HelpInfoController, () => new HelpInfoController());
}
