/*
 * Runs the material detail controller against a fake backend and checks how a detail fills the
 * form, which message or fields a save gives, what the caller gets back and how edits from two
 * screens combine. Each test starts on '/caller', and most open the material route with a record
 * in the navigation arguments and wait for the detail to answer. They then type through the input
 * controllers and read the logged requests, the message box and the backend's catalogue. The
 * routes use a blank view, so no markup is involved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { MaterialsModel } from '@app/model/MaterialModels';
import { catalogue } from '../../../../../dev/fake-backend/fixtures/purchasingSetup';
import { kMaterialsKeys, purchasingSetup } from '../../../../../dev/fake-backend/routes/purchasingSetup';
import { blankView, installSetupTestApp, messageBox, pages } from '../shared/setupTestKit';
import { MaterialInfoBinding } from './MaterialInfoBinding';
import { MaterialInfoController } from './MaterialInfoController';

/**
 * The tests count save requests from zero, so they rely on each one starting with an empty request
 * log.
 */
const backend = setupAppTestEnv();
const kSave = 'materials/setShopMasterShopMaterialsSupplierPrice';

// The routes have to be set before '/caller' is opened by name. Starting on a caller page gives
// the material screen something to return its result to.
beforeEach(() => {
  installSetupTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.materialInfo, view: blankView, binding: MaterialInfoBinding },
  ]);
  void Nav.offAllNamed('/caller');
});

/**
 * The types 2 and 3 differ on purpose from the 1 that a supplier save writes: a supplier row must
 * send 1 and 1, while the head-shop row must pass 2 and 3 through. The `!` expects a known id; an
 * unknown one throws at the first property read.
 */
const record = (id: string) => {
  const m = catalogue.find((c) => c.materialsShopId === id)!;
  return MaterialsModel.create({
    materialsId: m.materialsId,
    materialsShopId: m.materialsShopId,
    categoryId: m.categoryId,
    materialsName: m.materialsName,
    supplyPrice: m.supplyPrice,
    parentType: m.parentType,
    priceChangeType: 2,
    payType: 3,
    buyNumber: 4,
  });
};

/**
 * `result` is returned without being awaited, since it settles only when the screen closes.
 * `loaded` also turns true on a failed read, so the tests of a failing detail can use this helper
 * too.
 */
async function open(id: string) {
  const handed = record(id);
  const result = Nav.toNamed<MaterialsModel>(RouteNames.materialInfo, { materialsModel: handed });
  const c = Registry.find(MaterialInfoController);
  await vi.waitFor(() => expect(c.loaded).toBe(true));
  return { c, result, handed };
}

/**
 * Turning the pairs into an object loses repeated names, so the check of field names and their
 * order reads the raw pairs instead.
 */
const saved = () =>
  backend()
    .requestsTo(kSave)
    .map((r) => Object.fromEntries(r.fields));

/**
 * What a test types. An absent part leaves the field as loaded, while an empty string clears it:
 * the 'no price' row omits the price because ms-501 already loads with none.
 */
interface Entry {
  price?: string;
  pricePeriod?: string;
  payPeriod?: string;
  rank?: string;
  warning?: string;
  split?: boolean;
  count?: string;
}

/**
 * `onlineSwitch` toggles, so it is called only when the wanted state differs from the current one.
 * Calling it for `split: true` on a divided material would turn the split off.
 */
function enter(c: MaterialInfoController, e: Entry) {
  if (e.price !== undefined) c.supplyPrice.changeValue(e.price);
  if (e.pricePeriod !== undefined) c.pricePeriod.changeValue(e.pricePeriod);
  if (e.payPeriod !== undefined) c.payPeriod.changeValue(e.payPeriod);
  if (e.rank !== undefined) c.rank.changeValue(e.rank);
  if (e.warning !== undefined) c.warning.changeValue(e.warning);
  if (e.split !== undefined && e.split !== c.isDivided) c.onlineSwitch();
  if (e.count !== undefined) c.splitCount.changeValue(e.count);
}

/**
 * Passes every supplier check as it stands, so a row that spreads it and spoils one value can only
 * fail on that value.
 */
const good: Entry = { price: '12.5', pricePeriod: '7', payPeriod: '30' };

