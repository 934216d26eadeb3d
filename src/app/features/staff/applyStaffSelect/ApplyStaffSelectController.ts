import { StaffPickerController, type StaffPathOf } from '@app/services/staffPicker/StaffPickerController';

export const kSystemError = '系统异常';

const paths: Record<number, string> = {
  1: 'supplierCooperationShop/getSupplierStaffSelectList',
  2: 'supplier/getShopApplyStaffSelectList',
  3: 'supplierOrder/getSupplierOrderStaffSelectList',
};

/** Which side's staff: a cooperation's supplier (1) or shop (2), or a supplier order's couriers (3). */
export const applyStaffPath: StaffPathOf = (args) => {
  const fromType = args.fromType;
  const path = fromType === undefined || fromType === null ? undefined : paths[Number(fromType)];
  return path === undefined ? { refusal: kSystemError } : { path };
};

/** The staff who may act for the user's side of a cooperation or supplier order; the tapped one is the result. */
export class ApplyStaffSelectController extends StaffPickerController {
  constructor() {
    super(applyStaffPath);
  }
}
