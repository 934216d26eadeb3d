/*
 * Holds the list of materials for one linked branch and opens the terms of a single one. The
 * application record passed in the route arguments supplies the apply id, which is set on the
 * shared category list before its first load. Searching hands the typed text to that list, which
 * then does the loading. Editing goes to another page and swaps the returned record into its row,
 * so the list is not fetched again.
 */
import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { RefreshController } from '@base/widget/RefreshController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopChildrenMaterialsModel, ShopParentBuyerApplyModel } from '@app/model/HeadShopBranchModels';
import { ShopChildrenPageRequest } from '@app/features/purchasingSetup/model/ShopChildrenPageRequest';
import { CategoryMaterials } from '@app/features/purchasingSetup/shared/CategoryMaterials';

/**
 * Both endpoints take the same form, so they differ only in path and overlay. The error toast is
 * switched off for both.
 */
const post = (path: string, query: ShopChildrenPageRequest, overlay: boolean) =>
  ApiRequest.postFormData(path)
    .setParams(ShopChildrenPageRequest.toParams(query))
    .needToken(true)
    .needLoading(overlay)
    .setNeedToastError(false);

/** The head shop's materials as one linked branch gets them; a card opens that material's terms. */
export class ChildrenBuyerMaterialsController extends Controller {
  link: ShopParentBuyerApplyModel = ShopParentBuyerApplyModel.empty();
  readonly searchInput = new TextInputController({
    hint: '请输入搜索内容',
    formatterType: InputFormatterType.text,
    textAlign: 'left',
  });
  readonly refreshController = new RefreshController();
  readonly materials = new CategoryMaterials({
    // Categories load without the overlay.
    categories: (q) => post('childrenBuyer/getShopCategoryListStepOne', q, false),
    // Every page shows the overlay, pulls included.
    materials: (q) => post('childrenBuyer/getShopMaterialsListStepOne', q, true),
    reader: ShopChildrenMaterialsModel.fromJson,
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { link: observableRef });
  }

  override onInit(): void {
    const arg = Nav.arguments.applyModel as ShopParentBuyerApplyModel | null | undefined;
    // A missing record and an empty object are treated alike: without an application there is no
    // apply id to query with, so the page closes before any request.
    if (arg === undefined || arg === null || Object.keys(arg).length === 0) {
      Nav.back();
      return;
    }
    this.link = arg;
    // Has to come before `start()`, whose first requests already carry the apply id.
    this.materials.set({ applyId: arg.shopParentBuyerApplyId });
    void this.materials.start();
  }

  search(): Promise<void> {
    return this.materials.search(this.searchInput.text);
  }

  /**
   * Empties the text field and does no reload; the rows stay as they are until `search()` runs.
   */
  clearSearch(): void {
    this.searchInput.changeValue('');
  }

  /** Opens the terms of one card, its apply id set to the link's first; a record back replaces it. */
  async goToEdit(material: ShopChildrenMaterialsModel, index: number): Promise<void> {
    // A copy, so the row object passed in is not changed. The same copy goes into the list and to
    // the terms page, which sends its apply id with each read and save.
    const card = { ...material, applyId: this.link.shopParentBuyerApplyId };
    this.materials.replaceAt(index, card);
    const back = await Nav.toNamed<ShopChildrenMaterialsModel>(RouteNames.childrenBuyerMaterialsInfo, {
      materialsModel: card,
    });
    // Leaving the terms page without saving returns nothing, and the row then keeps the card put
    // in above.
    if (back) this.materials.replaceAt(index, back);
  }
}
