// Small generated pictures for the seeded records that show one: a material, a shop's logo, a
// voucher, a payment proof, a delivery note or a certificate each gets a picture of its kind, coloured by its key,
// instead of the default person. Served as PNG, so that a captured document that shows one saves.
import { deflateSync } from 'node:zlib';
import { seedStorage, type SeededObject } from './route';

type Rgb = readonly [number, number, number];
/** The colour of the pixel at (x, y) of a 120 x 120 picture, or undefined to keep the one beneath. */
type Layer = (x: number, y: number) => Rgb | undefined;

const kSize = 120;

const crcTable = Array.from({ length: 256 }, (_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG of the layers, painted bottom first. */
export function paintPng(layers: readonly Layer[], size = kSize): Buffer {
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    for (let x = 0; x < size; x++) {
      let colour: Rgb = [255, 255, 255];
      for (const layer of layers) colour = layer(x, y) ?? colour;
      raw.set(colour, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A number of its own for each key (FNV-1a), for its hue and shape. */
function hashOf(key: string): number {
  let h = 0x811c9dc5;
  for (const ch of key) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return h;
}

const fill =
  (colour: Rgb): Layer =>
  () =>
    colour;
const rect =
  (x0: number, y0: number, x1: number, y1: number, colour: Rgb): Layer =>
  (x, y) =>
    x >= x0 && x < x1 && y >= y0 && y < y1 ? colour : undefined;
const ellipse =
  (cx: number, cy: number, rx: number, ry: number, colour: Rgb): Layer =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1 ? colour : undefined;

const white: Rgb = [255, 255, 255];
const grey: Rgb = [200, 204, 210];
const ink: Rgb = [40, 48, 64];

/** A round fruit or vegetable with a leaf, a bottle or a sack, by the key. */
function material(hue: number, hash: number): Layer[] {
  const back = fill(hsl(hue, 0.45, 0.9));
  const body = hsl(hue, 0.65, 0.52);
  const light = hsl(hue, 0.7, 0.72);
  switch (hash % 3) {
    case 0:
      return [
        back,
        ellipse(60, 66, 38, 36, body),
        ellipse(46, 52, 9, 7, light),
        ellipse(70, 26, 14, 7, hsl(120, 0.5, 0.42)),
        rect(58, 22, 62, 34, hsl(30, 0.45, 0.35)),
      ];
    case 1:
      return [
        back,
        rect(40, 46, 80, 106, body),
        ellipse(60, 46, 20, 12, body),
        rect(52, 16, 68, 40, body),
        rect(50, 12, 70, 20, hsl(hue, 0.5, 0.3)),
        rect(44, 62, 76, 86, white),
      ];
    default:
      return [
        back,
        ellipse(60, 74, 36, 32, body),
        rect(40, 26, 80, 60, body),
        rect(36, 24, 84, 32, hsl(hue, 0.5, 0.35)),
        ellipse(60, 78, 14, 10, light),
      ];
  }
}

/** A shop front: striped awning, window and door. */
function shopFront(hue: number): Layer[] {
  const stripe = hsl(hue, 0.65, 0.5);
  return [
    fill(hsl(hue, 0.4, 0.92)),
    rect(20, 48, 100, 100, white),
    (x, y) =>
      y >= 28 && y < 48 && x >= 14 && x < 106 ? (Math.floor((x - 14) / 11.5) % 2 ? white : stripe) : undefined,
    rect(28, 58, 56, 80, hsl(hue, 0.5, 0.8)),
    rect(66, 60, 90, 100, hsl(hue, 0.45, 0.4)),
  ];
}

/** A group-buy voucher: a ticket with notched sides and a torn line. */
function ticket(hue: number): Layer[] {
  const paper = hsl(hue, 0.7, 0.55);
  const back = hsl(hue, 0.35, 0.93);
  return [
    fill(back),
    rect(12, 34, 108, 86, paper),
    ellipse(12, 60, 9, 9, back),
    ellipse(108, 60, 9, 9, back),
    (x, y) => (x >= 78 && x < 80 && y >= 38 && y < 82 && y % 6 < 3 ? back : undefined),
    rect(24, 48, 68, 54, white),
    rect(24, 62, 56, 67, hsl(hue, 0.6, 0.82)),
  ];
}

/** A sheet of paper with a coloured head and lines: a payment proof or a delivery note. */
function paper(hue: number): Layer[] {
  return [
    fill(hsl(hue, 0.3, 0.9)),
    rect(26, 14, 94, 106, white),
    rect(26, 14, 94, 30, hsl(hue, 0.6, 0.5)),
    ...[42, 54, 66, 78].map((y, i) => rect(34, y, i === 3 ? 64 : 86, y + 4, grey)),
    ellipse(78, 92, 8, 8, hsl(hue, 0.6, 0.5)),
  ];
}

/** A signed name: a pen stroke on white. */
function signature(hue: number): Layer[] {
  const stroke = (x: number) => 62 + 16 * Math.sin((x + hue) / 9) * Math.cos(x / 23);
  return [fill(white), (x, y) => (x >= 12 && x < 108 && Math.abs(y - stroke(x)) < 2.2 ? ink : undefined)];
}

const kinds: Array<[RegExp, (hue: number, hash: number) => Layer[]]> = [
  [/^shopAppDefault\/materials?[/-]/, material],
  [/^shopAppDefault\/(shopLogo|headShop|supplierLogo)/, shopFront],
  [/^shopGroupBuy\//, ticket],
  [/^shopAppDefault\/(pay-voucher|deliveryNote|healthCertificate\/)/, paper],
  [/^shopAppDefault\/sign-/, signature],
];

const painted = new Map<string, Buffer>();

/** The generated picture of a seeded key; none for the others (avatars keep the default person). */
export function seededPicture(key: string): SeededObject | undefined {
  if (!key.endsWith('.png')) return undefined;
  const kind = kinds.find(([pattern]) => pattern.test(key))?.[1];
  if (!kind) return undefined;
  let body = painted.get(key);
  if (!body) {
    const hash = hashOf(key);
    painted.set(key, (body = paintPng(kind(hash % 360, Math.floor(hash / 360)))));
  }
  return { body, contentType: 'image/png' };
}

/** The storage key of a group-buy package's picture. */
export const groupBuyPictureKey = (orderingFoodId: string) => `shopGroupBuy/${orderingFoodId}.png`;

seedStorage(seededPicture);
