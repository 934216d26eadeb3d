/*
 * Follows an update from the offer through download, digest check and installation without
 * mounting any component. Cases call the state's onAction as the button would, then look at the
 * recording installer, the requests the fake back-end received and the popups on the navigation
 * stack. Popups are recognised, and their buttons pressed, through the element trees their render
 * functions return. The back-end's settings and the installer's replies must be arranged before
 * the action that meets them.
 */
import { reaction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeBackend } from '../../../../dev/fake-backend/server';
import { setupAppTestEnv } from '../../../test/appTestEnv';
import { kUpdatePackagePath, md5Hex, updateSettings } from '../../../../dev/fake-backend/routes/update';
import { AppUpdateModel } from '@app/model/ConfigurationModels';
import { Nav, type PopupEntry } from '@core/nav/Nav';
import { RecordingPackageInstaller, resetPackageInstaller, setPackageInstaller } from '@platform/PackageInstaller';
import { MessageBox, type MessageBoxProps } from '@core/feedback/MessageBox';
import { snackBars } from '@core/feedback/SnackBar';
import { AppUpdateBottomWidget } from './AppUpdateBottomWidget';
import { downloadPackage } from './AppUpdateBottomWidgetState';
import { checkAppUpdate } from './UpdateApp';
import { UpdateDialogWidget, type UpdateDialog } from './UpdateDialogWidget';

let backend: FakeBackend;
let installer: RecordingPackageInstaller;

const backendOf = setupAppTestEnv();

beforeEach(async () => {
  backend = backendOf();
  // A new recorder for each test, so that installs, stored files, replies and failures set in one
  // case do not reach the next.
  installer = new RecordingPackageInstaller({});
  setPackageInstaller(installer);
});
afterEach(() => {
  resetPackageInstaller();
});

/**
 * This and the next two are functions because the back-end is assigned only in beforeEach, and
 * because cases change the settings midway.
 */
const settings = () => updateSettings(backend);
const packageBytes = () => settings().bytes;
const downloads = () => backend.requestsTo(kUpdatePackagePath);
const kPath = '/storage/emulated/0/release.apk';

const popups = () => Nav.entries.filter((e): e is PopupEntry => e.kind === 'popup');
/**
 * Names each open popup, oldest first, by its outermost element. The order of the checks counts:
 * an element with the role 'alertdialog' is named 'retry' before its type is compared with
 * MessageBox.
 */
const kinds = () =>
  popups().map((p) => {
    const element = p.render() as ReactElement;
    if (element.type === AppUpdateBottomWidget) return 'panel';
    if ((element.props as { role?: string }).role === 'alertdialog') return 'retry';
    if (element.type === MessageBox) return `message:${(element.props as MessageBoxProps).text}`;
    return 'other';
  });
/**
 * Needs at least one open popup; with none, the callers fail on undefined.
 */
const top = () => popups().at(-1) as PopupEntry;

/** Taps the button with the text in the top popup's element tree. */
function tap(text: string): void {
  // Searches depth first and returns the first handler found.
  const find = (node: unknown): (() => void) | undefined => {
    // Children may be nested arrays; those without a match give undefined and are skipped.
    if (Array.isArray(node)) return node.map(find).find(Boolean);
    if (node === null || typeof node !== 'object' || !('props' in node)) return undefined;
    const props = (node as ReactElement<{ children?: unknown; onClick?: () => void }>).props;
    // The text must be the element's entire content: a button whose children are an array of
    // pieces does not match.
    if (props.children === text && props.onClick) return props.onClick;
    // Goes down through children only. What a component would render itself is not seen, so the
    // button has to stand in the tree that the popup's render returns.
    return find(props.children);
  };
  const onClick = find(top().render());
  if (!onClick) throw new Error(`no button "${text}"`);
  onClick();
}

/** The offer as the home page gets it: through the update check. */
async function offer(): Promise<UpdateDialog> {
  // The check shows the panel, and the dialog is then picked up from the widget's current one; a
  // check that offers nothing therefore throws here.
  await checkAppUpdate();
  const dialog = UpdateDialogWidget.current;
  if (!dialog) throw new Error('no update dialog');
  return dialog;
}

