/*
 * Runs the shop's material catalogue. The category list and its materials live in a shared
 * catalogue object that is started on init. Tapping a card opens a sheet leading to the editor or
 * to the material's shops, and the add button reaches the same editor with an empty material. What
 * the editor hands back is applied to the catalogue by the shared edit helper.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { openMenuSheet } from '@base/widget/BottomSheet';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MaterialsModel } from '@app/model/MaterialModels';
import { editCatalogueMaterial, ownMaterialCatalogue } from '@app/services/ownMaterialCatalogue';

/** The shop's material set by category; "新增" and a card's "编辑" open the editor. */
export class MaterialsController extends Controller {
  readonly materials = ownMaterialCatalogue(
    {
      categories: 'supplierMaterials/getSupplierMaterialsCategorySelectList',
      materials: 'materials/getShopMaterialsSetList',
    },
    null,
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.materials.getCategoryList();
  }

  /**
   * The index is the card's place in the current list; an edited record handed back replaces the
   * row there. The promise settles after the editor has closed.
   */
  goToInfo(material: MaterialsModel, index: number, { isAdd = false }: { isAdd?: boolean } = {}): Promise<void> {
    return editCatalogueMaterial(this.materials, RouteNames.materialsAdd, material, index, isAdd);
  }

  addMaterial(): Promise<void> {
    // The 0 is only a filler: an addition reloads the category's first page and does not replace
    // row 0.
    return this.goToInfo(MaterialsModel.empty(), 0, { isAdd: true });
  }

  goToShop(material: MaterialsModel): void {
    void Nav.toNamed(RouteNames.materialsShop, { materialsModel: material });
  }

  /** A card's sheet: edit it or see the shops it goes to. */
  dialogBottom(material: MaterialsModel, index: number): void {
    // The index is captured when the sheet opens and used if "编辑" is tapped. The cancel entry
    // carries no action.
    openMenuSheet(
      [
        { text: '编辑', action: () => void this.goToInfo(material, index) },
        { text: '查看商户', action: () => this.goToShop(material) },
        'band',
        { text: '取消' },
      ],
      { height: 260, title: material.materialsName ?? '', titleColor: this.appConfig.colors.mainColor },
    );
  }
}
