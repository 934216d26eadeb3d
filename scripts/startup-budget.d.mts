/**
 * Types the start-up size check for TypeScript callers: a built folder is measured into sizes by
 * chunk and folder, then judged by its total, with an earlier record used only to report growth.
 */
export interface StartupSizes {
  /** Gzip bytes by chunk name. */
  chunks: Record<string, number>;
  /** Rendered bytes by folder or package. */
  folders: Record<string, number>;
}
export interface MeasuredStartup extends StartupSizes {
  /**
   * Sum of the gzip bytes in chunks; folders do not count towards it.
   */
  total: number;
}
export declare const kStartupBudgetBytes: number;
export declare const kModulesFile: string;
export declare function startupChunks(html: string): string[];
export declare function chunkName(file: string): string;
export declare function groupOf(id: string): string;
export declare function measureStartup(dist: string): MeasuredStartup;
export declare function judgeStartup(
  measured: MeasuredStartup,
  record?: StartupSizes,
  budget?: number,
): { ok: boolean; lines: string[] };
export declare function checkStartupBudget(dist?: string): boolean;
