// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeBackend, type FakeBackend } from '../../../../dev/fake-backend/server';
import { kUpdatePackagePath, md5Hex, updateSettings } from '../../../../dev/fake-backend/routes/update';
import { AppUpdateModel } from '@app/model/ConfigurationModels';
import { Nav } from '@core/nav/Nav';
import { NavHost } from '@core/nav/NavHost';
import { RecordingPackageInstaller, resetPackageInstaller, setPackageInstaller } from '@platform/PackageInstaller';
import { UpdateApp } from './UpdateApp';

let backend: FakeBackend;
let installer: RecordingPackageInstaller;

// One server serves the whole file, because starting it is asynchronous; the reset before each
// test keeps the cases apart.
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Without this, a chunk delay set by one test and the requests it made would carry over, and the
  // count of package requests below would be off.
  backend.reset();
  Nav.resetForTests();
  // In place before any offer is made, so the update flow hands its package to this recorder
  // instead of a real installer.
  installer = new RecordingPackageInstaller({});
  setPackageInstaller(installer);
  render(<NavHost />);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetPackageInstaller();
});

/**
 * By default the offer carries the digest of the very bytes the server sends, so its download
 * passes the check. Values are spread last, and an explicit undefined also replaces a default,
 * which is how the case without notes gets its offer.
 */
function offer(values: Partial<AppUpdateModel> = {}) {
  const model = AppUpdateModel.create({
    downUrl: backend.url + kUpdatePackagePath,
    zipHash: md5Hex(updateSettings(backend).bytes),
    updateExplain: '1. 新增门店经营日报',
    ...values,
  });
  // The void keeps the callback's result from act, which would otherwise treat a returned promise
  // as asynchronous work to be awaited.
  act(() => void UpdateApp.update(model));
}

/**
 * The button changes its text as the update goes on, so it is looked up afresh by any of its three
 * labels.
 */
const action = () => screen.getByRole('button', { name: /立即更新|当前进度|重新安装/ });

describe('the update panel', () => {
  it.each([
    ['its release notes', '1. 新增门店经营日报', '1. 新增门店经营日报'],
    ['the default notes when the offer has none', undefined, '修复BUG,系统优化'],
  ])('shows %s, no progress bar and "立即更新"', (_l, updateExplain, shown) => {
    offer({ updateExplain });
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(action().textContent).toBe('立即更新');
  });

  it('stays open on a barrier tap and on Escape', () => {
    offer();
    fireEvent.click(document.querySelector('[data-nav-barrier]') as HTMLElement);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: '发现新版本' })).toBeTruthy();
  });

  it('shows the download progress, and a second tap during the download does nothing', async () => {
    // Slows the package down enough to catch the bar between 0 and 100.
    updateSettings(backend).chunkDelayMs = 20;
    offer();
    fireEvent.click(action());

    const bar = await screen.findByRole('progressbar');
    await vi.waitFor(() => expect(Number(bar.getAttribute('aria-valuenow'))).toBeGreaterThan(0));
    // Nothing is awaited between this reading and the label check, so no further chunk can arrive
    // in between and both must show the same number, such as 40 and '当前进度 40%'.
    const midway = Number(bar.getAttribute('aria-valuenow'));
    expect(midway).toBeLessThan(100);
    expect(action().textContent).toBe(`当前进度 ${midway}%`);

    // The single package request counted at the end shows that this tap started no second
    // download.
    fireEvent.click(action());
    await vi.waitFor(() => expect(installer.installs).toHaveLength(1));
    expect(action().textContent).toBe('当前进度 100%');
    expect(backend.requestsTo(kUpdatePackagePath)).toHaveLength(1);
  });

  it('after a mismatch "确认" of the retry prompt brings a fresh panel', async () => {
    // No MD5 hex text equals 'bad', so the check fails once the package has arrived.
    offer({ zipHash: 'bad' });
    fireEvent.click(action());

    const confirm = await screen.findByRole('button', { name: '确认' });
    expect(screen.getByText('安装包校验失败,点击确定重新下载')).toBeTruthy();
    // The panel has to be gone by the time the prompt shows; the two never stand together here.
    expect(screen.queryByRole('dialog', { name: '发现新版本' })).toBeNull();

    fireEvent.click(confirm);
    expect(screen.queryByText('安装包校验失败,点击确定重新下载')).toBeNull();
    expect(action().textContent).toBe('立即更新');
    // A missing bar shows that the panel starts from a new state, since the old one had already
    // begun its download.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
