/*
 * Registers the factory for MemberCardController, so that lookups by class find it.
 */
import { Registry } from '@core/nav/Registry';
import { MemberCardController } from './MemberCardController';

export function MemberCardBinding(): void {
  Registry.lazyPut(MemberCardController, () => new MemberCardController());
}
