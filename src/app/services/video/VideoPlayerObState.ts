import { action, makeObservable, observable, observableRef } from 'mobx';
import { PlayState } from '@app/model/SelectionModels';
import { Registry } from '@core/nav/Registry';
import { Nav, type PageEntry } from '@core/nav/Nav';
import type { BackInterceptor } from '@core/nav/RouteEntry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { UserController } from '@app/session/UserController';
import { formatUnixTime } from '@base/utils/dateText';
import type { VideoController, VideoValue } from '@platform/VideoController';
import { getOrientationControl, type OrientationControl } from '@platform/ScreenOrientation';

/** Progress report: length and position in whole seconds (truncated), and whether the video reached its end. */
export type PlayingReport = (total: number, isCompleted: boolean, position: number) => void;

export interface VideoPlayerObProps {
  /** The owner's video; the player drives it but never initialises or disposes it. */
  controller: VideoController;
  onFullScreenChange: () => void;
  onPlayingReport: PlayingReport;
}

/** Top to bottom, as the drawer lists them. */
export const kSpeedChoices = [3, 2, 1.5, 1.25, 1, 0.75, 0.5] as const;
export const kDefaultSpeedText = '倍速';
export const kNormalSpeedText = '正常';

const kControlsCountdown = 3;
const kReportCountdown = 10;
const kReportPeriod = 9;
const kTickMs = 1000;

/** The speed as a decimal with at least one digit after the point: "2.0", "1.25". */
export function speedNumberText(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}

/** What the speed button shows after a choice: "正常" for 1, else the number without "x". */
export function speedButtonText(speed: number): string {
  return speed === 1 ? kNormalSpeedText : speedNumberText(speed);
}

export interface VideoPlayerObStateOptions {
  orientation?: OrientationControl;
}

/**
 * The course video player's state: play state, layout mode, speed drawer, the auto-hiding controls
 * and the progress reports. Two 1 s timers run while the player is shown: the report ticker and,
 * after each play, the countdown that hides the controls. No DOM here; the view draws this.
 */
export class VideoPlayerObState {
  playState: PlayState = PlayState.done;
  isFullScreen = false;
  isDrawerOpen = false;
  speedText = kDefaultSpeedText;
  isControlsVisible = true;
  controlsCountdown = kControlsCountdown;
  isCompletionReported = false;
  isReportingEnabled = true;
  reportCountdown = kReportCountdown;
  isReportDue = false;
  /** The controller's value as last seen, so that the view redraws on each change. */
  video: VideoValue;
  /** Wall clock of the last tick, for the watermark. */
  now = Date.now();

  readonly controller: VideoController;
  private onFullScreenChange: () => void;
  private onPlayingReport: PlayingReport;
  private readonly appConfig: AppDefaultConfigController;
  private readonly user: UserController;
  private readonly orientation: OrientationControl;

  private controlsTimer: ReturnType<typeof setInterval> | null = null;
  private reportTimer: ReturnType<typeof setInterval> | null = null;
  private stopFullScreenWatch: (() => void) | null = null;
  private backPage: PageEntry | null = null;
  private previousInterceptor: BackInterceptor | null = null;
  // The system back first leaves full screen; otherwise it closes the page as on every screen.
  private readonly interceptor: BackInterceptor = () => {
    if (!this.isFullScreen) return this.previousInterceptor?.() ?? false;
    this.toggleFullScreen();
    return true;
  };
  private readonly listener = () => this.onVideoChange();

  constructor(props: VideoPlayerObProps, options: VideoPlayerObStateOptions = {}) {
    this.controller = props.controller;
    this.onFullScreenChange = props.onFullScreenChange;
    this.onPlayingReport = props.onPlayingReport;
    this.appConfig = Registry.find(AppDefaultConfigController);
    this.user = Registry.find(UserController);
    this.orientation = options.orientation ?? getOrientationControl();
    this.video = props.controller.value;
    makeObservable<this, 'onVideoChange' | 'tick' | 'controlsTick' | 'leftFullScreenBySystem'>(this, {
      playState: observable,
      isFullScreen: observable,
      isDrawerOpen: observable,
      speedText: observable,
      isControlsVisible: observable,
      controlsCountdown: observable,
      isCompletionReported: observable,
      isReportingEnabled: observable,
      reportCountdown: observable,
      isReportDue: observable,
      video: observableRef,
      now: observable,
      onVideoChange: action,
      tick: action,
      controlsTick: action,
      playVideo: action,
      pauseVideo: action,
      changePlayState: action,
      toggleFullScreen: action,
      toggleDrawer: action,
      closeDrawer: action,
      chooseSpeed: action,
      toggleControls: action,
      seekFromControls: action,
      seekFromFullScreenControls: action,
      seekFromThinBar: action,
      leftFullScreenBySystem: action,
    });
  }

  /** The owner's callbacks may change between renders; the latest ones are used. */
  setCallbacks(onFullScreenChange: () => void, onPlayingReport: PlayingReport): void {
    this.onFullScreenChange = onFullScreenChange;
    this.onPlayingReport = onPlayingReport;
  }

  get mainColor(): string {
    return this.appConfig.colors.mainColor;
  }

  get userName(): string {
    return this.user.userInfo.userName ?? '';
  }

  /** "MM-dd HH:mm" in the small player, "MM-dd  HH:mm" (two blanks) in full screen. */
  get watermarkTime(): string {
    const format = this.isFullScreen ? 'MM-dd  HH:mm' : 'MM-dd HH:mm';
    return formatUnixTime(Math.trunc(this.now / 1000), { format });
  }

  /** Seconds buffered: the sum of the buffered ranges' lengths. */
  getBufferedProgress(): number {
    return this.video.buffered.reduce((sum, range) => sum + (range.end - range.start), 0);
  }

