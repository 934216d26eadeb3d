/*
 * Exercises the supplier's settlement routes through posted forms and compares the answers with
 * what the shop sees. Two accounts share one backend, so a change made with the supplier token can
 * be read back with the merchant token or straight from the state. The cases cover confirming a
 * batch, which batches each side lists, the limits of the price cycle and the saving of terms.
 * They rely on starting from fresh fixtures: the second case expects `settle-log-2` to be waiting
 * although the first one confirms it.
 */
import { describe, expect, it } from 'vitest';
import { fileBackend, postForm } from '../testBackend';
import { settlement } from './settlement';
import { purchasingSetup } from './purchasingSetup';
import { merchantAccount, supplierAccount } from '../fixtures/login';

const backend = fileBackend({ supplier: supplierAccount, merchant: merchantAccount });

/**
 * The token is a key of the accounts given to `fileBackend`; the supplier's is the default because
 * most requests here are its own.
 */
const form = (path: string, fields: Record<string, string>, token = 'supplier') =>
  postForm(backend(), path, fields, token);

const page = { page: '1', pageSize: '10' };
/**
 * Reduces a log list to id and state pairs in the order received, so one comparison checks
 * membership, order and state.
 */
const logStates = async (path: string, token: string) =>
  (
    (await form(path, { searchDay: '0', ...page }, token)).data.data as {
      settlementLogId: string;
      settlementState: number;
    }[]
  ).map((b) => [b.settlementLogId, b.settlementState]);

describe("the supplier's settlement", () => {
  it('confirms a waiting batch only with a stored signature; the batch and its lines are done on both sides', async () => {
    const confirm = (signImage: string) =>
      form('supplierSettlementLog/confirmSettleLogInfo', { settlementLogId: 'settle-log-2', signImage });
    // Neither refusal may alter the batch: the valid confirmation further down needs it still in
    // state 2.
    expect((await confirm('')).code).not.toBe(200);
    expect((await confirm('signName/missing.png')).code).not.toBe(200);
    // The file is put into storage directly instead of being uploaded. Its single byte is enough,
    // since the route only asks whether the path exists.
    backend().storage.set('signName/s.png', {
      bytes: Buffer.from([1]),
      mimeType: 'image/png',
      filename: 's',
      token: 't',
    });
    expect((await confirm('signName/s.png')).code).toBe(200);
    // Once done there is nothing to confirm.
    expect((await confirm('signName/s.png')).code).not.toBe(200);

    const batch = settlement(backend()).batches.find((b) => b.settlementLogId === 'settle-log-2')!;
    expect(batch).toMatchObject({ settlementState: 1, supplierSign: 'signName/s.png' });
    expect(batch.confirmTime).toBeGreaterThan(0);
    // The merchant's list must show the new state without any request from the shop.
    expect(await logStates('shopSettlementLog/getShopSettleLogList', 'merchant')).toContainEqual(['settle-log-2', 1]);
    const lines = await form('supplierSettlementLog/getSupplierSettlementInfoMaterialsList', {
      settlementLogId: 'settle-log-2',
      ...page,
    });
    expect(lines.data.data.map((l: { settlementResult: number }) => l.settlementResult)).toEqual([1]);
  });

  it('lists only its own batches, with the shop as target; the shop does not see the head shop\u2019s', async () => {
    // The order is part of the check: the route sorts by `createTime`, newest first. The two `h`
    // batches belong to the head shop and are missing from the merchant's list below.
    expect(await logStates('supplierSettlementLog/getSupplierSettleLogList', 'supplier')).toEqual([
      ['settle-log-h2', 3],
      ['settle-log-h1', 1],
      ['settle-log-2', 2],
      ['settle-log-1', 1],
    ]);
    expect(await logStates('shopSettlementLog/getShopSettleLogList', 'merchant')).toEqual([
      ['settle-log-2', 2],
      ['settle-log-1', 1],
    ]);
  });

  // Each row breaks one rule of the price cycle: 8 is over 7, 31 is over 30, 0 is under 1, and
  // type 4 does not exist. The pay cycle sent along is valid, so it cannot cause the refusal.
  it.each([
    ['weekday 8', '2', '8'],
    ['day of month 31', '3', '31'],
    ['day count 0', '1', '0'],
    ['type 4', '4', '1'],
  ])('refuses the settings with %s', async (_, type, set) => {
    const r = await form('supplierSettle/setSupplierSettleMaterials', {
      materialsList: JSON.stringify(['smat-1']),
      priceType: type,
      priceTypeSet: set,
      payType: '1',
      payTypeSet: '3',
    });
    expect(r.code).not.toBe(200);
  });

  it('saves the terms of the ids sent, which the shop reviews', async () => {
    const r = await form('supplierSettle/setSupplierSettleMaterials', {
      materialsList: JSON.stringify(['smat-1', 'smat-4']),
      priceType: '2',
      priceTypeSet: '3',
      payType: '3',
      payTypeSet: '15',
    });
    expect(r.code).toBe(200);
    const terms = purchasingSetup(backend()).reviewMaterials.map((m) => [
      m.materialsId,
      m.priceChangeType,
      m.payTypeSet,
    ]);
    // `smat-2` and `smat-3` were not sent and must keep their terms, which shows that the save
    // touches only the chosen rows.
    expect(terms).toEqual([
      ['smat-1', 2, 15],
      ['smat-2', 1, 30],
      ['smat-3', 1, 30],
      ['smat-4', 2, 15],
    ]);
  });
});
