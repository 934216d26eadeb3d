/*
 * Gives the registry a factory for the password page's controller, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { ChangePasswordController } from './ChangePasswordController';

export function ChangePasswordBinding(): void {
  Registry.lazyPut(ChangePasswordController, () => new ChangePasswordController());
}
