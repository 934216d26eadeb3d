/*
 * Registers the factory for the branch payment's detail, with kBranchPaySetup supplying path,
 * question and closeRoute.
 */
import { Registry } from '@core/nav/Registry';
import { ChildBuyerPayOrderStepOneController, kBranchPaySetup } from './ChildBuyerPayOrderStepOneController';

export function ChildBuyerPayOrderStepOneBinding(): void {
  Registry.lazyPut(ChildBuyerPayOrderStepOneController, () => new ChildBuyerPayOrderStepOneController(kBranchPaySetup));
}
