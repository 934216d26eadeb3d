import { beforeEach, describe, expect, it, vi } from 'vitest';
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

async function open(arg = card()) {
  const result = Nav.toNamed<ShopChildrenMaterialsModel>(RouteNames.childrenBuyerMaterialsInfo, {
    materialsModel: arg,
  });
  const c = Registry.find(ChildrenBuyerMaterialsInfoController);
  await c.loading;
  return { c, result };
}

function fill(c: ChildrenBuyerMaterialsInfoController, price: string, changeSet: string, paySet: string) {
  c.supplyPrice.changeValue(price);
  c.priceChangeSet.changeValue(changeSet);
  c.payTypeSet.changeValue(paySet);
}

describe('terms checks', () => {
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

  it('a detail that failed to load offers no 同步 until a retry brought it', async () => {
    backend().fault('childrenBuyer/getShopMaterialsInfoStepOne', { code: 500, message: '物料不存在', times: 1 });
    const { c } = await open();
    expect(c.edited.load.failed).toBe(true);
    fill(c, '12', '7', '30');
    await c.submitAll();
    expect(backend().requestsTo(kSave)).toHaveLength(0);
    c.edited.load.retry();
    await vi.waitFor(() => expect(c.edited.load.loaded).toBe(true));
    expect(c.detail.materialsName).toBe('土豆');
  });
});

describe('saving', () => {
  it('sends a fresh record with seven keys set, both types 1, and hands back the stored terms', async () => {
    const { c, result } = await open();
    // The detail's own types do not matter.
    c.detail = { ...c.detail, childrenPriceChangeType: 3, childrenPayType: 2 };
    fill(c, '12', '45', '45');
    await Promise.all([c.submitAll(), c.submitAll()]);
    expect(sentKeysTo(backend(), kSave)).toEqual([kKeys]);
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
    backend().fault(kSave, { code: 500, message: '保存失败', times: 1 });
    await c.submitAll();
    expect(messageBox()?.text).toBe('保存失败');
    messageBox()!.confirm();
    expect(pages()).toEqual([RouteNames.childrenBuyerMaterials, RouteNames.childrenBuyerMaterialsInfo]);
    await c.submitAll();
    expect(sentTo(backend(), kSave).map((f) => f.childrenCostPriceDecimal)).toEqual(['12.5', '12.5']);
  });
});

describe('two tablets on the same material', () => {
  const potato = () => ShopChildrenMaterialsModel.create({ materialsShopId: 'ms-101', applyId: 'link-3' });

  it('each keeps the term the other changed: only what this screen changed goes over the terms as they are now', async () => {
    const a = await open(potato());
    // The second tablet has the same terms open.
    const b = new ChildrenBuyerMaterialsInfoController();
    b.card = potato();
    await b.getMaterialsInfo();
    expect([b.supplyPrice.text, b.priceChangeSet.text, b.payTypeSet.text]).toEqual(['4.0', '7', '30']);
    a.c.supplyPrice.changeValue('5.5');
    await a.c.submitAll();
    messageBox()!.barrier();
    await a.result;
    b.payTypeSet.changeValue('15');
    await b.submitAll();
    expect(sentTo(backend(), kSave).map((f) => [f.childrenCostPriceDecimal, f.childrenPayTypeSet])).toEqual([
      ['5.5', '30'],
      ['5.5', '15'],
    ]);
    messageBox()!.barrier();
    const again = await open(potato());
    expect([again.c.supplyPrice.text, again.c.priceChangeSet.text, again.c.payTypeSet.text]).toEqual([
      '5.5',
      '7',
      '15',
    ]);
  });
});
