import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast, resultText } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import type { MenuSheetEntry } from '@base/widget/BottomSheet';
import { RouteNames } from '@app/shell/RouteNames';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierApplyShopModel, SupplierStepRequest } from '@app/model/SupplierCooperationModels';
import { supplierApplyBadge, supplierApplyTap, type ApplyBadge } from '../shared/applyStates';
import { openActionSheet } from '../shared/ActionSheet';
import { ApplyTabsController } from '../shared/ApplyTabsController';

export const kStepThreeSheetTitle = '请选择操作方式';
export const kConfigureMaterials = '配置物料信息';
export const kDeclareConfigured = '物料配置完成,提交商户确认';
export const kDeclareConfirmText = '确认物料已配置完毕吗?';

/** The sent tab asks with `searchType` 2, the received tab with 1. */
const kSentSearchType = 2;
const kReceivedSearchType = 1;

/** The applications the supplier sent and received; each opens the screen of its state. */
export class SuppliersShopApplyController extends ApplyTabsController {
  /** Applications whose declaration is under way: a second one sends nothing. */
  private readonly declaring = new Set<string>();

  constructor(appConfig?: AppDefaultConfigController) {
    super(
      { path: 'supplierCooperationApply/getSupplierCollaborationInitiatorApplyList', searchType: kSentSearchType },
      { path: 'supplierCooperationApply/getSupplierCollaborationReceiverApplyList', searchType: kReceivedSearchType },
      appConfig,
    );
  }

  badge(apply: SupplierApplyShopModel): ApplyBadge {
    return supplierApplyBadge(apply.applyResult, this.appConfig.colors);
  }

  /** The step request of a card: `isCreate` 1 on the sent tab, 2 on the received one, whatever the state. */
  stepRequestOf(apply: SupplierApplyShopModel, sent: boolean): SupplierStepRequest {
    return SupplierStepRequest.create({ applyId: apply.applyId, isCreate: sent ? 1 : 2 });
  }

  /** Opens the screen of the application's state; back on the list, its tab shows what it wrote. */
  async goToInfo(apply: SupplierApplyShopModel, sent: boolean): Promise<void> {
    const request = this.stepRequestOf(apply, sent);
    const tap = supplierApplyTap(apply.applyResult);
    if (tap === null) return;
    if (tap === 'stepThreeSheet') {
      this.stepThreeShowDialog(request);
      return;
    }
    await this.openAndShow(tap.route, { applyModel: request }, !sent);
  }

  /** Starts a new application; a sent one (true) reloads both tabs. */
  async goToAdd(): Promise<void> {
    const result = await Nav.toNamed<boolean>(RouteNames.suppliersShopApplyStepOne);
    if (result !== true) return;
    await Promise.all([this.onRefresh(), this.onVipRefresh()]);
  }

  stepThreeSheetEntries(request: SupplierStepRequest): MenuSheetEntry[] {
    return [
      {
        text: kConfigureMaterials,
        action: () => void Nav.toNamed(RouteNames.suppliersShopApplyStepThree, { applyModel: request }),
      },
      {
        text: kDeclareConfigured,
        action: () =>
          void CustomDialog.dialogWithAll(kDeclareConfirmText, () => void this.stepThreeUpdateApply(request), {
            confirmColor: this.appConfig.colors.mainColor,
            cancelText: '取消',
          }),
      },
      'band',
      { text: '取消' },
    ];
  }

  stepThreeShowDialog(request: SupplierStepRequest): void {
    openActionSheet(kStepThreeSheetTitle, this.appConfig.colors.mainColor, this.stepThreeSheetEntries(request));
  }

  /**
   * Declares the configuration complete and shows the answer. After a success the tab the
   * application came from reloads however the box is closed; after a refusal only on "确定".
   */
  async stepThreeUpdateApply(request: SupplierStepRequest): Promise<void> {
    const key = request.applyId ?? '';
    if (this.declaring.has(key)) return;
    this.declaring.add(key);
    const r = await requestData(
      ApiRequest.postFormData('supplierCooperationApply/setSupplierCollaborationApplyStepThree')
        .setParams(SupplierStepRequest.toParams(request))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    this.declaring.delete(key);
    const reload = () => void (Number(request.isCreate) === 1 ? this.onRefresh() : this.onVipRefresh());
    if (r.ok) KvToast.showResult(r, reload);
    else KvToast.showToast(resultText(r), { confirmFunction: reload });
  }
}
