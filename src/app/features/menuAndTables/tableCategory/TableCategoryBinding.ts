/*
 * Registers how to build the category list's controller, without building it here.
 */
import { Registry } from '@core/nav/Registry';
import { TableCategoryController } from './TableCategoryController';

export function TableCategoryBinding(): void {
  Registry.lazyPut(TableCategoryController, () => new TableCategoryController());
}
