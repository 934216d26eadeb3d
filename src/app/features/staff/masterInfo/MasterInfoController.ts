/*
 * Keeps one master's card and a paged list of his apprentices in step. Opening the page stores the
 * master and loads page 1; the edit page may return another master, which switches the id and
 * reloads the list. Removing an apprentice posts that row and drops it locally without a reload.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { MasterChildrenModel, StaffMasterModel } from '@app/model/StaffRightsModels';
import { MasterInfoRequest } from '../model/MasterRequests';

/** One master with his apprentices; a replacement master takes the page over. */
export class MasterInfoController extends Controller {
  master: StaffMasterModel = StaffMasterModel.create({});
  readonly refreshController = new RefreshController();
  /**
   * The id the list is loaded for, kept apart from master so that goToEdit can tell a replacement
   * from a mere update.
   */
  private masterId: string | undefined;
  private removing = false;
  /**
   * The request is built anew for each page and reads masterId then, so a changed id takes effect
   * on the next load with the same list object.
   */
  readonly apprentices = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('master/getShopMasterChildrenList')
        .setParams(MasterInfoRequest.toParams({ masterId: this.masterId, page, pageSize }))
        .needToken(true)
        .setNeedToastError(false),
    MasterChildrenModel.fromJson,
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { master: observableRef });
  }

  override onInit(): void {
    const arg = Nav.arguments.staffMasterModel as StaffMasterModel | null | undefined;
    if (arg !== undefined && arg !== null) this.master = arg;
    this.masterId = this.master.shopStaffId;
    void this.apprentices.load().then(() => this.refreshController.endFooterOf(this.apprentices));
  }

  get title(): string {
    return this.master.realName ?? '';
  }

  goToAdd(): void {
    void Nav.toNamed(RouteNames.masterChildAdd, { staffMasterModel: this.master });
  }

  /** After a replacement the page follows the new master: title, request and apprentices from page 1. */
  async goToEdit(): Promise<void> {
    const back = await Nav.toNamed<StaffMasterModel>(RouteNames.masterEdit, { staffMasterModel: this.master });
    // Leaving without a usable master keeps the page as it is.
    if (!back || (back.shopStaffId ?? '') === '') return;
    const replaced = back.shopStaffId !== this.masterId;
    runInAction(() => (this.master = back));
    if (!replaced) return;
    // Must precede the refresh, which would otherwise fetch the former master's apprentices.
    this.masterId = back.shopStaffId;
    await this.refreshController.refreshList(this.apprentices);
  }

  /** Removes an apprentice; true when its card may go. */
  async submitSet(apprentice: MasterChildrenModel): Promise<boolean> {
    // One removal at a time: a second call made meanwhile gets false, so its card stays.
    if (this.removing) return false;
    this.removing = true;
    const r = await requestData(
      ApiRequest.postFormData('master/setShopMaster')
        .setParams(MasterChildrenModel.toParams(apprentice))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    this.removing = false;
    // Compares the object itself and not the id, so only the row that was passed in goes.
    if (r.ok) this.apprentices.removeWhere((a) => a === apprentice);
    return r.ok;
  }
}
