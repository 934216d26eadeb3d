import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopSetInfoModel } from '@app/model/ShopSetInfoModel';
import { readShopRecord, saveShopRecord, shopRecordRoad } from '@app/services/shopRecord';

export const kNoQrLink = '请输入有效的私域二维码地址';

const input = (hint: string, text: string, maxLength: number, maxLines: number) =>
  new TextInputController({
    text,
    hint,
    textAlign: 'right',
    formatterType: InputFormatterType.text,
    required: false,
    maxLength,
    maxLines,
  });

const kSloganHint = '请输入打印小票底部的店铺口号';
const kDepositHint = '请输入押金提示,例如:就餐时间为120分钟.';
const kQrHint = '请输入私域二维码地址';

/** The receipt's four keys; the shop's other settings go back as the back-end holds them when saving. */
export const kMoneyPadSettingRoad = shopRecordRoad({
  readPath: 'moneyPadSetting/getMoneyPadSetInfo',
  savePath: 'moneyPadSetting/setMoneyPadSetInfo',
  ownKeys: ['shopSlogan', 'depositExplain', 'wechatQrCode', 'openDepositBtn'],
});

/** The receipt texts, the private-domain link and the deposit button, kept in the shop's settings record. */
export class MoneyPadSettingController extends Controller {
  shopSetInfo: ShopSetInfoModel = ShopSetInfoModel.empty();
  sloganInput = input(kSloganHint, '', 100, 3);
  depositInput = input(kDepositHint, '', 100, 3);
  qrLinkInput = input(kQrHint, '', 100, 3);
  showDepositPrintBtn = false;
  /** The record has loaded: only then may a save send it back. */
  loaded = false;
  saving = false;
  private scanning = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      shopSetInfo: observableRef,
      sloganInput: observableRef,
      depositInput: observableRef,
      qrLinkInput: observableRef,
      showDepositPrintBtn: observable,
      loaded: observable,
      saving: observable,
    });
  }

  override onInit(): void {
    void this.getShopSupplierInfo();
  }

  async getShopSupplierInfo(): Promise<void> {
    const r = await readShopRecord(kMoneyPadSettingRoad);
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return;
    }
    runInAction(() => {
      this.shopSetInfo = r.data;
      this.loaded = true;
    });
    this.initData(r.data);
  }

  initData(record: ShopSetInfoModel): void {
    runInAction(() => {
      this.sloganInput = input(kSloganHint, record.shopSlogan ?? '', 20, 1);
      this.depositInput = input(kDepositHint, record.depositExplain ?? '', 60, 5);
      this.qrLinkInput = input(kQrHint, record.wechatQrCode ?? '', 200, 3);
      this.showDepositPrintBtn = Number(record.openDepositBtn) === 1;
    });
  }

  async goToScan(): Promise<void> {
    if (this.scanning) return;
    this.scanning = true;
    try {
      const text = await Nav.toNamed<string>(RouteNames.scan);
      if (typeof text === 'string') this.qrLinkInput.changeValue(text);
    } finally {
      this.scanning = false;
    }
  }

  showDepositPrintBtnSwitch = (): void => {
    runInAction(() => (this.showDepositPrintBtn = !this.showDepositPrintBtn));
  };

  async submitForm(): Promise<void> {
    // Before the record has loaded a save would wipe the shop's other settings.
    if (!this.loaded || this.saving) return;
    runInAction(() => {
      this.shopSetInfo = {
        ...this.shopSetInfo,
        shopSlogan: this.sloganInput.text,
        depositExplain: this.depositInput.text,
      };
    });
    const link = this.qrLinkInput.text;
    if (link === '') return KvToast.showToast(kNoQrLink);
    const changes = {
      shopSlogan: this.sloganInput.text,
      depositExplain: this.depositInput.text,
      wechatQrCode: link,
      openDepositBtn: this.showDepositPrintBtn ? 1 : 2,
    };
    runInAction(() => (this.saving = true));
    const { reply, sent } = await saveShopRecord(kMoneyPadSettingRoad, changes);
    runInAction(() => {
      this.saving = false;
      if (reply.ok && sent) this.shopSetInfo = sent;
    });
    if (!reply.ok && reply.unreadable) return;
    KvToast.showResult(reply, undefined, { failureText: kMoneyPadSettingRoad.failureText });
  }
}
