// The prices agreed in cooperations: what a shop pays its supplier for a material once both sides
// agreed, so the shop's orders to that supplier, the supplier's outbound note and the settlement
// (which read the order lines) all use the agreed price for the pair.
import { slice } from '../state';

/** Cents by "supplierId/shopId/materialsId". */
const store = slice<Map<string, number>>('agreedPrices', () => new Map());

type Owner = Parameters<typeof store>[0];

const key = (supplierId: string, shopId: string, materialsId: string) => `${supplierId}/${shopId}/${materialsId}`;

/** The pair's agreed prices replace any agreed before. */
export function setAgreedPrices(
  owner: Owner,
  supplierId: string,
  shopId: string,
  prices: readonly { materialsId: string; cents: number }[],
): void {
  const prices_ = store(owner);
  const prefix = `${supplierId}/${shopId}/`;
  for (const k of [...prices_.keys()]) if (k.startsWith(prefix)) prices_.delete(k);
  for (const p of prices) prices_.set(key(supplierId, shopId, p.materialsId), p.cents);
}

/** One material's price changes, once the shop accepted the supplier's new terms for a material it had agreed. */
export function changeAgreedPrice(
  owner: Owner,
  supplierId: string,
  shopId: string,
  materialsId: string,
  cents: number,
): void {
  const prices = store(owner);
  const k = key(supplierId, shopId, materialsId);
  if (prices.has(k)) prices.set(k, cents);
}

export function agreedPrice(
  owner: Owner,
  supplierId: string | null,
  shopId: string,
  materialsId: string,
): number | undefined {
  return supplierId === null ? undefined : store(owner).get(key(supplierId, shopId, materialsId));
}
