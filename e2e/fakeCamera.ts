import type { LaunchOptions, Page } from '@playwright/test';
import config from '../playwright.config';

export { writeQrVideo, writeStillVideo } from '../scripts/code-video.mjs';

/** The project's launch options with Chromium's fake camera, playing `video` when given (else its own pattern). */
export function fakeCameraLaunchOptions(video?: string): LaunchOptions {
  const configured = config.use?.launchOptions ?? {};
  return {
    ...configured,
    args: [
      ...(configured.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(video === undefined ? [] : [`--use-file-for-fake-video-capture=${video}`]),
    ],
  };
}

/**
 * A browser whose camera cannot be had, whatever the launch options: getUserMedia rejects as it does
 * on a tablet without one ("NotFoundError") or on a refusal ("NotAllowedError"), and no camera is listed.
 */
export async function withoutCamera(page: Page, error: 'NotFoundError' | 'NotAllowedError'): Promise<void> {
  await page.addInitScript((name) => {
    const devices = navigator.mediaDevices;
    devices.getUserMedia = () => Promise.reject(new DOMException('camera unavailable', name));
    const list = devices.enumerateDevices.bind(devices);
    devices.enumerateDevices = async () => (await list()).filter((d) => d.kind !== 'videoinput');
  }, error);
}
