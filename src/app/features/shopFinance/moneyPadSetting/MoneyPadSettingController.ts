/*
 * Loads the shop's settings record, lets four receipt values in it be edited, and saves them back.
 * Opening the screen starts the load, and readRecord fills the form as part of it. A save compares
 * the form with the record held in RecordLoad, and the record that was sent then becomes the held
 * one. Until a record is in, submitForm does nothing, so a failed load cannot lead to a save.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { RecordLoad } from '@base/widget/RecordLoad';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopSetInfoModel } from '@app/model/ShopSetInfoModel';
import { readShopRecord, saveShopRecord, shopRecordRoad } from '@app/services/shopRecord';

export const kNoQrLink = '请输入有效的私域二维码地址';

/**
 * The limits are given when an input is built, so initData changes them by building new inputs
 * through this helper.
 */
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
  /** The shop's record as this screen loaded it (or last saved it); the form shows only once it is in. */
  readonly record = new RecordLoad(() => this.readRecord());
  /**
   * The three inputs start with 100 characters and 3 lines and are replaced as whole objects after
   * the load, which is why they are observed by reference.
   */
  sloganInput = input(kSloganHint, '', 100, 3);
  depositInput = input(kDepositHint, '', 100, 3);
  qrLinkInput = input(kQrHint, '', 100, 3);
  showDepositPrintBtn = false;
  saving = false;
  /**
   * It is not observable, because it only keeps a second scan from opening and nothing is drawn
   * from it.
   */
  private scanning = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      sloganInput: observableRef,
      depositInput: observableRef,
      qrLinkInput: observableRef,
      showDepositPrintBtn: observable,
      saving: observable,
    });
  }

  override onInit(): void {
    void this.getShopSupplierInfo();
  }

  get loaded(): boolean {
    return this.record.loaded;
  }

  async getShopSupplierInfo(): Promise<void> {
    await this.record.load();
  }

  private async readRecord() {
    const r = await readShopRecord(kMoneyPadSettingRoad);
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return r;
    }
    // The form is filled before the reply is returned, so the new inputs are in place by the time
    // the record counts as loaded.
    this.initData(r.data);
    return r;
  }

  initData(record: ShopSetInfoModel): void {
    // One action covers all four changes, so observers never see new inputs beside the old switch
    // state.
    runInAction(() => {
      this.sloganInput = input(kSloganHint, record.shopSlogan ?? '', 20, 1);
      this.depositInput = input(kDepositHint, record.depositExplain ?? '', 60, 5);
      this.qrLinkInput = input(kQrHint, record.wechatQrCode ?? '', 200, 3);
      // Only 1 switches the button on. A saved 2 reads as off, and so does a missing value, which
      // becomes NaN.
      this.showDepositPrintBtn = Number(record.openDepositBtn) === 1;
    });
  }

  async goToScan(): Promise<void> {
    if (this.scanning) return;
    this.scanning = true;
    try {
      const text = await Nav.toNamed<string>(RouteNames.scan);
      // Leaving the scan without a text keeps the present link, while a scanned text is taken
      // without any check of its form.
      if (typeof text === 'string') this.qrLinkInput.changeValue(text);
    } finally {
      // The flag is cleared even if the navigation throws, as otherwise no later scan could start.
      this.scanning = false;
    }
  }

  showDepositPrintBtnSwitch = (): void => {
    runInAction(() => (this.showDepositPrintBtn = !this.showDepositPrintBtn));
  };

  async submitForm(): Promise<void> {
    // Before the record has loaded there is nothing to compare the form with.
    const loaded = this.record.record;
    // The saving check stops a second call while the first still waits for its reply.
    if (loaded === undefined || this.saving) return;
    const link = this.qrLinkInput.text;
    if (link === '') return KvToast.showToast(kNoQrLink);
    // The switch is written as 1 or 2, matching initData, which reads 1 as on and 2 as off.
    const changes = {
      shopSlogan: this.sloganInput.text,
      depositExplain: this.depositInput.text,
      wechatQrCode: link,
      openDepositBtn: this.showDepositPrintBtn ? 1 : 2,
    };
    runInAction(() => (this.saving = true));
    const { reply, sent } = await saveShopRecord(kMoneyPadSettingRoad, loaded, changes);
    runInAction(() => {
      this.saving = false;
      // The sent record replaces the held one only on success, so after a refusal the next attempt
      // still compares with the earlier record.
      if (reply.ok && sent) this.record.set(sent);
    });
    // An unreadable reply shows no message from here, but saving has already been lifted, so the
    // button works again.
    if (!reply.ok && reply.unreadable) return;
    KvToast.showResult(reply, undefined, { failureText: kMoneyPadSettingRoad.failureText });
  }
}
