/*
 * Exercises the material terms controller from opening to the record handed back, using a fake
 * backend and blank views. It covers the checks made before a save, the exact form a save posts, a
 * refused save, and two editors working on the same stored terms. Most tests open the page through
 * navigation, while the two-editor tests build controllers directly so that several can exist at
 * once. Message boxes are read and closed through the test kit, since closing one is what takes
 * the page back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopChildrenMaterialsModel } from '@app/model/HeadShopBranchModels';
import {
  askAsHeadShop,
  blankView,
  installTestApp,
  messageBox,
  pages,
  sentKeysTo,
  sentTo,
} from '../shared/headShopTestKit';
import { ChildrenBuyerMaterialsInfoBinding } from './ChildrenBuyerMaterialsInfoBinding';
import { ChildrenBuyerMaterialsInfoController } from './ChildrenBuyerMaterialsInfoController';

const backend = setupAppTestEnv();
const kSave = 'childrenBuyer/syncShopMaterialsInfoEditStepOne';
/**
 * Derived from an empty record, so the expected key order follows the model and need not be listed
 * by hand.
 */
const kKeys = Object.keys(ShopChildrenMaterialsModel.toParams(ShopChildrenMaterialsModel.empty()));

beforeEach(() => {
  installTestApp();
  askAsHeadShop(backend());
  Nav.setRoutes([
    { name: RouteNames.childrenBuyerMaterials, view: blankView },
    { name: RouteNames.childrenBuyerMaterialsInfo, view: blankView, binding: ChildrenBuyerMaterialsInfoBinding },
  ]);
  void Nav.offAllNamed(RouteNames.childrenBuyerMaterials);
});

/** 土豆 of the linked southern branch: not passed down yet. */
const card = () =>
  ShopChildrenMaterialsModel.create({
    materialsShopId: 'ms-103',
    applyId: 'link-3',
    materialsName: '土豆',
    materialsState: 2,
  });

/**
 * Returns the pending navigation result beside the controller; it settles only when the page
 * closes, so it is wrapped in an object and not awaited here.
 */
async function open(arg = card()) {
  const result = Nav.toNamed<ShopChildrenMaterialsModel>(RouteNames.childrenBuyerMaterialsInfo, {
    materialsModel: arg,
  });
  const c = Registry.find(ChildrenBuyerMaterialsInfoController);
  // Waits for the detail, because its arrival writes into the same three inputs and would
  // overwrite values filled in earlier.
  await c.loading;
  return { c, result };
}

/**
 * Sets the inputs as typed text, so the controller's own parsing is part of what gets tested.
 */
function fill(c: ChildrenBuyerMaterialsInfoController, price: string, changeSet: string, paySet: string) {
  c.supplyPrice.changeValue(price);
  c.priceChangeSet.changeValue(changeSet);
  c.payTypeSet.changeValue(paySet);
}

describe('terms checks', () => {
  // Each row breaks one field and leaves the other two valid, so the message can only come from
  // that field's check. '0.00' is a well-formed price that is still zero.
  it.each([
    ['0', '7', '30', '请输入供货价'],
    ['0.00', '7', '30', '请输入供货价'],
    ['', '7', '30', '请输入供货价'],
    ['12', '0', '30', '价格浮动设定不正确'],
    ['12', '', '30', '价格浮动设定不正确'],
    ['12', '7', '0', '请设置结算周期'],
  ])('price %s, change every %s, settle every %s → %s', async (price, changeSet, paySet, message) => {
    const { c } = await open();
    fill(c, price, changeSet, paySet);
    await c.submitAll();
    expect(messageBox()?.text).toBe(message);
    expect(backend().requestsTo(kSave)).toHaveLength(0);
  });

  it('"请选择价格变动类型" only when the detail failed to load', async () => {
    // With the detail refused, no type entry is set, which is the one way to reach this message
    // with all three inputs valid.
    backend().fault('childrenBuyer/getShopMaterialsInfoStepOne', { code: 500, message: '物料不存在' });
    const { c } = await open();
    expect(c.detail.materialsName).toBeUndefined();
    fill(c, '12', '7', '30');
    await c.submitAll();
    expect(messageBox()?.text).toBe('请选择价格变动类型');
    expect(backend().requestsTo(kSave)).toHaveLength(0);
  });
});

