import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

const kReaderWasm = fileURLToPath(new URL('../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', import.meta.url));
let prepared = false;

/** The texts of the QR codes in an image file, read by the scanner's own decoder (zxing) from the local .wasm. */
export async function decodeQr(image: Uint8Array): Promise<string[]> {
  if (!prepared) {
    const binary = readFileSync(kReaderWasm);
    prepareZXingModule({
      overrides: { wasmBinary: binary.buffer.slice(binary.byteOffset, binary.byteOffset + binary.byteLength) },
    });
    prepared = true;
  }
  const found = await readBarcodes(image, { formats: ['QRCode'], tryHarder: true });
  return found.map((r) => r.text);
}
