import type { LaunchOptions } from '@playwright/test';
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
