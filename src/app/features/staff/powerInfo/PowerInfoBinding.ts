/*
 * Registers how to build the role editor's controller, without building it here.
 */
import { Registry } from '@core/nav/Registry';
import { PowerInfoController } from './PowerInfoController';

export function PowerInfoBinding(): void {
  Registry.lazyPut(PowerInfoController, () => new PowerInfoController());
}
