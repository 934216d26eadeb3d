/*
 * Registers the controller lazily, so it is built on first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { PowerController } from './PowerController';

export function PowerBinding(): void {
  Registry.lazyPut(PowerController, () => new PowerController());
}
