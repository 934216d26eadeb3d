/*
 * Types the relay's start function for TypeScript callers.
 */
import type { Server } from 'node:http';
import type { RelaySettings } from './relay.mjs';

export function startRelay(settings: RelaySettings, host?: string): Promise<Server>;
