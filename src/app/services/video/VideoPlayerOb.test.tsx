// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { UserController } from '@app/session/UserController';
import { UserInfoModel } from '@app/model/SessionModels';
import { ScriptedVideoController, type VideoValue } from '@platform/VideoController';
import {
  RecordingOrientationControl,
  resetOrientationControl,
  setOrientationControl,
} from '@platform/ScreenOrientation';
import { VideoPlayerOb } from './VideoPlayerOb';

class QuietConfig extends AppDefaultConfigController {
  override onInit(): void {}
}
class QuietUser extends UserController {
  override onInit(): void {}
}

const view = async () => ({ default: () => createElement('div') });
const ready: Partial<VideoValue> = { isInitialized: true, duration: 75, size: { width: 16, height: 9 } };

let video: ScriptedVideoController;
let attached: HTMLElement[];
let onFullScreenChange: ReturnType<typeof vi.fn<() => void>>;
let onPlayingReport: ReturnType<typeof vi.fn<(t: number, c: boolean, p: number) => void>>;

function show(initial: Partial<VideoValue> = ready) {
  video = new ScriptedVideoController(initial);
  video.attachSurface = (host: HTMLElement) => {
    attached.push(host);
    return () => void attached.splice(attached.indexOf(host), 1);
  };
  return render(
    <VideoPlayerOb controller={video} onFullScreenChange={onFullScreenChange} onPlayingReport={onPlayingReport} />,
  );
}

const player = () => screen.getByTestId('video-player');
const button = (name: string) => screen.getByRole('button', { name, hidden: true });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 6, 1, 14, 5));
  Nav.resetForTests();
  Nav.setRoutes([
    { name: '/home', view },
    { name: '/course-info', view },
  ]);
  void Nav.offAllNamed('/home');
  void Nav.toNamed('/course-info');
  Registry.put(AppDefaultConfigController, new QuietConfig(), { permanent: true });
  const user = Registry.put(UserController, new QuietUser(), { permanent: true });
  runInAction(() => (user.userInfo = UserInfoModel.create({ userName: '陈一鸣' })));
  setOrientationControl(new RecordingOrientationControl());
  attached = [];
  onFullScreenChange = vi.fn();
  onPlayingReport = vi.fn();
});

afterEach(() => {
  cleanup();
  resetOrientationControl();
  vi.useRealTimers();
});

describe('before the video is initialised', () => {
  it('shows a black area with a spinner and no controls; taps do nothing', () => {
    show({});
    expect(within(player()).getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('slider', { hidden: true })).toBeNull();
    fireEvent.click(player());
    expect(video.calls).toEqual([]);
  });

  it('shows the controls once the video is ready', () => {
    show({});
    act(() => video.update(ready));
    expect(screen.getByTestId('seek-total').textContent).toBe('01:15');
    expect(attached).toHaveLength(1);
  });
});

describe('small player', () => {
  it('plays from its button, hides the controls and shows the thin bar instead', () => {
    show();
    expect(screen.queryByRole('slider', { name: '播放进度条' })).toBeNull();
    fireEvent.click(button('播放'));
    expect(video.calls).toEqual(['play']);
    expect(screen.getByRole('slider', { name: '播放进度条' })).toBeTruthy();
    expect(button('暂停')).toBeTruthy();
    fireEvent.click(player());
    expect(screen.queryByRole('slider', { name: '播放进度条' })).toBeNull();
  });

  it('shows the loading animation while buffering, which takes the taps that land on it', () => {
    show();
    act(() => video.update({ isPlaying: true, isBuffering: true }));
    const loading = screen.getByTestId('video-loading');
    fireEvent.click(loading);
    expect(screen.queryByRole('slider', { name: '播放进度条' })).toBeNull();
    act(() => video.update({ isBuffering: false }));
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  it('puts the date, the time and the user name in the watermark', () => {
    show();
    expect(screen.getByTestId('watermark-time').textContent).toBe('07-01 14:05');
    expect(screen.getByTestId('watermark-name').textContent).toBe('陈一鸣');
  });

  it('goes back one route with its arrow', () => {
    show();
    fireEvent.click(button('返回'));
    expect(Nav.currentRoute).toBe('/home');
  });
});

describe('full-screen player', () => {
  it('switches over and back, telling the owner each time', () => {
    show();
    fireEvent.click(button('全屏'));
    expect(player().dataset.mode).toBe('full');
    expect(screen.getByTestId('watermark-time').textContent).toBe('07-01  14:05');
    fireEvent.click(screen.getAllByRole('button', { name: '退出全屏', hidden: true })[1]!);
    expect(player().dataset.mode).toBe('small');
    expect(onFullScreenChange).toHaveBeenCalledTimes(2);
  });

  it('chooses a speed in the drawer', () => {
    show();
    fireEvent.click(button('全屏'));
    const speed = button('倍速播放');
    expect(speed.textContent).toBe('倍速');
    fireEvent.click(speed);
    const drawer = screen.getByTestId('speed-drawer');
    expect(drawer.getAttribute('aria-hidden')).toBe('false');
    expect(within(drawer).getByRole('button', { name: '正常' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(within(drawer).getByRole('button', { name: '0.75x' }));
    expect(video.value.playbackSpeed).toBe(0.75);
    expect(speed.textContent).toBe('0.75');
    expect(drawer.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(speed);
    fireEvent.click(drawer);
    expect(drawer.getAttribute('aria-hidden')).toBe('true');
    expect(within(drawer).getByRole('button', { name: '0.75x', hidden: true }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });
});

describe('removal', () => {
  it('stops its timers, stops listening and takes the picture out', () => {
    const { unmount } = show();
    fireEvent.click(button('播放'));
    expect(vi.getTimerCount()).toBe(2);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(attached).toHaveLength(0);
    vi.advanceTimersByTime(15_000);
    video.update({ position: 20 });
    expect(onPlayingReport).not.toHaveBeenCalled();
    expect(video.calls).not.toContain('dispose');
  });
});
