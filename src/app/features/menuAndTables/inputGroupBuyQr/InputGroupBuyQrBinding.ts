/*
 * Gives Registry the factory that builds the voucher code entry's controller.
 */
import { Registry } from '@core/nav/Registry';
import { InputGroupBuyQrController } from './InputGroupBuyQrController';

export function InputGroupBuyQrBinding(): void {
  Registry.lazyPut(InputGroupBuyQrController, () => new InputGroupBuyQrController());
}
