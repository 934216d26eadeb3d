/*
 * Registers how the media screen's controller is built when first asked for.
 */
import { Registry } from '@core/nav/Registry';
import { MoneyPadMediaController } from './MoneyPadMediaController';

export function MoneyPadMediaBinding(): void {
  Registry.lazyPut(MoneyPadMediaController, () => new MoneyPadMediaController());
}
