/*
 * Registers a factory for the controller behind the private page.
 */
import { Registry } from '../../../routes/Registry';
import { PrivateController } from '../controllers/PrivateController';

export function PrivateBinding(): void {
  Registry.lazyPut(PrivateController, () => new PrivateController());
}
