import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RelaySettings {
  upstream: string;
  key: string;
  model: string;
  port: number;
  prefix: string;
  maxBodyBytes: number;
  sessionCheckUrl: string;
  /** Serve without a session check, any non-empty token passing. */
  acceptAnyToken: boolean;
  allowOrigin: string;
  /** The longest the service may keep silent, before its answer and between two chunks. */
  timeoutMs: number;
}

export interface RelayRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** Reads the body; null when it is over the limit. Called only for a call the relay takes. */
  readBody: () => Promise<Buffer | string | null>;
}

export const RELAY_DEFAULTS: Readonly<{
  port: number;
  prefix: string;
  model: string;
  maxBodyBytes: number;
  timeoutMs: number;
}>;
export function relaySettingsFromEnv(env: Record<string, string | undefined>): RelaySettings;
export function refusalToStart(settings: RelaySettings): string;
export function sessionTokenOf(headers: RelayRequest['headers']): string;
export function upstreamHeaders(key: string): Record<string, string>;
export function pinnedBody(body: Record<string, unknown>, model: string): Record<string, unknown>;
export function relayChat(
  request: RelayRequest,
  res: ServerResponse,
  settings: RelaySettings,
  isSession: (token: string) => boolean | Promise<boolean>,
): Promise<void>;
export function readLimitedBody(req: IncomingMessage, limit: number): Promise<Buffer | null>;
export function backendSessionCheck(
  url: string,
  fetchImpl?: typeof fetch,
  now?: () => number,
  timeoutMs?: number,
): (token: string) => Promise<boolean>;
