/*
 * Registers a factory that builds the table form's controller.
 */
import { Registry } from '@core/nav/Registry';
import { TableFormController } from './TableFormController';

export function TableFormBinding(): void {
  Registry.lazyPut(TableFormController, () => new TableFormController());
}
