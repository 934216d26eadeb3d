/*
 * Registers a factory for the change-password controller; the binding itself does not build it.
 */
import { Registry } from '../../../routes/Registry';
import { ChangePasswordController } from '../controllers/ChangePasswordController';

export function ChangePasswordBinding(): void {
  Registry.lazyPut(ChangePasswordController, () => new ChangePasswordController());
}
