/*
 * Loads the preset remarks of the kind given by the route argument and keeps them current while
 * single remarks are added or edited. Loading goes through the refresh controller, which calls
 * back into fetchList and lets it ask whether its reply is still the current one. Opening a remark
 * waits for that screen's result, which mergeRemark then places in the list without another
 * request.
 */
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { RemarkModel, RemarkRequest, remarkKindMenu } from '@app/model/FinanceModels';
import { KvToast } from '@core/feedback/KvToast';

/**
 * An id of 0 counts as no id, just like a missing one.
 */
const hasId = (remark: RemarkModel | null | undefined): remark is RemarkModel =>
  remark !== null && remark !== undefined && remark.remarkId !== undefined && Number(remark.remarkId) !== 0;

/**
 * Where a remark that came back from its screen goes: a saved new one first, an edited one in its
 * row, a row whose id changed out; an unsaved one changes nothing.
 */
export function mergeRemark(
  list: readonly RemarkModel[],
  opened: RemarkModel,
  result: RemarkModel | null | undefined,
  index: number,
  isAdd: boolean,
): RemarkModel[] {
  // This catches both a screen that returned nothing and a new remark that was left unsaved.
  if (!hasId(result)) return [...list];
  if (isAdd) return [result, ...list];
  // The row is replaced by position, not found by id, so index must be the place of the opened
  // remark in this list.
  if (Number(result.remarkId) === Number(opened.remarkId)) return list.map((r, i) => (i === index ? result : r));
  return list.filter((_, i) => i !== index);
}

/** The preset remarks of one kind, as one list. */
export class MoneyPadRemarkListController extends Controller {
  /**
   * It stays 0 when the route brings no kind, and then nothing is loaded.
   */
  remarkType = 0;
  remarkList: RemarkModel[] = [];
  readonly refreshController = new WholeListRefreshController({ load: (current) => this.fetchList(current) });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { remarkType: observable, remarkList: observableShallow });
  }

  override onInit(): void {
    const data = Nav.arguments.data as number | null | undefined;
    if (data === undefined || data === null) return;
    runInAction(() => (this.remarkType = Number(data)));
    void this.getDishList();
  }

  /** False when the load failed; a load superseded by a newer one is no failure. */
  getDishList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchList(current: () => boolean): Promise<boolean> {
    const r = await requestData(
      ApiRequest.postFormData('moneyPadRemark/getRemarkSetList')
        .setParams(RemarkRequest.toParams({ remarkType: this.remarkType }))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(RemarkModel.fromJson),
    );
    // This comes before any message or change, so an outdated reply can neither replace newer rows
    // nor report its own failure.
    if (!current()) return true;
    if (!r.ok) {
      // An unreadable reply, or a failed one with code 200, returns false without a message from
      // here.
      if (!r.unreadable && r.code !== 200) KvToast.showResultMessage(r);
      return false;
    }
    // The rows change only on success, so a failed refresh leaves the earlier ones in place.
    runInAction(() => (this.remarkList = r.data));
    return true;
  }

  get getRemarkTypeString(): string {
    return remarkKindMenu().find((k) => Number(k.remarkId) === this.remarkType)?.remark ?? '备注';
  }

  async goToDishAdd(remark: RemarkModel, index: number, { isAdd = false }: { isAdd?: boolean } = {}): Promise<void> {
    // The new remark has to carry this list's kind to be saved under it. The spread makes a new
    // object, so the caller's remark stays as it was.
    const opened = isAdd ? { ...remark, remarkType: this.remarkType } : remark;
    const result = await Nav.toNamed<RemarkModel>(RouteNames.moneyPadRemarkInfo, { data: opened });
    // The list is read after the wait, so the result is merged into the rows as they are on
    // return, not as they were when the remark was opened.
    runInAction(() => (this.remarkList = mergeRemark(this.remarkList, opened, result, index, isAdd)));
  }
}