describe('loading', () => {
  // A missing or zero number fills its field with an empty string, as the rank of ms-501 shows.
  // The split count is filled only when the split is on.
  it('fills the fields from the detail: defaults, a split count and the warning level', async () => {
    const { c } = await open('ms-101');
    expect([c.supplyPrice.text, c.pricePeriod.text, c.payPeriod.text]).toEqual(['4.00', '7', '30']);
    expect([c.rank.text, c.warning.text, c.isDivided, c.splitCount.text]).toEqual(['1', '5.0', false, '']);
    Nav.back();
    const other = await open('ms-501');
    expect([other.c.supplyPrice.text, other.c.isDivided, other.c.splitCount.text, other.c.rank.text]).toEqual([
      '',
      true,
      '12',
      '',
    ]);
  });

  it('without the argument the screen closes at once', () => {
    void Nav.toNamed(RouteNames.materialInfo);
    // The lookup is made for its effect: `onInit` goes back when it finds no material in the
    // arguments.
    Registry.find(MaterialInfoController);
    expect(pages()).toEqual(['/caller']);
  });
});

describe('saving', () => {
  // What each entry gives: its message, or the fields it sends.
  it.each<[string, string, Entry, string | Record<string, string>]>([
    ['price 0', 'ms-101', { ...good, price: '0' }, '请输入供货价'],
    ['price 0.00', 'ms-101', { ...good, price: '0.00' }, '请输入供货价'],
    ['no price', 'ms-501', { pricePeriod: '7', payPeriod: '30' }, '请输入供货价'],
    ['price period 0', 'ms-101', { ...good, pricePeriod: '0' }, '价格浮动设定不正确'],
    ['pay period 0', 'ms-101', { ...good, payPeriod: '0' }, '请设置结算周期'],
    ['split without count', 'ms-101', { ...good, split: true, count: '' }, '请输入拆分数量'],
    ['split count 0', 'ms-101', { ...good, split: true, count: '0' }, '请输入拆分数量'],
    [
      'a supplier material',
      'ms-101',
      { ...good, payPeriod: '400', rank: '', warning: '', split: true, count: '10' },
      {
        supplyPrice: '12.5',
        priceChangeType: '1',
        priceChangeSet: '7',
        payType: '1',
        payTypeSet: '400',
        materialsRank: '0',
        isDivided: '1',
        dividedCountDecimal: '10.00',
        miniInventoryDecimal: '0.0',
        isAdd: 'false',
        buyNumber: '4',
      },
    ],
    [
      'long amounts go as the digits typed',
      'ms-101',
      { ...good, price: '9'.repeat(20), warning: '12345678901234567.5' },
      { supplyPrice: `${'9'.repeat(20)}.0`, miniInventoryDecimal: '12345678901234567.5' },
    ],
    [
      'split off with a count',
      'ms-101',
      { ...good, price: '12', split: false, count: '5', rank: '3', warning: '12.5' },
      {
        supplyPrice: '12.0',
        isDivided: '2',
        dividedCountDecimal: '0',
        materialsRank: '3',
        miniInventoryDecimal: '12.5',
      },
    ],
    [
      'a head-shop material',
      'ms-502',
      { price: '', pricePeriod: '', payPeriod: '' },
      { supplyPrice: '9.0', priceChangeType: '2', payType: '3', priceChangeSet: '', payTypeSet: '' },
    ],
  ])('%s', async (_name, id, entry, expected) => {
    const { c } = await open(id);
    enter(c, entry);
    await c.submitSupplierPrice();
    // A string is the message of a check that stopped the save, so no request may have gone out.
    // An object lists fields the request must carry.
    if (typeof expected === 'string') {
      expect(messageBox()?.text).toBe(expected);
      expect(saved()).toHaveLength(0);
      return;
    }
    // Compares the names in order. The pattern cuts a name at its first bracket, so `name[0]`
    // counts as `name`.
    expect(
      backend()
        .requestsTo(kSave)[0]
        ?.fields.map(([k]) => k.replace(/\[.*$/, '')),
    ).toEqual([...kMaterialsKeys]);
    // Extra fields are ignored, so a row names just the ones it is about. In the supplier row,
    // count '10' becomes '10.00' through `toFixed(2)`, the empty rank becomes 0 and the empty
    // warning level '0.0'.
    expect(saved()[0]).toMatchObject(expected);
  });

  it('a successful save redraws the price and hands the saved record back; the handed one stays as it was', async () => {
    const { c, result, handed } = await open('ms-501');
    enter(c, good);
    // The first call sets `sending` before it reaches its first await, so the second returns at
    // once and a single request goes out.
    await Promise.all([c.submitSupplierPrice(), c.submitSupplierPrice()]);
    expect(saved()).toHaveLength(1);
    expect(c.detail.supplyPriceDecimal).toBe('12.50');
    // The record to hand back is set before the box opens, so it does not matter that the box is
    // dismissed rather than confirmed.
    messageBox()!.barrier();
    // `onInit` copies the argument, so the save never writes to the caller's object.
    expect(handed.supplyPrice).toBe('98.0');
    // The system back runs the interceptor set in `onInit`, which ends in `goBack` and so returns
    // the saved record.
    Nav.systemBack();
    expect((await result)?.supplyPrice).toBe('12.5');
    expect(purchasingSetup(backend()).catalogue.find((m) => m.materialsShopId === 'ms-501')?.supplyPrice).toBe('12.5');
  });

  it('a refused save hands nothing back', async () => {
    const { c, result } = await open('ms-501');
    enter(c, good);
    backend().fault(kSave, { code: 500, message: '保存失败' });
    await c.submitSupplierPrice();
    expect(messageBox()?.text).toBe('保存失败');
    messageBox()!.confirm();
    expect(c.detail.supplyPriceDecimal).toBe('98.00');
    // `saved` is set only after an ok reply, so `goBack` passes undefined here.
    c.goBack();
    expect(await result).toBeUndefined();
  });
});

describe('a detail that did not load', () => {
  it('offers nothing to save over; a retry loads it', async () => {
    // Fails once only, so the retry further down gets a real answer.
    backend().fault('materials/getShopMasterShopMaterialsInfo', { status: 500, times: 1 });
    const { c } = await open('ms-101');
    expect(c.info.failed).toBe(true);
    c.supplyPrice.changeValue('9.9');
    // Returns early because `info.loaded` is false. Without that guard, the mostly blank form
    // could be written over the stored values.
    await c.submitSupplierPrice();
    expect(saved()).toEqual([]);
    c.info.retry();
    await vi.waitFor(() => expect(c.info.loaded).toBe(true));
  });
});

describe('two tablets on the same material', () => {
  /** Another tablet's detail of the same material. */
  async function tablet(id: string) {
    // Built directly instead of through the route, which gives a second controller beside the open
    // one. `onInit` reads the navigation arguments, so the record is put there first, and it has
    // to be called by hand.
    const c = new MaterialInfoController();
    Object.assign(Nav.arguments, { materialsModel: record(id) });
    c.onInit();
    await vi.waitFor(() => expect(c.info.loaded).toBe(true));
    return c;
  }
  const stored = () => purchasingSetup(backend()).catalogue.find((m) => m.materialsShopId === 'ms-101')!;

  it('A changes the supply price, B the rank and the warning level: all are kept', async () => {
    const { c: a } = await open('ms-101');
    // B loads before A saves, so B's form still holds the old price 4.00. The save reads the
    // detail again and lays only B's changed rank and warning level over it, which keeps A's 4.5;
    // sending B's form as it stands would bring 4.00 back.
    const b = await tablet('ms-101');
    a.supplyPrice.changeValue('4.5');
    await a.submitSupplierPrice();
    b.rank.changeValue('9');
    b.warning.changeValue('4.5');
    await b.submitSupplierPrice();
    expect(stored()).toMatchObject({ supplyPrice: '4.5', materialsRank: 9, miniInventoryDecimal: '4.5' });
    // Each save sends the whole record in the shape of the form.
    expect(Object.keys(saved()[1]!)).toEqual(Object.keys(saved()[0]!));
  });

  it('a failed fresh read sends nothing and keeps the form', async () => {
    const { c } = await open('ms-101');
    c.rank.changeValue('3');
    // Set after the screen has loaded, so it hits the fresh read that a save makes before posting.
    // Without that read there is nothing to lay the changes over, and the save stops.
    backend().fault('materials/getShopMasterShopMaterialsInfo', { status: 500, times: 1 });
    await c.submitSupplierPrice();
    expect(saved()).toEqual([]);
    expect(c.rank.text).toBe('3');
  });
});
