import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { stockLevel, type StockLevel } from '@base/widget/SmallWidgets';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { MaterialsModel } from '@app/model/MaterialModels';
import { ownMaterialCatalogue } from '@app/services/ownMaterialCatalogue';

export interface StockShown {
  warningCount: number | undefined;
  currentCount: number | undefined;
  bar: StockLevel;
  /** The badge's text. */
  badge: string;
  /** Whether the stock is above its warning level (an absent value counts as 0). */
  aboveWarning: boolean;
}

const whole = (v: unknown): number | undefined => (v === undefined || v === null ? undefined : Number(v));

/** How a material's stock shows: its bar, its badge text and whether the badge warns. */
export function stockShown(
  m: Pick<MaterialsModel, 'miniInventory' | 'inventoryNum' | 'inventoryNumDecimal'>,
): StockShown {
  return {
    warningCount: whole(m.miniInventory),
    currentCount: whole(m.inventoryNum),
    bar: stockLevel(whole(m.miniInventory), whole(m.inventoryNum)),
    badge: m.inventoryNumDecimal ?? '0.00',
    aboveWarning: (whole(m.inventoryNum) ?? 0) > (whole(m.miniInventory) ?? 0),
  };
}

/** The shop's stock by category and name; a material opens its stock log. */
export class InventoryController extends Controller {
  readonly materials = ownMaterialCatalogue({
    categories: 'inventory/getShopMasterInventoryMaterialsCategoryList',
    materials: 'inventory/getShopMasterInventoryMaterialsList',
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.materials.getCategoryList();
  }

  goToLog(material: MaterialsModel): void {
    void Nav.toNamed(RouteNames.inventoryLog, { data: material });
  }
}
