// Converting and compressing pictures before an upload goes through the shared image tools;
// tests install a stand-in, since Node has no image decoder.
import { ImageTool as SharedImages } from '@base/utils/ImageTool';

export interface ImageTool {
  /** The picture as JPEG; nothing when it cannot be decoded. */
  png2Jpg(file: Blob): Promise<Blob | undefined>;
  /** A smaller JPEG of the picture; nothing when compression fails. */
  compressFile(file: Blob): Promise<Blob | undefined>;
}

/** The shared image tools, named files in and out (the target names only name the result). */
class SharedImageTool implements ImageTool {
  async png2Jpg(file: Blob): Promise<Blob | undefined> {
    return SharedImages.png2Jpg(asFile(file, 'source.png'), `converted_${Date.now()}.jpg`);
  }

  async compressFile(file: Blob): Promise<Blob | undefined> {
    return SharedImages.compressFile(asFile(file, 'source.jpg'), `compressed_${Date.now()}.jpg`);
  }
}

function asFile(blob: Blob, fallbackName: string): File {
  return blob instanceof File ? blob : new File([blob], fallbackName, { type: blob.type });
}

let current: ImageTool = new SharedImageTool();

export function getImageTool(): ImageTool {
  return current;
}

export function setImageTool(tool: ImageTool): void {
  current = tool;
}

export function resetImageTool(): void {
  current = new SharedImageTool();
}
