/*
 * Registers a factory for the signature screen's controller, under its class.
 */
import { Registry } from '@core/nav/Registry';
import { SignNameController } from './SignNameController';

export function SignNameBinding(): void {
  Registry.lazyPut(SignNameController, () => new SignNameController());
}
