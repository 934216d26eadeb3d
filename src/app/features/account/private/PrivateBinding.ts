/*
 * Gives the registry a factory from which it can build the privacy page's controller.
 */
import { Registry } from '@core/nav/Registry';
import { PrivateController } from './PrivateController';

export function PrivateBinding(): void {
  Registry.lazyPut(PrivateController, () => new PrivateController());
}
