/*
 * Exercises the video player's state on a fake clock, with a scripted video and a recording
 * orientation control in place of the platform. makePlayer builds a started player whose callbacks
 * write into reports and fullScreenChanges; the cases then move the clock, change the video or
 * call the player, and read those records back. Clock and video are separate inputs: a tick only
 * marks a report as due, and a later video change sends it, so the order of seconds() and
 * video.update() matters. Nav holds two pages because the player hooks the system back of the top
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { UserController } from '@app/session/UserController';
import { UserInfoModel } from '@app/model/SessionModels';
import { PlayState } from '@app/model/SelectionModels';
import { ScriptedVideoController, type VideoValue } from '@platform/VideoController';
import { RecordingOrientationControl } from '@platform/ScreenOrientation';
import { kSpeedChoices, speedNumberText, VideoPlayerObState } from './VideoPlayerObState';

// The shared controllers without their start-up requests.
class QuietConfig extends AppDefaultConfigController {
  override onInit(): void {}
}
class QuietUser extends UserController {
  override onInit(): void {}
}

/**
 * One whole onPlayingReport call, its arguments in their order, so that a call compares with one
 * array.
 */
type Report = [total: number, completed: boolean, position: number];

const view = async () => ({ default: () => createElement('div') });
/**
 * The fraction in 120.9 lets the reports show truncation to 120. isInitialized has to be true, or
 * playVideo and pauseVideo return before doing anything.
 */
const ready: Partial<VideoValue> = { isInitialized: true, duration: 120.9, size: { width: 16, height: 9 } };

let video: ScriptedVideoController;
let orientation: RecordingOrientationControl;
let reports: Report[];
let fullScreenChanges: number;
let player: VideoPlayerObState;

/**
 * Replaces the shared video and player. The constructor looks up both controllers in the Registry,
 * so beforeEach must have put them there. start() saves the page's present interceptor, so a case
 * that needs one of its own sets it before this call.
 */
function makePlayer(initial: Partial<VideoValue> = ready): VideoPlayerObState {
  video = new ScriptedVideoController(initial);
  player = new VideoPlayerObState(
    {
      controller: video,
      onFullScreenChange: () => (fullScreenChanges += 1),
      onPlayingReport: (...report) => reports.push(report),
    },
    { orientation },
  );
  player.start();
  return player;
}

const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);

beforeEach(() => {
  // The fake clock comes first, because the player's intervals and its Date.now() must both run on
  // it. Months count from 0, so the date below is 5 March, 09:07:30 local time.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 30));
  Nav.resetForTests();
  Nav.setRoutes([
    { name: '/home', view },
    { name: '/course-info', view },
  ]);
  // "/home" lies beneath "/course-info", so closing the player's page shows up as a change of the
  // current route.
  void Nav.offAllNamed('/home');
  void Nav.toNamed('/course-info');
  Registry.put(AppDefaultConfigController, new QuietConfig(), { permanent: true });
  Registry.put(UserController, new QuietUser(), { permanent: true });
  orientation = new RecordingOrientationControl();
  reports = [];
  fullScreenChanges = 0;
});

afterEach(() => {
  // The intervals were made on the fake clock, so they are cleared before the real timers return.
  // After a case that disposed the player itself this is a second call, which finds the timers
  // already null.
  player.dispose();
  vi.useRealTimers();
});

