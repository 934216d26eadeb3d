/*
 * Registers a factory for the review generator's controller with the registry.
 */
import { Registry } from '@core/nav/Registry';
import { AiGoodModelController } from './AiGoodModelController';

export function AiGoodModelBinding(): void {
  Registry.lazyPut(AiGoodModelController, () => new AiGoodModelController());
}
