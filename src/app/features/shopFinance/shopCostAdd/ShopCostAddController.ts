/*
 * Keeps the state of one hand-made income or expense entry and posts it. onInit takes the route's
 * arguments and, if they hold a saved entry, loads it and leaves the form read-only; otherwise the
 * user's changes fill the fields. addShopIncome runs checkedRequest, sends the result and closes
 * the route with true on success. Every method that edits or sends first checks isExisting, and a
 * new one needs the same guard.
 */
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import dayjs from 'dayjs';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { ImageRatio } from '@base/utils/ImageRatio';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { dateToInt, formatUnixTime } from '@base/utils/dateText';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { ImageModel } from '@app/model/ImageModel';
import { gridImagesJson } from '@app/services/gridImages';
import {
  IncomeMoneyModel,
  ShopIncomeCategoryModel,
  ShopIncomeCategoryMoneyModel,
  ShopIncomeEditRequest,
} from '@app/model/FinanceModels';
import { categoryType } from '../shared/IncomeCategoryListController';
import { decimalText, isPositiveDecimal } from '@core/records/RecordCodec';

export const kNoDate = '请选择日期';
export const kNoCategory = '请选择收益分类';
export const kNoAmount = '请输入金额';
export const kEntryPhotoFolder = 'buyImage';
export const kCreateTypeExplain =
  '选择【现在】,则数据日期为当前时间,选择【每天】,则根据录入的金额平均分摊到当月的每一天';

/**
 * Missing options get their defaults in goToUploadWaterMaskImages. isAdd decides whether the new
 * photo is appended or replaces the one at the given index.
 */
export interface PhotoOptions {
  isAdd?: boolean;
  path?: string;
  ratio?: ImageRatio;
  title?: string;
}

/** The epoch seconds of a shown date-time, 0 when it does not read. */
function secondsOf(text: string): number {
  try {
    return dateToInt(text);
  } catch {
    // checkedRequest treats 0 as "no date", so unreadable text ends in the same message as an
    // empty date.
    return 0;
  }
}

/** An amount as typed, a plain decimal number, in the back-end's form from its digits; or undefined. */
function amountOf(text: string): string | undefined {
  // Needs at least one digit: '12', '12.' and '.5' pass, while '', '-1', '1e3' and '1,000' do not.
  // The text is never turned into a number here, which keeps long amounts exact.
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  return decimalText(text);
}

/** Books one income or expense entry by hand, once or spread over the month; an existing one is read only. */
export class ShopCostAddController extends Controller {
  categoryModel: ShopIncomeCategoryMoneyModel = ShopIncomeCategoryMoneyModel.empty();
  incomeModel: IncomeMoneyModel = IncomeMoneyModel.empty();
  /**
   * Starts at the current minute and may later hold a bare day from the route or a loaded entry,
   * so readers must cope with both forms.
   */
  dateText = dayjs().format('YYYY-MM-DD HH:mm');
  /**
   * 0 books the entry once at the shown date, 1 spreads it over the month. The request counts from
   * one: 0 is sent as 1, and 1 as 2.
   */
  createTypeIndex = 0;
  /**
   * Follows the category and is not set by itself: 1 is expense and switches the amount's label.
   */
  incomeTypeIndex = 0;
  selectCategory: ShopIncomeCategoryModel = ShopIncomeCategoryModel.empty();
  /**
   * Edits put a new array in place instead of changing this one.
   */
  imageList: ImageModel[] = [];
  /**
   * True from sending until a failure; after a success it stays true, so the closing form cannot
   * post again.
   */
  saving = false;
  /**
   * Not marked as required, because checkedRequest does the empty check and supplies the message.
   */
  readonly moneyInput = new TextInputController({
    hint: kNoAmount,
    textAlign: 'right',
    formatterType: InputFormatterType.double,
    required: false,
    maxLength: 8,
  });
  readonly remarkInput = new TextInputController({
    hint: '请输入备注',
    formatterType: InputFormatterType.text,
    required: false,
    maxLength: 100,
    maxLines: 3,
  });

