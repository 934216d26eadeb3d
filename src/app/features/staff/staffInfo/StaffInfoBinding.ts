/*
 * Tells the registry how to build the staff editor's controller.
 */
import { Registry } from '@core/nav/Registry';
import { StaffInfoController } from './StaffInfoController';

export function StaffInfoBinding(): void {
  Registry.lazyPut(StaffInfoController, () => new StaffInfoController());
}
