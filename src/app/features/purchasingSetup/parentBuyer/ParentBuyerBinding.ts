/*
 * Registers the head-shop link form's controller as a factory for the registry.
 */
import { Registry } from '@core/nav/Registry';
import { ParentBuyerController } from './ParentBuyerController';

export function ParentBuyerBinding(): void {
  Registry.lazyPut(ParentBuyerController, () => new ParentBuyerController());
}
