import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { VipCardDateModel } from '@app/model/MemberModels';

export const kUnsupported = '不支持的设置';

const daysInput = () => new TextInputController({ hint: '请输入天数', formatterType: InputFormatterType.allNumber });

/** A whole number of the text, or absent. */
function wholeOf(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** The rows: label and the key of the record it edits. */
export const kCardDateRows = [
  { label: '包月次卡有效期', key: 'monthCardDate' },
  { label: '储值次卡有效期', key: 'rechargeCardDate' },
  { label: '购买次卡有效期', key: 'buyCardDate' },
] as const;

type CardDateKey = (typeof kCardDateRows)[number]['key'];

/** "/member/card-date": how many days the count cards of each kind stay valid (0: for ever). */
export class CardDateController extends Controller {
  model: VipCardDateModel = VipCardDateModel.empty();
  readonly inputs: Readonly<Record<CardDateKey, TextInputController>> = {
    monthCardDate: daysInput(),
    rechargeCardDate: daysInput(),
    buyCardDate: daysInput(),
  };
  /** Set once the stored days are in: a save before that would overwrite them with empty values. */
  loaded = false;
  saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { model: observableRef, loaded: observable, saving: observable });
  }

  override onInit(): void {
    void this.getDateInfo();
  }

  async getDateInfo(): Promise<void> {
    const r = await requestData(
      ApiRequest.post('member/getShopVipCardDate')
        .setParams({})
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
      VipCardDateModel.fromJson,
    );
    if (this.isClosed) return;
    if (!r.ok) {
      if (!r.unreadable) KvToast.showMessage(kUnsupported);
      return;
    }
    runInAction(() => {
      this.model = r.data;
      for (const { key } of kCardDateRows) this.inputs[key].text = String(r.data[key] ?? 0);
      this.loaded = true;
    });
  }

  /** No checks: an empty or unreadable input travels as an empty field. */
  async submitForm(): Promise<void> {
    if (!this.loaded || this.saving) return;
    const next = { ...this.model };
    for (const { key } of kCardDateRows) next[key] = wholeOf(this.inputs[key].text);
    runInAction(() => {
      this.model = next;
      this.saving = true;
    });
    const r = await requestData(
      ApiRequest.postFormData('member/setShopVipCardDate')
        .setParams(VipCardDateModel.toParams(next))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    runInAction(() => (this.saving = false));
    KvToast.showResult(r);
  }
}
