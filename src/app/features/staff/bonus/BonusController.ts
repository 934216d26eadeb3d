import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { BonusModel } from '@app/model/StaffRightsModels';
import { showLoadFailure } from '../shared/replies';

export const freshBonusModel = () =>
  BonusModel.create({ bonusStartMoney: 0, bonusShareRatio: 0, bonusOpen: 2, bonusStart: 0 });

/** The bonus hub: the scheme's switch and the ways to its settings, shares, logs and manual bonus. */
export class BonusController extends Controller {
  switchOn = false;
  scheme: BonusModel = freshBonusModel();
  /** While the switch's request runs the toggle shows it is busy and takes no tap. */
  toggling = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { switchOn: observable, scheme: observableRef, toggling: observable });
  }

  override onInit(): void {
    void this.getMyShopBonusInfo();
  }

  async getMyShopBonusInfo(): Promise<void> {
    const r = await requestData(
      ApiRequest.post('bonus/getBonusInfo').needToken(true).setNeedToastError(false),
      BonusModel.fromJson,
    );
    if (!r.ok) return showLoadFailure(r);
    runInAction(() => {
      this.scheme = r.data;
      this.switchOn = r.data.bonusOpen === 1;
    });
  }

  async setShopBonusState(): Promise<void> {
    if (this.toggling) return;
    runInAction(() => (this.toggling = true));
    const r = await requestData(
      ApiRequest.post('bonus/setBonusState').needToken(true).setNeedToastError(false),
      BonusModel.fromJson,
    );
    runInAction(() => {
      this.toggling = false;
      if (!r.ok) return;
      this.scheme = BonusModel.create({ ...this.scheme, bonusOpen: r.data.bonusOpen });
      this.switchOn = r.data.bonusOpen === 1;
    });
    if (!r.ok) showLoadFailure(r);
  }

  goToBonusSet(): void {
    // The settings work on their own copy.
    void Nav.toNamed(RouteNames.bonusSet, { bonusModel: BonusModel.create({ ...this.scheme }) });
  }

  goToBonusStaff(): void {
    void Nav.toNamed(RouteNames.bonusStaff);
  }

  goToBonusLog(): void {
    void Nav.toNamed(RouteNames.bonusLog);
  }

  goToBonusManus(): void {
    void Nav.toNamed(RouteNames.bonusManual);
  }
}
