import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { VipCardDateModel } from '@app/model/MemberModels';
import { EditedRecord } from '@app/services/editedRecord';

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
  /** The stored days as loaded (or last saved): the form shows, and saves, only once they are in. */
  readonly edited = new EditedRecord(
    () =>
      requestData(
        ApiRequest.post('member/getShopVipCardDate')
          .setParams({})
          .needToken(true)
          .needLoading(true)
          .setNeedToastError(false),
        VipCardDateModel.fromJson,
      ),
    {
      onLoad: (model) => this.filled(model),
      onLoadFailure: (r) => {
        if (!r.unreadable && !this.isClosed) KvToast.showMessage(kUnsupported);
      },
    },
  );
  readonly inputs: Readonly<Record<CardDateKey, TextInputController>> = {
    monthCardDate: daysInput(),
    rechargeCardDate: daysInput(),
    buyCardDate: daysInput(),
  };
  saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { saving: observable });
  }

  override onInit(): void {
    void this.getDateInfo();
  }

  get model(): VipCardDateModel {
    return this.edited.loaded ?? VipCardDateModel.empty();
  }

  get loaded(): boolean {
    return this.edited.load.loaded;
  }

  async getDateInfo(): Promise<void> {
    await this.edited.load.load();
  }

  private filled(model: VipCardDateModel): void {
    if (this.isClosed) return;
    runInAction(() => {
      for (const { key } of kCardDateRows) this.inputs[key].text = String(model[key] ?? 0);
    });
  }

  /** No checks: an empty or unreadable input travels as an empty field. */
  async submitForm(): Promise<void> {
    if (!this.loaded || this.saving) return;
    const next = { ...this.model };
    for (const { key } of kCardDateRows) next[key] = wholeOf(this.inputs[key].text);
    runInAction(() => (this.saving = true));
    // Each kind's days go as changed here, else as the shop has them now.
    const done = await this.edited.save(next, (sent) =>
      requestData(
        ApiRequest.postFormData('member/setShopVipCardDate')
          .setParams(VipCardDateModel.toParams(sent))
          .needToken(true)
          .needLoading(true)
          .setNeedToastError(false),
      ),
    );
    runInAction(() => (this.saving = false));
    if (done) KvToast.showResult(done.reply);
  }
}
