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
