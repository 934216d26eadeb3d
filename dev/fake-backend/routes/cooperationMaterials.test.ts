/*
 * Plays both sides of a cooperation against the fake backend and checks that supplier and shop
 * read the same material terms. A helper walks an application to agreement through posts, and two
 * more collect each side's rows by category. The first test compares the two screens after
 * agreement, the second sends changed terms through supplier, shop and supplier again, and the
 * third reads a cooperation that a seeded application established. Ids and agreed prices are read
 * straight from the backend's state, everything else through the endpoints.
 */
import { describe, expect, it } from 'vitest';
import { fileBackend, postForm, postEmptyJson } from '../testBackend';
import { applies } from './supplierCooperation';
import { kSettleKeys } from './cooperatingShops';
import { kSupplierShopKeys, purchasingSetup } from './purchasingSetup';
import { merchantAccount, supplierAccount } from '../fixtures/login';
import { ownShop } from '../fixtures/purchasing';
import { kOwnShopSafeCode } from '../fixtures/supplierCooperation';
import { agreedPrice } from '../stores/agreedPrices';

const backend = fileBackend({ supplier: supplierAccount, merchant: merchantAccount });

type Who = 'supplier' | 'merchant';

const form = (path: string, fields: Record<string, unknown>, who: Who) => postForm(backend(), path, fields, who);
/**
 * The category list takes no parameters: its route refuses a request that has form fields or a
 * JSON body other than an empty object.
 */
const json = (path: string, who: Who) => postEmptyJson(backend(), path, who);

/**
 * Fails at the first refused step, with the path as the message, so a long walk shows which
 * request broke. Callers get only the reply's data.
 */
async function okForm(path: string, fields: Record<string, unknown>, who: Who): Promise<any> {
  const reply = await form(path, fields, who);
  expect(reply, path).toMatchObject({ code: 200 });
  return reply.data;
}

/**
 * The same id supplierIdOf takes from the caller's account, so state looked up with it belongs to
 * the supplier who posts.
 */
const supplierId = supplierAccount.user.targetId;
/**
 * Only the first page is read. The supplier's list cuts its rows at ten here, so a category with
 * more would come back incomplete.
 */
const page = { page: '1', pageSize: '10' };

/** A supplier's application to the merchant walked to "合作成功": 上海青 and 五花肉 typed, 西红柿 refused. */
async function agreeCooperation(): Promise<string> {
  // Contract times are whole seconds, not milliseconds; the end is one day (86400) later.
  const start = Math.floor(Date.now() / 1000);
  await okForm(
    'supplierCooperationShop/supplierCollaborationApplyStepOne',
    {
      safeCode: kOwnShopSafeCode,
      staffId: 'sst-1',
      contractStartTime: start,
      contractEndTime: start + 86400,
      applyId: '',
    },
    'supplier',
  );
  // The later steps all need the application's id, found in state by its supplier and shop.
  const applyId = applies(backend()).find((a) => a.supplierId === supplierId && a.shopId === ownShop.shopId)!.applyId;
  await okForm(
    'shopCooperationApply/shopReceiverApplyStepOne',
    { applyId, applyResult: 1, staffId: 'st-02' },
    'merchant',
  );
  // Each entry is the material, its price as typed text, the price-change type and setting, then
  // the pay type and setting. ms-102 is typed like the others so that the merchant has something
  // to refuse.
  const typed = [
    ['ms-101', '3.2', 2, 3, 3, 15],
    ['ms-201', '16.0', 1, 10, 2, 5],
    ['ms-102', '5.5', 1, 10, 2, 5],
  ] as const;
  for (const [materialsId, supplierPrice, priceType, priceTypeSet, payType, payTypeSet] of typed) {
    await okForm(
      'supplierCooperationApply/autoSyncSupplierMaterialsToShopEditStepThree',
      { applyId, materialsId, isCreate: 1, supplierPrice, priceType, priceTypeSet, payType, payTypeSet, targetId: '' },
      'supplier',
    );
  }
  await okForm('supplierCooperationApply/setSupplierCollaborationApplyStepThree', { applyId, isCreate: 1 }, 'supplier');
  // The refusal names one material and goes before the general yes, whose materialsShopId is
  // blank. agreedRows keeps only terms with changeResult 1, so ms-102 gets no row.
  await okForm(
    'shopCooperationApply/setShopCollaborationApplyMaterialsInfoStepThree',
    { applyId, materialsShopId: 'ms-102', isCreate: 1, resultExplain: '价格偏高' },
    'merchant',
  );
  await okForm(
    'shopCooperationApply/setShopCollaborationApplyYesStepThree',
    { applyId, materialsShopId: '', isCreate: 1, resultExplain: '' },
    'merchant',
  );
  return applyId;
}

