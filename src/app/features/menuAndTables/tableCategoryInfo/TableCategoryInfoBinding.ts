/*
 * Gives the registry a factory for the category form's controller, not a finished instance.
 */
import { Registry } from '@core/nav/Registry';
import { TableCategoryInfoController } from './TableCategoryInfoController';

export function TableCategoryInfoBinding(): void {
  Registry.lazyPut(TableCategoryInfoController, () => new TableCategoryInfoController());
}
