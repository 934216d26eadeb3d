/*
 * Loads the branch's application on opening and derives the whole form from its `applyResult`:
 * `linkStateView` maps the number to text, colour, input, button and staff row. The code and the
 * staff member are filled from the record, a scan or the picker, and `submitApply` checks and
 * sends them. `loaded` separates a form that could not be read from one without an application,
 * and `submitting` keeps a second application from going out.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { FocusNode } from '@base/widget/inputs/FocusNode';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopParentBuyerApplyModel } from '@app/model/HeadShopBranchModels';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { kChooseStaff } from '@app/features/purchasingSetup/shared/headShopLink';

/** The branch's application: the head shop's code and the branch's purchasing contact. */
export const ParentBuyerRequest = defineRecord('ParentBuyerRequest', {
  safeCode: field.text(),
  staffId: field.text(),
});
export type ParentBuyerRequest = Infer<typeof ParentBuyerRequest>;

export const kApplyQuestion =
  '您正在申请成为总店的采购成员,申请成功后,可提交采购订单到总店.请认真核实信息,若需要修改,请点击取消.';
export const kNoCode = '请输入总店识别码';
export const kBadCode = '请输入正确的总店识别码';
/**
 * Compared with the number of characters in the code, so leading zeros count.
 */
export const kCodeLength = 12;

/** What the form shows for one link state. */
export interface LinkStateView {
  text: string;
  color: 'borderLineColor' | 'mainColor' | 'specialColorMain' | 'mainColorSecond';
  /** The code input instead of the head shop's bar. */
  codeInput: boolean;
  button: '申请' | '查看物料' | undefined;
  /** The staff row opens the picker. */
  staffLive: boolean;
}

const kWaiting: LinkStateView = {
  text: '待申请',
  color: 'borderLineColor',
  codeInput: false,
  button: undefined,
  staffLive: false,
};

/** The form by `applyResult`; none (not loaded), 0 and unknown values all read "待申请". */
export function linkStateView(applyResult: number | undefined): LinkStateView {
  switch (applyResult) {
    case 0:
      // Shares text and colour with the inert form, but here the shop can apply. This is the one
      // state that opens the staff picker.
      return { ...kWaiting, codeInput: true, button: '申请', staffLive: true };
    case 1:
      return { text: '绑定成功', color: 'mainColor', codeInput: false, button: '查看物料', staffLive: false };
    case 2:
      // The code can be corrected and sent again, while the staff row stays closed; the member
      // comes from the loaded record.
      return { text: '申请未通过', color: 'specialColorMain', codeInput: true, button: '申请', staffLive: false };
    case 3:
      return { text: '待总店审核', color: 'mainColorSecond', codeInput: false, button: undefined, staffLive: false };
    default:
      // Also reached with undefined after a failed load: without a button or an input, no
      // application can start from an unknown state.
      return kWaiting;
  }
}

/** The branch's link to its head shop: apply with the head shop's code, follow the state, see the materials. */
export class ParentBuyerController extends Controller {
  record: ShopParentBuyerApplyModel = ShopParentBuyerApplyModel.empty();
  /** Set once a record has been read; until then the form is inert. */
  loaded = false;
  staff: SupplierStaffSelectModel = SupplierStaffSelectModel.empty();
  submitting = false;
  readonly focusNode = new FocusNode();
  readonly codeInput = new TextInputController({
    hint: '请输入商户识别码',
    formatterType: InputFormatterType.number,
    textAlign: 'right',
    focusNode: this.focusNode,
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // `record` and `staff` are observed by reference, so they must be replaced as a whole;
    // changing a field inside them would not redraw the form.
    makeObservable(this, { record: observableRef, loaded: observable, staff: observableRef, submitting: observable });
  }

  /** The load started on opening. */
  loading: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.loading = this.getShopApplyInfo();
  }

  override onClose(): void {
    this.focusNode.dispose();
  }

