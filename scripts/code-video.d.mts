/**
 * Types the two video writers: one returns once the file is written, the other must be awaited.
 */
export function writeStillVideo(path: string, width: number, height: number, luma: Buffer): void;
export function writeQrVideo(path: string, text: string): Promise<void>;
