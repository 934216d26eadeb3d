/*
 * Registers a lazy factory for the place picker's controller, built with its default
 * collaborators.
 */
import { Registry } from '@core/nav/Registry';
import { LocationController } from './LocationController';

export function LocationBinding(): void {
  Registry.lazyPut(LocationController, () => new LocationController());
}