describe('progress reports', () => {
  // The countdown starts at 10: ticks 1 to 10 bring it to 0, and tick 11 sets the due flag and
  // restarts it at 9. Ticks 12 to 20 bring that to 0, so tick 21 is the next one due, ten after
  // the first.
  it('fall due at the 11th tick and then every 10th while the video plays', () => {
    makePlayer();
    player.playVideo();
    const sentAt: number[] = [];
    for (let t = 1; t <= 42; t++) {
      seconds(1);
      const before = reports.length;
      // The change follows the tick within the same second, so a report marked by tick 11 leaves
      // at once with position 11.7, truncated to 11.
      video.update({ position: t + 0.7 });
      if (reports.length > before) sentAt.push(t);
    }
    expect(sentAt).toEqual([11, 21, 31, 41]);
    expect(reports[0]).toEqual([120, false, 11]);
    expect(reports[3]).toEqual([120, false, 41]);
  });

  it('wait for the next change of the video: a player never played reports when play starts', () => {
    makePlayer();
    // The flag is set at tick 11 and set again at tick 21, with no video change in between to use
    // it up.
    seconds(30);
    expect(reports).toEqual([]);
    expect(player.isReportDue).toBe(true);
    // play() changes the scripted video, and the listener it calls sends the waiting report.
    player.playVideo();
    expect(reports).toEqual([[120, false, 0]]);
    expect(player.isReportDue).toBe(false);
  });

  it('send nothing while paused and unchanged, and one report, not a backlog, at the next change', () => {
    makePlayer({ ...ready, position: 40 });
    player.playVideo();
    player.pauseVideo();
    // Ticks 11, 21, 31 and 41 each come due here, but isReportDue is a single boolean, so four due
    // times leave one report. The change to 40.5 sends it as 40 and clears the flag; the change to
    // 41 finds nothing due.
    seconds(45);
    expect(reports).toEqual([]);
    video.update({ position: 40.5 });
    video.update({ position: 41 });
    expect(reports).toEqual([[120, false, 40]]);
  });

  it('truncate the length and the position to whole seconds', () => {
    makePlayer({ ...ready, duration: 12.99, position: 5.99 });
    seconds(11);
    video.update({ isPlaying: true });
    expect(reports).toEqual([[12, false, 5]]);
  });

  it('report the end once with (total, yes, 0), pause, and report nothing after a replay', () => {
    makePlayer();
    player.playVideo();
    seconds(11);
    // Uses up the report due since tick 11, so that the next change can only send the end report.
    video.update({ position: 118, isPlaying: true });
    reports.length = 0;
    video.update({ position: 120.9, isPlaying: false, isCompleted: true });
    expect(reports).toEqual([[120, true, 0]]);
    expect(video.calls.at(-1)).toBe('pause');
    expect(player.playState).toBe(PlayState.pause);
    expect(player.isControlsVisible).toBe(true);

    // The replay starts through playVideo, and ticks go on marking reports as due. Nothing is
    // sent, because the end report left isReportingEnabled false and isCompletionReported true,
    // and neither is set back by playing.
    player.seekFromThinBar(10);
    for (let t = 1; t <= 40; t++) {
      seconds(1);
      video.update({ position: 10 + t });
    }
    video.update({ position: 120.9, isCompleted: true });
    expect(reports).toEqual([[120, true, 0]]);
  });

  it('is not sent at the end when a periodic report was due at the same change', () => {
    makePlayer();
    player.playVideo();
    seconds(11);
    // Completion and a due report meet in one change. onVideoChange handles completion first and
    // switches reporting off there, so the periodic branch after it does not add a second report
    // for the same moment.
    video.update({ position: 120.9, isPlaying: false, isCompleted: true });
    expect(reports).toEqual([[120, true, 0]]);
  });
});

describe('closing the player', () => {
  it('stops both timers, unhooks the listener and gives the page its system back again', () => {
    makePlayer();
    const previous = () => true;
    // makePlayer has already started the player, and start() returns at once while the report
    // timer exists. Only after this dispose can the next start() find and save `previous`.
    player.dispose();
    Nav.setBackInterceptor(previous);
    player.start();
    player.playVideo();
    // One timer is the report ticker, the other the countdown that playVideo starts to hide the
    // controls.
    expect(vi.getTimerCount()).toBe(2);

    player.dispose();
    expect(vi.getTimerCount()).toBe(0);
    expect(player.isRunning).toBe(false);
    expect(player.isControlsTimerRunning).toBe(false);
    const countdown = player.reportCountdown;
    seconds(30);
    expect(player.reportCountdown).toBe(countdown);
    video.update({ position: 50, isPlaying: true });
    expect(reports).toEqual([]);
    expect(player.video.position).toBe(0);
    expect(orientation.listenerCount).toBe(0);
    // `previous` answers true, so the page stays. Had the player's own interceptor been left in
    // place, it would find no saved one after dispose, answer false and let the page close.
    Nav.systemBack();
    expect(Nav.currentRoute).toBe('/course-info');
    expect(fullScreenChanges).toBe(0);
  });

  it('leaves the landscape full screen when removed in it, without telling the gone owner', () => {
    makePlayer();
    player.toggleFullScreen();
    // dispose asks for portrait directly instead of calling toggleFullScreen, so the count stays
    // at the one change made on entering.
    player.dispose();
    expect(orientation.requested).toEqual(['landscapeLeft', 'portraitUp']);
    expect(fullScreenChanges).toBe(1);
  });
});

