import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { RouteNames } from '@app/shell/RouteNames';
import { SelectModel } from '@app/model/SelectionModels';

/** The staff members the back-end offers as masters or apprentices; none after a refusal. */
export async function loadMasterCandidates(): Promise<SelectModel[]> {
  const r = await requestData(
    ApiRequest.post('master/getShopMasterSelectList').needToken(true).setNeedToastError(false),
    listOf(SelectModel.fromJson),
  );
  return r.ok ? r.data : [];
}

/** Opens the select page on the candidates; the pick, or nothing when left without one. */
export async function pickCandidate(selectList: SelectModel[], title: string): Promise<SelectModel | undefined> {
  const back = await Nav.toNamed<SelectModel>(RouteNames.selectPage, { selectList, title });
  return back ?? undefined;
}
