// Picking a picture or a video, or recording a video. The platform's image picker offers pictures
// only; the all-types upload needs videos as well, through the same kind of file input.
import { pickFile, type PickedImage } from '@platform/ImagePicker';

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
    // The rear camera records; the album is the browser's own file picker.
    return pickFile({ accept: kMediaAccept[source], capture: source === 'recordVideo', tag: source });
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