  get applyResult(): number | undefined {
    // Without this check the empty starting record would count as 0 and offer the application
    // before anything was read.
    if (!this.loaded) return undefined;
    return Number(this.record.applyResult ?? 0);
  }

  get state(): LinkStateView {
    return linkStateView(this.applyResult);
  }

  get stateColor(): string {
    return this.appConfig.colors[this.state.color];
  }

  async getShopApplyInfo(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData('parentBuyer/getMyParentBuyerApply')
        .setParams({})
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
      ShopParentBuyerApplyModel.fromJson,
    );
    // The request's own error toast is switched off, so the message is shown here. A result marked
    // `unreadable` gets no message from this method, and either way `loaded` stays false.
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return;
    }
    // A reply without `applyResult` means no application and is stored as 0, so later reads need
    // not tell the two apart.
    const record = { ...r.data, applyResult: r.data.applyResult ?? 0 };
    // One action for all the changes, so observers don't redraw between the new record and the
    // inputs that belong to it.
    runInAction(() => {
      this.record = record;
      this.loaded = true;
      // The code of an earlier application comes back in `applyMobile`; a missing one empties the
      // input.
      this.codeInput.changeValue(record.applyMobile ?? '');
      // Without a name the current `staff` is kept, so an absent member does not overwrite it with
      // blanks.
      if (record.childStaffName) {
        this.staff = SupplierStaffSelectModel.create({ staffId: record.childStaffId, realName: record.childStaffName });
      }
    });
  }

  async goToSelectStaff(): Promise<void> {
    // The view calls this in any state, so the rule about who may pick is enforced here.
    if (!this.state.staffLive) return;
    const back = await Nav.toNamed<SupplierStaffSelectModel>(RouteNames.buyerStaffSelect, { child: true });
    // Leaving the picker without a choice gives no `staffId` and keeps the member already shown.
    if (back?.staffId) runInAction(() => (this.staff = back));
  }

  async goToScan(): Promise<void> {
    const code = await Nav.toNamed<string>(RouteNames.scan);
    // Closing the scanner without a result leaves the typed code alone. A scanned one is kept as
    // text and is checked on submission, not here.
    if (typeof code === 'string') this.codeInput.changeValue(code);
  }

  goToMaterials(): void {
    void Nav.toNamed(RouteNames.parentBuyerMaterials);
  }

  getConfirmDialog(): void {
    // Confirming starts `submitApply`, which runs the checks; cancelling sends nothing.
    void CustomDialog.dialogWithAll(kApplyQuestion, () => void this.submitApply(), { cancelText: '取消' });
  }

  /** The first check the form fails, or undefined. */
  check(): string | undefined {
    const code = this.codeInput.text;
    if (code === '') return kNoCode;
    // Spreading counts characters rather than UTF-16 units: 11 or 13 digits fail and 12 pass. The
    // empty code was handled above because it has its own message.
    if ([...code].length !== kCodeLength) return kBadCode;
    if (!this.staff.staffId) return kChooseStaff;
    return undefined;
  }

  async submitApply(): Promise<void> {
    if (this.submitting) return;
    const problem = this.check();
    if (problem !== undefined) {
      KvToast.showToast(problem);
      return;
    }
    // Must stay ahead of the first await: a second tap then meets the guard at the top. It follows
    // the checks, so a form that fails them is not locked.
    runInAction(() => (this.submitting = true));
    const r = await requestData(
      ApiRequest.postFormData('parentBuyer/setParentBuyer')
        .setParams(ParentBuyerRequest.toParams({ safeCode: this.codeInput.text, staffId: this.staff.staffId }))
        .needLoading(true)
        .setNeedToastError(false),
    );
    // Released after a failure only. After a success the form stays locked while the message is
    // open, so the same application can't go out twice.
    if (!r.ok) runInAction(() => (this.submitting = false));
    // An application that went through closes the form however its message is closed.
    KvToast.showResult(r, () => Nav.back());
  }
}
