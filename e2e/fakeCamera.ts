import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { LaunchOptions } from '@playwright/test';
import config from '../playwright.config';

/** The project's launch options with Chromium's fake camera, playing `video` when given (else its own pattern). */
export function fakeCameraLaunchOptions(video?: string): LaunchOptions {
  const configured = config.use?.launchOptions ?? {};
  return {
    ...configured,
    args: [
      ...(configured.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(video === undefined ? [] : [`--use-file-for-fake-video-capture=${video}`]),
    ],
  };
}

/** Writes a still video (YUV 4:2:0, two equal frames) of the grey picture `luma`, colourless. */
export function writeStillVideo(path: string, width: number, height: number, luma: Buffer): void {
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(path), { recursive: true });
  // Workers write at the same time: each its own file, renamed into place.
  const temporary = `${path}.${process.pid}`;
  writeFileSync(temporary, Buffer.concat([header, frame, frame]));
  renameSync(temporary, path);
}
