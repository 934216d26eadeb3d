/*
 * Holds the state of the coupon form, checks it, posts it and folds the saved result back into the
 * list it was opened from. On opening, onInit copies a passed coupon into inputs and observable
 * fields and then keeps a snapshot of the request they yield; a new coupon has no snapshot. A save
 * builds one request with checkedRequest and either posts it directly or, when a snapshot exists,
 * hands it to saveChanged with a fresh read from the shop's list. After a successful reply
 * applySaved updates the list and either clears the form or refills it. The snapshot must follow
 * the fill, since it is taken from the filled inputs.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData, type RequestResult } from '@core/http/requestData';
import { PageRequest, pageOf } from '@core/records/PageModels';
import { KvToast } from '@core/feedback/KvToast';
import { decimalText, type Int } from '@core/records/RecordCodec';
import { InputMask } from '@base/widget/inputs/InputMask';
import { timestampToDate } from '@base/utils/dateText';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { CouponModel, newCouponModel } from '@app/model/MemberModels';
import { saveChanged } from '@app/services/editedRecord';
import { PublicMap, UUIDManager } from '@app/services/PublicMap';
import { AddCouponRequest, bracketList } from '../model/AddCouponRequest';
import { CouponController } from '../coupon/CouponController';

export const kNoName = '请输入优惠券名称';
export const kNoDiscount = '请输入折扣值';
export const kNoAmount = '请输入抵扣金额';
export const kBadDates = '优惠券过期日期设置有误';
export const kEndBeforeStart = '结束日期不能小于开始日期';
export const kNewCouponTitle = '新增优惠券';
export const kAllDay = '全天可用';
export const kSomeTimes = '指定时间可用';

/**
 * Date counts months from 0, so both limits fall on 13 September, at local midnight.
 */
export const kEarliestStart = new Date(2020, 8, 13);
export const kLatestStart = new Date(2220, 8, 13);
/**
 * Spans are seconds times 1000, to add straight onto getTime(): 2592000 s is 30 days, 31536000 s
 * is 365.
 */
const kDefaultSpanMs = 2592000 * 1000;
const kLongestSpanMs = 31536000 * 1000;

/**
 * Matches one ASCII letter, one digit or one Chinese character from the range; spaces and
 * punctuation do not match.
 */
const kNameSlot = /[a-zA-Z0-9\u4e00-\u9fa5]/;
const digits = (mask: string, hint: string) => new InputMask({ mask, hint, keyboardType: 'number' });
const openingValueInput = () => digits('#.#', '请输入设置值');
const discountValueInput = () => digits('#.#', '请输入折扣值,如 8.5');
const amountValueInput = () => digits('########', '请输入抵扣金额');

/** A whole number of the text, exact however long, or undefined. */
function wholeOf(text: string): Int | undefined {
  // Text other than an optional sign and digits gives undefined: "", "12.5" and "abc" all do, and
  // callers choose their own fallback. "007" gives 7.
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  const n = Number(t);
  // Past 9007199254740991 a number would round, so the value is parsed again from the text as a
  // BigInt.
  return Number.isSafeInteger(n) ? n : BigInt(t);
}

/**
 * The whole yuan of an amount the back-end formats ("100.00" → "100"), so the digit-only input sends
 * it back; cut from its digits, so a long amount keeps them.
 */
export function wholeYuanText(amount: string | undefined): string {
  const digits = decimalText(amount ?? '');
  if (digits === undefined) return '';
  // Relies on decimalText writing a decimal point: "100.0" is cut at index 3 to "100". Without a
  // point indexOf would give -1 and the last digit would be lost.
  const whole = digits.slice(0, digits.indexOf('.'));
  // An amount such as "-0.5" is cut to "-0", which is turned into a plain "0".
  return whole === '-0' ? '0' : whole;
}

/**
 * Drops the milliseconds, so two moments within the same second compare as equal in
 * checkedRequest.
 */
const seconds = (d: Date) => Math.trunc(d.getTime() / 1000);