describe('play state', () => {
  it.each([
    ['playing', { isPlaying: true }, PlayState.playing],
    ['buffering wins over playing', { isPlaying: true, isBuffering: true }, PlayState.loading],
    ['buffering while paused', { isBuffering: true }, PlayState.loading],
    ['paused and not buffering keeps the state', { position: 3 }, PlayState.done],
  ])('%s', (_name, change, expected) => {
    makePlayer();
    // onVideoChange looks at isBuffering after isPlaying, so loading overrides playing. When
    // neither is set, only a loading state is changed; a fresh player stays at done.
    video.update(change);
    expect(player.playState).toBe(expected);
  });

  it('drops the loading animation once buffering of a still video has ended', () => {
    makePlayer();
    video.update({ isBuffering: true });
    // The state becomes pause, not the done it had before buffering, because the earlier state is
    // not remembered.
    video.update({ isBuffering: false });
    expect(player.playState).toBe(PlayState.pause);
  });

  it.each([
    ['not initialised', false, [], PlayState.done],
    ['initialised', true, ['play'], PlayState.playing],
  ])('play when %s', (_name, initialised, calls, state) => {
    makePlayer({ ...ready, isInitialized: initialised });
    player.changePlayState();
    expect(video.calls).toEqual(calls);
    expect(player.playState).toBe(state);
  });

  it.each([
    [false, [], true],
    [true, ['pause'], true],
  ])('pause when initialised is %s', (initialised, calls, controls) => {
    makePlayer({ ...ready, isInitialized: initialised });
    // Hidden by hand first, so that the controls coming back can be told from their initial
    // visible state. Without an initialised video pauseVideo returns early and they stay hidden.
    player.isControlsVisible = false;
    player.pauseVideo();
    expect(video.calls).toEqual(calls);
    expect(player.isControlsVisible).toBe(initialised ? controls : false);
  });

  it('the play/pause control pauses while playing and plays otherwise', () => {
    makePlayer();
    player.changePlayState();
    player.changePlayState();
    player.changePlayState();
    expect(video.calls).toEqual(['play', 'pause', 'play']);
  });
});

describe('controls after play', () => {
  // [when the user taps after play (s), [second, visible] checks after that]
  it.each([
    [
      'never',
      null,
      [
        [0, false],
        [5, false],
      ],
    ],
    [
      'after 2 s: gone again at the 4th tick',
      2,
      [
        [2, true],
        [3.9, true],
        [4, false],
      ],
    ],
    [
      'after 10 s: stay until tapped away',
      10,
      [
        [10, true],
        [30, true],
      ],
    ],
  ] as const)('tap %s', (_name, tapAt, checks) => {
    makePlayer();
    // The countdown goes 3, 2, 1, 0 over three ticks, and the fourth hides the controls and stops
    // the timer. A tap at 2 s shows them but leaves the timer running, so they go at 4 s. A tap at
    // 10 s comes after the timer has stopped, so nothing hides them.
    player.playVideo();
    expect(player.isControlsVisible).toBe(false);
    let now = 0;
    let tapped = false;
    for (const [at, visible] of checks) {
      // Check times count from play, not from the previous check. If the tap falls before a check,
      // the clock first goes to the tap and then covers the rest.
      if (tapAt !== null && !tapped && at >= tapAt) {
        seconds(tapAt - now);
        now = tapAt;
        player.toggleControls();
        tapped = true;
      }
      seconds(at - now);
      now = at;
      expect(player.isControlsVisible, `at ${at} s`).toBe(visible);
    }
  });

  it('a second play restarts the countdown with one timer only', () => {
    makePlayer();
    player.playVideo();
    seconds(2);
    // Two ticks have brought the countdown to 1. Playing again sets it back to 3 and clears the
    // old interval before making a new one; a leftover interval would count as a third timer and
    // run the countdown at double pace.
    player.playVideo();
    expect(vi.getTimerCount()).toBe(2);
    expect(player.controlsCountdown).toBe(3);
    seconds(4);
    expect(player.isControlsTimerRunning).toBe(false);
  });
});

describe('speeds', () => {
  it('lists the seven speeds with their texts', () => {
    expect(kSpeedChoices.map(speedNumberText)).toEqual(['3.0', '2.0', '1.5', '1.25', '1.0', '0.75', '0.5']);
  });

  it.each([
    [1, '正常'],
    [0.75, '0.75'],
    [1.5, '1.5'],
    [2, '2.0'],
    [3, '3.0'],
  ])('choosing %s sets the speed, shows %j on the button and closes the drawer', (speed, text) => {
    makePlayer();
    expect(player.speedText).toBe('倍速');
    // Opened first, so that the choice has a drawer to close.
    player.toggleDrawer();
    player.chooseSpeed(speed);
    expect(video.calls).toEqual([`setPlaybackSpeed ${speed}`]);
    expect(video.value.playbackSpeed).toBe(speed);
    expect(player.speedText).toBe(text);
    expect(player.isDrawerOpen).toBe(false);
  });
});

