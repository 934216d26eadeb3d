import type { DishModel } from '@app/model/DishModels';
import { decimalOf, discountRateText, priceText, wholeOf } from '../shared/dishRules';

// What the dish form shows of a record, and what a save writes into it; pure, so tested as tables.

export const kNoDishName = '请输入菜品名称';
export const kNoListPrice = '菜品原价不能为0';
export const kNoMainPhoto = '请上传菜品主图';

/** The texts and switches of the form. */
export interface DishFormFill {
  name: string;
  spiciness: string;
  price: string;
  sellPrice: string;
  vipPrice: string;
  cardPrice: string;
  inventory: string;
  online: boolean;
  autoJoin: boolean;
  deposit: boolean;
  miniHidden: boolean;
  printerId: string;
  printerName: string;
}

const numberText = (n: number | bigint | null | undefined) => (n === undefined || n === null ? '' : String(n));
/** Empty when absent, empty or "0". */
const priceOrEmpty = (t: string | null | undefined) => (!t || t === '0' ? '' : t);

function common(d: DishModel) {
  return {
    name: d.dishName ?? '',
    spiciness: numberText(d.dishSpiciness),
    inventory: numberText(d.dishInventory),
    vipPrice: d.vipPriceDecimal ?? '',
    online: d.isOnline === 1,
    autoJoin: d.autoJoin === 1,
    deposit: d.isDeposit === 1,
    miniHidden: d.miniShow === 2,
    printerId: d.printerId === undefined || d.printerId === null ? '0' : String(d.printerId),
  };
}

/** The record the list handed over: a missing printer reads "不打印", a price of "0" as empty. */
export function fillFromArgument(d: DishModel): DishFormFill {
  return {
    ...common(d),
    price: priceOrEmpty(d.dishPriceDecimal),
    sellPrice: priceOrEmpty(d.discountPriceDecimal),
    cardPrice: priceOrEmpty(d.cardPriceDecimal),
    printerName: d.printerName ?? '不打印',
  };
}

/** The loaded details: a missing printer reads "未知", missing prices "0". */
export function fillFromDetails(d: DishModel): DishFormFill {
  return {
    ...common(d),
    price: d.dishPriceDecimal ?? '0',
    sellPrice: d.discountPriceDecimal ?? '0',
    cardPrice: priceOrEmpty(d.cardPriceDecimal),
    printerName: d.printerName ?? '未知',
  };
}

/** What "保存" reads from the form. */
export interface DishFormInput extends DishFormFill {
  categoryId: string | undefined;
  photoKey: string | undefined;
}

/** The checks in order and the record to send; a failure gives its message. */
export function dishToSave(base: DishModel, f: DishFormInput): DishModel | string {
  if (f.name === '') return kNoDishName;
  const list = decimalOf(f.price);
  if (Number.isNaN(list) || list === 0) return kNoListPrice;
  const sell = decimalOf(f.sellPrice);
  const sellPrice = Number.isNaN(sell) ? 0 : sell;
  if (!f.photoKey) return kNoMainPhoto;
  return {
    ...base,
    dishName: f.name,
    dishSpiciness: wholeOf(f.spiciness) ?? 0,
    dishPriceDecimal: priceText(f.price),
    discountPriceDecimal: priceText(f.sellPrice),
    dishDiscountDecimal: discountRateText(sellPrice, list),
    dishInventory: wholeOf(f.inventory),
    cardPriceDecimal: priceText(f.cardPrice),
    vipPriceDecimal: priceText(f.vipPrice),
    isOnline: f.online ? 1 : 2,
    isDeposit: f.deposit ? 1 : 2,
    dishCategoryId: f.categoryId,
    printerId: wholeOf(f.printerId) ?? 0,
    autoJoin: f.autoJoin ? 1 : 2,
    miniShow: f.miniHidden ? 2 : 1,
    dishPhoto: f.photoKey,
  };
}
