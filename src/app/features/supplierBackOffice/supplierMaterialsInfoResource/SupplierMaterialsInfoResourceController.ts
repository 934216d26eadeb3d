/*
 * Sets up the shared material-picture controller for suppliers: it hands the base class the list,
 * main-photo and save paths and the step to take when access is withdrawn. The picture helpers are
 * re-exported so that importers of this module need no second import.
 */
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { UserController } from '@app/session/UserController';
import { MaterialResourcesController } from '@app/services/materialResources/MaterialResourcesController';

export { hasStoredPicture, kDefaultPhoto } from '@app/services/materialResources/MaterialResourcesController';

/** A supplier material's pictures, on the supplier's paths; a withdrawn access signs out at once. */
export class SupplierMaterialsInfoResourceController extends MaterialResourcesController {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(
      {
        list: 'materials/getSupplierMaterialsResourceList',
        mainPhoto: 'materials/setShopMaterialSetMainPhoto',
        save: 'materials/addShopMaterialsSetResourceList',
        // The user controller is looked up when this runs, not when the screen's controller is
        // built.
        onAccessWithdrawn: () => Registry.find(UserController).loginOut(),
      },
      appConfig,
    );
  }
}
