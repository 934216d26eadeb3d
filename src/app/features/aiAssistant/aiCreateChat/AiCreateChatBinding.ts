/*
 * Registers a factory for the generated text's controller with the registry.
 */
import { Registry } from '@core/nav/Registry';
import { AiCreateChatController } from './AiCreateChatController';

export function AiCreateChatBinding(): void {
  Registry.lazyPut(AiCreateChatController, () => new AiCreateChatController());
}
