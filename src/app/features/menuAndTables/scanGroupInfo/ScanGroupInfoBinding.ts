/*
 * Registers the voucher check's controller lazily, using its default configuration lookup.
 */
import { Registry } from '@core/nav/Registry';
import { ScanGroupInfoController } from './ScanGroupInfoController';

export function ScanGroupInfoBinding(): void {
  Registry.lazyPut(ScanGroupInfoController, () => new ScanGroupInfoController());
}
