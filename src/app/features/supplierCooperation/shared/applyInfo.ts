import { ApiRequest } from '@core/http/ApiRequest';
import { requestData, type RequestResult } from '@core/http/requestData';
import { ShopApplyStepTwoModel, SupplierStepRequest } from '@app/model/SupplierCooperationModels';

/** The route argument of the screens behind the supplier's list, or undefined when it is missing. */
export function stepRequestArgument(args: Record<string, unknown>): SupplierStepRequest | undefined {
  const value = args.applyModel;
  if (value === undefined || value === null || typeof value !== 'object') return undefined;
  return value as SupplierStepRequest;
}

/** One of the supplier's applications as its detail reads it. */
export function getSupplierApplyInfo(request: SupplierStepRequest): Promise<RequestResult<ShopApplyStepTwoModel>> {
  return requestData(
    ApiRequest.postFormData('supplierCooperationApply/getSupplierApplyInfo')
      .setParams(SupplierStepRequest.toParams(request))
      .needToken(true)
      .setNeedToastError(false),
    ShopApplyStepTwoModel.fromJson,
  );
}
