/*
 * Registers how the water-mask screen's controller is built, with its default services.
 */
import { Registry } from '@core/nav/Registry';
import { WaterMaskController } from './WaterMaskController';

export function WaterMaskBinding(): void {
  Registry.lazyPut(WaterMaskController, () => new WaterMaskController());
}
