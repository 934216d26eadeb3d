// Picking one photo from the album or taking one with the camera. A browser offers both through a
// file input: "accept" limits it to pictures, "capture" asks for the camera instead of the files.

export type ImageSource = 'gallery' | 'camera';

export interface PickedImage {
  readonly file: Blob;
  /** The file's name as the picker reports it (its last path component). */
  readonly name: string;
  /** Where the file lies; a browser knows no more than the name. */
  readonly path: string;
}

export interface PickImageOptions {
  source: ImageSource;
  /** 0-100; a browser hands the file over unchanged. */
  imageQuality?: number;
}

export interface ImagePicker {
  /** Whether the album or the camera may be used; `explanation` tells the user why it is asked. */
  requestPermission(source: ImageSource, explanation?: string): Promise<boolean>;
  /** Nothing when the user picks nothing. */
  pickImage(options: PickImageOptions): Promise<PickedImage | undefined>;
}

export const kImageAccept = 'image/*';

class BrowserImagePicker implements ImagePicker {
  // The page reaches the album and the camera through the browser's own picker, which asks the
  // user itself: there is nothing for the page to ask first.
  async requestPermission(): Promise<boolean> {
    return true;
  }

  pickImage({ source }: PickImageOptions): Promise<PickedImage | undefined> {
    return pickFile({ accept: kImageAccept, capture: source === 'camera', tag: source });
  }
}

/**
 * One file from the browser's own picker: `accept` limits the kinds, `capture` asks for the rear
 * camera instead of the files. Nothing when the user closes the picker without a choice.
 */
export function pickFile({
  accept,
  capture,
  tag,
}: {
  accept: string;
  capture: boolean;
  tag: string;
}): Promise<PickedImage | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.imagePicker = tag;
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

/** Stand-in that answers each pick with the next queued file (nothing once the queue is empty). */
export class RecordingImagePicker implements ImagePicker {
  readonly asked: { kind: 'permission' | 'pick'; source: ImageSource; detail?: string | number }[] = [];
  readonly queue: (PickedImage | undefined)[] = [];

  constructor(public permission = true) {}

  /** Queues a file as a picker would hand it over. */
  enqueue(file: Blob, name: string): this {
    this.queue.push({ file, name, path: name });
    return this;
  }

  async requestPermission(source: ImageSource, explanation?: string): Promise<boolean> {
    this.asked.push({ kind: 'permission', source, detail: explanation });
    return this.permission;
  }

  async pickImage({ source, imageQuality }: PickImageOptions): Promise<PickedImage | undefined> {
    this.asked.push({ kind: 'pick', source, detail: imageQuality });
    return this.queue.shift();
  }
}

let current: ImagePicker = new BrowserImagePicker();

export function getImagePicker(): ImagePicker {
  return current;
}

export function setImagePicker(picker: ImagePicker): void {
  current = picker;
}

export function resetImagePicker(): void {
  current = new BrowserImagePicker();
}
