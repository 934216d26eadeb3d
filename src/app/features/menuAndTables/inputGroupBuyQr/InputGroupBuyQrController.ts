import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { backspace, kCodeLength, typeDigit, type CodeEntry } from './voucherCode';

/** "/scan-group-buy-qr/input-group-buy-qr": the sixteen digits of a voucher typed on digit keys. */
export class InputGroupBuyQrController extends Controller {
  entry: CodeEntry = { code: '', display: '', complete: false };

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { entry: observableRef });
  }

  numberKeyInput(digit: string): void {
    runInAction(() => (this.entry = typeDigit(this.entry, digit)));
  }

  cleanCode(): void {
    runInAction(() => (this.entry = backspace(this.entry)));
  }

  /** The digits go as typed, leading zeros kept, so the back-end gets the code the guest holds. */
  submitCode(): void {
    const { code } = this.entry;
    if (code.length !== kCodeLength) return KvToast.showMessage('套餐券码错误');
    if (!/^\d+$/.test(code)) return KvToast.showToast('请输入16位券码');
    runInAction(() => (this.entry = { code: '', display: '', complete: false }));
    void Nav.toNamed(RouteNames.scanGroupInfo, { groupCode: code });
  }
}
