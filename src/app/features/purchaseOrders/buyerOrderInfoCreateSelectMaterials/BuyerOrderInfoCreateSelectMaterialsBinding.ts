import { Registry } from '@core/nav/Registry';
import { BuyerOrderInfoCreateSelectMaterialsController } from './BuyerOrderInfoCreateSelectMaterialsController';

export function BuyerOrderInfoCreateSelectMaterialsBinding(): void {
  Registry.lazyPut(
    BuyerOrderInfoCreateSelectMaterialsController,
    () => new BuyerOrderInfoCreateSelectMaterialsController(),
  );
}
