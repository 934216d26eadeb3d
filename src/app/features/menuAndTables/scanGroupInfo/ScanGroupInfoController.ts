import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { KvToast, resultText } from '@core/feedback/KvToast';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { GroupBuyCheckModel } from '@app/model/TableOrderModels';
import { GroupQrInfoRequest } from '../model/MenuRequests';
import { menuPost } from '../shared/menuRequests';

export const kUnknownCode = '无法识别的二维码';
export const kCheckFailed = '核销失败';

/**
 * "/scan-group-buy-qr/scan-group-info": the voucher of a scanned sign or a typed code, verified with
 * one tap and undone with the next. A code-200 reply that cannot be read ends in the error view,
 * never an endless spinner.
 */
export class ScanGroupInfoController extends Controller {
  sign = '';
  /** The typed digits as typed; "0" for a scan. */
  groupCode = '0';
  voucher: GroupBuyCheckModel = GroupBuyCheckModel.empty();
  loading = true;
  errorText = kUnknownCode;
  verified = false;
  private busy = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { voucher: observableRef, loading: observable, errorText: observable, verified: observable });
  }

  override onInit(): void {
    const args = Nav.arguments;
    if (typeof args.sign === 'string') this.sign = args.sign;
    if (
      typeof args.groupCode === 'string' ||
      typeof args.groupCode === 'number' ||
      typeof args.groupCode === 'bigint'
    ) {
      this.groupCode = String(args.groupCode);
    }
    void this.getQrInfo();
  }

  async getQrInfo(): Promise<void> {
    const r = await requestData(
      menuPost(
        'groupBuy/checkGroupBuySign',
        GroupQrInfoRequest.toParams({ sign: this.sign, groupCode: this.groupCode }),
      ).needToken(false),
      GroupBuyCheckModel.fromJson,
    );
    if (this.isClosed) return;
    runInAction(() => {
      this.loading = false;
      if (r.ok) this.voucher = r.data;
      else if (!r.unreadable) this.errorText = r.code === 400 ? resultText(r, kCheckFailed) : kCheckFailed;
    });
  }

  get found(): boolean {
    return !!this.voucher.orderingFoodId;
  }

  /** Verifies the voucher; a refusal says why and changes nothing, so it may be tried again. */
  async checkGroupBuy(): Promise<void> {
    const done = await this.send('groupBuy/checkGroupBuySignDo');
    if (!done) return;
    runInAction(() => {
      this.voucher = { ...this.voucher, orderState: 3 };
      this.verified = true;
    });
  }

  /** Undoes this screen's verification, as the package order details do. */
  async checkUnGroupBuy(): Promise<void> {
    const done = await this.send('groupBuy/checkGroupBuySignUnDo');
    if (!done) return;
    runInAction(() => {
      this.voucher = { ...this.voucher, orderState: 2 };
      this.verified = false;
    });
  }

  /** True when the back-end took it; a success says nothing, a refusal shows the back-end's message. */
  private async send(path: string): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    const r = await requestData(menuPost(path, GroupBuyCheckModel.toParams(this.voucher), true));
    this.busy = false;
    if (this.isClosed) return false;
    if (!r.ok) KvToast.showResult(r);
    return r.ok;
  }
}
