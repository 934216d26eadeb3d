/*
 * Points the shared photo controller at the shop's own endpoints. The constructor passes three
 * paths to the base class, for the list, the main photo and saving, and adds no behaviour; two
 * photo helpers are re-exported for importers here.
 */
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MaterialResourcesController } from '@app/services/materialResources/MaterialResourcesController';

export { hasStoredPicture, kDefaultPhoto } from '@app/services/materialResources/MaterialResourcesController';

/** A shop material's photos, on the shop's paths. */
export class MaterialInfoResourceController extends MaterialResourcesController {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(
      {
        list: 'supplier/getShopMaterialsResourceList',
        mainPhoto: 'supplier/setShopMaterialMainPhoto',
        save: 'supplier/addShopMaterialsResourceList',
      },
      appConfig,
    );
  }
}
