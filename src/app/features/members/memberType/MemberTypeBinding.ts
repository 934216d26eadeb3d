/*
 * Registers the factory for the package hub's controller under its class.
 */
import { Registry } from '@core/nav/Registry';
import { MemberTypeController } from './MemberTypeController';

export function MemberTypeBinding(): void {
  Registry.lazyPut(MemberTypeController, () => new MemberTypeController());
}
