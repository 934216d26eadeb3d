import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MaterialResourcesController } from '@app/services/materialResources/MaterialResourcesController';

/** The pictures of one of the shop's materials; a main picture the back-end took goes back to the editor. */
export class MaterialsResourceController extends MaterialResourcesController {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(
      {
        list: 'materials/getSupplierMaterialsResourceList',
        mainPhoto: 'materials/setShopMaterialSetMainPhoto',
        save: 'materials/addShopMaterialsSetResourceList',
        writesMainPhotoBack: true,
      },
      appConfig,
    );
  }
}
