/*
 * Registers a factory for the mobile verification controller, which is built without arguments.
 */
import { Registry } from '../../../routes/Registry';
import { VerifyMobileController } from '../controllers/VerifyMobileController';

export function VerifyMobileBinding(): void {
  Registry.lazyPut(VerifyMobileController, () => new VerifyMobileController());
}
