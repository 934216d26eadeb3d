/**
 * A route binding that loads with its feature's chunk, so that a screen's controllers are not in
 * the start-up bundle: `binding: lazyBinding(() => import('.../XBinding'), (m) => m.XBinding)`.
 */
export function lazyBinding<M>(load: () => Promise<M>, pick: (module: M) => () => void): () => Promise<void> {
  return async () => pick(await load())();
}