  /**
   * The player is shown: listen to the video, start the report ticker and, in full screen, turn the
   * system back of `pageId`'s page (the current page when absent) into leaving full screen. Starting again after `dispose` is allowed.
   */
  start(pageId?: number): void {
    if (this.reportTimer !== null) return;
    this.controller.addListener(this.listener);
    this.startPeriodicReporting();
    this.stopFullScreenWatch = this.orientation.onFullScreenLeft(() => this.leftFullScreenBySystem());
    const pages = Nav.entries.filter((e): e is PageEntry => e.kind === 'page');
    this.backPage = (pageId === undefined ? pages[pages.length - 1] : pages.find((p) => p.id === pageId)) ?? null;
    if (this.backPage) {
      this.previousInterceptor = this.backPage.interceptor;
      this.backPage.interceptor = this.interceptor;
    }
  }

  /** The player is removed: timers stop, the listener goes and the page's system back is given back. */
  dispose(): void {
    if (this.reportTimer !== null) clearInterval(this.reportTimer);
    this.reportTimer = null;
    this.stopControlsTimer();
    this.controller.removeListener(this.listener);
    this.stopFullScreenWatch?.();
    this.stopFullScreenWatch = null;
    if (this.backPage?.interceptor === this.interceptor) this.backPage.interceptor = this.previousInterceptor;
    this.backPage = null;
    this.previousInterceptor = null;
    // A player removed in full screen (the route replaced from elsewhere) gives the screen back.
    if (this.isFullScreen) this.orientation.setPreferredOrientation('portraitUp');
  }

  get isRunning(): boolean {
    return this.reportTimer !== null;
  }

  get isControlsTimerRunning(): boolean {
    return this.controlsTimer !== null;
  }

  playVideo(): void {
    if (!this.controller.value.isInitialized) return;
    void this.controller.play();
    this.playState = PlayState.playing;
    this.controlsCountdown = kControlsCountdown;
    this.isControlsVisible = false;
    this.startTimer();
  }

  pauseVideo(): void {
    if (!this.controller.value.isInitialized) return;
    void this.controller.pause();
    this.playState = PlayState.pause;
    this.isControlsVisible = true;
  }

  changePlayState(): void {
    if (this.playState === PlayState.playing) this.pauseVideo();
    else this.playVideo();
  }

  toggleFullScreen(): void {
    this.isFullScreen = !this.isFullScreen;
    this.orientation.setPreferredOrientation(this.isFullScreen ? 'landscapeLeft' : 'portraitUp');
    this.onFullScreenChange();
  }

  toggleDrawer(): void {
    this.isDrawerOpen = !this.isDrawerOpen;
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }

  /** A tap on one speed of the drawer. */
  chooseSpeed(speed: number): void {
    void this.controller.setPlaybackSpeed(speed);
    this.speedText = speedButtonText(speed);
    this.isDrawerOpen = false;
  }

  /** The small player's back arrow: one route back. */
  goBack(): void {
    Nav.back();
  }

  /** A tap on the picture outside the controls. */
  toggleControls(): void {
    this.isControlsVisible = !this.isControlsVisible;
  }

  /** The seek bar of the small player's controls. */
  seekFromControls(seconds: number): void {
    this.playState = PlayState.loading;
    void this.controller.seekTo(seconds);
    if (!this.controller.value.isBuffering) void this.controller.play();
    this.isControlsVisible = false;
  }

  /** The seek bar of the full-screen controls. */
  seekFromFullScreenControls(seconds: number): void {
    void this.controller.seekTo(seconds);
  }

  /** The thin bar shown while the controls are hidden. */
  seekFromThinBar(seconds: number): void {
    void this.controller.seekTo(seconds);
    this.playVideo();
  }

  /** Starts (again) the countdown that hides the controls at its fourth tick. */
  startTimer(): void {
    this.stopControlsTimer();
    this.controlsTimer = setInterval(() => this.controlsTick(), kTickMs);
  }

  startPeriodicReporting(): void {
    if (this.reportTimer !== null) clearInterval(this.reportTimer);
    this.reportTimer = setInterval(() => this.tick(), kTickMs);
  }

  private leftFullScreenBySystem(): void {
    if (this.isFullScreen) this.toggleFullScreen();
  }

  private stopControlsTimer(): void {
    if (this.controlsTimer !== null) clearInterval(this.controlsTimer);
    this.controlsTimer = null;
  }

  private controlsTick(): void {
    if (this.controlsCountdown <= 0) {
      this.controlsCountdown = kControlsCountdown;
      this.isControlsVisible = false;
      this.stopControlsTimer();
    } else {
      this.controlsCountdown -= 1;
    }
  }

  private tick(): void {
    if (this.reportCountdown <= 0) {
      this.reportCountdown = kReportPeriod;
      this.isReportDue = true;
    } else {
      this.reportCountdown -= 1;
    }
    this.now = Date.now();
  }

  private onVideoChange(): void {
    const value = this.controller.value;
    this.video = value;
    const total = Math.trunc(value.duration);
    if (value.isPlaying) this.playState = PlayState.playing;
    if (value.isBuffering) this.playState = PlayState.loading;
    // Buffering that ends while the video stands still must not leave the loading animation up.
    else if (!value.isPlaying && this.playState === PlayState.loading) this.playState = PlayState.pause;
    if (value.isCompleted) {
      if (!this.isCompletionReported && this.isReportingEnabled) {
        this.onPlayingReport(total, true, 0);
        this.isCompletionReported = true;
        this.isReportingEnabled = false;
      }
      this.pauseVideo();
    }
    if (this.isReportingEnabled && this.isReportDue) {
      this.onPlayingReport(total, false, Math.trunc(value.position));
      this.isReportDue = false;
    }
  }
}