/** The supplier's per-shop screen: its categories, then every category's rows for the shop. */
async function supplierRows(shopId: string) {
  const categories = (await json('supplierCooperationShop/getSupplierCollaborationShopCategoryList', 'supplier')).data;
  const rows: Record<string, any[]> = {};
  for (const c of categories as { id: string; name: string }[]) {
    // The route compares field names by position as well as by name, so this order must stay, with
    // page and pageSize last.
    const found = await okForm(
      'supplierCooperationShop/getSupplierCollaborationShopMaterialsList',
      {
        applyId: '',
        categoryId: c.id,
        shopId,
        isCreate: '',
        materialsId: '',
        materialsShopId: '',
        materialsName: '',
        ...page,
      },
      'supplier',
    );
    // The supplier's category list is not narrowed to the shop, so categories without rows are
    // dropped here.
    if (found.data.length > 0) rows[c.name] = found.data;
  }
  return rows;
}

/** The shop's screen of one supplier's materials: the categories it lists, then each one's rows. */
async function shopRows() {
  const cooperation = purchasingSetup(backend()).cooperations.find((c) => c.targetId === supplierId)!;
  const categories = await okForm(
    'supplier/getShopSupplierCategoryList',
    Object.fromEntries(kSupplierShopKeys.map((k) => [k, cooperation[k]])),
    'merchant',
  );
  const rows: Record<string, any[]> = {};
  for (const c of categories as { id: number; name: string }[]) {
    const found = await okForm(
      'supplier/getShopSupplierCategoryMaterialsList',
      { supplierId, materialsName: '', categoryId: c.id, categoryName: c.name, ...page },
      'merchant',
    );
    // Kept even when empty, unlike in supplierRows, so a category the shop is offered without
    // materials would show up in the key comparison.
    rows[c.name] = found.data;
  }
  return rows;
}

