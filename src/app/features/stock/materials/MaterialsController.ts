import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { openMenuSheet } from '@base/widget/BottomSheet';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SelectModel } from '@app/model/SelectionModels';
import { MaterialsModel } from '@app/model/MaterialModels';
import { shopMaterialList } from '../shared/shopMaterialLists';

/** The shop's material set by category; "新增" and a card's "编辑" open the editor. */
export class MaterialsController extends Controller {
  readonly materials = shopMaterialList(
    'supplierMaterials/getSupplierMaterialsCategorySelectList',
    'materials/getShopMaterialsSetList',
    {},
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.materials.getCategoryList();
  }

  /**
   * The editor hands a record back only once a save of it succeeded: an edit takes its card's
   * place, an addition reloads page 1 so the new card carries the id the back-end gave it.
   */
  async goToInfo(material: MaterialsModel, index: number, { isAdd = false }: { isAdd?: boolean } = {}): Promise<void> {
    const category = SelectModel.create({ id: this.materials.categoryId, name: this.materials.categoryName });
    const back = await Nav.toNamed<MaterialsModel>(RouteNames.materialsAdd, {
      isAdd,
      materialsModel: material,
      selectModel: category,
    });
    await this.materials.takeBack(back, index, isAdd);
  }

  addMaterial(): Promise<void> {
    return this.goToInfo(MaterialsModel.empty(), 0, { isAdd: true });
  }

  goToShop(material: MaterialsModel): void {
    void Nav.toNamed(RouteNames.materialsShop, { materialsModel: material });
  }

  /** A card's sheet: edit it or see the shops it goes to. */
  dialogBottom(material: MaterialsModel, index: number): void {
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
