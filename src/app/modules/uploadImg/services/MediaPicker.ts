// Picking a picture or a video, or recording a video. The platform's image picker offers pictures
// only; the all-types upload needs videos as well, through the same kind of file input.
import type { PickedImage } from '../../../../platform/ImagePicker';

export type MediaSource = 'galleryAny' | 'recordVideo';

export interface MediaPicker {
  /** Nothing when the user picks nothing. */
  pick(source: MediaSource): Promise<PickedImage | undefined>;
}

export const kMediaAccept: Record<MediaSource, string> = {
  galleryAny: 'image/*,video/*',
  recordVideo: 'video/*',
};

class BrowserMediaPicker implements MediaPicker {
  pick(source: MediaSource): Promise<PickedImage | undefined> {
    if (typeof document === 'undefined') return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = kMediaAccept[source];
      // The rear camera records; the album is the browser's own file picker.
      if (source === 'recordVideo') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.dataset.mediaPicker = source;
      let settled = false;
      const finish = (picked: PickedImage | undefined) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { file, name: file.name, path: file.name } : undefined);
      });
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  }
}

let current: MediaPicker = new BrowserMediaPicker();

export function getMediaPicker(): MediaPicker {
  return current;
}

export function setMediaPicker(picker: MediaPicker): void {
  current = picker;
}

export function resetMediaPicker(): void {
  current = new BrowserMediaPicker();
}
