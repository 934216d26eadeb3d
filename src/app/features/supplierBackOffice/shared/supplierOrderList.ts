import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { SupplierListRequest } from '@app/model/PageRequests';
import { SupplierOrderListModel } from '@app/model/SupplierOrderModels';

/** A page of the supplier's orders: the supplier-list paging request, its two texts never set. */
export function supplierOrderPages(path: string): PagedList<SupplierOrderListModel> {
  return new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData(path)
        .setParams(SupplierListRequest.toParams({ powerName: undefined, categoryId: undefined, page, pageSize }))
        .needToken(true)
        .setNeedToastError(false),
    SupplierOrderListModel.fromJson,
    { pageSize: 10 },
  );
}

/** The detail, line and print requests send the list's whole record as their form. */
export function wholeRecordRequest(path: string, order: SupplierOrderListModel): ApiRequest {
  return ApiRequest.postFormData(path)
    .setParams(SupplierOrderListModel.toParams(order))
    .needToken(true)
    .setNeedToastError(false);
}

/** The list's record a detail, lines or print screen is opened with; without one the screen closes. */
export function supplierOrderArgument(): SupplierOrderListModel | undefined {
  const arg = Nav.arguments.argumentsData as SupplierOrderListModel | null | undefined;
  if (arg === undefined || arg === null) {
    Nav.back();
    return undefined;
  }
  return arg;
}
