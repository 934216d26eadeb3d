import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { StaffModel } from '@app/model/StaffModels';
import { StaffRequest } from '@app/model/PageRequests';

/** The shop's staff page by page from one of the staff list paths, ten a page, no role filter. */
export function staffPages(path: string): PagedList<StaffModel> {
  return new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData(path)
        .setParams(StaffRequest.toParams({ powerName: undefined, page, pageSize }))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    StaffModel.fromJson,
    { pageSize: 10 },
  );
}
