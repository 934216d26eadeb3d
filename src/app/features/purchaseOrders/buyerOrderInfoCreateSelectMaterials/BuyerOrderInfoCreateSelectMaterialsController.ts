import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { CategoryMaterialList } from '@base/lists/CategoryMaterialList';
import type { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MaterialsModel } from '@app/model/MaterialModels';
import { MaterialsPageRequest } from '@app/model/PageRequests';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { SelectModel } from '@app/model/SelectionModels';

/** The materials an order may draw on, by category: the head shop's for head-shop orders, else the supplier's. */
export class BuyerOrderInfoCreateSelectMaterialsController extends Controller {
  order: ShopBuyerOrderModel = ShopBuyerOrderModel.empty();
  /**
   * The chips and the selected category's pages: the first chip selects itself, a reply to another
   * category or an older refresh is dropped, a short page ends the list.
   */
  readonly list = new CategoryMaterialList<SelectModel, MaterialsModel>({
    categoryRequest: () =>
      ApiRequest.postFormData('supplier/getShopMasterShopSupplierCategorySelectListV3').setParams(
        ShopBuyerOrderModel.toParams(this.order),
      ),
    readCategory: SelectModel.fromJson,
    materialRequest: (q, page, pageSize) =>
      ApiRequest.postFormData(
        Number(this.order.applyType) === 1
          ? 'shopBuyerOrderCreate/getShopBuyerOrderSelectShopMaterials'
          : 'shopBuyerOrderCreate/getShopBuyerOrderSelectSupplierMaterials',
      ).setParams(
        MaterialsPageRequest.toParams({
          supplierId: undefined,
          materialsName: undefined,
          categoryId: q.categoryId,
          categoryName: q.categoryName,
          page,
          pageSize,
        }),
      ),
    readMaterial: MaterialsModel.fromJson,
    overlay: 'catalogue',
    firstSetsName: true,
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { order: observableRef });
  }

  get refreshController(): RefreshController {
    return this.list.refreshController;
  }

  get materials(): readonly MaterialsModel[] {
    return this.list.list;
  }

  get categories(): readonly SelectModel[] {
    return this.list.categories;
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as ShopBuyerOrderModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.order = arg;
    void this.getCategoryList();
  }

  getCategoryList(): Promise<void> {
    return this.list.getCategoryList();
  }

  onRefresh(): Promise<void> {
    return this.list.onRefresh();
  }

  onLoading(): Promise<void> {
    return this.list.onLoading();
  }

  categoryChange(category: SelectModel, index: number): void {
    void this.list.categoryChange(category, index);
  }

  goBack(material: MaterialsModel): void {
    Nav.back(material);
  }
}
