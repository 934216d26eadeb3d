/*
 * Holds one branch's link for the head shop and sends its two commands: the decision on the
 * application and the start of a synchronisation. `onInit` takes the list entry from the route
 * arguments and loads `detail` with it. The entry goes on serving for reloads, synchronising and
 * opening the materials, while a decision is built from `detail`. Both commands share `busy`, so a
 * running one blocks the other. Neither changes `detail` before the backend has agreed, and after
 * a successful decision closing the message leads back.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { launchPhone } from '@base/utils/phone';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ParentBuyerApplyInfoModel, ShopParentBuyerApplyModel } from '@app/model/HeadShopBranchModels';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { kChooseStaff, nowSeconds, stateOf } from '@app/features/purchasingSetup/shared/headShopLink';

export const kReviewQuestion = '点击同意,分店将绑定为您的采购成员,可提交采购订单到本店,点击拒绝,分店需重新发起申请';
export const kSyncQuestion = '只同步未同步过的物料,确定开始吗?';

/** Whether "开始同步" shows: idle, and now (whole seconds) strictly past the next allowed moment. */
export function canStartSync(detail: ParentBuyerApplyInfoModel, now: number = nowSeconds()): boolean {
  // Without a next moment the button stays hidden even when the state is idle. With a next moment
  // of 1000 it can show from 1001 on.
  const next = stateOf(detail.nextSyncTime);
  return stateOf(detail.syncState) === 2 && next !== undefined && now > next;
}

/** One branch's link: the head shop approves or refuses it, then synchronises its materials. */
export class ChildrenBuyerInfoController extends Controller {
  entry: ShopParentBuyerApplyModel = ShopParentBuyerApplyModel.empty();
  detail: ParentBuyerApplyInfoModel = ParentBuyerApplyInfoModel.empty();
  /** The link is the back-end's answer: until then none of its defaults is drawn. */
  loaded = false;
  /** No link came: the page says "加载失败" and a tap asks again. */
  failed = false;
  /**
   * The contact chosen for the branch, sent along with the decision; empty until the picker
   * returns a member.
   */
  staff: SupplierStaffSelectModel = SupplierStaffSelectModel.empty();
  /** A decision or a synchronisation is on its way. */
  busy = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      entry: observableRef,
      detail: observableRef,
      loaded: observable,
      failed: observable,
      staff: observableRef,
      busy: observable,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments.applyModel as ShopParentBuyerApplyModel | null | undefined;
    // An absent or empty argument leaves nothing to ask for, so the page closes before any request
    // is made.
    if (arg === undefined || arg === null || Object.keys(arg).length === 0) {
      Nav.back();
      return;
    }
    this.entry = arg;
    void this.getApplyInitInfo();
  }

  get applyResult(): number | undefined {
    return stateOf(this.detail.applyResult);
  }

  /** The page has content only for an entry with a logo. */
  get hasContent(): boolean {
    return !!this.entry.shopLogo;
  }

  get showsSync(): boolean {
    return canStartSync(this.detail);
  }

  /**
   * Clearing `failed` first takes the failure page away while the new request runs. As an arrow
   * property it keeps its `this` when passed as a callback.
   */
  readonly retry = (): void => {
    runInAction(() => (this.failed = false));
    void this.getApplyInitInfo();
  };

  async getApplyInitInfo(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData('childrenBuyer/getMyChildrenBuyerInfo')
        .setParams(ShopParentBuyerApplyModel.toParams(this.entry))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      ParentBuyerApplyInfoModel.fromJson,
    );
    if (!r.ok) {
      // Only a page that has no link yet turns to the failure state; once `loaded` is true, a
      // failed reload leaves the shown detail in place.
      runInAction(() => (this.failed = !this.loaded));
      if (!r.unreadable) KvToast.showResultMessage(r);
      return;
    }
    runInAction(() => {
      this.detail = r.data;
      this.loaded = true;
      this.failed = false;
    });
  }

  async goToSelectStaff(): Promise<void> {
    const back = await Nav.toNamed<SupplierStaffSelectModel>(RouteNames.buyerStaffSelect, { child: false });
    // Leaving the picker without a choice gives undefined or an empty model. Both fail this test,
    // so an earlier choice is kept.
    if (back?.staffId) runInAction(() => (this.staff = back));
  }

  openReview(): void {
    void CustomDialog.dialogWithAll(kReviewQuestion, () => void this.applyChildren(1), {
      title: '温馨提示',
      confirmText: '同意',
      confirmColor: this.appConfig.colors.mainColor,
      cancelText: '拒绝',
      // The cancel button is a real decision here: it sends the refusal and does not just close
      // the question.
      cancelFunction: () => void this.applyChildren(2),
    });
  }

  /** Sends the decision: 1 approves (a contact is needed), 2 refuses. */
  async applyChildren(isPass: 1 | 2): Promise<void> {
    if (this.busy) return;
    if (isPass === 1 && !this.staff.staffId) {
      KvToast.showToast(kChooseStaff);
      return;
    }
    // A copy, so `detail` still holds the old state if the backend refuses. An empty `staffId`
    // becomes undefined.
    const decision: ParentBuyerApplyInfoModel = {
      ...this.detail,
      isPass,
      parentStaffId: this.staff.staffId || undefined,
    };
    // Set before the request is awaited, so that a second tap already finds it and returns.
    runInAction(() => (this.busy = true));
    const r = await requestData(
      ApiRequest.postFormData('childrenBuyer/applyChildrenBuyer')
        .setParams(ParentBuyerApplyInfoModel.toParams(decision))
        .needLoading(true)
        .setNeedToastError(false),
    );
    if (!r.ok) {
      // A refused decision leaves the screen as it was.
      runInAction(() => (this.busy = false));
      KvToast.showResult(r);
      return;
    }
    // `busy` stays true after a success: no second decision can go out while the message is open,
    // and closing it leaves the page.
    runInAction(() => (this.detail = decision));
    KvToast.showResult(r, () => Nav.back());
  }

  goToChildrenMaterials(): void {
    void Nav.toNamed(RouteNames.childrenBuyerMaterials, { applyModel: this.entry });
  }

  /**
   * Unlike in `openReview`, "拒绝" has no function attached here, so it sends nothing.
   */
  askSync(): void {
    void CustomDialog.dialogWithAll(kSyncQuestion, () => void this.syncAll(), {
      confirmColor: this.appConfig.colors.mainColor,
      cancelText: '拒绝',
    });
  }

  async syncAll(): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    const r = await requestData(
      ApiRequest.postFormData('supplier/syncChildrenBuyerMaterials')
        .setParams(ShopParentBuyerApplyModel.toParams(this.entry))
        .needLoading(true)
        .setNeedToastError(false),
    );
    // Only a synchronisation the back-end took is marked started, however its message is closed.
    runInAction(() => {
      // Released after success and failure alike, since this page stays open. State 1 makes
      // `showsSync` false at once, whatever the next moment is.
      this.busy = false;
      if (r.ok) this.detail = { ...this.detail, nextSyncTime: nowSeconds(), syncState: 1 };
    });
    KvToast.showResult(r);
  }

  dial(phone: string | undefined): void {
    // An absent or empty number starts no call.
    if (phone) void launchPhone(phone);
  }
}
