#!/usr/bin/env node
// `node scripts/code-video.mjs <text> <file.y4m> [app address]`: writes a still video of the QR code
// of <text> for Chromium's fake camera, so the screens that scan (收款, 团购核销, 扫一扫) can be walked
// on a computer without a camera; it prints the command that opens the demo in a fresh Chromium whose
// fake camera shows the code. The demo is the one at the address given, else at
// http://127.0.0.1:<APP_PORT>/ (4173 without APP_PORT), as `npm run demo` serves it. The browser
// tests use the same writer.
import { mkdirSync, readFileSync, realpathSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

/** Writes a still video (YUV 4:2:0, two equal frames) of the grey picture `luma`, colourless. */
export function writeStillVideo(path, width, height, luma) {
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
export async function writeQrVideo(path, text) {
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

/** The demo's address: the one given, else the app port `npm run demo` serves on. */
function demoAddress(given, env = process.env) {
  if (given) return given;
  return `http://127.0.0.1:${Number(env.APP_PORT ?? 4173)}/`;
}

const started = process.argv[1];
if (started && realpathSync(fileURLToPath(import.meta.url)) === realpathSync(started)) {
  const [text, file, address] = process.argv.slice(2);
  if (!text || !file) {
    console.error('usage: node scripts/code-video.mjs <text> <file.y4m> [app address]');
    process.exit(1);
  }
  await writeQrVideo(resolve(file), text);
  const profile = join(tmpdir(), 'fake-camera-profile');
  console.log(
    `chromium --user-data-dir=${profile} --use-fake-device-for-media-stream ` +
      `--use-file-for-fake-video-capture=${resolve(file)} ${demoAddress(address)}`,
  );
}
