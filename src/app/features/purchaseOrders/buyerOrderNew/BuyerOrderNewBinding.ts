import { Registry } from '@core/nav/Registry';
import { BuyerOrderNewController } from './BuyerOrderNewController';

export function BuyerOrderNewBinding(): void {
  Registry.lazyPut(BuyerOrderNewController, () => new BuyerOrderNewController());
}
