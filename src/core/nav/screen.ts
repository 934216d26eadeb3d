import type { ComponentType } from 'react';
import type { RouteEntry } from './RouteEntry';

/**
 * One entry of an area's route table. The view and the binding are imported lazily, so both load
 * with the screen's own chunk and the start-up bundle holds only the shell:
 * `screen(RouteNames.help, () => import('./help/HelpView'), () => import('./help/HelpBinding').then((m) => m.HelpBinding))`.
 */
export function screen(
  name: string,
  view: () => Promise<{ default: ComponentType }>,
  binding?: () => Promise<() => void>,
  children?: RouteEntry[],
): RouteEntry {
  return {
    name,
    view,
    ...(binding ? { binding: async () => (await binding())() } : {}),
    ...(children ? { children } : {}),
  };
}