/** A stored coupon as the form sends it. */
export function couponAsSent(coupon: CouponModel): AddCouponRequest {
  // Any type but 1, a missing one included, becomes 2. This matches fill, which shows such a
  // coupon under index 1, and checkedRequest, which sends that index as 2.
  const type = Number(coupon.shopCouponType) === 1 ? 1 : 2;
  // Must produce the same shape and encodings as checkedRequest, because saveChanged receives
  // results of both. Weekdays and times therefore go through Number first, so "1" and 1 end up as
  // the same bracketed text.
  return AddCouponRequest.create({
    shopCouponId: coupon.shopCouponId ?? '',
    shopCouponName: coupon.shopCouponName ?? '',
    shopCouponType: type,
    shopCouponMiniMoneyDecimal: wholeOf(wholeYuanText(coupon.shopCouponMiniMoneyDecimal)) ?? 0,
    shopCouponSetDecimal: decimalText(coupon.shopCouponSetDecimal ?? ''),
    shopCouponTime: bracketList(coupon.shopCouponTimeJson.map((pair) => pair.map(Number))),
    shopCouponWeek: bracketList(coupon.shopCouponWeekJson.map(Number)),
    shopCouponExpireTimeStart: Number(coupon.shopCouponExpireTimeStart ?? 0),
    shopCouponExpireTimeEnd: Number(coupon.shopCouponExpireTimeEnd ?? 0),
    shopCouponNeedExchange: coupon.shopCouponNeedExchange,
    shopCouponInventory: coupon.shopCouponInventory ?? 0,
    isOnline: Number(coupon.isOnline) === 1 ? 1 : 2,
    isShowTop: Number(coupon.isShowTop) === 1 ? 1 : 2,
  });
}

const kCouponPage = 50;

/** The coupon of `id` as the back-end holds it now, looked up through the shop's list. */
async function readCoupon(id: string): Promise<RequestResult<CouponModel>> {
  // Asks page after page until the id turns up, a request fails or a page comes back short. With
  // 120 coupons and an unknown id, pages 1 and 2 are full and page 3, with 20 rows, ends the loop.
  for (let page = 1; ; page++) {
    const r = await requestData(
      ApiRequest.postFormData('coupon/getShopCouponList')
        .setParams(PageRequest.toParams({ page, pageSize: kCouponPage }))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
      pageOf(CouponModel.fromJson),
    );
    if (!r.ok) return r;
    const found = r.data.data.find((c) => c.shopCouponId === id);
    if (found) return { ...r, data: found };
    // A coupon gone from the list is no record to save over.
    if (r.data.data.length < kCouponPage) return { ok: false, code: 200, message: '', unreadable: false };
  }
}

/** "/coupon/coupon-add": a new coupon, or one of the list's, saved into the list on success. */
export class CouponAddController extends Controller {
  /**
   * Stays a blank model unless a coupon was passed in; an empty shopCouponId is what marks the
   * form as creating rather than editing.
   */
  coupon: CouponModel = newCouponModel();
  /**
   * Row of the coupon in the list beneath; applySaved replaces the record at this position.
   */
  index = 0;
  /** 0 折扣, 1 抵扣. */
  typeIndex = 0;
  startDate = new Date();
  /**
   * Reads startDate, so it has to be declared after it: class fields are initialised in order.
   */
  endDate = new Date(this.startDate.getTime() + kDefaultSpanMs);
  /** The editor's own copies: the list's record changes only through a save. */
  weekdays: number[] = [];
  timeSlots: number[][] = [];
  isShowTop = false;
  isOnline = false;
  title = kNewCouponTitle;
  saving = false;
  /** An existing coupon as the form sent it on opening (or last saved it): what a save compares with. */
  private loadedRequest: AddCouponRequest | undefined;

  readonly nameInput = new InputMask({ mask: '#'.repeat(18), slot: kNameSlot, hint: kNoName, keyboardType: 'text' });
  readonly miniMoneyInput = digits('######', '请输入最低消费金额');
  /**
   * Not readonly like the other inputs, because each type has its own mask and hint and switching
   * the type installs a new InputMask.
   */
  valueInput = openingValueInput();
  readonly inventoryInput = digits('######', '请输入库存');
  readonly exchangeInput = digits('######', '请输入兑换所需积分');

