/*
 * Checks the safe code page's controller against a fake back-end: whether a loaded code counts as
 * valid, how it is shown and copied, and what a renewal sends. Opening the page triggers the first
 * request, so tests wait for loading to end before they act. Clock and clipboard are global and
 * are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RecordingClipboard, resetClipboard, setClipboard } from '@platform/Clipboard';
import { RouteNames } from '@app/shell/RouteNames';
import { ok } from '../../../../../dev/fake-backend/route';
import { SafeCodeBinding } from './SafeCodeBinding';
import { SafeCodeController } from './SafeCodeController';

const backend = setupAppTestEnv();
const kPath = 'safeCode/getSafeCode';
/**
 * Half a second past a whole second on purpose: an expiry equal to kNowSecond lies 500 ms back,
 * yet must count as valid, so the comparison has to be in whole seconds.
 */
const kNow = Date.UTC(2026, 0, 1, 4, 0, 0, 500);
const kNowSecond = Math.floor(kNow / 1000);
let app: ScreenTestApp;

beforeEach(() => {
  app = installScreenTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.safeCode, view: blankView, binding: SafeCodeBinding },
  ]);
  void Nav.offAllNamed('/caller');
});

afterEach(() => {
  vi.useRealTimers();
  resetClipboard();
});

async function open() {
  void Nav.toNamed(RouteNames.safeCode);
  const c = Registry.find(SafeCodeController);
  // Waits for the request only, not for its reply.
  await vi.waitFor(() => expect(backend().requestsTo(kPath).length).toBeGreaterThan(0));
  return c;
}

describe('validity, decided once per load', () => {
  it.each([
    ['a second past', kNowSecond - 1, false],
    ['this very second', kNowSecond, true],
    ['absent', undefined, true],
  ])('an expiry %s: valid %s', async (_l, codeExpired, valid) => {
    // Fakes the date alone; timers stay real, so the loads and the polling still move on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(kNow);
    backend().override(kPath, () => ok({ codeId: 'c', safeCode: 1234, codeExpired, createTime: 1 }));
    const c = await open();
    await vi.waitFor(() => expect(c.loading).toBe(false));
    expect(c.valid).toBe(valid);
    expect(c.codeText).toBe('1234');
  });
});

describe('the code', () => {
  it('a 17-digit code beyond 2^53 is shown and copied exactly, with the top snack bar', async () => {
    const clipboard = new RecordingClipboard();
    setClipboard(clipboard);
    // A bigint, because doubles of this size lie 16 apart: as a number the code would become
    // 90071992547409936.
    backend().override(kPath, () => ok({ codeId: 'c', safeCode: 90071992547409931n, createTime: 1 }));
    const c = await open();
    await vi.waitFor(() => expect(c.loading).toBe(false));
    expect(c.codeText).toBe('90071992547409931');
    await c.copySafeCode();
    expect(clipboard.texts).toEqual(['90071992547409931']);
    expect(app.snacks()).toEqual(['系统提示: 安全码复制成功']);
  });

  it('a refused copy says nothing', async () => {
    setClipboard(new RecordingClipboard(false));
    const c = await open();
    await vi.waitFor(() => expect(c.loading).toBe(false));
    await c.copySafeCode();
    expect(app.snacks()).toEqual([]);
  });

  // Three requests for four attempts: the opening load sends an empty value, both completed
  // renewals send "1", and the tap made during loading adds none.
  it('"reCreate" goes empty first, then "1" for the page\'s life; a second tap while loading sends nothing', async () => {
    const c = await open();
    await vi.waitFor(() => expect(c.loading).toBe(false));
    const first = c.codeText;
    const renewing = c.reCreate();
    expect(c.loading).toBe(true);
    void c.reCreate();
    await renewing;
    await c.reCreate();
    expect(
      backend()
        .requestsTo(kPath)
        .map((r) => r.fields),
    ).toEqual([[['reCreate', '']], [['reCreate', '1']], [['reCreate', '1']]]);
    expect(c.codeText).not.toBe(first);
    expect(c.loading).toBe(false);
  });

  it("a refused renewal shows the server's message and stays loading", async () => {
    const c = await open();
    await vi.waitFor(() => expect(c.loading).toBe(false));
    // Set after the first load has finished, so the refusal hits the renewal.
    backend().fault(kPath, { code: 500, message: '生成失败' });
    await c.reCreate();
    expect(c.loading).toBe(true);
    expect(app.snacks()).toEqual(['提示信息: 生成失败']);
  });
});
