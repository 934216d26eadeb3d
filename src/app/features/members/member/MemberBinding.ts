/*
 * Hands Registry a factory for MemberController instead of a built instance.
 */
import { Registry } from '@core/nav/Registry';
import { MemberController } from './MemberController';

export function MemberBinding(): void {
  Registry.lazyPut(MemberController, () => new MemberController());
}
