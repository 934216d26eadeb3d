/*
 * Fetches seeded picture addresses from a running fake backend and checks the bytes that come
 * back, so that storage lookup, painting and PNG encoding are exercised together. One group of
 * tests compares pictures with each other and with a staff avatar, which stands for the default.
 * The last test follows addresses out of the order replies instead, tying the records to the
 * storage keys. Everything is posted under the merchant account that the backend is started with.
 */
import { describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { fileBackend, postForm } from './testBackend';
import { merchantAccount } from './fixtures/login';

// The seeded records' pictures: each of its own kind, none of them the default person.

const backend = fileBackend({ merchant: merchantAccount });

async function picture(address: string) {
  const reply = await fetch(address);
  return { type: reply.headers.get('content-type'), bytes: Buffer.from(await reply.arrayBuffer()) };
}

const storage = () => `${backend().url}__storage/`;

/** The width, height and pixel bytes of an 8-bit RGB PNG. */
function decode(png: Buffer) {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The first chunk's data starts at byte 16: 8 bytes of signature, then 4 of length and 4 of
  // type. Width and height are its first two big-endian numbers.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    // Besides its data a chunk takes 12 bytes: length, type and checksum, 4 each. A 13-byte header
    // chunk at 8 therefore puts the next one at 33. The checksum is stepped over, not verified.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  // Each row is one filter byte plus three bytes per pixel, so 120 x 120 gives 361 * 120 = 43320
  // bytes.
  expect(raw.length).toBe((width * 3 + 1) * height);
  return { width, height, raw };
}

const post = async (path: string, fields: Record<string, string>) =>
  (await postForm(backend(), path, fields, 'merchant')).data;

describe('seeded pictures', () => {
  it.each([
    ['a material', 'shopAppDefault/materials/ms-101.png'],
    ["a shop's own material", 'shopAppDefault/material-a1.png'],
    ["a shop's logo", 'shopAppDefault/shopLogo/xiaomei.png'],
    ["the head shop's logo", 'shopAppDefault/headShop.png'],
    ["a supplier's logo", 'shopAppDefault/supplierLogo/sup-1.png'],
    ['a payment proof', 'shopAppDefault/pay-voucher.png'],
    ['a delivery note', 'shopAppDefault/deliveryNote.png'],
    ['a signature', 'shopAppDefault/sign-shop.png'],
    ['a package voucher', 'shopGroupBuy/of-1.png'],
  ])('%s is a PNG of its own, not the default person', async (_name, key) => {
    const person = await picture(`${storage()}shopAppDefault/avatar/staff-1.png`);
    const own = await picture(storage() + key);
    expect(own.type).toBe('image/png');
    expect(decode(own.bytes)).toMatchObject({ width: 120, height: 120 });
    expect(own.bytes.equals(person.bytes)).toBe(false);
  });

  it('two materials differ; a person keeps the default picture', async () => {
    const [a, b] = await Promise.all(
      ['ms-101', 'ms-102'].map((id) => picture(`${storage()}shopAppDefault/materials/${id}.png`)),
    );
    // Both keys are of the same kind, so the difference comes from the hash of the key, which sets
    // hue and shape.
    expect(a!.bytes.equals(b!.bytes)).toBe(false);
    const [staff, member] = await Promise.all(
      ['staff-1', 'member-2'].map((id) => picture(`${storage()}shopAppDefault/avatar/${id}.png`)),
    );
    // No picture kind matches an avatar key, so both requests fall through to the same default.
    expect(staff!.bytes.equals(member!.bytes)).toBe(true);
  });

  it("a package order and a scanned voucher show the package's picture; a dine-in order the shop's logo", async () => {
    const list = (await post('order/getShopOrderList', { orderState: '0', searchOrder: '', page: '1', pageSize: '50' }))
      .data as Array<{ orderingFoodId: string; orderType: number; shopLogo: string }>;
    const dineIn = list.find((o) => o.orderType === 1)!;
    const pack = list.find((o) => o.orderType !== 1)!;
    expect(dineIn.shopLogo).toBe(`${storage()}shopAppDefault/shopLogo/xiaomei.png`);
    const info = await post('order/getOrderDishInfo', { orderingFoodId: dineIn.orderingFoodId });
    expect(info.shopLogo).toBe(dineIn.shopLogo);
    const group = await post('order/getOrderGroupInfo', { orderingFoodId: pack.orderingFoodId });
    expect(group.resourceUrl).toBe(`${storage()}shopGroupBuy/${pack.orderingFoodId}.png`);
    // The sign is built from the group code just read, so the scan must lead back to the same
    // order's picture.
    const scanned = await post('groupBuy/checkGroupBuySign', { sign: `GB-SIGN-${group.groupCode}` });
    expect(scanned.resourceUrl).toBe(group.resourceUrl);
    expect((await picture(group.resourceUrl)).type).toBe('image/png');
  });
});
