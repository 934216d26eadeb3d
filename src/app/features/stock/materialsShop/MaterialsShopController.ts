/*
 * Loads, page by page, the shops that one material goes to, and opens a sheet for a tapped shop.
 * The material comes from the navigation arguments in onInit, and its id then goes into the page
 * requests.
 */
import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { openMenuSheet } from '@base/widget/BottomSheet';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MaterialsModel, MaterialsShopModel } from '@app/model/MaterialModels';
import { MaterialsShopRequest } from '../model/MaterialsShopRequest';

/** The shops one material goes to, with the price of each. */
export class MaterialsShopController extends Controller {
  material: MaterialsModel = MaterialsModel.empty();
  readonly refreshController = new RefreshController();
  /**
   * The request is built when a page is asked for, so it reads the material held at that moment
   * and not the empty one from construction.
   */
  readonly shops = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('materials/getShopMaterialsSetShopList')
        .setParams(MaterialsShopRequest.toParams({ materialsId: this.material.materialsId, page, pageSize }))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    MaterialsShopModel.fromJson,
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { material: observableRef });
  }

  override onInit(): void {
    const arg = Nav.arguments.materialsModel as MaterialsModel | null | undefined;
    // Without a material there is nothing to list: the screen closes and no request is made.
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    // Must come before load, or the first page would be requested with the empty material's id.
    this.material = arg;
    void this.shops.load();
  }

  /** A card's sheet: its two rows only close it, as nothing further is asked of them. */
  dialogBottom(shop: MaterialsShopModel): void {
    openMenuSheet([{ text: '查看供应商' }, { text: '编辑' }, 'band', { text: '取消' }], {
      height: 260,
      title: shop.materialsName ?? '',
      titleColor: this.appConfig.colors.mainColor,
    });
  }
}