describe('the material rows of an agreed cooperation', () => {
  it('are the agreed terms on both sides, under the materials’ own categories, the refused one left out', async () => {
    await agreeCooperation();

    const supplier = await supplierRows(ownShop.shopId);
    expect(Object.keys(supplier)).toEqual(['蔬菜', '肉类']);
    // settleRecord hands the row's costPrice out as shopCostPrice: the typed '3.2' is 320 cents,
    // while the supply price stays at the supplier's base of 3.50.
    expect(supplier['蔬菜']).toEqual([
      expect.objectContaining({
        materialsId: 'ms-101',
        materialsName: '上海青',
        supplyPriceDecimal: '3.50',
        shopCostPrice: 320,
        shopCostPriceDecimal: '3.2',
        shopPriceChangeType: 2,
        shopPriceChangeSet: 3,
        shopPayType: 3,
        shopPayTypeSet: 15,
        targetId: ownShop.shopId,
        isOnline: 1,
        materialsState: 1,
        changeResult: 1,
      }),
    ]);
    expect(supplier['肉类']).toEqual([
      expect.objectContaining({
        materialsName: '五花肉',
        shopCostPriceDecimal: '16.0',
        shopPayType: 2,
        shopPayTypeSet: 5,
      }),
    ]);

    const shop = await shopRows();
    expect(Object.keys(shop)).toEqual(['蔬菜', '肉类']);
    // The shop's screen names the same terms without the "shop" prefix, and its costPrice is the
    // decimal text, not cents.
    expect(shop['蔬菜']).toEqual([
      expect.objectContaining({
        materialsName: '上海青',
        supplierId,
        costPrice: '3.2',
        supplyPrice: '3.50',
        priceChangeType: 2,
        priceChangeSet: 3,
        payType: 3,
        payTypeSet: 15,
        isOnline: 1,
        changeResult: 1,
      }),
    ]);
    expect(shop['肉类']!.map((m) => [m.materialsName, m.costPrice, m.priceChangeType, m.payTypeSet])).toEqual([
      ['五花肉', '16.0', 1, 5],
    ]);
    // The seeded rows of the request the application stood in for are gone.
    expect(purchasingSetup(backend()).reviewMaterials.filter((m) => m.supplierId === supplierId)).toHaveLength(2);
  });

  it("a change of terms on the supplier's per-shop screen is what the shop reviews, and its answer what the supplier reads", async () => {
    await agreeCooperation();
    const row = (await supplierRows(ownShop.shopId))['蔬菜']![0]!;
    // The row as read goes back with new terms. Putting it on offer requires both period types to
    // be 1, non-zero whole settings and a price with a decimal point, so '4' would be refused. An
    // empty changeModel is the accepted form for no nested record.
    const sent = {
      ...row,
      shopCostPriceDecimal: '4.0',
      shopPriceChangeType: 1,
      shopPriceChangeSet: 10,
      shopPayType: 1,
      shopPayTypeSet: 30,
      isOnline: 1,
      changeModel: '',
    };
    // Rebuilt from kSettleKeys because the route checks all the keys in that order.
    await okForm(
      'supplierCooperationShop/syncSupplierMaterialsToShop',
      Object.fromEntries(kSettleKeys.map((k) => [k, sent[k]])),
      'supplier',
    );

    // The sync writes only changeModel and the state fields, so the row still costs 3.2 and orders
    // still pay 320 until the shop answers.
    const pending = (await shopRows())['蔬菜']![0]!;
    expect(pending).toMatchObject({ changeResult: 3, costPrice: '3.2' });
    expect(agreedPrice(backend(), supplierId, ownShop.shopId, 'ms-101')).toBe(320);
    expect(pending.changeModel).toMatchObject({ priceDecimal: '4.0', priceType: 1, priceTypeSet: 10, payTypeSet: 30 });
    // The shop answers by its own row id, which agreedRows builds from the application and
    // material ids, so it is taken from the row and not written as 'ms-101'.
    await okForm(
      'supplier/applyShopSupplierCategoryMaterialsInfo',
      { materialsShopId: pending.materialsShopId, checkResult: 1, checkExplain: '同意', isOnline: 1 },
      'merchant',
    );

    expect((await supplierRows(ownShop.shopId))['蔬菜']![0]).toMatchObject({
      shopCostPriceDecimal: '4.0',
      shopPriceChangeType: 1,
      shopPriceChangeSet: 10,
      shopPayTypeSet: 30,
      changeResult: 1,
    });
    // The shop's orders to the supplier pay the new price from now on.
    expect(agreedPrice(backend(), supplierId, ownShop.shopId, 'ms-101')).toBe(400);
  });

  it("another shop's cooperation established by a seeded application reads that application's terms", async () => {
    // No walk is needed: listing the materials runs supplierCooperations, which turns an
    // application with applyResult 5 into a cooperation and links its terms. The id comparison
    // below covers every term, so it holds only while the seeded application has them all agreed.
    const apply = applies(backend()).find((a) => a.supplierId === supplierId && a.applyResult === 5)!;
    const rows = Object.values(await supplierRows(apply.shopId)).flat();
    // A material is listed under each category it sits in.
    expect([...new Set(rows.map((m) => m.materialsId))].sort()).toEqual(apply.terms.map((t) => t.materialsId).sort());
    expect(rows.every((m) => m.changeResult === 1 && m.targetId === apply.shopId)).toBe(true);
  });
});
