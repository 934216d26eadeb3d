/*
 * Registers how to build the safe code controller, without building it here.
 */
import { Registry } from '@core/nav/Registry';
import { SafeCodeController } from './SafeCodeController';

export function SafeCodeBinding(): void {
  Registry.lazyPut(SafeCodeController, () => new SafeCodeController());
}
