/*
 * Registers a factory for the post generator's controller with the registry.
 */
import { Registry } from '@core/nav/Registry';
import { AiFriendModelController } from './AiFriendModelController';

export function AiFriendModelBinding(): void {
  Registry.lazyPut(AiFriendModelController, () => new AiFriendModelController());
}
