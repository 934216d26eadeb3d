/**
 * Types the static server for the built app; `serveDist` resolves once it is listening, with the
 * port it really got.
 */
export declare const MIME_TYPES: Record<string, string>;
export declare function rewriteEnv(text: string, values: Record<string, string>): string;
export declare function withSlash(url: string): string;
export interface ServedDist {
  url: string;
  port: number;
  close(): Promise<void>;
}
export declare function serveDist(options?: {
  root?: string;
  port?: number;
  host?: string;
  backend?: string;
  gzip?: boolean;
}): Promise<ServedDist>;
