/*
 * Registers a factory for the signature controller, which takes no arguments.
 */
import { Registry } from '../../../routes/Registry';
import { SignNameController } from '../controllers/SignNameController';

export function SignNameBinding(): void {
  Registry.lazyPut(SignNameController, () => new SignNameController());
}
