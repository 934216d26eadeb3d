/*
 * Registers the scanner's controller lazily, so it is built on first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { ScanGroupBuyQrController } from './ScanGroupBuyQrController';

export function ScanGroupBuyQrBinding(): void {
  Registry.lazyPut(ScanGroupBuyQrController, () => new ScanGroupBuyQrController());
}