  /** The list beneath, when the editor was opened from it. */
  private readonly list: CouponController | undefined;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // Checked before the lookup because the list controller may not be registered; applySaved then
    // skips the list update.
    this.list = Registry.isRegistered(CouponController) ? Registry.find(CouponController) : undefined;
    makeObservable(this, {
      coupon: observableRef,
      index: observable,
      typeIndex: observable,
      startDate: observableRef,
      endDate: observableRef,
      weekdays: observable,
      timeSlots: observable,
      isShowTop: observable,
      isOnline: observable,
      title: observable,
      saving: observable,
      valueInput: observableRef,
    });
  }

  override onInit(): void {
    const args = Nav.arguments;
    const given = args.couponModel as CouponModel | null | undefined;
    runInAction(() => {
      if (given) this.fill(given);
      // Without a numeric index the field keeps 0.
      if (typeof args.index === 'number') this.index = args.index;
      const name = this.coupon.shopCouponName ?? '';
      this.title = name === '' ? kNewCouponTitle : name;
    });
    if ((this.coupon.shopCouponId ?? '') !== '') {
      // The snapshot comes from the filled inputs, so anything the masks alter on filling is on
      // both sides of the later comparison and does not pass for an edit. When the stored coupon
      // fails a check, say with an end not after its start, the record itself is converted
      // instead.
      const opened = this.checkedRequest();
      this.loadedRequest = typeof opened === 'string' ? couponAsSent(this.coupon) : opened;
    }
  }

  /**
   * Runs inside the caller's runInAction, both from onInit and from applySaved.
   */
  private fill(coupon: CouponModel): void {
    this.coupon = coupon;
    this.typeIndex = Number(coupon.shopCouponType) === 1 ? 0 : 1;
    // Has to come before the text is set below, or the value would land in the input being
    // replaced.
    if (this.typeIndex === 1) this.valueInput = amountValueInput();
    this.nameInput.text = coupon.shopCouponName ?? '';
    this.miniMoneyInput.text = wholeYuanText(coupon.shopCouponMiniMoneyDecimal);
    this.valueInput.text = coupon.shopCouponSetDecimal ?? '';
    this.inventoryInput.text = coupon.shopCouponInventory === undefined ? '' : String(coupon.shopCouponInventory);
    this.exchangeInput.text = coupon.shopCouponNeedExchange === undefined ? '' : String(coupon.shopCouponNeedExchange);
    // A missing start or end leaves the date already in the form.
    if (coupon.shopCouponExpireTimeStart !== undefined) {
      this.startDate = timestampToDate(Number(coupon.shopCouponExpireTimeStart));
    }
    if (coupon.shopCouponExpireTimeEnd !== undefined) {
      this.endDate = timestampToDate(Number(coupon.shopCouponExpireTimeEnd));
    }
    this.weekdays = coupon.shopCouponWeekJson.map(Number);
    // Copies each pair as well as the outer array, so edits to the slots cannot reach the list's
    // record.
    this.timeSlots = coupon.shopCouponTimeJson.map((pair) => pair.map(Number));
    this.isOnline = Number(coupon.isOnline) === 1;
    this.isShowTop = Number(coupon.isShowTop) === 1;
  }

  get valueLabel(): string {
    return this.typeIndex === 1 ? '抵扣金额' : '折扣值';
  }

  get timeText(): string {
    return this.timeSlots.length === 0 ? kAllDay : kSomeTimes;
  }

  /** The end date's picker: from the start up to a year after it. */
  get endBounds(): { start: Date; end: Date } {
    // Computed from startDate on every read, so the range moves along with the start.
    return { start: this.startDate, end: new Date(this.startDate.getTime() + kLongestSpanMs) };
  }

  switchChange(index: number): void {
    runInAction(() => {
      this.typeIndex = index;
      // The fresh input is empty, so a value typed under the previous type is dropped.
      this.valueInput = index === 1 ? amountValueInput() : discountValueInput();
    });
  }

  /** A lone 0 never stays in the minimum spend, the stock or the points. */
  inputChange(text: string, input: InputMask): void {
    // Compares the whole text, so "10" is untouched. An emptied minimum spend or stock is still
    // sent as 0, while emptied points are sent as undefined.
    if (text === '0') input.text = '';
  }

  /** Under 折扣 a leading 0 stays (0.5); under 抵扣 a lone 0 goes. */
  inputChangeWithOtherType(text: string, input: InputMask): void {
    if (this.typeIndex === 1 && text === '0') input.text = '';
  }

  statTimeChange(date: Date): void {
    // Leaves endDate as it is; a start moved to or past it is refused by checkedRequest on saving.
    runInAction(() => (this.startDate = date));
  }

  endTimeChange(date: Date): void {
    if (date.getTime() < this.startDate.getTime()) {
      KvToast.showToast(kEndBeforeStart);
      // The end falls back to the start itself, which checkedRequest refuses, so a later end has
      // to be picked before saving.
      runInAction(() => (this.endDate = this.startDate));
      return;
    }
    runInAction(() => (this.endDate = date));
  }

  switchChangeIsTop(): void {
    runInAction(() => (this.isShowTop = !this.isShowTop));
  }

  switchChangeIsOnline(): void {
    runInAction(() => (this.isOnline = !this.isOnline));
  }

  /** The weekday page ticks straight into this list and hands it back. */
  async goToSelectCheckBox(): Promise<void> {
    const options = PublicMap.getWeek();
    // Marks the days already chosen; ids go through Number because weekdays holds numbers and
    // includes compares strictly.
    for (const o of options) o.isSelect = this.weekdays.includes(Number(o.id));
    const picked = await Nav.toNamed<number[]>(RouteNames.selectCheckBox, {
      selectList: options,
      title: '选择可用星期',
      selectWeek: this.weekdays,
    });
    // A result that is not an array assigns nothing here, but ticks the page made in the shared
    // list remain.
    if (Array.isArray(picked)) runInAction(() => (this.weekdays = picked.map(Number)));
  }

  /** The time-slot page rewrites this list when it closes and hands it back. */
  async goToSelectTime(): Promise<void> {
    const picked = await Nav.toNamed<number[][]>(RouteNames.selectCouponTime, {
      title: '选择时间',
      selectTime: this.timeSlots,
    });
    // Each pair is copied, so the form shares no inner array with the page's result.
    if (Array.isArray(picked)) runInAction(() => (this.timeSlots = picked.map((pair) => [...pair])));
  }

  /** The checks in order: the request to send, or the first failure's message. */
  checkedRequest(): AddCouponRequest | string {
    // An empty id gets a new UUID on every call. A save therefore calls this once and uses the
    // same request for posting and for the list record.
    const shopCouponId = this.coupon.shopCouponId ?? '';
    const shopCouponName = this.nameInput.text;
    if (shopCouponName === '') return kNoName;
    const shopCouponType = this.typeIndex === 0 ? 1 : 2;
    // The value travels as its digits ("8" → "8.0", "8.5").
    const value = decimalText(this.valueInput.text);
    if (value === undefined) return shopCouponType === 1 ? kNoDiscount : kNoAmount;
    const start = seconds(this.startDate);
    const end = seconds(this.endDate);
    // Compared in whole seconds, as sent; an end equal to the start is refused too.
    if (start >= end) return kBadDates;
    return AddCouponRequest.create({
      shopCouponId: shopCouponId === '' ? UUIDManager.create() : shopCouponId,
      shopCouponName,
      shopCouponType,
      shopCouponMiniMoneyDecimal: wholeOf(this.miniMoneyInput.text) ?? 0,
      shopCouponSetDecimal: value,
      shopCouponTime: bracketList(this.timeSlots),
      shopCouponWeek: bracketList(this.weekdays),
      shopCouponExpireTimeStart: start,
      shopCouponExpireTimeEnd: end,
      shopCouponNeedExchange: wholeOf(this.exchangeInput.text),
      shopCouponInventory: wholeOf(this.inventoryInput.text) ?? 0,
      isOnline: this.isOnline ? 1 : 2,
      isShowTop: this.isShowTop ? 1 : 2,
    });
  }

  /** Saves once at a time; the reply's message shows whatever its code, and the editor stays open. */
  async submitAddCoupon(): Promise<void> {
    if (this.saving) return;
    // No await lies between the guard above and setting the flag, so a second tap cannot slip in.
    // A failed check returns before the flag is set and leaves the button usable.
    const request = this.checkedRequest();
    if (typeof request === 'string') return KvToast.showToast(request);
    runInAction(() => (this.saving = true));
    const post = (sent: AddCouponRequest) =>
      requestData(
        ApiRequest.postFormData('coupon/addShopCoupon')
          .setParams(AddCouponRequest.toParams(sent))
          .needToken(true)
          .needLoading(true)
          .setNeedToastError(false),
      );
    // An existing coupon is read afresh and gets only what this form changed laid over it.
    const loaded = this.loadedRequest;
    const done = loaded
      ? await saveChanged({
          read: async () => {
            // The fresh record is converted to request form, so it can be compared field by field
            // with the snapshot and the current form. A failed read is passed on unchanged.
            const r = await readCoupon(request.shopCouponId);
            return r.ok ? { ...r, data: couponAsSent(r.data) } : r;
          },
          post,
          loaded,
          current: request,
        })
      : { reply: await post(request), sent: request };
    const r = done.reply;
    runInAction(() => {
      this.saving = false;
      // Uses the request that saveChanged reports as sent, which may differ from the form's own;
      // without one, list and form stay as they are.
      if (r.ok && done.sent) this.applySaved(done.sent);
    });
    KvToast.showResult(r);
  }

  private applySaved(request: AddCouponRequest): void {
    // Decided from the form's coupon before it is replaced; the request cannot tell, since
    // checkedRequest has given it an id by now.
    const isNew = (this.coupon.shopCouponId ?? '') === '';
    // Starts from the opened record, so fields the form does not edit carry over into the list.
    const saved: CouponModel = {
      ...this.coupon,
      shopCouponId: request.shopCouponId,
      shopCouponName: request.shopCouponName,
      shopCouponNeedExchange: request.shopCouponNeedExchange,
      isShowTop: request.isShowTop,
      isOnline: request.isOnline,
      shopCouponExpireTimeStart: request.shopCouponExpireTimeStart,
      shopCouponExpireTimeEnd: request.shopCouponExpireTimeEnd,
      shopCouponType: request.shopCouponType,
      shopCouponMiniMoneyDecimal: String(request.shopCouponMiniMoneyDecimal ?? 0),
      shopCouponSetDecimal: request.shopCouponSetDecimal ?? '0.0',
      shopCouponInventory: request.shopCouponInventory,
      // What was sent, which holds what another tablet saved in the fields this form left alone.
      shopCouponWeekJson: JSON.parse(request.shopCouponWeek) as number[],
      shopCouponTimeJson: JSON.parse(request.shopCouponTime) as number[][],
      isExpired: 2,
    };
    if (isNew) {
      this.list?.couponList.insertFirst(saved);
      this.resetForm();
    } else {
      this.list?.couponList.setAt(this.index, saved);
      this.coupon = saved;
      // The next save has to compare with what was just stored, or this save's edits would count
      // as changes again.
      this.loadedRequest = request;
      this.fill(saved);
    }
  }

  /** Ready for the next coupon. */
  private resetForm(): void {
    // Clears the id as well, so the next save creates another coupon instead of overwriting the
    // one just added.
    this.coupon = newCouponModel();
    for (const input of [this.nameInput, this.miniMoneyInput, this.inventoryInput, this.exchangeInput]) {
      input.text = '';
    }
    this.valueInput = openingValueInput();
    this.typeIndex = 0;
    // Taken anew, so the default 30 days run from now and not from when the editor opened.
    this.startDate = new Date();
    this.endDate = new Date(this.startDate.getTime() + kDefaultSpanMs);
    this.weekdays = [];
    this.timeSlots = [];
    this.isShowTop = false;
    this.isOnline = false;
  }
}
