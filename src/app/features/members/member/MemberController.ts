import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { LoadsAfterShown } from '@core/nav/LoadsAfterShown';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { dateToString } from '@base/utils/dateText';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { MemberModel } from '@app/model/MemberModels';
import { MemberRequest } from '@app/model/PageRequests';

/** searchType of each tab. */
export const kOrdinaryUsers = 2;
export const kMembers = 1;

/** One line of an item: its label and its value. */
export interface MemberItemPart {
  label: string;
  value: string;
}

export interface MemberItem {
  name: string;
  /** "注册时间: " and the local day; the label alone without a day. */
  registered: string;
  lines: MemberItemPart[][];
}

/** What an item shows; the tabs differ in the count's label and the balance line. */
export function memberItemOf(member: MemberModel, vip: boolean): MemberItem {
  const created = member.createTime === undefined ? undefined : Number(member.createTime);
  const spent = { label: '消费金额:', value: member.payMoney ?? '0.00' };
  const count = { label: vip ? '消费次数:' : '消费次数', value: String(member.payNumber ?? 0) };
  return {
    name: member.nickName ?? '',
    registered: `注册时间: ${dateToString(created)}`,
    lines: vip ? [[spent, count], [{ label: '储值余额:', value: member.storedMoney ?? '' }]] : [[spent, count]],
  };
}

function memberList(searchType: number): PagedList<MemberModel> {
  return new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('member/getShopMemberList')
        .setParams(MemberRequest.toParams({ searchType, page, pageSize }))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    MemberModel.fromJson,
    { pageSize: 10 },
  );
}

/** "/member": ordinary users and members in two tabs, each paged on its own. */
export class MemberController extends Controller {
  readonly memberList = memberList(kOrdinaryUsers);
  readonly vipMemberList = memberList(kMembers);
  readonly refreshController = new RefreshController();
  readonly vipRefreshController = new RefreshController();
  /** 0 "普通用户", 1 "会员用户". */
  tabIndex = 0;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { tabIndex: observable });
  }

  private outOfView: LoadsAfterShown<number> | undefined;

  override onInit(): void {
    void this.getMemberList();
    // The members' tab is out of view: its list goes out once the screen has shown.
    this.outOfView = new LoadsAfterShown([[1, () => this.getVipMemberList()]]);
  }

  override onClose(): void {
    this.outOfView?.dispose();
  }

  async getMemberList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.memberList.refresh();
    else await this.memberList.load();
    this.refreshController.endFooterOf(this.memberList);
  }

  async getVipMemberList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.vipMemberList.refresh();
    else await this.vipMemberList.load();
    this.vipRefreshController.endFooterOf(this.vipMemberList);
  }

  setTab(index: number): void {
    runInAction(() => (this.tabIndex = index));
    this.outOfView?.now(index);
  }

  avatarOf(member: MemberModel): string {
    return this.appConfig.imageUrl(member.memberAvatar, this.appConfig.appPublic.squareAvatar);
  }

  goToSelectType(): void {
    void Nav.toNamed(RouteNames.memberType);
  }
}
