// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCamera, resetCamera, setCamera, type Camera, type CameraAccess } from './Camera';
import { createScanner } from './Scanner';
import { getStillCameras, kCameraUnavailable, type CameraException } from './StillCamera';

/** The browser's media devices: getUserMedia answers with a stream, or rejects with `error`. */
function setMediaDevices(error?: unknown): { stopped: number } {
  // The count lives in an object, not a bare number, because the tracks are stopped after this
  // function has returned and the test must still see the change.
  const seen = { stopped: 0 };
  // A single track, so one granted request that stops every track leaves `stopped` at exactly 1.
  const stream = { getTracks: () => [{ stop: () => void seen.stopped++ }] } as unknown as MediaStream;
  // `configurable` lets the next case and the `afterEach` define the property again; without it
  // the second definition would throw.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: () => (error === undefined ? Promise.resolve(stream) : Promise.reject(error)) },
  });
  return seen;
}

/**
 * Only the name matters to `cameraFailureOf`; the message is the same in every case, so it cannot
 * influence the result.
 */
const dom = (name: string) => new DOMException('camera said no', name);

// The case without media devices sets nothing up itself and relies on this reset to `undefined`.
afterEach(() => {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
  resetCamera();
});

// What getUserMedia does on a tablet without a camera, on a refusal, and when all goes well.
const cases: [string, unknown, CameraAccess][] = [
  ['a stream', undefined, 'granted'],
  ['NotAllowedError (the user or the site settings)', dom('NotAllowedError'), 'refused'],
  ['SecurityError (a permissions policy)', dom('SecurityError'), 'refused'],
  ["Chrome's old PermissionDeniedError", dom('PermissionDeniedError'), 'refused'],
  ['NotFoundError (no camera)', dom('NotFoundError'), 'missing'],
  ['OverconstrainedError (none that fits)', dom('OverconstrainedError'), 'missing'],
  ['NotReadableError (held by another app)', dom('NotReadableError'), 'missing'],
  ['a TypeError', new TypeError('bad constraints'), 'missing'],
];

describe('asking for the camera', () => {
  // An undefined `error` makes the fake resolve with the stream; anything else is what
  // getUserMedia rejects with.
  it.each(cases)('%s: %s', async (_case, error, access) => {
    const seen = setMediaDevices(error);
    await expect(getCamera().requestAccess()).resolves.toBe(access);
    // The stream that answered the prompt is let go at once.
    expect(seen.stopped).toBe(access === 'granted' ? 1 : 0);
  });

  // `openStream` throws the NotSupportedError itself, and `requestAccess` catches it. That name is
  // not among the refusals, so the answer is "missing".
  it('no media devices (plain http) is no camera, not a refusal', async () => {
    await expect(getCamera().requestAccess()).resolves.toBe('missing');
    await expect(getCamera().openStream()).rejects.toMatchObject({ name: 'NotSupportedError' });
  });
});

describe('what the scanner and the still camera make of a failed stream', () => {
  // `requestAccess` says "missing" whatever the error, so a "refused" in the cases below can only
  // stem from the error of `openStream`.
  const failing = (error: unknown): Camera => ({
    permissionState: async () => 'prompt',
    requestAccess: async () => 'missing',
    openStream: () => Promise.reject(error),
  });

  // Drops the row whose stream succeeds: seven of the eight cases remain.
  it.each(cases.filter(([, error]) => error !== undefined))('%s', async (_case, error, access) => {
    setCamera(failing(error));
    const scanner = createScanner(document.createElement('video'));
    const told = await new Promise<CameraAccess>((resolve) => scanner.onPermissionSet(resolve));
    scanner.dispose();
    expect(told).toBe(access);

    const still = getStillCameras().create({ deviceId: '', label: '', lensDirection: 'back' }, { width: 1, height: 1 });
    // Both outcomes become a value to compare. A start that wrongly succeeds gives "started",
    // which the refusal pattern below does not match.
    const code = await still.initialize().then(
      () => 'started',
      (e: CameraException) => e.code,
    );
    if (access === 'missing') expect(code).toBe(kCameraUnavailable);
    else expect(code).toMatch(/^CameraAccess(Denied|Restricted)$/);
  });

  it('a scanner whose stream came tells its listeners "granted"', async () => {
    const stream = { getTracks: () => [], active: true } as unknown as MediaStream;
    // `failing` supplies the other two methods here; its rejection with null never happens, since
    // `openStream` is replaced.
    setCamera({ ...failing(null), openStream: () => Promise.resolve(stream) });
    const video = document.createElement('video');
    // jsdom does not implement media playback, so `play` is stubbed to resolve.
    vi.spyOn(video, 'play').mockResolvedValue();
    const scanner = createScanner(video);
    await expect(new Promise((resolve) => scanner.onPermissionSet(resolve))).resolves.toBe('granted');
    scanner.dispose();
  });
});
