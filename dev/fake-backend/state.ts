import { appConfig, merchantUser, shopColor, type FakeUser } from './fixtures/home';

/** The fake back-end's in-memory data; `reset()` seeds a fresh copy from the fixtures. */
export interface FakeState {
  user: FakeUser;
  appConfig: Record<string, unknown>;
  shopColor: Record<string, unknown>;
}

export function createState(): FakeState {
  return structuredClone({ user: merchantUser, appConfig, shopColor });
}

/**
 * Whoever reads or writes the data: a route's context, which carries the shop of the caller's
 * session, or a test's back-end, which stands for the merchant's shop.
 */
export interface Owner {
  state: FakeState;
  shopId?: string;
}

/** The shop an owner without a session works on: the merchant's. */
export const kDefaultShopId = merchantUser.targetId;

export const shopIdOf = (owner: Owner): string => owner.shopId ?? kDefaultShopId;

/** The same data seen as another shop's caller: `membersData(asShop(backend, '2000'))` in a test. */
export function asShop(owner: Owner, shopId: string): Owner {
  return { state: owner.state, shopId };
}

const slices = new WeakMap<FakeState, Map<string, unknown>>();

/**
 * Data a route module keeps to itself, seeded lazily per back-end and dropped by `reset()`.
 * `const orders = slice('orders', () => [...])` then `orders(ctx)` in a handler or `orders(backend)` in a test.
 */
export function slice<T>(key: string, seed: () => T): (owner: { state: FakeState }) => T {
  return ({ state }) => {
    let store = slices.get(state);
    if (!store) {
      store = new Map();
      slices.set(state, store);
    }
    if (!store.has(key)) store.set(key, seed());
    return store.get(key) as T;
  };
}

/**
 * Data every shop keeps for itself (its staff, members, menu, tables, orders ...): one copy per shop,
 * seeded on first use from `seed(shopId)`. A request reads and writes its caller's shop's copy.
 */
export function shopSlice<T>(key: string, seed: (shopId: string) => T): (owner: Owner) => T {
  const byShop = slice(key, () => new Map<string, T>());
  return (owner) => {
    const shops = byShop(owner);
    const shopId = shopIdOf(owner);
    if (!shops.has(shopId)) shops.set(shopId, seed(shopId));
    return shops.get(shopId) as T;
  };
}
