import { vi } from 'vitest';
import type { FakeBackend } from '../../../../../dev/fake-backend/server';
import { signInForTest } from '../../../../test/appTestEnv';
import { AppDefaultConfigController, appConfig } from '@app/config/AppDefaultConfigController';
import { Env } from '@app/config/Env';
import { KvToast } from '@core/feedback/KvToast';
import { Nav } from '@core/nav/Nav';
import type { RouteEntry } from '@core/nav/RouteEntry';
import type { CroppedImage, CropRequest } from '@base/foundation/CropRequest';
import { resetImageCropper, setImageCropper } from '@base/foundation/ImageCropper';
import { RecordingImagePicker, resetImagePicker, setImagePicker } from '@platform/ImagePicker';

// The set-up the tests of the tool screens share (not part of the app).

/** A cropper that keeps what it was asked and answers `answer`; undefined is a user who backed out. */
export class FakeCropper {
  readonly requests: CropRequest[] = [];
  answer: CroppedImage | undefined;

  constructor(bytes: Uint8Array<ArrayBuffer>, path: string) {
    this.answer = { file: new Blob([bytes], { type: 'image/jpeg' }), path };
  }

  async crop(request: CropRequest): Promise<CroppedImage | undefined> {
    this.requests.push(request);
    return this.answer;
  }
}

export interface UploadScreenTest {
  picker: RecordingImagePicker;
  cropper: FakeCropper;
  /** The toasts shown, in order. */
  toasts: string[];
}

const view = async () => ({ default: () => null });

/** The default colours and a "/caller" page open, under which `route` opens. */
export function startToolScreen(route: string, binding: RouteEntry['binding']): void {
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  appConfig();
  Nav.setRoutes([
    { name: '/caller', view },
    { name: route, view, binding },
  ]);
  void Nav.offAllNamed('/caller');
}

/**
 * `startToolScreen`, signed in, uploads going to the fake storage, a recording picker and
 * `cropper`. Undo with `resetUploadScreen`.
 */
export function startUploadScreen(
  backend: FakeBackend,
  route: string,
  binding: RouteEntry['binding'],
  cropper: FakeCropper,
): UploadScreenTest {
  startToolScreen(route, binding);
  signInForTest(backend, 'session-token');
  Env.uploadUrl = `${backend.url}__storage/upload`;
  const picker = new RecordingImagePicker();
  setImagePicker(picker);
  setImageCropper(cropper);
  const toasts: string[] = [];
  vi.spyOn(KvToast, 'showToast').mockImplementation((text) => void toasts.push(text));
  return { picker, cropper, toasts };
}

export function resetUploadScreen(): void {
  resetImagePicker();
  resetImageCropper();
  Env.uploadUrl = '';
}
