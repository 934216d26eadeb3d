/*
 * Lets a branch accept the materials its head shop hands down. `CategoryMaterials` loads the
 * categories and then the pages of materials, while a tap on a card leads through the bottom sheet
 * and the question dialog to the confirm request, with the same row and index passed along the
 * whole way. After a successful reply the row at that index is replaced by a copy marked as
 * confirmed, so the list changes without being fetched again.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { openBottomSelectSheet } from '@base/widget/BottomSelectSheet';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { BuyerChildrenParentMaterialsModel } from '@app/model/HeadShopBranchModels';
import { ShopChildrenPageRequest } from '@app/features/purchasingSetup/model/ShopChildrenPageRequest';
import { CategoryMaterials } from '@app/features/purchasingSetup/shared/CategoryMaterials';
import { stateOf } from '@app/features/purchasingSetup/shared/headShopLink';

export const kConfirmQuestion =
  '请认真核对物料信息,点击确认,则表示您认可当前物料的具体配置,采购员可选择此物料进行采购,若您不认可,请点击取消!';
export const kAlreadyConfirmed = '无需重复确认';

/** The materials the head shop passes down to this branch; the branch confirms the ones it uses. */
export class ParentBuyerMaterialsController extends Controller {
  readonly refreshController = new RefreshController();
  readonly materials = new CategoryMaterials({
    categories: () =>
      ApiRequest.post('parentBuyer/getShopChildrenParentCategoryList')
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    // Never an overlay on these lists.
    materials: (q) =>
      ApiRequest.postFormData('parentBuyer/getShopChildrenParentMaterialsList')
        .setParams(ShopChildrenPageRequest.toParams(q))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    reader: BuyerChildrenParentMaterialsModel.fromJson,
  });
  /**
   * True from just before the confirm request until its reply; a second confirm in that time
   * returns without posting.
   */
  confirming = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { confirming: observable });
  }

  /**
   * The load is not awaited, so the screen can draw first; a failed category request surfaces
   * through `materials.failed`, which the view reads.
   */
  override onInit(): void {
    void this.materials.start();
  }

  /** The sheet of one card: its name, "认可物料配置" and "取消". */
  dialogBottom(material: BuyerChildrenParentMaterialsModel, index: number): void {
    openBottomSelectSheet([
      { title: material.materialsName ?? '', isTitle: true, height: 60, action: () => {} },
      { title: '认可物料配置', isTitle: false, height: 60, action: () => this.getConfirmDialog(material, index) },
      { title: '取消', isTitle: false, height: 60, action: () => {} },
    ]);
  }

  getConfirmDialog(material: BuyerChildrenParentMaterialsModel, index: number): void {
    void CustomDialog.dialogWithAll(kConfirmQuestion, () => void this.confirmMaterials(material, index), {
      cancelText: '取消',
    });
  }

  /**
   * `index` must still be the position of `material` when the reply arrives, since `replaceAt`
   * goes by position and compares no ids.
   */
  async confirmMaterials(material: BuyerChildrenParentMaterialsModel, index: number): Promise<void> {
    // `stateOf` turns a bigint `1n` into 1, which the strict comparison needs: `1n === 1` is
    // false. The check sits behind the dialog, so a material in use still gets the question before
    // this toast.
    if (stateOf(material.materialsConfirmResult) === 1) {
      KvToast.showToast(kAlreadyConfirmed);
      return;
    }
    if (this.confirming) return;
    runInAction(() => (this.confirming = true));
    const r = await requestData(
      ApiRequest.postFormData('parentBuyer/confirmShopChildrenMaterials')
        .setParams(BuyerChildrenParentMaterialsModel.toParams(material))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    // Released before the result is looked at, so a refused confirm can be tried again.
    runInAction(() => (this.confirming = false));
    // The card turns at once, before the message is closed.
    if (r.ok) this.materials.replaceAt(index, { ...material, materialsConfirmResult: 1 });
    // Runs for success and failure alike; a failed reply leaves the row as it was.
    KvToast.showResult(r);
  }
}
