/*
 * Registers a factory for the hub's controller, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { AiHelperController } from './AiHelperController';

export function AiHelperBinding(): void {
  Registry.lazyPut(AiHelperController, () => new AiHelperController());
}
