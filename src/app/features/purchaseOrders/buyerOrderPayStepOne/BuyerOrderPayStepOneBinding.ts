/*
 * Registers a factory under the controller's class, which is how the page's controller is
 * obtained.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerOrderPayStepOneController } from './BuyerOrderPayStepOneController';

export function BuyerOrderPayStepOneBinding(): void {
  Registry.lazyPut(BuyerOrderPayStepOneController, () => new BuyerOrderPayStepOneController());
}
