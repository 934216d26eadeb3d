/*
 * Registers the factory that builds the table list's controller.
 */
import { Registry } from '@core/nav/Registry';
import { TableListController } from './TableListController';

export function TableListBinding(): void {
  Registry.lazyPut(TableListController, () => new TableListController());
}
