import { ImageModel } from '@app/model/ImageModel';

/**
 * The photos of a multi-image grid as their owner sends them or hands them back: each with the
 * storage address the grid shows it from, whatever address it was loaded with.
 */
export function withGridDomain(images: readonly ImageModel[], defaultCDN: string | undefined): ImageModel[] {
  return images.map((image) => ({ ...image, domain: defaultCDN }));
}

/** The JSON text of a grid's photos as a save sends them, each with the grid's storage address. */
export function gridImagesJson(images: readonly ImageModel[], defaultCDN: string | undefined): string {
  return JSON.stringify(withGridDomain(images, defaultCDN).map((image) => ImageModel.toJson(image)));
}
