// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HtmlVideoController, ScriptedVideoController } from './VideoController';

// jsdom has media elements without a media engine: the test plays the engine by setting the
// element's state and firing its events.
function setMedia(v: HTMLVideoElement, state: Record<string, unknown>) {
  // Defines the property on the element itself, hiding the prototype's accessor, so even read-only
  // state such as readyState can be set. `configurable` lets a later call replace an earlier
  // value, as the buffering cases do after loadMetadata. A property defined this way rejects
  // assignment, so currentTime must stay out of loadMetadata or seekTo would throw.
  for (const [key, value] of Object.entries(state)) Object.defineProperty(v, key, { value, configurable: true });
}

/**
 * TimeRanges has no public constructor; this object offers just the members the controller reads
 * when it copies the buffered ranges.
 */
function ranges(list: [number, number][]): TimeRanges {
  return {
    length: list.length,
    start: (i: number) => list[i]![0],
    end: (i: number) => list[i]![1],
  } as TimeRanges;
}

let controller: HtmlVideoController;
let changes: number;

beforeEach(() => {
  // jsdom implements neither load nor pause, and the controller calls both when it is disposed.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  controller = new HtmlVideoController('http://media.localhost/lesson.webm');
  changes = 0;
  controller.addListener(() => (changes += 1));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looks up `controller` at each call, so it reaches the current test's element. Dispatch is
 * synchronous: the value and the count can be checked on the next line.
 */
const fire = (type: string) => controller.element.dispatchEvent(new Event(type));

function loadMetadata() {
  setMedia(controller.element, {
    duration: 12,
    videoWidth: 160,
    videoHeight: 90,
    readyState: 4,
    paused: true,
    buffered: ranges([[0, 12]]),
  });
  // Comes after the properties are set, because the controller takes its snapshot while handling
  // this event.
  fire('loadedmetadata');
}

describe('the browser video player', () => {
  it('is initialised when the header has loaded', async () => {
    const init = controller.initialize();
    expect(controller.element.getAttribute('src')).toBe('http://media.localhost/lesson.webm');
    expect(controller.value.isInitialized).toBe(false);
    loadMetadata();
    await init;
    expect(controller.value).toMatchObject({
      isInitialized: true,
      duration: 12,
      position: 0,
      size: { width: 160, height: 90 },
      buffered: [{ start: 0, end: 12 }],
      isPlaying: false,
      isBuffering: false,
    });
    // One event yields one notification, however many fields changed.
    expect(changes).toBe(1);
    expect(controller.initialize()).toBe(init);
  });

  it.each([
    ['a load error', () => fire('error')],
    ['disposal', () => void controller.dispose()],
  ])('fails to initialise on %s', async (_name, happen) => {
    const init = controller.initialize();
    happen();
    await expect(init).rejects.toThrow();
  });

  it('tells its listeners about changes only', async () => {
    loadMetadata();
    setMedia(controller.element, { currentTime: 3 });
    fire('timeupdate');
    fire('timeupdate');
    fire('progress');
    // One change from the metadata and one from position 0 becoming 3; the second timeupdate and
    // the progress event read an equal snapshot and are dropped.
    expect(changes).toBe(2);
    expect(controller.value.position).toBe(3);
  });

  it.each([
    // paused, ended, readyState, seeking → buffering
    [false, false, 2, false, true],
    [false, false, 4, false, false],
    [true, false, 1, false, false],
    [true, false, 4, true, true],
    [true, true, 2, false, false],
  ])(
    'paused %s, ended %s, ready state %s, seeking %s: buffering %s',
    (paused, ended, readyState, seeking, expected) => {
      loadMetadata();
      setMedia(controller.element, { paused, ended, readyState, seeking });
      // After initialisation the event merely triggers a fresh read; the outcome depends on the
      // element's state. Ready state 2 is below the threshold of 3, so playback waits, while a
      // seek counts as buffering even when paused.
      fire('waiting');
      expect(controller.value.isBuffering).toBe(expected);
      expect(controller.value.isPlaying).toBe(!paused && !ended);
      expect(controller.value.isCompleted).toBe(ended);
    },
  );

  it('keeps a seek within the video', async () => {
    loadMetadata();
    await controller.seekTo(40);
    // The duration is 12, so 40 is cut to 12, and -2 below is raised to 0.
    expect(controller.element.currentTime).toBe(12);
    await controller.seekTo(-2);
    expect(controller.element.currentTime).toBe(0);
  });

  it('lends its picture to a host and stops for good when disposed', async () => {
    loadMetadata();
    const host = document.createElement('div');
    const detach = controller.attachSurface(host);
    expect(host.firstChild).toBe(controller.element);
    detach();
    expect(host.firstChild).toBeNull();
    // Attached again without detaching, so that disposal itself has to take the element out of the
    // host.
    controller.attachSurface(host);
    await controller.dispose();
    expect(host.firstChild).toBeNull();
    expect(controller.element.hasAttribute('src')).toBe(false);
    const before = changes;
    setMedia(controller.element, { currentTime: 5 });
    fire('timeupdate');
    expect(changes).toBe(before);
  });
});

describe('the scripted stand-in', () => {
  it('starts a finished video again from the beginning, as a browser does', async () => {
    // Completed at 10 of 10 seconds: play has to clear the completed flag and return the position
    // to 0.
    const video = new ScriptedVideoController({ isInitialized: true, duration: 10, position: 10, isCompleted: true });
    await video.play();
    expect(video.value).toMatchObject({ isPlaying: true, isCompleted: false, position: 0 });
  });
});
