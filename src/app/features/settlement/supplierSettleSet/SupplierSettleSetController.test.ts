/*
 * Tests the settings form from the materials it is handed to the fields it sends. The helpers open
 * the page, answer the type selection as a user would and type the numbers, after which a test
 * submits and reads the message box and the recorded saves. Failing checks must send nothing, a
 * good form must send exactly one request, and the page must keep its inputs after a reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { SelectModel } from '@app/model/SelectionModels';
import { SupplierSettleMaterialsModel } from '@app/model/SettlementModels';
import { PublicMap } from '@app/services/PublicMap';
import {
  blankView,
  flush,
  installSettlementTestApp,
  messageBox,
  pages,
  signInSupplier,
} from '../shared/settlementTestKit';
import { SupplierSettleSetBinding } from './SupplierSettleSetBinding';
import {
  kBadPaySet,
  kBadPriceSet,
  kNoneChosen,
  kNoPayType,
  kNoPriceType,
  kPaySetOutOfRange,
  kPriceSetOutOfRange,
  setMaterialsNameList,
  SupplierSettleSetController,
} from './SupplierSettleSetController';

const backend = setupAppTestEnv();
const kSave = 'supplierSettle/setSupplierSettleMaterials';
/**
 * The fields of each save so far, as name and value pairs in sending order; an empty array means
 * that nothing was sent.
 */
const saves = () =>
  backend()
    .requestsTo(kSave)
    .map((r) => r.fields);

const material = (id: string | undefined, name: string) =>
  SupplierSettleMaterialsModel.create({ materialsId: id, materialsName: name, selected: true });
const two = [material('smat-1', '菠菜'), material('smat-2', '生菜')];

// The select page is blank, so a test makes the choice itself by going back with a value. The
// terms list is opened beneath the settings page to give the early close somewhere to return to.
beforeEach(() => {
  installSettlementTestApp();
  signInSupplier(backend());
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.supplierSettle,
      view: blankView,
      children: [{ name: '/supplier-settle-set', view: blankView, binding: SupplierSettleSetBinding }],
    },
    { name: RouteNames.selectPage, view: blankView },
  ]);
  void Nav.offAllNamed('/tabs');
  void Nav.toNamed(RouteNames.supplierSettle);
});

/**
 * The parameter is unknown so that a test can pass lists of any shape, including the read-only
 * ones from the case table.
 */
async function open(materialsList: unknown = two) {
  void Nav.toNamed(RouteNames.supplierSettleSet, { materialsList });
  await flush();
  return Registry.find(SupplierSettleSetController);
}

const type = (id: string) => PublicMap.getSupplierShopPriceType().find((t) => t.id === id)!;

/**
 * The choice is started without awaiting it, because it finishes only when the select page closes.
 * Going back with the picked value closes that page, and only then can the promise be awaited;
 * awaiting it first would hang the test.
 */
async function choose(c: SupplierSettleSetController, which: 'price' | 'pay', picked: SelectModel | undefined) {
  const choosing = which === 'price' ? c.goToSelectPrice() : c.goToSelectPay();
  expect(Nav.arguments).toEqual({
    selectList: PublicMap.getSupplierShopPriceType(),
    title: which === 'price' ? '价格周期浮动类型' : '结算周期',
  });
  Nav.back(picked);
  await choosing;
}

/** Fills the form: each cycle's type id (none: not chosen) and its number. */
async function fill(c: SupplierSettleSetController, price: [string?, string?], pay: [string?, string?]) {
  // The type has to be chosen before the number is typed, since each choice replaces the input and
  // would throw the number away.
  if (price[0]) await choose(c, 'price', type(price[0]));
  c.priceCycleInput.controller.text = price[1] ?? '';
  if (pay[0]) await choose(c, 'pay', type(pay[0]));
  c.payCycleInput.controller.text = pay[1] ?? '';
}

