/*
 * Hands the registry a factory that builds the AI chat's controller.
 */
import { Registry } from '@core/nav/Registry';
import { AiChatModelController } from './AiChatModelController';

export function AiChatModelBinding(): void {
  Registry.lazyPut(AiChatModelController, () => new AiChatModelController());
}
