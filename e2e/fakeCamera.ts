import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import type { LaunchOptions, Page } from '@playwright/test';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';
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

/** A still 640 x 480 video (YUV 4:2:0) of the code, black modules of 10 pixels on white. */
export async function writeQrVideo(path: string, text: string): Promise<void> {
  const wasm = createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm');
  prepareZXingModule({ overrides: { wasmBinary: new Uint8Array(readFileSync(wasm)).buffer } });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1, addQuietZones: false });
  if (error) throw new Error(`QR writer: ${error}`);
  const [width, height, module] = [640, 480, 10];
  const left = Math.floor((width - symbol.width * module) / 2);
  const top = Math.floor((height - symbol.height * module) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < symbol.height * module; y++) {
    for (let x = 0; x < symbol.width * module; x++) {
      const dark = symbol.data[Math.floor(y / module) * symbol.width + Math.floor(x / module)] === 0;
      if (dark) luma[(top + y) * width + left + x] = 16;
    }
  }
  writeStillVideo(path, width, height, luma);
}

/**
 * A browser whose camera cannot be had, whatever the launch options: getUserMedia rejects as it does
 * on a tablet without one ("NotFoundError") or on a refusal ("NotAllowedError"), and no camera is listed.
 */
export async function withoutCamera(page: Page, error: 'NotFoundError' | 'NotAllowedError'): Promise<void> {
  await page.addInitScript((name) => {
    const devices = navigator.mediaDevices;
    devices.getUserMedia = () => Promise.reject(new DOMException('camera unavailable', name));
    const list = devices.enumerateDevices.bind(devices);
    devices.enumerateDevices = async () => (await list()).filter((d) => d.kind !== 'videoinput');
  }, error);
}