describe('seeking', () => {
  it.each([
    ['small controls', 'seekFromControls', false, ['seekTo 30', 'play'], PlayState.playing, false, false],
    ['small controls while buffering', 'seekFromControls', true, ['seekTo 30'], PlayState.loading, false, false],
    ['full-screen controls', 'seekFromFullScreenControls', false, ['seekTo 30'], PlayState.done, true, false],
    ['thin bar', 'seekFromThinBar', false, ['seekTo 30', 'play'], PlayState.playing, false, true],
  ] as const)('%s', (_name, method, buffering, calls, state, controls, controlsTimer) => {
    makePlayer({ ...ready, isBuffering: buffering });
    // Only the thin bar goes through playVideo, which starts the countdown. The small controls
    // call the video's play() themselves: the state is set to loading and becomes playing through
    // the listener, or stays loading while buffering. The full-screen bar just seeks, so the
    // initial state and visible controls remain.
    player[method](30);
    expect(video.calls).toEqual(calls);
    expect(video.value.position).toBe(30);
    expect(player.playState).toBe(state);
    expect(player.isControlsVisible).toBe(controls);
    expect(player.isControlsTimerRunning).toBe(controlsTimer);
  });

  it('counts the buffered seconds over all ranges', () => {
    makePlayer();
    expect(player.getBufferedProgress()).toBe(0);
    video.update({
      buffered: [
        { start: 0, end: 12.5 },
        { start: 40, end: 50 },
      ],
    });
    // 12.5 from the first range plus 10 from the second; the gap from 12.5 to 40 does not count.
    expect(player.getBufferedProgress()).toBe(22.5);
  });
});

describe('full screen and the system back', () => {
  it('switches modes, asks for the orientation and tells the owner each time', () => {
    makePlayer();
    player.toggleFullScreen();
    expect(player.isFullScreen).toBe(true);
    player.toggleFullScreen();
    expect(player.isFullScreen).toBe(false);
    expect(orientation.requested).toEqual(['landscapeLeft', 'portraitUp']);
    expect(fullScreenChanges).toBe(2);
  });

  it('the system back first leaves full screen, then closes the page', () => {
    makePlayer();
    player.toggleFullScreen();
    // In full screen the player's interceptor toggles the mode and answers true, which keeps the
    // page. At the second back it has no saved interceptor to ask, answers false, and the page
    // closes.
    Nav.systemBack();
    expect(player.isFullScreen).toBe(false);
    expect(orientation.requested).toEqual(['landscapeLeft', 'portraitUp']);
    expect(Nav.currentRoute).toBe('/course-info');
    Nav.systemBack();
    expect(player.isFullScreen).toBe(false);
    expect(Nav.currentRoute).toBe('/home');
  });

  it("outside full screen the page's own interceptor still has its say", () => {
    const asked: string[] = [];
    Nav.setBackInterceptor(() => {
      asked.push('page');
      return true;
    });
    makePlayer();
    Nav.systemBack();
    expect(asked).toEqual(['page']);
    expect(Nav.currentRoute).toBe('/course-info');
  });

  it('follows the platform leaving full screen by itself', () => {
    makePlayer();
    // The player is not in full screen yet, so this signal is ignored. Toggling on it would put
    // the player into full screen instead of out of it.
    orientation.leaveFullScreen();
    expect(fullScreenChanges).toBe(0);
    player.toggleFullScreen();
    orientation.leaveFullScreen();
    expect(player.isFullScreen).toBe(false);
    expect(fullScreenChanges).toBe(2);
  });
});

describe('watermark', () => {
  it('shows the time of the last tick in the mode of the player and the user name', () => {
    makePlayer();
    expect(player.watermarkTime).toBe('03-05 09:07');
    // The watermark reads the clock value stored by the last tick. 09:07:30 plus 60 s gives 09:08,
    // and full screen puts two blanks between date and time.
    seconds(60);
    player.toggleFullScreen();
    expect(player.watermarkTime).toBe('03-05  09:08');
    expect(player.userName).toBe('');
    runInAction(() => (Registry.find(UserController).userInfo = UserInfoModel.create({ userName: '王小明' })));
    expect(player.userName).toBe('王小明');
  });

  it('draws the played part in the theme main colour', () => {
    makePlayer();
    expect(player.mainColor).toBe(Registry.find(AppDefaultConfigController).colors.mainColor);
  });
});
