/*
 * Gives the registry a factory for the floor's controller, not a finished instance.
 */
import { Registry } from '@core/nav/Registry';
import { TableController } from './TableController';

export function TableBinding(): void {
  Registry.lazyPut(TableController, () => new TableController());
}
