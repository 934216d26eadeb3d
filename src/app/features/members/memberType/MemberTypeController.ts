import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopVipTypeRequest } from '@app/model/MemberModels';
import { ShopSetInfoModel } from '@app/model/ShopSetInfoModel';

export interface VipTypeFlags {
  monthly: boolean;
  storedValue: boolean;
  third: boolean;
}

/** Which switch a membership type turns on; any other value leaves the flags as they are. */
export const kVipTypeFlags: Readonly<Record<number, VipTypeFlags>> = {
  1: { monthly: true, storedValue: false, third: false },
  2: { monthly: false, storedValue: true, third: false },
  3: { monthly: false, storedValue: false, third: true },
};

/** The hub's rows: title, type number, whether it shows a switch, and the screen it opens. */
export const kMemberTypeRows = [
  { title: '包月套餐', type: 1, hasSwitch: true, route: RouteNames.memberVipMonth },
  { title: '储值套餐', type: 2, hasSwitch: true, route: RouteNames.memberVipRecharge },
  { title: '次卡套餐', type: 3, hasSwitch: false, route: RouteNames.memberCard },
  { title: '次卡有效期', type: 3, hasSwitch: false, route: RouteNames.cardDate },
] as const;

/** "/member/member-type": which package the shop offers, and the way to each package's settings. */
export class MemberTypeController extends Controller {
  shopInfo: ShopSetInfoModel = ShopSetInfoModel.empty();
  flags: VipTypeFlags = { monthly: false, storedValue: false, third: false };
  /** The type whose change is under way; its switch refuses input meanwhile. */
  pendingType: number | null = null;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { shopInfo: observableRef, flags: observableRef, pendingType: observable });
  }

  override onInit(): void {
    void this.getVipType();
  }

  async getVipType(): Promise<void> {
    const r = await requestData(
      ApiRequest.post('member/getShopVipInfo')
        .setParams({})
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      ShopSetInfoModel.fromJson,
    );
    if (!r.ok || this.isClosed) return;
    runInAction(() => (this.shopInfo = r.data));
    this.initData(r.data);
  }

  initData(info: ShopSetInfoModel): void {
    const flags = kVipTypeFlags[Number(info.vipType)];
    if (flags) runInAction(() => (this.flags = flags));
  }

  /** Whether the row's switch is on. */
  isOn(type: number): boolean {
    return type === 1 ? this.flags.monthly : type === 2 ? this.flags.storedValue : false;
  }

  /** Sends the row's type whatever position was asked for; one change at a time. */
  async changeVipType(type: number): Promise<void> {
    if (this.pendingType !== null) return;
    runInAction(() => (this.pendingType = type));
    const r = await requestData(
      ApiRequest.postFormData('member/setShopVipType')
        .setParams(ShopVipTypeRequest.toParams({ vipType: type }))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    runInAction(() => {
      this.pendingType = null;
      if (r.ok) this.shopInfo = { ...this.shopInfo, vipType: type };
    });
    if (r.ok) this.initData(this.shopInfo);
    else KvToast.showResult(r);
  }

  goTo(route: string): void {
    void Nav.toNamed(route);
  }
}
