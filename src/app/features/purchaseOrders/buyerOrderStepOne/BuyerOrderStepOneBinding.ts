/*
 * Registers the factory through which `Registry` supplies the first step's controller.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerOrderStepOneController } from './BuyerOrderStepOneController';

export function BuyerOrderStepOneBinding(): void {
  Registry.lazyPut(BuyerOrderStepOneController, () => new BuyerOrderStepOneController());
}
