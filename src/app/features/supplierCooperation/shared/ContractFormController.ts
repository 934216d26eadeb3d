import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import type { Int } from '@core/records/RecordCodec';
import { dateToString } from '@base/utils/dateText';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { SupplierApplyShopRequest } from '@app/model/SupplierCooperationModels';

export const kContractDays = 30 * 86400;
export const kEndPickerSeconds = 365 * 86400;
export const kStartPickerFirst = new Date(2020, 8, 13);
export const kStartPickerLast = new Date(2220, 8, 13);

export const kEndBeforeStart = '结束日期不能小于开始日期';
export const kNoStaff = '请选择对接人';
export const kBadDates = '日期设置不正确';
export const kBadSafeCode = '请输入商户识别码';

/** The supplier's own staff in the staff picker. */
const kOwnStaff = 1;

const seconds = (d: Date) => Math.floor(d.getTime() / 1000);

/**
 * A shop's identification code read exactly: a whole number, not 0; leading zeros drop; beyond
 * 2^53 it stays a bigint, so a long scanned code keeps every digit. Undefined when it is none.
 */
export function readSafeCode(text: string): Int | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = BigInt(text);
  if (n === 0n) return undefined;
  return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
}

/** What the supplier's application forms share: the contact staff member and the contract dates. */
export abstract class ContractFormController extends Controller {
  staff: SupplierStaffSelectModel = SupplierStaffSelectModel.empty();
  /** The contract start: the moment the form opened, until a day is picked. */
  startTime = new Date();
  endTime = new Date(this.startTime.getTime() + kContractDays * 1000);
  apply: SupplierApplyShopRequest = SupplierApplyShopRequest.empty();
  /** True while the application is on its way: a second tap sends nothing. */
  submitting = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      staff: observableRef,
      startTime: observableRef,
      endTime: observableRef,
      apply: observableRef,
      submitting: observable,
    });
  }

  get staffText(): string {
    return this.staff.realName ?? '请选择';
  }

  get startText(): string {
    return dateToString(seconds(this.startTime));
  }

  get endText(): string {
    return dateToString(seconds(this.endTime));
  }

  /** The end picker offers the year after the start. */
  get endPickerLast(): Date {
    return new Date(this.startTime.getTime() + kEndPickerSeconds * 1000);
  }

  async goToSelectStaff(): Promise<void> {
    const picked = await Nav.toNamed<SupplierStaffSelectModel>(RouteNames.applyStaffSelect, { fromType: kOwnStaff });
    if (picked?.staffId === undefined || picked.staffId === '') return;
    runInAction(() => (this.staff = picked));
  }

  statTimeChange(date: Date): void {
    runInAction(() => (this.startTime = date));
  }

  endTimeChange(date: Date): void {
    if (date.getTime() < this.startTime.getTime()) {
      KvToast.showToast(kEndBeforeStart);
      runInAction(() => (this.endTime = this.startTime));
      return;
    }
    runInAction(() => (this.endTime = date));
  }

  /** The staff and date checks, in order; false after showing the first failure. */
  protected checkStaffAndDates(): boolean {
    const staffId = this.staff.staffId;
    if (staffId === undefined || staffId === '') {
      KvToast.showToast(kNoStaff);
      return false;
    }
    const start = seconds(this.startTime);
    const end = seconds(this.endTime);
    this.setApply({ staffId });
    if (start >= end) {
      KvToast.showToast(kBadDates);
      return false;
    }
    this.setApply({ contractStartTime: start, contractEndTime: end });
    return true;
  }

  protected setApply(values: Partial<SupplierApplyShopRequest>): void {
    runInAction(() => (this.apply = { ...this.apply, ...values }));
  }

  protected setSubmitting(flag: boolean): void {
    runInAction(() => (this.submitting = flag));
  }
}
