/*
 * Checks the pure functions between a dish record and the dish form, as tables of input and
 * expected output. The first half turns a record into form texts along two paths, fillFromArgument
 * and fillFromDetails, which must keep their different defaults. The second half runs form input
 * through dishToSave, which answers with a message string or with the record to send. The expected
 * objects are matched in part, so each row names just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { DishModel } from '@app/model/DishModels';
import {
  dishToSave,
  fillFromArgument,
  fillFromDetails,
  kNoDishName,
  kNoListPrice,
  kNoMainPhoto,
  type DishFormInput,
} from './dishForm';

const record = (values: Partial<DishModel>) => DishModel.create(values);

describe('filling the form', () => {
  // Each row feeds one record to both fill functions. An absent list price is '' from the argument
  // but '0' from the details. A price of "0" is emptied for the argument, while the details keep
  // it for price and sellPrice. The card price is emptied on both paths, and the member price
  // passes through unchanged on both, so "0" stays "0".
  it.each([
    [
      'absent values',
      {},
      { price: '', sellPrice: '', cardPrice: '', vipPrice: '', printerId: '0', printerName: '不打印' },
      { price: '0', sellPrice: '0', cardPrice: '', vipPrice: '', printerId: '0', printerName: '未知' },
    ],
    [
      'prices of "0"',
      { dishPriceDecimal: '0', discountPriceDecimal: '0', cardPriceDecimal: '0', vipPriceDecimal: '0' },
      { price: '', sellPrice: '', cardPrice: '', vipPrice: '0' },
      { price: '0', sellPrice: '0', cardPrice: '', vipPrice: '0' },
    ],
    [
      'set values',
      { dishPriceDecimal: '12.0', discountPriceDecimal: '9.99', printerId: 2, printerName: '凉菜间打印机' },
      { price: '12.0', sellPrice: '9.99', printerId: '2', printerName: '凉菜间打印机' },
      { price: '12.0', sellPrice: '9.99', printerId: '2', printerName: '凉菜间打印机' },
    ],
  ])('%s: the argument and the loaded details read differently', (_name, values, fromArgument, fromDetails) => {
    expect(fillFromArgument(record(values))).toMatchObject(fromArgument);
    expect(fillFromDetails(record(values))).toMatchObject(fromDetails);
  });

  // A stock of 0 must show as '0', since just absent numbers become empty. The switches count 1 as
  // on, so autoJoin 2 reads false. miniShow runs the other way: 2 means hidden and turns
  // miniHidden on.
  it('numbers, switches and the mini-program sense', () => {
    const d = record({ dishSpiciness: 3, dishInventory: 0, isOnline: 1, autoJoin: 2, isDeposit: 1, miniShow: 2 });
    expect(fillFromDetails(d)).toMatchObject({
      spiciness: '3',
      inventory: '0',
      online: true,
      autoJoin: false,
      deposit: true,
      miniHidden: true,
    });
    expect(fillFromArgument(record({}))).toMatchObject({ spiciness: '', inventory: '', online: false });
  });
});

describe('saving', () => {
  // The defaults pass all the checks in dishToSave, so a row overrides just the field under test
  // and a returned message can come from nothing else.
  const form = (over: Partial<DishFormInput> = {}): DishFormInput => ({
    name: '皮蛋豆腐',
    spiciness: '',
    price: '12',
    sellPrice: '9.99',
    vipPrice: '',
    cardPrice: '',
    inventory: '',
    online: false,
    autoJoin: false,
    deposit: false,
    miniHidden: false,
    printerId: '0',
    printerName: '不打印',
    categoryId: 'c1',
    photoKey: 'dishPhoto/a.jpg',
    ...over,
  });

  // The order of the checks is name, list price, photo, and the first failure wins: with price and
  // photo both missing the message is kNoListPrice. The price is compared as a number, so "0.00"
  // is refused just like "0".
  it.each([
    ['no name, whatever else is missing', { name: '', price: '', photoKey: '' }, kNoDishName],
    ['no list price before no photo', { price: '', photoKey: '' }, kNoListPrice],
    ['a list price of 0.00', { price: '0.00' }, kNoListPrice],
    ['a list price of 0', { price: '0' }, kNoListPrice],
    ['no photo', { photoKey: undefined }, kNoMainPhoto],
  ])('%s: %s', (_name, over, message) => {
    expect(dishToSave(DishModel.empty(), form(over))).toBe(message);
  });

  // The discount is sell / list × 10 with two decimals: 2 / 3 gives 6.67, and 9.99 / 12 is 8.325
  // and must come out as 8.32. An empty sell price counts as 0. A sell price above the list price
  // is not capped, so 15 / 10 gives 15.00. Whole prices gain ".0" while 9.99 stays as typed.
  it.each([
    ['8', '10', '8.0', '10.0', '8.00'],
    ['2', '3', '2.0', '3.0', '6.67'],
    ['9.99', '12', '9.99', '12.0', '8.32'],
    ['', '12', '0.0', '12.0', '0.00'],
    ['15', '10', '15.0', '10.0', '15.00'],
  ])('sell %j and list %j send %j, %j and %j', (sellPrice, price, sell, list, discount) => {
    expect(dishToSave(DishModel.empty(), form({ sellPrice, price }))).toMatchObject({
      discountPriceDecimal: sell,
      dishPriceDecimal: list,
      dishDiscountDecimal: discount,
    });
  });

  // An empty text is no whole number: stock stays undefined, whereas spiciness and printer id fall
  // back to 0, as does the id text 'null'. Switches are sent as 1 for on and 2 for off, except
  // that miniHidden on sends miniShow 2. A name of two spaces passes because just the empty string
  // is refused.
  it.each([
    [
      'empty stock is absent, empty spiciness 0',
      { inventory: '', spiciness: '' },
      { dishInventory: undefined, dishSpiciness: 0 },
    ],
    ['a spiciness of 9 passes', { spiciness: '9', inventory: '25' }, { dishSpiciness: 9, dishInventory: 25 }],
    ['empty member and card prices', {}, { vipPriceDecimal: '0.0', cardPriceDecimal: '0.0' }],
    ['no printer', { printerId: '0' }, { printerId: 0 }],
    ['a printer', { printerId: '2' }, { printerId: 2 }],
    ['a printer id that is no number', { printerId: 'null' }, { printerId: 0 }],
    [
      'the switches',
      { online: true, autoJoin: true, deposit: false, miniHidden: true },
      { isOnline: 1, autoJoin: 1, isDeposit: 2, miniShow: 2 },
    ],
    ['all off', {}, { isOnline: 2, autoJoin: 2, isDeposit: 2, miniShow: 1 }],
    ['a name of spaces is sent as typed', { name: '  ' }, { dishName: '  ' }],
  ])('%s', (_name, over, expected) => {
    expect(dishToSave(DishModel.empty(), form(over))).toMatchObject(expected);
  });
});
