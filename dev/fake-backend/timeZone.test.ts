/*
 * Checks that the fake back-end cuts its days in the zone it is given. The first suite sets the
 * zone directly and tests the conversions between instants, day numbers and seeded times; the
 * second starts a back-end in Los Angeles and reads its seeded orders by day. The zone is module
 * state shared by both, so each suite puts China's back when it is done.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  dayNumberOf,
  dayStartOf,
  kChinaTimeZone,
  offsetAt,
  seededTime,
  seededTimes,
  timeZone,
  setTimeZone,
} from './timeZone';
import { startFakeBackend, type FakeBackend } from './server';
import { postForm } from './testBackend';
import { merchantUser } from './fixtures/home';
import { headShopUser } from './fixtures/login';

const at = (iso: string) => Date.parse(iso) / 1000;
/**
 * Midnight UTC divides evenly, so the result is a whole day number: 2024-05-06 gives 19849.
 */
const dayOf = (iso: string) => Date.parse(`${iso}T00:00:00Z`) / 86400000;

describe("the fake's days in a zone", () => {
  afterEach(() => setTimeZone(kChinaTimeZone));

  it.each([
    // zone, an instant, its calendar day there, that day's first instant
    ['Asia/Shanghai', '2024-05-06T15:59:59Z', '2024-05-06', '2024-05-05T16:00:00Z'],
    ['Asia/Shanghai', '2024-05-06T16:00:00Z', '2024-05-07', '2024-05-06T16:00:00Z'],
    ['America/Los_Angeles', '2024-05-06T16:00:00Z', '2024-05-06', '2024-05-06T07:00:00Z'],
    ['America/Los_Angeles', '2024-05-06T06:59:59Z', '2024-05-05', '2024-05-05T07:00:00Z'],
    // The spring-forward day is 23 hours long; its midnight is still on standard time.
    ['America/Los_Angeles', '2024-03-10T20:00:00Z', '2024-03-10', '2024-03-10T08:00:00Z'],
    ['Pacific/Kiritimati', '2024-05-06T09:59:59Z', '2024-05-06', '2024-05-05T10:00:00Z'],
    ['UTC', '2024-05-06T00:00:00Z', '2024-05-06', '2024-05-06T00:00:00Z'],
  ])('in %s, %s falls on %s, which starts at %s', (zone, instant, day, start) => {
    setTimeZone(zone);
    // At 06:59:59Z on 6 May, Los Angeles is 7 hours behind and its clock reads 23:59:59 on the
    // 5th, hence that row's earlier day.
    expect(dayNumberOf(at(instant))).toBe(dayOf(day));
    expect(dayStartOf(dayOf(day))).toBe(at(start));
  });

  it.each([
    // a China time of the seed, what it is in the zone
    ['Asia/Shanghai', '2024-05-06T00:00:00+08:00', '2024-05-06T00:00:00+08:00'],
    ['America/Los_Angeles', '2024-05-06T00:00:00+08:00', '2024-05-06T00:00:00-07:00'],
    ['America/Los_Angeles', '2024-01-02T09:30:00+08:00', '2024-01-02T09:30:00-08:00'],
    ['Europe/Berlin', '2024-05-07T08:00:00+08:00', '2024-05-07T08:00:00+02:00'],
  ])('in %s, the seed’s %s reads the same on the clock: %s', (zone, china, there) => {
    setTimeZone(zone);
    // The clock reading is kept and the instant moves: midnight of 6 May is 16:00Z the day before
    // in China but 07:00Z in Los Angeles, 15 hours later.
    expect(seededTime(at(china))).toBe(at(there));
  });

  it('moves only the times and days of seeded records, and no zero', () => {
    setTimeZone('America/Los_Angeles');
    const china = at('2024-05-06T09:00:00+08:00');
    // orderMoney holds the same number as the times, so only the field's name can tell them apart;
    // the nested array checks that the walk recurses.
    const seeded = seededTimes([
      { orderDay: china, payTime: 0, orderMoney: china, subOrders: [{ deliverySignTime: china, orderNo: 'x' }] },
    ]);
    const there = at('2024-05-06T09:00:00-07:00');
    expect(seeded).toEqual([
      { orderDay: there, payTime: 0, orderMoney: china, subOrders: [{ deliverySignTime: there, orderNo: 'x' }] },
    ]);
  });

  it('refuses a zone it does not know and keeps the one it had', () => {
    // setTimeZone builds the formatter before it assigns the zone, so the throw leaves the old
    // zone in place.
    expect(() => setTimeZone('Mars/Olympus')).toThrow();
    expect(timeZone()).toBe(kChinaTimeZone);
    expect(offsetAt(at('2024-05-06T00:00:00Z'))).toBe(8 * 3600);
  });
});

describe('the seeded purchase orders of a back-end started in another zone', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend({ timeZone: 'America/Los_Angeles' });
  });
  afterAll(async () => {
    await backend.close();
    setTimeZone(kChinaTimeZone);
  });

  const orderNumbers = async (path: string, token: string, day: string) => {
    // The app asks for a day by its first second in the browser's zone.
    const reply = await postForm(
      backend,
      path,
      { searchDay: at(`${day}T00:00:00-07:00`), page: 1, pageSize: 50 },
      token,
    );
    // toISOString prints UTC, so taking off 7 hours first yields the Los Angeles date. The fixed 7
    // fits daylight time only; a winter day would need 8.
    return (reply.data.data as { orderNo: string; orderDay: number }[]).map((o) => ({
      no: o.orderNo,
      day: new Date((o.orderDay - 7 * 3600) * 1000).toISOString().slice(0, 10),
    }));
  };

  it.each([
    ['the merchant’s 采购订单', 'shopBuyerOrderCreate/getShopCreateBuyerOrderList', merchantUser.token],
    ['the head shop’s 下级采购订单', 'shopChildOrder/getShopChildBuyerOrderList', headShopUser.token],
  ])('%s on 2024-05-06 are the orders of that calendar day there', async (_name, path, token) => {
    const shown = await orderNumbers(path, token, '2024-05-06');
    // `every` is true for an empty list, so the next check would pass with no orders at all.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((o) => o.no.startsWith('CG20240506') && o.day === '2024-05-06')).toBe(true);
  });
});
