/*
 * Registers a factory for the staff picker's controller, so the route can find it.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerStaffSelectController } from './BuyerStaffSelectController';

export function BuyerStaffSelectBinding(): void {
  Registry.lazyPut(BuyerStaffSelectController, () => new BuyerStaffSelectController());
}
