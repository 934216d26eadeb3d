import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { RecordLoad } from '@base/widget/RecordLoad';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopSetInfoModel } from '@app/model/ShopSetInfoModel';
import { readShopRecord, saveShopRecord, type ShopRecordRoad } from '@app/services/shopRecord';

export const kNoPrice = '请输入会员价格';

export interface ShopSetRow {
  label: string;
  suffix: string;
  note: string;
}

/** What sets the membership price screen and the recharge rate screen apart. */
export interface ShopSetForm {
  title: string;
  first: ShopSetRow;
  second: ShopSetRow;
  redNote: string;
  /** Where the shop's record is read and saved, and the two keys this screen edits. */
  road: ShopRecordRoad;
  /** The two inputs' texts from the loaded record. */
  fill(info: ShopSetInfoModel): [string, string];
  /** The second input's rules: a whole number of days, or a rate with the decimals it is stored with. */
  secondType: InputFormatterType;
  /** This screen's keys, from the two inputs' texts. */
  write(first: string, second: string): Partial<ShopSetInfoModel>;
}

/** A whole number of the text; empty, unreadable and 0 give 1. */
function lengthOf(text: string): number {
  const t = text === '' ? '1' : text.trim();
  const n = /^[+-]?\d+$/.test(t) ? Number(t) : 1;
  return n === 0 ? 1 : n;
}

/** The rate as typed ("0.60" stays "0.60"); empty, unreadable and 0 give "1", as for the length. */
function rateOf(text: string): string {
  const t = text.trim();
  return /^\d*\.?\d*$/.test(t) && /[1-9]/.test(t) ? t : '1';
}

/** A stored rate of "0" or nothing shows as an empty input. */
const rateText = (v: string | undefined) => (v === undefined || v === '' || v === '0' ? '' : v);

export const kMemberSettingForm: ShopSetForm = {
  title: '会员设置',
  first: { label: '会员价格:', suffix: '元', note: '最小价格为0.01元,若不填写,或填写为0,则价格为1元' },
  second: { label: '数量:', suffix: '天', note: '开通会员后的到期时间,输入1,则有效期为1天' },
  redNote: '设置后,即时生效,后续开通的会员时长将按照最新设置执行',
  road: {
    readPath: 'shopInfo/getShopInfo',
    savePath: 'shopInfo/setShopVip',
    ownKeys: ['vipMoneyDecimal', 'vipRangeNumber'],
  },
  fill: (info) => [info.vipMoneyDecimal ?? '', info.vipRangeNumber === undefined ? '1' : String(info.vipRangeNumber)],
  secondType: InputFormatterType.number,
  write: (first, second) => ({ vipMoneyDecimal: first, vipRangeNumber: lengthOf(second) }),
};

export const kRechargeRateForm: ShopSetForm = {
  title: '储值规则设置',
  first: { label: '每充值:', suffix: '元', note: '每充值1000元,赠送10%,充值2000,就赠送200(2000的10%)' },
  second: { label: '赠送比例:', suffix: '%', note: '赠送比例固定不变' },
  redNote: '比如设定,每充值[1000],赠送[10%],则用户在充值1000元时,赠送100元,充值2000元,赠送200元,充值1500元,赠送100元',
  // The rate's own text keys carry it, as typed; their whole-number twins are left as the shop has them.
  road: {
    readPath: 'member/getShopVipInfo',
    savePath: 'member/setShopVipInfo',
    ownKeys: ['rateMoneyDecimal', 'rateSetDecimal'],
  },
  fill: (info) => [rateText(info.rateMoneyDecimal), rateText(info.rateSetDecimal)],
  secondType: InputFormatterType.double,
  write: (first, second) => ({ rateMoneyDecimal: first, rateSetDecimal: rateOf(second) }),
};

/**
 * Two inputs over the shop's record. A save posts all of its keys: this screen's two as typed where
 * they changed since the load, everything else as the back-end holds it just before the post.
 */
export abstract class ShopSetFormController extends Controller {
  readonly firstInput = new TextInputController({ hint: kNoPrice, formatterType: InputFormatterType.double });
  readonly secondInput: TextInputController;
  /** The shop's record as this screen loaded it (or last saved it); the form shows only once it is in. */
  readonly record: RecordLoad<ShopSetInfoModel>;
  saving = false;

  protected constructor(
    readonly form: ShopSetForm,
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    this.secondInput = new TextInputController({ hint: '请输入数量', formatterType: form.secondType });
    this.record = new RecordLoad(() => this.readRecord());
    makeObservable(this, { saving: observable });
  }

  get loaded(): boolean {
    return this.record.loaded;
  }

  override onInit(): void {
    void this.getShopSupplierInfo();
  }

  async getShopSupplierInfo(): Promise<void> {
    await this.record.load();
  }

  private async readRecord() {
    const r = await readShopRecord(this.form.road);
    if (this.isClosed) return r;
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return r;
    }
    const [first, second] = this.form.fill(r.data);
    runInAction(() => {
      this.firstInput.text = first;
      this.secondInput.text = second;
    });
    return r;
  }

  async submitForm(): Promise<void> {
    const loaded = this.record.record;
    if (loaded === undefined || this.saving) return;
    const first = this.firstInput.text;
    if (first === '') return KvToast.showToast(kNoPrice);
    runInAction(() => (this.saving = true));
    const changes = this.form.write(first, this.secondInput.text);
    const { reply, sent } = await saveShopRecord(this.form.road, loaded, changes);
    runInAction(() => {
      this.saving = false;
      if (reply.ok && sent) this.record.set(sent);
    });
    KvToast.showResult(reply, undefined, { failureText: this.form.road.failureText });
  }
}
