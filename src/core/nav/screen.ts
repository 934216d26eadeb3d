import type { ComponentType } from 'react';
import type { RouteEntry } from './RouteEntry';

/**
 * One entry of an area's route table. The view and the binding are imported lazily, so both load
 * with the screen's own chunk and the start-up bundle holds only the shell:
 * `screen(RouteNames.help, () => import('./help/HelpView'), () => import('./help/HelpBinding').then((m) => m.HelpBinding))`.
 * The navigator loads both before it pushes the page; once loaded, the binding runs at once.
 */
export function screen(
  name: string,
  view: () => Promise<{ default: ComponentType }>,
  binding?: () => Promise<() => void>,
  children?: RouteEntry[],
): RouteEntry {
  let bind: (() => void) | undefined;
  const loadBinding = binding && (async () => (bind ??= await binding()));
  return {
    name,
    view,
    load: async () => {
      await Promise.all([view(), loadBinding?.()]);
    },
    ...(loadBinding ? { binding: () => (bind ? bind() : loadBinding().then((b) => b())) } : {}),
    ...(children ? { children } : {}),
  };
}
