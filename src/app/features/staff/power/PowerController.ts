import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { RemarkRequest } from '@app/model/FinanceModels';
import { ShopPowerModel } from '@app/model/StaffRightsModels';

/**
 * The list after the editor closed: a new role on top, an edited one replaced in its row, a row
 * whose role came back as another one removed; no role, or one without id, changes nothing.
 */
export function foldEditorResult(
  list: readonly ShopPowerModel[],
  result: ShopPowerModel | undefined,
  position: number,
  isAdd: boolean,
): ShopPowerModel[] {
  const id = result?.shopPowerId;
  if (result === undefined || id === undefined || id === '') return [...list];
  if (isAdd) return [result, ...list];
  const row = list[position];
  if (row === undefined) return [...list];
  return row.shopPowerId === id
    ? list.map((r, i) => (i === position ? result : r))
    : list.filter((_r, i) => i !== position);
}

/** The shop's roles in the back-end's order; the whole list comes at once. */
export class PowerController extends Controller {
  roles: ShopPowerModel[] = [];
  readonly listRequest: RemarkRequest = RemarkRequest.create({ remarkType: 0 });
  /** Pull-down and pull-up both reload the whole list. */
  readonly refreshController = new WholeListRefreshController({ load: () => this.fetchPowerTeamList(), pullUp: true });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { roles: observableRef });
  }

  override onInit(): void {
    void this.getDishList();
  }

  getDishList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchPowerTeamList(): Promise<boolean> {
    const r = await requestData(
      ApiRequest.postFormData('power/getPowerTeamList')
        .setParams(RemarkRequest.toParams({ ...this.listRequest, remarkType: 0 }))
        .needToken(true)
        .setNeedToastError(false),
      listOf(ShopPowerModel.fromJson),
    );
    if (!r.ok) return false;
    runInAction(() => (this.roles = r.data));
    return true;
  }

  async goToDishAdd(
    role: ShopPowerModel,
    position: number,
    { isAdd = false }: { isAdd?: boolean } = {},
  ): Promise<void> {
    const result = await Nav.toNamed<ShopPowerModel>(RouteNames.powerInfo, { data: role });
    runInAction(() => (this.roles = foldEditorResult(this.roles, result ?? undefined, position, isAdd)));
  }

  goToAdd(): Promise<void> {
    return this.goToDishAdd(ShopPowerModel.create({}), 0, { isAdd: true });
  }
}
