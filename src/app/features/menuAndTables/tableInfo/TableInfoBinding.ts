/*
 * Registers a factory that builds the table details controller.
 */
import { Registry } from '@core/nav/Registry';
import { TableInfoController } from './TableInfoController';

export function TableInfoBinding(): void {
  Registry.lazyPut(TableInfoController, () => new TableInfoController());
}
