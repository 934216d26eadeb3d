/*
 * Hands the Registry a factory for VerifyMobileController, not a built instance.
 */
import { Registry } from '@core/nav/Registry';
import { VerifyMobileController } from './VerifyMobileController';

export function VerifyMobileBinding(): void {
  Registry.lazyPut(VerifyMobileController, () => new VerifyMobileController());
}
