import { ApiRequest } from '@core/http/ApiRequest';
import { requestData, type RequestResult } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { SupplierApplyShopRequest } from '@app/model/SupplierCooperationModels';
import { ContractFormController, kBadSafeCode, readSafeCode } from './ContractFormController';

/** The start of an application by a shop's identification code; the two start forms differ in the code input. */
export abstract class SafeCodeFormController extends ContractFormController {
  protected abstract get codeText(): string;

  /** Checks in order and sends; the answer is the reply, or undefined when a check failed or a send runs. */
  protected async sendApplication(): Promise<RequestResult<unknown> | undefined> {
    if (this.submitting) return undefined;
    const safeCode = readSafeCode(this.codeText);
    if (safeCode === undefined) {
      KvToast.showToast(kBadSafeCode);
      return undefined;
    }
    this.setApply({ safeCode });
    if (!this.checkStaffAndDates()) return undefined;
    this.setSubmitting(true);
    const r = await requestData(
      ApiRequest.postFormData('supplierCooperationShop/supplierCollaborationApplyStepOne')
        .setParams(SupplierApplyShopRequest.toParams({ ...this.apply, applyId: undefined }))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    this.setSubmitting(false);
    return r;
  }
}
