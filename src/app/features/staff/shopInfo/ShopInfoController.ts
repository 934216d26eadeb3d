/*
 * Loads the shop's profile into inputs, a logo and a region text, then saves the edited keys over
 * the record that was loaded. onInit starts the read, and readRecord copies the reply into the
 * inputs. submitForm collects them again through checkedChanges and passes the result to
 * saveShopRecord. The reading flag stops overlapping loads and saving stops overlapping saves. A
 * save needs a loaded record as its base; without one, submitForm starts a read and ends there.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { RecordLoad } from '@base/widget/RecordLoad';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { ImageRatio } from '@base/utils/ImageRatio';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopSetInfoModel } from '@app/model/ShopSetInfoModel';
import { ImageModel } from '@app/model/ImageModel';
import { Pois } from '@app/model/MapModels';
import { readShopRecord, saveShopRecord, shopRecordRoad, type ShopRecordChanges } from '@app/services/shopRecord';

/**
 * The first three are what checkedChanges returns when a check fails. kNoRegion belongs to no
 * check: it is the region's text while no province is known.
 */
export const kNoName = '请输入名称';
export const kNoAddress = '请输入详细地址';
export const kNoPhone = '请输入联系电话';
export const kNoRegion = '请选择地址';

/**
 * Treats undefined and '' alike, so a part stored as an empty text also shows its placeholder.
 */
const filled = (v: string | undefined, gap: string) => (v === undefined || v === '' ? gap : v);

/** The profile's own keys; the shop's other settings go back as the back-end holds them when saving. */
export const kShopInfoRoad = shopRecordRoad({
  readPath: 'shopInfo/getShopInfo',
  savePath: 'shopInfo/setShopInfo',
  ownKeys: [
    'shopName',
    'shopAddress',
    'shopPhone',
    'shopLogo',
    'mapId',
    'provinces',
    'cities',
    'areas',
    'longitude',
    'latitude',
  ],
});
type ShopInfoChanges = ShopRecordChanges<typeof kShopInfoRoad>;

