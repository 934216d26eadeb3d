/*
 * Registers a lazy factory, so opening the route builds its MapNavigationController on first
 * lookup.
 */
import { Registry } from '@core/nav/Registry';
import { MapNavigationController } from './MapNavigationController';

export function MapNavigationBinding(): void {
  Registry.lazyPut(MapNavigationController, () => new MapNavigationController());
}
