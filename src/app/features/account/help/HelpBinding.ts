/*
 * Registers the help list's controller lazily, to be built on demand.
 */
import { Registry } from '@core/nav/Registry';
import { HelpController } from './HelpController';

export function HelpBinding(): void {
  Registry.lazyPut(HelpController, () => new HelpController());
}