describe('saving', () => {
  it('sends a fresh record with seven keys set, both types 1, and hands back the stored terms', async () => {
    // The detail's types are replaced with 3 and 2 below to show that a save still sends 1 for
    // both.
    const { c, result } = await open();
    // The detail's own types do not matter.
    c.detail = { ...c.detail, childrenPriceChangeType: 3, childrenPayType: 2 };
    fill(c, '12', '45', '45');
    // Two calls in the same tick act as a double tap; the second finds the save flag already set
    // and returns.
    await Promise.all([c.submitAll(), c.submitAll()]);
    expect(sentKeysTo(backend(), kSave)).toEqual([kKeys]);
    // Fields that were not set are posted as empty strings, so filtering those out leaves the
    // seven that carry a value.
    const sent = Object.entries(sentTo(backend(), kSave)[0]!).filter(([, v]) => v !== '');
    expect(Object.fromEntries(sent)).toEqual({
      materialsShopId: 'ms-103',
      applyId: 'link-3',
      childrenCostPriceDecimal: '12.0',
      childrenPriceChangeType: '1',
      childrenPriceChangeSet: '45',
      childrenPayType: '1',
      childrenPayTypeSet: '45',
    });
    expect(messageBox()?.text).toBe('同步成功');
    // Dismisses the box by its backdrop and not its button; the saved card has to come back this
    // way too.
    messageBox()!.barrier();
    const back = await result;
    expect(back).toMatchObject({
      materialsShopId: 'ms-103',
      materialsName: '土豆',
      childrenCostPriceDecimal: '12.0',
      childrenPriceChangeType: 1,
      childrenPriceChangeSet: 45,
      childrenPayType: 1,
      childrenPayTypeSet: 45,
      materialsState: 1,
    });
  });

  it('a refused save keeps the screen and hands nothing back', async () => {
    const { c } = await open();
    fill(c, '12.50', '7', '30');
    // Fails one save only, so the second `submitAll` below can go through.
    backend().fault(kSave, { code: 500, message: '保存失败', times: 1 });
    await c.submitAll();
    expect(messageBox()?.text).toBe('保存失败');
    messageBox()!.confirm();
    expect(pages()).toEqual([RouteNames.childrenBuyerMaterials, RouteNames.childrenBuyerMaterialsInfo]);
    // A second attempt shows that the failure released the save flag and kept the form. '12.50'
    // goes out as '12.5' both times.
    await c.submitAll();
    expect(sentTo(backend(), kSave).map((f) => f.childrenCostPriceDecimal)).toEqual(['12.5', '12.5']);
  });
});

describe('two tablets on the same terms', () => {
  /** Another tablet's editor on the same material. */
  async function tablet() {
    // No page is opened: the record is put into the current route arguments and `onInit` is called
    // by hand, as navigation would otherwise do.
    const c = new ChildrenBuyerMaterialsInfoController();
    Object.assign(Nav.arguments, { materialsModel: card() });
    c.onInit();
    await c.loading;
    return c;
  }

  it('A changes the price, B the pay period: the terms then read with both', async () => {
    const { c: first } = await open();
    // Stores a known starting point of 5, 7 and 30 for both editors to load.
    fill(first, '5', '7', '30');
    await first.submitAll();
    messageBox()?.barrier();
    // Both editors load before either saves, so B still holds the old price when A stores 5.5.
    const a = await tablet();
    const b = await tablet();
    a.supplyPrice.changeValue('5.5');
    await a.submitAll();
    b.payTypeSet.changeValue('45');
    await b.submitAll();
    // B changed only the pay period from 30 to 45. Its save takes 5.5 from the fresh read and not
    // its own older 5, so both edits survive.
    expect(sentTo(backend(), kSave).at(-1)).toMatchObject({
      childrenCostPriceDecimal: '5.5',
      childrenPriceChangeSet: '7',
      childrenPayTypeSet: '45',
    });
    const c = await tablet();
    expect([c.supplyPrice.text, c.priceChangeSet.text, c.payTypeSet.text]).toEqual(['5.5', '7', '45']);
  });

  it('a failed fresh read sends nothing and keeps the form', async () => {
    const { c } = await open();
    fill(c, '5', '7', '30');
    // Set after the page has loaded, so the fault hits the read that a save makes first and not
    // the opening one.
    backend().fault('childrenBuyer/getShopMaterialsInfoStepOne', { status: 500, times: 1 });
    await c.submitAll();
    expect(sentTo(backend(), kSave)).toEqual([]);
    expect(c.supplyPrice.text).toBe('5');
  });
});