describe('the settings of the ticked materials', () => {
  it.each([
    ['未选择物料', []],
    ['对 【A】 等1个物料进行结算设置', [material('a', 'A')]],
    ['对 【A】,【B】 等2个物料进行结算设置', [material('a', 'A'), material('b', 'B')]],
  ])('summary: %s', (text, list) => {
    expect(setMaterialsNameList(list)).toBe(text);
  });

  it('closes at once without materials', async () => {
    // Without arguments materialsList is undefined, and that closes the page. An empty array does
    // not: it opens the form and is refused on submitting, as the first case of the next table
    // shows.
    void Nav.toNamed(RouteNames.supplierSettleSet, {});
    Registry.find(SupplierSettleSetController);
    await flush();
    expect(pages()).toEqual(['/tabs', RouteNames.supplierSettle]);
  });

  // Each case has a single fault in an otherwise valid form, so the message can come only from the
  // check meant. Zero and abc count as incorrect numbers, whereas -5 is a whole number and is
  // reported as out of range, like weekday 8 or day 31.
  it.each([
    ['no materials', [], ['1', '3'], ['1', '3'], kNoneChosen],
    ['no price type', two, [undefined, '3'], ['1', '3'], kNoPriceType],
    ['price number 0', two, ['1', '0'], ['1', '3'], kBadPriceSet],
    ['price number abc', two, ['1', 'abc'], ['1', '3'], kBadPriceSet],
    ['weekday 8', two, ['2', '8'], ['1', '3'], kPriceSetOutOfRange],
    ['day of month 31', two, ['3', '31'], ['1', '3'], kPriceSetOutOfRange],
    ['day count -5', two, ['1', '-5'], ['1', '3'], kPriceSetOutOfRange],
    ['no pay type', two, ['1', '3'], [undefined, '3'], kNoPayType],
    ['pay number 0', two, ['1', '3'], ['1', '0'], kBadPaySet],
    ['pay number abc', two, ['1', '3'], ['1', 'abc'], kBadPaySet],
    ['pay weekday 8', two, ['1', '3'], ['2', '8'], kPaySetOutOfRange],
    ['pay day of month 31', two, ['1', '3'], ['3', '31'], kPaySetOutOfRange],
    ['pay day count -5', two, ['1', '3'], ['1', '-5'], kPaySetOutOfRange],
  ] as const)('%s: its message, nothing sent', async (_, list, price, pay, message) => {
    const c = await open(list);
    await fill(c, [...price], [...pay]);
    await c.submitAll();
    expect(messageBox()?.text).toBe(message);
    expect(saves()).toEqual([]);
  });

  // A number typed for one type may make no sense for another, so it must not outlive the choice.
  // Leaving the select page without a choice is different and must keep both type and number.
  it('choosing a type gives its number a new empty input with its hint, also when chosen again', async () => {
    const c = await open();
    c.priceCycleInput.controller.text = '5';
    await choose(c, 'price', type('2'));
    expect([c.priceCycleInput.hint, c.priceCycleInput.controller.text]).toEqual(['每周几进行价格调整', '']);
    c.priceCycleInput.controller.text = '5';
    await choose(c, 'price', type('2'));
    expect(c.priceCycleInput.controller.text).toBe('');
    await choose(c, 'pay', type('3'));
    expect(c.payCycleInput.hint).toBe('每月几号进行结算');
    // Nothing chosen changes nothing.
    c.payCycleInput.controller.text = '9';
    await choose(c, 'pay', undefined);
    expect([c.selectedPayType.id, c.payCycleInput.controller.text]).toEqual(['3', '9']);
  });

  it('sends the two ids (empty ones left out) and both cycles, and stays open; one save at a time', async () => {
    // The two extra materials have an undefined and an empty id; both are dropped from the request
    // without stopping the save.
    const c = await open([...two, material(undefined, '无号'), material('', '空号')]);
    await fill(c, ['1', '3'], ['3', '15']);
    void c.submitAll();
    // The first call sets saving before it waits for the reply, so this second call returns at
    // once and only one request is recorded.
    void c.submitAll();
    await expect.poll(() => messageBox()?.text).toBe('设置成功');
    expect(saves()).toEqual([
      [
        ['materialsList', JSON.stringify(['smat-1', 'smat-2'])],
        ['priceType', '1'],
        ['priceTypeSet', '3'],
        ['payType', '3'],
        ['payTypeSet', '15'],
      ],
    ]);
    messageBox()!.confirm();
    expect(pages().at(-1)).toBe(RouteNames.supplierSettleSet);
    expect(c.priceCycleInput.controller.text).toBe('3');
  });

  it("a refusal shows the back-end's message and keeps the inputs for another try", async () => {
    backend().override(kSave, () => fail('物料不存在'));
    const c = await open();
    await fill(c, ['2', '3'], ['2', '5']);
    await c.submitAll();
    expect(messageBox()?.text).toBe('物料不存在');
    messageBox()!.confirm();
    // The second attempt gets through only because saving was cleared after the refusal; the
    // inputs are sent again without being refilled.
    await c.submitAll();
    expect(saves()).toHaveLength(2);
  });
});
