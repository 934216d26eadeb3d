/*
 * Registers with Registry how the cashier's controller is built.
 */
import { Registry } from '@core/nav/Registry';
import { PayPageController } from './PayPageController';

export function PayPageBinding(): void {
  Registry.lazyPut(PayPageController, () => new PayPageController());
}
