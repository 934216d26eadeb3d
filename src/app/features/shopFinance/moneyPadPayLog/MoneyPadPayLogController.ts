import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import type { Int } from '@core/records/RecordCodec';
import { formatUnixTime } from '@base/utils/dateText';
import { RefreshController } from '@base/widget/RefreshController';
import { Env } from '@app/config/Env';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import { OfflinePayLogRequest, OfflinePayModel } from '@app/model/SettlementModels';

/** The platform's name before "单号:" in a payment's details; a setting. */
export function platformName(): string {
  return Env.get('PLATFORM_NAME') || 'Ostrevo';
}

/** A pay result's badge: its text and its colour, a theme key or a fixed colour. */
export function payResultBadge(payState: Int | undefined): { text: string; color: keyof AppColorModel | string } {
  const state = payState === undefined ? 3 : Number(payState);
  switch (state) {
    case 1:
      return { text: '已支付', color: 'mainColorSecond' };
    case 2:
      return { text: '已退款', color: 'specialColorMain' };
    case 3:
      // Red and grey dark enough for the white text to read.
      return { text: '部分退款', color: '#D32F2F' };
    case 4:
      return { text: '未支付', color: '#757575' };
    default:
      return { text: '未支付', color: '#000000' };
  }
}

/** A pay channel's icon name, as the channel icons are named. */
export function payChannel(payType: Int | undefined): 'wechat' | 'alipay' | 'unionpay' | 'noPay' {
  switch (payType === undefined ? 0 : Number(payType)) {
    case 1:
      return 'wechat';
    case 2:
      return 'alipay';
    case 3:
      return 'unionpay';
    default:
      return 'noPay';
  }
}

/** A text joined to its label: an absent value is written as "null". */
export const shown = (v: string | undefined) => (v === undefined ? 'null' : v);
export const timeShown = (v: Int | undefined) => formatUnixTime(v === undefined ? undefined : Number(v));

/** The payments collected by payment code, twenty a page. */
export class MoneyPadPayLogController extends Controller {
  readonly refreshController = new RefreshController();
  readonly logList = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('moneyPadOffline/getOfflinePatList')
        .setParams(OfflinePayLogRequest.toParams(OfflinePayLogRequest.create({ page, pageSize })))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    OfflinePayModel.fromJson,
    { pageSize: 20 },
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.logList.refresh();
  }

  onLoading(): Promise<void> {
    return this.refreshController.loadMoreOf(this.logList);
  }

  badgeColor(payState: Int | undefined): string {
    const { color } = payResultBadge(payState);
    return color.startsWith('#') ? color : (this.appConfig.colors[color as keyof AppColorModel] as string);
  }
}
