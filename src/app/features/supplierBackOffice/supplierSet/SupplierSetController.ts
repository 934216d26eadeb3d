/*
 * Loads the supplier's profile, lets it be edited and posts it back. The record inside `edited` is
 * the baseline, while changes wait beside it in the two inputs, `logo` and `picked`. onInit puts
 * up the default avatar and starts the load, after which `filled` copies the record into the
 * inputs and logo. The upload and location screens give their results back through the awaited
 * navigation call, and submitForm lays everything over the baseline. Both requests switch off the
 * request layer's error toast, so results are reported here.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputMask } from '@base/widget/inputs/InputMask';
import { ImageRatio } from '@base/utils/ImageRatio';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopSupplierModel } from '@app/model/SupplierCooperationModels';
import { ImageModel } from '@app/model/ImageModel';
import { Pois } from '@app/model/MapModels';
import { EditedRecord } from '@app/services/editedRecord';

export const kPickAddress = '请选择地址';
export const kEnterSupplierName = '请输入供应商名称';
export const kEnterSupplierAddress = '请输入供应商地址';

const part = (value: string | undefined, absent: string) => (value === undefined || value === '' ? absent : value);

/** "省-市-区" of a loaded profile, each missing part by its placeholder; "请选择地址" before loading or without a province. */
export function regionText(record: ShopSupplierModel, loaded: boolean): string {
  // An empty province counts as missing, like undefined. With 浙江省, no city and 西湖区 the line below
  // gives "浙江省-市-西湖区".
  if (!loaded || record.provinces === undefined || record.provinces === '') return kPickAddress;
  return `${record.provinces}-${part(record.cities, '市')}-${part(record.areas, '区')}`;
}

/** The supplier's own profile: name, logo, main business and address with a map place. */
export class SupplierSetController extends Controller {
  /** The profile as this screen loaded it (or last saved it): the form shows, and saves, only once it is in. */
  readonly edited = new EditedRecord(
    () =>
      requestData(
        ApiRequest.postFormData('supplierSet/getShopMasterSupplierInfo')
          .needToken(true)
          .needLoading(true)
          .setNeedToastError(false),
        ShopSupplierModel.fromJson,
      ),
    {
      onLoad: (record) => this.filled(record),
      onLoadFailure: (r) => {
        // An unreadable reply gets no message from this handler; other failures show the reply's
        // own.
        if (!r.unreadable) KvToast.showResultMessage(r);
      },
    },
  );
  logo: ImageModel = ImageModel.create({ imageUrl: '', domain: '', isAdd: false, resourceType: 1 });
  picked: Pois = Pois.empty();
  readonly nameInput = new InputMask({ mask: '', hint: '请输入供应商名称', keyboardType: 'text' });
  readonly address = new InputMask({ mask: '', hint: '请输入详细地址到门牌号', keyboardType: 'multiline' });
  /** A save on its way: another tap or key press sends nothing. */
  private saving = false;

