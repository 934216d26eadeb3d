/*
 * Collects a new supplier's name, contact, mobile number and address together with a place picked
 * on another screen, and posts them in one request. goToLocation stores the picked place and
 * copies its address into the text field, where it can still be edited. submitAdd stops at the
 * first gap that missing() reports, then sends the typed address with the region and coordinates
 * of the place. Success leaves the screen through the closing message box, while a failure keeps
 * the form filled for another try.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { Pois } from '@app/model/MapModels';
import { ShopAddSupplierRequest } from '../model/PurchasingSetupRequests';

/**
 * Joined directly to the back-end's message, which is why it opens with a comma.
 */
export const kCreatedSuffix = ',供应商需进行合作申请,才会出现在您的供应商列表中.';

/** Registers a new supplier with its contact and its place on the map. */
export class SupplierAddController extends Controller {
  readonly supplierName = new TextInputController({ hint: '请输入供应商名称' });
  readonly staffName = new TextInputController({ hint: '请输入联系人姓名' });
  readonly staffMobile = new TextInputController({
    hint: '请输入联系人手机号',
    formatterType: InputFormatterType.mobile,
  });
  readonly address = new TextInputController({ hint: '请输入详细地址到门牌号', textAlign: 'left', maxLines: 3 });
  /**
   * Observed by reference: assigning another Pois updates the view, changing a field inside it
   * does not.
   */
  place: Pois = Pois.empty();
  hasPlace = false;
  /**
   * Not observable, as it only guards submitAdd. It stays true after a success, so no second
   * supplier can be sent while the message box is open.
   */
  private sending = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { place: observableRef, hasPlace: observable });
  }

  /** "请选择" until a place is chosen, then its province, city and district. */
  get placeText(): string {
    if (!this.hasPlace) return '请选择';
    const p = this.place;
    // Absent parts become empty text but keep their dash: no province, city A and district B give
    // "-A-B".
    return [p.pname ?? '', p.cityname ?? '', p.adname ?? ''].join('-');
  }

  async goToLocation(): Promise<void> {
    const back = await Nav.toNamed<Pois>(RouteNames.location, { argumentsData: Pois.empty() });
    // Leaving the picker without a result keeps the earlier place and address.
    if (!back) return;
    // Code after an await runs outside any MobX action; one action also keeps observers from
    // seeing the new place without its flag.
    runInAction(() => {
      this.place = back;
      this.hasPlace = true;
    });
    if (back.address !== undefined && back.address !== null) this.address.changeValue(back.address);
  }

  /** The first missing entry, or undefined when the form may be sent. */
  private missing(): string | undefined {
    if (this.supplierName.text === '') return '请输入供应商名称';
    if (this.staffName.text === '') return '请输入供应商联系人姓名';
    if (this.staffMobile.text === '') return '请输入供应商联系人手机号';
    if (this.address.text === '') return '请输入供应商地址';
    // Tests the place's name rather than hasPlace, so a picked place without a name is still
    // reported.
    if (!this.place.name) return '请选择地址';
    return undefined;
  }

  async submitAdd(): Promise<void> {
    const missing = this.missing();
    if (missing !== undefined) {
      KvToast.showToast(missing);
      return;
    }
    // Comes after the checks, so an incomplete form never sets the flag.
    if (this.sending) return;
    this.sending = true;
    const p = this.place;
    const r = await requestData(
      ApiRequest.postFormData('supplier/setShopSupplierInfo')
        .setParams(
          ShopAddSupplierRequest.toParams({
            supplierName: this.supplierName.text,
            staffName: this.staffName.text,
            staffMobile: this.staffMobile.text,
            supplierAddress: this.address.text,
            provinces: p.pname,
            cities: p.cityname,
            areas: p.adname,
            longitude: p.longitude,
            latitude: p.latitude,
            mapId: p.id,
          }),
        )
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    if (!r.ok) {
      // Frees the form again, otherwise a refused supplier could not be corrected and resent.
      this.sending = false;
      KvToast.showResult(r);
      return;
    }
    // The supplier exists now: however the box closes, the form is done.
    KvToast.showToast(`${r.message ?? ''}${kCreatedSuffix}`, { onClose: () => Nav.back() });
  }
}
