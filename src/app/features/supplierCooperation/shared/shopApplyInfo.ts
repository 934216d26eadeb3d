/*
 * Takes the record a shop screen was opened with, loads the full application for it and turns the
 * answer into rows of text. The record from the arguments is what the loaders send as form fields,
 * and the path decides which view of the application comes back. Times in the answer pass through
 * the two text helpers on their way into the rows. Nothing is kept here between calls.
 */
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData, type RequestResult } from '@core/http/requestData';
import type { ItemReader } from '@core/records/BaseResponse';
import { dateToString, dateToStringWithSecond } from '@base/utils/dateText';
import { ShopApplyStepTwoModel, SupplierApplyShopModel } from '@app/model/SupplierCooperationModels';
import type { DetailRow } from './ShopApplyDetail';

/** The list record and "canDo" the shop's list hands its screens, or undefined without a record. */
export function shopApplyArgument(
  args: Record<string, unknown>,
): { apply: SupplierApplyShopModel; canDo: boolean } | undefined {
  const value = args.applyModel;
  // Null is tested by itself because typeof null is 'object' as well.
  if (value === undefined || value === null || typeof value !== 'object') return undefined;
  // Only a literal true lets the shop act; an absent flag or any other value reads as false.
  return { apply: value as SupplierApplyShopModel, canDo: args.canDo === true };
}

export const kReceiverInfoStepOne = 'shopCooperationApply/getShopApplyReceiverInfoStepOne';
export const kReceiverInfoStepTwo = 'shopCooperationApply/getShopApplyReceiverInfoStepTwo';
export const kInitiatorInfo = 'shopCooperationApply/getMasterShopApplyInitiatorInfoById';

/** One application by its list record's 17 keys. */
export function loadShopApply<T>(path: string, apply: SupplierApplyShopModel, read: ItemReader<T>) {
  return requestData(
    ApiRequest.postFormData(path)
      .setParams(SupplierApplyShopModel.toParams(apply))
      .needToken(true)
      .setNeedToastError(false),
    read,
  );
}

export function loadStepRecord(
  path: string,
  apply: SupplierApplyShopModel,
): Promise<RequestResult<ShopApplyStepTwoModel>> {
  return loadShopApply(path, apply, ShopApplyStepTwoModel.fromJson);
}

/**
 * Absent has to stay undefined here, because Number(null) is 0, which is a real point in time and
 * not a missing one.
 */
export const timeText = (v: unknown) => dateToStringWithSecond(v === undefined || v === null ? undefined : Number(v));
export const dayText = (v: unknown) => dateToString(v === undefined || v === null ? undefined : Number(v));

/** The seven facts of the shop's steps two and three. */
export function stepRows(a: ShopApplyStepTwoModel): DetailRow[] {
  // A missing name or number becomes an empty text, so the seven rows keep their places whatever
  // the answer lacks.
  return [
    { label: '发起时间', value: timeText(a.createTime) },
    { label: '供应商联系人', value: a.supplierStaffName ?? '' },
    { label: '供应商联系电话', value: a.supplierStaffMobile ?? '', dial: a.supplierStaffMobile ?? '' },
    { label: '商户联系人', value: a.shopStaffName ?? '' },
    { label: '商户联系电话', value: a.shopStaffMobile ?? '', dial: a.shopStaffMobile ?? '' },
    { label: '合同开始时间', value: dayText(a.contractStartTime) },
    { label: '合同结束时间', value: dayText(a.contractEndTime) },
  ];
}
