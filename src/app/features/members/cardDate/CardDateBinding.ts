/*
 * Puts a factory for the card validity controller in the registry.
 */
import { Registry } from '@core/nav/Registry';
import { CardDateController } from './CardDateController';

export function CardDateBinding(): void {
  Registry.lazyPut(CardDateController, () => new CardDateController());
}
