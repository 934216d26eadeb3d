import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RemarkModel } from '@app/model/FinanceModels';
import { EditedRecord } from '@app/services/editedRecord';

export const kNoRemark = '请输入备注';
export const kDefaultRank = 1000;

/** The sort value a rank text saves: its integer, or 1000 when empty, 0 or not an integer. */
export function rankOf(text: string): number {
  const rank = /^\d+$/.test(text) ? Number(text) : 0;
  return rank === 0 || !Number.isSafeInteger(rank) ? kDefaultRank : rank;
}

const isExisting = (remark: RemarkModel) => remark.remarkId !== undefined && Number(remark.remarkId) !== 0;

/** The keys a save sends, as a remark holds them. */
const asSent = (remark: RemarkModel) =>
  RemarkModel.create({
    remarkId: remark.remarkId,
    remarkType: remark.remarkType,
    remark: remark.remark,
    remarkRank: remark.remarkRank ?? kDefaultRank,
  });

/** One preset remark, added or edited; the screen always hands back the remark it holds. */
export class MoneyPadRemarkInfoController extends Controller {
  remarkModel: RemarkModel = RemarkModel.empty();
  saving = false;
  /** An existing remark as it loaded (or last saved): its form shows, and saves, only once it is in. */
  readonly edited: EditedRecord<RemarkModel> = new EditedRecord(
    () =>
      requestData(
        ApiRequest.postFormData('moneyPadRemark/getRemark')
          .setParams(RemarkModel.toParams(this.edited.loaded ?? this.remarkModel))
          .needToken(true)
          .needLoading(false)
          .setNeedToastError(false),
        RemarkModel.fromJson,
      ),
    {
      onLoad: (remark) => !this.isClosed && this.fill(remark),
      onLoadFailure: (r) => {
        if (!r.unreadable && r.code !== 200 && !this.isClosed) KvToast.showResultMessage(r);
      },
    },
  );
  readonly remarkInput = new TextInputController({
    hint: kNoRemark,
    textAlign: 'right',
    formatterType: InputFormatterType.text,
    required: false,
    maxLength: 18,
  });
  readonly rankInput = new TextInputController({
    hint: '越小越靠前',
    textAlign: 'right',
    formatterType: InputFormatterType.number,
    required: false,
    maxLength: 10,
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { remarkModel: observableRef, saving: observable });
  }

  override onInit(): void {
    // The system back hands the remark back like the arrow does.
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    const data = Nav.arguments.data as RemarkModel | null | undefined;
    if (data === undefined || data === null) return;
    this.fill(data);
    void this.getDishInfo();
  }

  private fill(remark: RemarkModel): void {
    runInAction(() => (this.remarkModel = remark));
    this.remarkInput.changeValue(remark.remark ?? '');
    this.rankInput.changeValue(String(remark.remarkRank ?? kDefaultRank));
  }

  /** A remark with an id is an existing one, known only once it has loaded. */
  get formShown(): boolean {
    return !isExisting(this.remarkModel) || this.edited.load.loaded;
  }

  async getDishInfo(): Promise<void> {
    if (!isExisting(this.remarkModel)) return;
    await this.edited.load.load();
  }

  async submitDish(): Promise<void> {
    if (this.saving || !this.formShown) return;
    const text = this.remarkInput.text;
    if (text === '') return KvToast.showToast(kNoRemark);
    const remark = RemarkModel.create({
      remarkId: this.remarkModel.remarkId,
      remarkType: this.remarkModel.remarkType,
      remark: text,
      remarkRank: rankOf(this.rankInput.text === '' ? String(kDefaultRank) : this.rankInput.text),
    });
    runInAction(() => (this.saving = true));
    const post = (sent: RemarkModel) =>
      requestData(
        ApiRequest.postFormData('moneyPadRemark/setRemark')
          .setParams(RemarkModel.toParams(sent))
          .needToken(true)
          .needLoading(true)
          .setNeedToastError(false),
        RemarkModel.fromJson,
      );
    // A new remark is sent whole; an existing one sends what changed over the remark as it is now.
    const done = this.edited.loaded ? await this.edited.save(remark, post, asSent) : { reply: await post(remark) };
    runInAction(() => (this.saving = false));
    if (!done) return;
    const r = done.reply as Awaited<ReturnType<typeof post>>;
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResult(r);
      return;
    }
    // Saved: the screen holds the saved remark however its box is closed.
    runInAction(() => (this.remarkModel = r.data));
    if (isExisting(r.data)) this.edited.load.set(r.data);
    KvToast.showResult(r);
  }

  goBack = (): void => {
    Nav.back(this.remarkModel);
  };
}