describe('the digest check', () => {
  it('a package matching its digest goes to the installer with the application id', async () => {
    const { state } = await offer();
    expect(state.actionText).toBe('立即更新');
    await state.onAction();

    // The bytes are compared too, so a package stored short or altered would fail even under the
    // right path.
    expect(installer.installs).toEqual([{ filePath: kPath, appId: 'com.lunetharo.trivex', bytes: packageBytes() }]);
    expect(state).toMatchObject({ started: true, progress: 1, attempts: 1, installRefused: false, filePath: kPath });
    // The system's installer takes over; the panel stays as it is.
    expect(state.actionText).toBe('当前进度 100%');
    expect(kinds()).toEqual(['panel']);
    expect(snackBars.entries).toEqual([]);
  });

  it('a package handed out of the app closes the panel', async () => {
    installer.reply = { isSuccess: true, handedOver: true };
    const dialog = await offer();
    await dialog.state.onAction();
    // Waits for the panel to close; were it to stay open, the test would time out here.
    await dialog.result;
    expect(installer.installs).toHaveLength(1);
    expect(popups()).toEqual([]);
  });

  // Each arrangement is a function, since the settings exist only once the test runs. The
  // upper-case row pins down that the comparison is case-sensitive, and the null row that a
  // missing digest counts as a mismatch instead of skipping the check.
  it.each([
    ['a wrong digest', () => (settings().zipHash = '0'.repeat(32))],
    ['the right digest in upper case', () => (settings().zipHash = md5Hex(packageBytes()).toUpperCase())],
    ['no digest', () => (settings().zipHash = null)],
    ['a damaged download', () => (settings().corruptDownloads = 1)],
  ])('%s: the file is discarded, the panel closes and a new download is offered', async (_l, arrange) => {
    arrange();
    const dialog = await offer();
    await dialog.state.onAction();
    await dialog.result;

    expect(installer.installs).toEqual([]);
    // Refusing to install is not enough: the file must also be gone from storage.
    expect(installer.files.has(kPath)).toBe(false);
    expect(kinds()).toEqual(['retry']);
  });
});

describe('retries', () => {
  it('"确认" opens a new panel; a mismatch there offers the retry again, "取消" gives up', async () => {
    settings().zipHash = 'bad';
    const first = await offer();
    await first.state.onAction();
    tap('确认');

    const second = UpdateDialogWidget.current as UpdateDialog;
    // The retry brings a new dialog with its own state, so its attempts start again from 0. That
    // is why the next mismatch offers the retry once more instead of ending the update.
    expect(second).not.toBe(first);
    expect(kinds()).toEqual(['panel']);
    expect(second.state).toMatchObject({ attempts: 0, started: false, progress: 0 });
    expect(second.state.actionText).toBe('立即更新');

    await second.state.onAction();
    expect(kinds()).toEqual(['retry']);
    tap('取消');
    expect(popups()).toEqual([]);
    // One download for each of the two panels; cancelling adds none.
    expect(downloads()).toHaveLength(2);
  });

  it('the barrier of the retry prompt gives up too', async () => {
    settings().zipHash = 'bad';
    await (await offer()).state.onAction();
    Nav.tapBarrier(top().id);
    expect(popups()).toEqual([]);
  });

  it('a retried download that matches installs', async () => {
    // Damages a single download, so the one after the retry arrives whole and matches its digest.
    settings().corruptDownloads = 1;
    await (await offer()).state.onAction();
    tap('确认');
    await (UpdateDialogWidget.current as UpdateDialog).state.onAction();
    expect(installer.installs).toHaveLength(1);
    expect(kinds()).toEqual(['panel']);
  });

  it('a mismatch after the second download of one panel ends with "无法完成版本更新"', async () => {
    settings().zipHash = 'bad';
    // Fails the first request only. The second goes through and meets the wrong digest, so the
    // mismatch falls on attempt 2 of the same panel.
    backend.fault(kUpdatePackagePath, { status: 500, times: 1 });
    const dialog = await offer();

    await dialog.state.onAction();
    // A failed download says nothing and leaves the panel as it was.
    expect(kinds()).toEqual(['panel']);
    expect(snackBars.entries).toEqual([]);
    // The state stays started after the failure, so the label shows progress and not '立即更新'; a
    // further tap still downloads again.
    expect(dialog.state.actionText).toBe('当前进度 0%');

    await dialog.state.onAction();
    // The failed download was counted as well: 1 for the error and 1 for the mismatch. With 2
    // reached, the final message takes the place of the retry prompt.
    expect(dialog.state.attempts).toBe(2);
    expect(kinds()).toEqual(['message:无法完成版本更新']);
  });

  it('a tap while the download runs does nothing', async () => {
    settings().chunkDelayMs = 15;
    const { state } = await offer();
    const running = state.onAction();
    // Makes sure the first download is under way, so that the second call really meets a running
    // one.
    await vi.waitFor(() => expect(state.progress).toBeGreaterThan(0));
    await state.onAction();
    await running;

    expect(downloads()).toHaveLength(1);
    expect(state.attempts).toBe(1);
    expect(installer.installs).toHaveLength(1);
  });
});