  /**
   * The default argument looks the app config up at construction, so it must be registered by then
   * unless a caller passes one.
   */
  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // Both are tracked by reference: assign a new object to update the screen, since changing a
    // field inside the current one notifies nobody.
    makeObservable(this, { logo: observableRef, picked: observableRef });
  }

  override onInit(): void {
    // The avatar goes in before the request starts, so there is a picture until `filled` replaces
    // it.
    this.logo = ImageModel.create({
      ...this.logo,
      domain: this.appConfig.appPublic.defaultCDN,
      imageUrl: this.appConfig.appPublic.squareAvatar,
    });
    void this.getShopSupplierInfo();
  }

  /**
   * Falls back to an empty record before loading, so the other members can read fields without a
   * check.
   */
  get record(): ShopSupplierModel {
    return this.edited.loaded ?? ShopSupplierModel.empty();
  }

  get loaded(): boolean {
    return this.edited.load.loaded;
  }

  get region(): string {
    return regionText(this.record, this.loaded);
  }

  /**
   * For display; a save sends the unresolved `logo.imageUrl` instead.
   */
  get logoUrl(): string {
    return this.appConfig.imageUrl(this.logo.imageUrl);
  }

  async getShopSupplierInfo(): Promise<void> {
    await this.edited.load.load();
  }

  private filled(record: ShopSupplierModel): void {
    // One action, so observers see name, address and logo change together.
    runInAction(() => {
      this.nameInput.text = record.supplierName ?? '';
      this.address.text = record.supplierAddress ?? '';
      this.logo = ImageModel.create({
        imageUrl: record.supplierLogo,
        domain: this.appConfig.appPublic.defaultCDN,
        isAdd: false,
        resourceType: 1,
      });
    });
  }

  async goToUploadImg(): Promise<void> {
    runInAction(() => (this.logo = ImageModel.create({ ...this.logo, domain: this.appConfig.appPublic.defaultCDN })));
    const back = await Nav.toNamed<ImageModel>(RouteNames.uploadImage, {
      imageModel: this.logo,
      title: '供应商LOGO',
      uploadPath: 'supplierLogo',
      ratio: ImageRatio.square,
      needCrop: true,
    });
    // Leaving the upload screen without a result keeps the current logo.
    if (!back) return;
    runInAction(() => (this.logo = back));
  }

  goToTag(): void {
    void Nav.toNamed(RouteNames.supplierTagSet, { shopSupplierModel: this.record });
  }

  /**
   * Opens the picker on the stored map id. A returned place is kept for the next save and its
   * address replaces the typed one; going back without a place changes nothing.
   */
  async goToLocation(): Promise<void> {
    const back = await Nav.toNamed<Pois>(RouteNames.location, {
      argumentsData: Pois.create({ id: this.record.mapId }),
    });
    if (!back) return;
    runInAction(() => {
      this.picked = back;
      // A place without an address empties the box, and submitForm then refuses until one is
      // typed.
      this.address.text = back.address ?? '';
    });
  }

  async submitForm(): Promise<void> {
    // Before loading there is no baseline to merge into, so a save then would send a profile with
    // most fields missing.
    if (this.saving || !this.loaded) return;
    const name = this.nameInput.text;
    if (name === '') {
      KvToast.showToast(kEnterSupplierName);
      return;
    }
    const address = this.address.text;
    if (address === '') {
      KvToast.showToast(kEnterSupplierAddress);
      return;
    }
    // The six place fields move together when the id is filled, so a new point is not paired with
    // the old region. Without an id the spread adds nothing.
    const place = this.picked;
    // Without a place picked on this visit the stored point stays as loaded, rather than being wiped.
    const placeFields =
      place.id !== undefined && place.id !== ''
        ? {
            mapId: place.id,
            provinces: place.pname,
            cities: place.cityname,
            areas: place.adname,
            longitude: place.longitude,
            latitude: place.latitude,
          }
        : {};
    // Later spreads win: baseline first, then the edited texts and logo, then the picked place.
    const record = ShopSupplierModel.create({
      ...this.record,
      supplierName: name,
      supplierAddress: address,
      supplierLogo: this.logo.imageUrl,
      ...placeFields,
    });
    // Raised before the first await, so a second call in the same tick already stops at the guard
    // above.
    this.saving = true;
    try {
      // What changed goes over the profile as it is now; a success becomes the loaded profile.
      const done = await this.edited.save(record, (sent) =>
        requestData(
          ApiRequest.postFormData('supplierSet/setShopMasterSupplierInfo')
            .setParams(ShopSupplierModel.toParams(sent))
            .needToken(true)
            .needLoading(true)
            .setNeedToastError(false),
        ),
      );
      // The reply's own message is shown for a refusal as well as a success.
      if (done) KvToast.showResult(done.reply);
    } finally {
      // Runs after a refusal or an exception too; otherwise one failed save would block later
      // ones.
      this.saving = false;
    }
  }
}