  /**
   * The default is looked up on construction when no config is passed, so the config controller
   * must be registered by then.
   */
  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      categoryModel: observableRef,
      incomeModel: observableRef,
      dateText: observable,
      createTypeIndex: observable,
      incomeTypeIndex: observable,
      selectCategory: observableRef,
      imageList: observableShallow,
      saving: observable,
    });
  }

  override onInit(): void {
    const args = Nav.arguments;
    const category = args.argumentsData as ShopIncomeCategoryMoneyModel | null | undefined;
    const createDay = args.createDay as string | null | undefined;
    const model = args.model as IncomeMoneyModel | null | undefined;
    // Arguments that are absent or null leave the defaults alone. The model must be stored before
    // isExisting is read below, since that decides whether to load.
    runInAction(() => {
      if (category !== undefined && category !== null) this.categoryModel = category;
      if (createDay !== undefined && createDay !== null) this.dateText = createDay;
      if (model !== undefined && model !== null) this.incomeModel = model;
    });
    if (this.isExisting) void this.getShopIncome();
  }

  /** An entry that was saved before: shown, never changed. */
  get isExisting(): boolean {
    return (this.incomeModel.incomeId ?? '') !== '';
  }

  get amountLabel(): string {
    return this.incomeTypeIndex === 1 ? '支出金额' : '收入金额';
  }

  get showsDate(): boolean {
    // A saved entry shows its date whatever the type; a new one only when it is booked once, as
    // the monthly type sends none.
    return this.isExisting || this.createTypeIndex === 0;
  }

  async getShopIncome(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData('targetData/getShopIncomeInfo')
        .setParams(IncomeMoneyModel.toParams(this.incomeModel))
        .needLoading(true)
        .setNeedToastError(false),
      IncomeMoneyModel.fromJson,
    );
    if (!r.ok) {
      // An unreadable answer is passed over silently here; other failures are shown. Either way no
      // field has changed.
      if (!r.unreadable) KvToast.showResult(r);
      return;
    }
    const entry = r.data;
    const category = this.categoryModel;
    runInAction(() => {
      this.incomeModel = entry;
      // An absent day stays undefined, since Number(undefined) would give NaN.
      this.dateText = formatUnixTime(entry.createDay === undefined ? undefined : Number(entry.createDay), {
        format: 'yyyy-MM-dd',
      });
      // The category comes from the one the route passed, not from the answer, so a caller opening
      // a saved entry has to supply it.
      this.selectCategory = ShopIncomeCategoryModel.create({
        incomeCategoryId: category.incomeCategoryId,
        categoryName: category.categoryName,
        incomeType: category.incomeType,
      });
      this.incomeTypeIndex = categoryType(category.incomeType).position;
      this.imageList = [...(entry.buyImageListModel ?? [])];
    });
    this.moneyInput.text = entry.changeNumber ?? '';
    this.remarkInput.text = entry.explain ?? '';
  }

  /**
   * An arrow property, so it can be handed to a widget as a callback without losing this.
   */
  switchCreateType = (index: number): void => {
    if (this.isExisting) return;
    runInAction(() => (this.createTypeIndex = index));
  };

  changeSearchDate = (date: Date): void => {
    if (this.isExisting) return;
    runInAction(() => (this.dateText = dayjs(date).format('YYYY-MM-DD HH:mm')));
  };

  async goToSelectShopIncomeCategory(): Promise<void> {
    if (this.isExisting) return;
    const picked = await Nav.toNamed<ShopIncomeCategoryModel>(RouteNames.shopIncomeCategoryList);
    // Leaving the picker without a choice keeps the earlier category and its type.
    if (picked === undefined || picked === null) return;
    runInAction(() => {
      this.selectCategory = picked;
      this.incomeTypeIndex = categoryType(picked.incomeType).position;
    });
  }

  goToUploadWaterMaskImages = async (imageModel: ImageModel, index: number, options: PhotoOptions = {}) => {
    if (this.isExisting) return;
    const { isAdd = true, path = 'tempUpload', ratio = ImageRatio.square, title = '图片上传' } = options;
    const got = await Nav.toNamed<ImageModel>(RouteNames.waterMask, { imageModel, title, ratio, uploadPath: path });
    // Covers both leaving without a result and a result with an empty image address.
    if (!got?.imageUrl) return;
    // Takes just the image address from the camera page and sets the other fields itself, so the
    // photo does not inherit the domain or flags of the model passed in.
    const photo = ImageModel.create({
      imageUrl: got.imageUrl,
      domain: this.appConfig.appPublic.defaultCDN,
      isAdd: false,
      resourceType: 1,
    });
    runInAction(() => {
      // A replacement index outside the list matches no photo and changes nothing.
      if (isAdd) this.imageList = [...this.imageList, photo];
      else this.imageList = this.imageList.map((p, i) => (i === index ? photo : p));
    });
  };

  deleteImage = (index: number): void => {
    if (this.isExisting) return;
    runInAction(() => (this.imageList = this.imageList.filter((_, i) => i !== index)));
  };

  /** The checks in order (date, category, amount): the request to send, or the first failure's message. */
  checkedRequest(): ShopIncomeEditRequest | string {
    const createType = this.createTypeIndex === 0 ? 1 : 2;
    let createTime: number | undefined;
    // Type 2 skips this block, so createTime stays undefined and an empty date cannot block it.
    if (createType === 1) {
      createTime = this.dateText === '' ? 0 : secondsOf(this.dateText);
      if (createTime === 0) return kNoDate;
    }
    const categoryId = this.selectCategory.incomeCategoryId ?? '';
    if (categoryId === '') return kNoCategory;
    const text = this.moneyInput.text;
    if (text === '') return kNoAmount;
    const amount = amountOf(text);
    // Zero is refused as well as malformed text: '0' and '0.00' read as amounts but are not
    // positive.
    if (amount === undefined || !isPositiveDecimal(amount)) return kNoAmount;
    return ShopIncomeEditRequest.create({
      createType,
      createTime,
      incomeCategoryID: categoryId,
      incomeMoney: amount,
      explain: this.remarkInput.text,
      buyImageList: gridImagesJson(this.imageList, this.appConfig.appPublic.defaultCDN),
      IsReimbursement: 4,
    });
  }

  async addShopIncome(): Promise<void> {
    // Stops a repeated tap while a save is running. It works because saving is set below before
    // the first await, with no gap in which a second call could slip in.
    if (this.isExisting || this.saving) return;
    const request = this.checkedRequest();
    if (typeof request === 'string') return KvToast.showToast(request);
    runInAction(() => (this.saving = true));
    const r = await requestData(
      ApiRequest.postFormData('targetData/editShopIncomeMoney')
        .setParams(ShopIncomeEditRequest.toParams(request))
        .needLoading(true)
        .setNeedToastError(false),
    );
    if (!r.ok) {
      // Lowered on failure only, so that the user can send the kept input again.
      runInAction(() => (this.saving = false));
      // A refusal keeps the form and its input.
      if (!r.unreadable) KvToast.showResult(r);
      return;
    }
    // Saved: the form closes with true however its box is closed, and cannot be sent again.
    KvToast.showResult(r, () => Nav.back(true));
  }
}