/** The shop's name, telephone, logo, address and map place. */
export class ShopInfoController extends Controller {
  /** The shop's record as this screen loaded it (or last saved it); the form shows only once it is in. */
  readonly record = new RecordLoad(() => this.readRecord());
  /**
   * Replaced as a whole on a change, because makeObservable below tracks it by reference.
   */
  logo: ImageModel = ImageModel.create({ imageUrl: '', domain: '', isAdd: false, resourceType: 1 });
  place: Pois = Pois.create({});
  /**
   * Decides whether the map place's keys are sent. Nothing here sets it back, so later saves from
   * this controller send the chosen place again.
   */
  placeChosen = false;
  saving = false;
  private reading = false;
  readonly nameInput = new TextInputController({ hint: '请输入店铺名称', formatterType: InputFormatterType.text });
  readonly phoneInput = new TextInputController({ hint: '请输入店铺电话', formatterType: InputFormatterType.text });
  readonly addressInput = new TextInputController({
    hint: '请输入详细地址到门牌号',
    formatterType: InputFormatterType.text,
    maxLines: 3,
    textAlign: 'left',
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      logo: observableRef,
      place: observableRef,
      placeChosen: observable,
      saving: observable,
    });
  }

  override onInit(): void {
    // The default picture stands in until the reply arrives; the spread keeps isAdd and
    // resourceType as they were.
    this.logo = ImageModel.create({
      ...this.logo,
      domain: this.appConfig.appPublic.defaultCDN,
      imageUrl: this.appConfig.appPublic.squareAvatar,
    });
    void this.getShopSupplierInfo();
  }

  get loaded(): boolean {
    return this.record.loaded;
  }

  get shop(): ShopSetInfoModel {
    // The empty model spares readers an undefined check. submitForm looks at record.record
    // instead, because it must tell "not loaded" from "loaded but blank".
    return this.record.record ?? ShopSetInfoModel.empty();
  }

  get logoUrl(): string {
    // The two parts are joined as they are, with no slash put between them.
    return (this.logo.domain ?? '') + (this.logo.imageUrl ?? '');
  }

  /** The region as the loaded profile holds it; a chosen place shows here only after a save. */
  get regionText(): string {
    const s = this.shop;
    if (!this.loaded || s.provinces === undefined || s.provinces === '') return kNoRegion;
    // With provinces '浙江', cities '' and areas undefined this gives '浙江-市-区'.
    return [filled(s.provinces, '省'), filled(s.cities, '市'), filled(s.areas, '区')].join('-');
  }

  async getShopSupplierInfo(): Promise<void> {
    if (this.reading) return;
    this.reading = true;
    await this.record.load();
    this.reading = false;
  }

  private async readRecord() {
    const r = await readShopRecord(kShopInfoRoad);
    // After the screen has closed, the reply is still returned but touches no input and shows no
    // toast.
    if (this.isClosed) return r;
    if (!r.ok) {
      // An unreadable reply gets no toast here; like other failures it is still returned to the
      // record's loader.
      if (!r.unreadable) KvToast.showResultMessage(r);
      return r;
    }
    const shop = r.data;
    // One action for the logo and the inputs, so observers do not see a half-filled form.
    runInAction(() => {
      this.nameInput.changeValue(shop.shopName ?? '');
      // The domain comes from the app's configuration, not the reply. A shop without a logo gets
      // an empty imageUrl, which replaces the default picture set in onInit.
      this.logo = ImageModel.create({
        imageUrl: shop.shopLogo ?? '',
        domain: this.appConfig.appPublic.defaultCDN,
        isAdd: false,
        resourceType: 1,
      });
      this.addressInput.changeValue(shop.shopAddress ?? '');
      this.phoneInput.changeValue(shop.shopPhone ?? '');
    });
    return r;
  }

  async goToUploadImg(_options: { isAdd?: boolean } = {}): Promise<void> {
    runInAction(() => (this.logo = ImageModel.create({ ...this.logo, domain: this.appConfig.appPublic.defaultCDN })));
    const back = await Nav.toNamed<ImageModel>(RouteNames.uploadImage, {
      imageModel: this.logo,
      title: '商户LOGO',
      uploadPath: 'shopLogo',
      ratio: ImageRatio.square,
      needCrop: true,
    });
    // Coming back without a picture leaves the logo alone; otherwise a copy is kept, apart from
    // the upload page's object.
    if (back) runInAction(() => (this.logo = ImageModel.create({ ...back })));
  }

  async goToLocation(): Promise<void> {
    const back = await Nav.toNamed<Pois>(RouteNames.location, {
      argumentsData: Pois.create({ id: this.shop.mapId }),
    });
    // The longitude tells whether a place was picked: without one, neither the place nor the typed
    // address changes.
    if (!back || back.longitude === undefined || back.longitude === '') return;
    runInAction(() => {
      this.place = back;
      this.placeChosen = true;
    });
    // The chosen place's address overwrites what was typed, even with '' when the place has none.
    this.addressInput.changeValue(back.address ?? '');
  }

  /**
   * The checks in order: this screen's keys to save, or the first failure's message. The map place's
   * keys only when a place was chosen on this visit; else they stay as the shop has them.
   */
  checkedChanges(): ShopInfoChanges | string {
    const name = this.nameInput.text;
    if (name === '') return kNoName;
    const address = this.addressInput.text;
    if (address === '') return kNoAddress;
    const phone = this.phoneInput.text;
    if (phone === '') return kNoPhone;
    const p = this.place;
    // The logo goes as its key without the domain. When no place was chosen, the spread of {}
    // leaves the six place keys out entirely, where undefined values would still be present as
    // keys.
    return {
      shopName: name,
      shopAddress: address,
      shopPhone: phone,
      shopLogo: this.logo.imageUrl ?? '',
      ...(this.placeChosen
        ? {
            mapId: p.id,
            provinces: p.pname,
            cities: p.cityname,
            areas: p.adname,
            longitude: p.longitude,
            latitude: p.latitude,
          }
        : {}),
    };
  }

  async submitForm(): Promise<void> {
    if (this.saving) return;
    const checked = this.checkedChanges();
    if (typeof checked === 'string') return KvToast.showToast(checked);
    // Before the profile is read the form shows none of it: read it first.
    const loaded = this.record.record;
    // This comes after the field checks, so an empty name is reported first. The read does not
    // continue into a save; the user has to press again.
    if (loaded === undefined) {
      void this.getShopSupplierInfo();
      return;
    }
    runInAction(() => (this.saving = true));
    const { reply, sent } = await saveShopRecord(kShopInfoRoad, loaded, checked);
    runInAction(() => {
      this.saving = false;
      // The region shows the saved place; a refused save leaves it as it was.
      if (reply.ok && sent) this.record.set(sent);
    });
    KvToast.showResult(reply, undefined, { failureText: kShopInfoRoad.failureText });
  }
}
