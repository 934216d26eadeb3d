/*
 * Registers the help article's controller lazily, to be built on demand.
 */
import { Registry } from '@core/nav/Registry';
import { HelpInfoController } from './HelpInfoController';

export function HelpInfoBinding(): void {
  Registry.lazyPut(HelpInfoController, () => new HelpInfoController());
}