describe('progress', () => {
  it('follows the received bytes up to the whole package', async () => {
    settings().chunkDelayMs = 5;
    const { state } = await offer();
    const seen: number[] = [];
    // Fires on changes only: the starting 0 is not recorded, nor is a value equal to the one
    // before.
    const stop = reaction(
      () => state.progress,
      (p) => seen.push(p),
    );
    await state.onAction();
    stop();

    // A last, partly filled chunk counts too: 1,000 bytes in chunks of 300 would make 4.
    const chunks = Math.ceil(packageBytes().length / settings().chunkSize);
    expect(seen.length).toBeGreaterThan(1);
    // Fewer values than chunks are allowed, as several chunks may be received together.
    expect(seen.length).toBeLessThanOrEqual(chunks);
    // Equal to its own sorted copy, so the progress never steps back.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen.at(-1)).toBe(1);
  });

  it('a download that goes silent is given up', async () => {
    // The next chunk takes 300 ms, well past the limit of 60 given to the download, so it must
    // reject before the package is complete.
    settings().chunkDelayMs = 300;
    await expect(downloadPackage(backend.url + kUpdatePackagePath, () => {}, 60)).rejects.toThrow();
  });

  it('stays at 0% when the server sends no length', async () => {
    // Without a length there is no total to divide by, so progress stays at 0 even though the
    // whole package arrives, matches and is installed.
    settings().sendLength = false;
    const { state } = await offer();
    await state.onAction();
    expect(state.actionText).toBe('当前进度 0%');
    expect(installer.installs).toHaveLength(1);
  });
});

describe('the installer', () => {
  it('a refusal offers "重新安装", which installs the stored file again without a download', async () => {
    // A refusal is an ordinary reply, not an exception: the file is kept and the next tap goes
    // straight to the installer.
    installer.reply = { isSuccess: false };
    const { state } = await offer();
    await state.onAction();
    expect(state.actionText).toBe('重新安装');

    await state.onAction();
    expect(installer.installs.map((i) => i.filePath)).toEqual([kPath, kPath]);
    expect(downloads()).toHaveLength(1);
  });

  it('a failing installer logs "安装错误" and a tap downloads again', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Makes the installer throw, which unlike a refusal puts the state back to its start, so the
    // next tap downloads the package anew.
    installer.failure = new Error('blocked');
    const { state } = await offer();
    await state.onAction();

    expect(logged).toHaveBeenCalledWith('安装错误', installer.failure);
    expect(state).toMatchObject({ started: false, installRefused: false });
    expect(state.actionText).toBe('立即更新');

    installer.failure = undefined;
    await state.onAction();
    expect(downloads()).toHaveLength(2);
    expect(installer.installs).toHaveLength(2);
  });

  it('an unreadable file shows "安装包无法校验,可能被篡改" and leaves the panel open', async () => {
    // The download itself succeeds, but its digest cannot be computed. This gets a message of its
    // own and no retry prompt, and nothing is installed.
    vi.spyOn(installer, 'readFile').mockRejectedValue(new Error('gone'));
    const { state } = await offer();
    await state.onAction();

    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['系统提示', '安装包无法校验,可能被篡改']]);
    expect(kinds()).toEqual(['panel']);
    expect(installer.installs).toEqual([]);
  });

  it('without a storage directory the download fails quietly', async () => {
    // With nowhere to store the package, the attempt ends before any request is sent.
    installer.directory = undefined;
    const { state } = await offer();
    await state.onAction();
    expect(downloads()).toEqual([]);
    expect(kinds()).toEqual(['panel']);
    expect(snackBars.entries).toEqual([]);
  });
});

describe('the panel', () => {
  it('neither the barrier nor back closes it', async () => {
    await offer();
    // Tries both ways out in turn; the panel must outlast the two of them.
    Nav.tapBarrier(top().id);
    Nav.systemBack();
    expect(kinds()).toEqual(['panel']);
  });

  it('an offer without a download address fails like a broken download', async () => {
    // Shown directly and not through the update check, because the offer has to lack its address.
    // The attempt still counts, and no retry prompt appears, since the digest check is never
    // reached.
    const { state } = UpdateDialogWidget.showUpdateDialog(AppUpdateModel.create({ zipHash: 'x' }));
    await state.onAction();
    expect(state.attempts).toBe(1);
    expect(kinds()).toEqual(['panel']);
  });
});
