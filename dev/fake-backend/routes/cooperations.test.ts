/*
 * Checks that the lists of cooperations agree with each other, whichever screen asks. The first
 * test compares supplier names between purchasing setup and settlement for the head shop, and
 * settlement with state for the merchant. The second edits one stored cooperation directly and
 * expects its contract dates in four lists, two read by the shop and two by the supplier.
 */
import { describe, expect, it } from 'vitest';
import { fileBackend, postForm } from '../testBackend';
import { merchantUser } from '../fixtures/home';
import { headShopUser, supplierUser } from '../fixtures/login';
import { purchasingSetup } from './purchasingSetup';

/**
 * No accounts are named here; each request passes a fixture user's token instead.
 */
const backend = fileBackend();

/**
 * Every list gets this same form. The cooperating-shops route checks the names in this order, so
 * keep it.
 */
const kPage = { powerName: '', categoryId: '', page: '1', pageSize: '10' };

type Row = { targetId: string; targetName: string; contractStartTime: number; contractEndTime: number };

async function rows(path: string, token: string): Promise<Row[]> {
  const reply = await postForm(backend(), path, kPage, token);
  expect(reply.code).toBe(200);
  // The reply's data is a page, and the rows are its own data field.
  return reply.data.data as Row[];
}

const names = (list: Row[]) => list.map((r) => r.targetName);

describe("a shop's suppliers", () => {
  it('are its own in the purchasing setup and in the settlement, the head shop’s as much as the merchant’s', async () => {
    const setup = await rows('supplier/getShopSupplierList', headShopUser.token);
    const settle = await rows('shopSettlement/getShopSupplierSettlementList', headShopUser.token);
    expect(names(setup)).toEqual(['启航生鲜供应链']);
    expect(names(settle)).toEqual(['启航生鲜供应链']);
    // The head shop's settlement log names the same supplier.
    const log = await postForm(
      backend(),
      'shopSettlementLog/getShopSettleLogList',
      { page: '1', pageSize: '10', searchDay: '0' },
      headShopUser.token,
    );
    // Compared as sets, since several log entries may name the same supplier.
    expect(new Set(log.data.data.map((b: { targetName: string }) => b.targetName))).toEqual(
      new Set(['启航生鲜供应链']),
    );

    const merchant = await rows('shopSettlement/getShopSupplierSettlementList', merchantUser.token);
    // The merchant's cooperations but the refused one, not every supplier there is.
    expect(names(merchant)).toEqual(
      purchasingSetup(backend())
        .cooperations.filter((c) => c.applyState !== 2)
        .map((c) => c.targetName),
    );
  });

  it('have one contract: a renewed cooperation is what both settlement lists read', async () => {
    const own = purchasingSetup(backend()).cooperations.find((c) => c.targetId === supplierUser.targetId)!;
    // 2026-12-30 to 2027-01-29 in Shanghai.
    Object.assign(own, { applyState: 1, contractStartTime: 1798560000, contractEndTime: 1801152000 });
    // Written out again rather than read from the record, so the lists are compared with fixed
    // values, 2592000 seconds or thirty days apart.
    const contract = { contractStartTime: 1798560000, contractEndTime: 1801152000 };

    const inSetup = (await rows('supplier/getShopSupplierList', merchantUser.token)).find(
      (r) => r.targetId === supplierUser.targetId,
    );
    const inShopSettlement = (await rows('shopSettlement/getShopSupplierSettlementList', merchantUser.token)).find(
      (r) => r.targetId === supplierUser.targetId,
    );
    // On the supplier's side the partner is the shop, so its rows are found by the merchant's id.
    const inCooperatingShops = (
      await rows('supplierCooperationShop/getShopMasterSupplierShopList', supplierUser.token)
    ).find((r) => r.targetId === merchantUser.targetId);
    const inSupplierSettlement = (await rows('supplierSettlement/getSupplierShopList', supplierUser.token)).find(
      (r) => r.targetId === merchantUser.targetId,
    );
    // A list without the cooperation gives undefined, which fails here too.
    for (const row of [inSetup, inShopSettlement, inCooperatingShops, inSupplierSettlement]) {
      expect(row).toMatchObject(contract);
    }
  });
});
