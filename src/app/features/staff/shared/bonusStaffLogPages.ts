import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { BonusStaffLogRequest } from '@app/model/PageRequests';
import { BonusStaffLogModel } from '@app/model/StaffRightsModels';

/** One member's bonus log page by page, from the shop's or the member's own path. */
export function bonusStaffLogPages(path: string, shopStaffId: () => string): PagedList<BonusStaffLogModel> {
  return new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData(path)
        .setParams(BonusStaffLogRequest.toParams({ shopStaffId: shopStaffId(), page, pageSize }))
        .needToken(true)
        .setNeedToastError(false),
    BonusStaffLogModel.fromJson,
  );
}

/** "+" in the main colour for an addition (change type 1), "-" in the special colour for anything else. */
export function changeSign(changeType: unknown): { sign: '+' | '-'; colour: 'main' | 'special' } {
  return changeType === 1 ? { sign: '+', colour: 'main' } : { sign: '-', colour: 'special' };
}
