let loading: Promise<void> | undefined;

/**
 * The rest of the initial binding (the registration and export controllers), loaded with its own
 * chunk once; a route whose binding would otherwise create one of them waits for it.
 */
export function lateBindingReady(): Promise<void> {
  loading ??= import('./lateBinding').then((m) => m.lateBinding());
  return loading;
}
