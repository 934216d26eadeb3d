import type { ImageModel } from '@app/model/ImageModel';

/**
 * The photos of a multi-image grid as their owner sends them or hands them back: each with the
 * storage address the grid shows it from, whatever address it was loaded with.
 */
export function withGridDomain(images: readonly ImageModel[], defaultCDN: string | undefined): ImageModel[] {
  return images.map((image) => ({ ...image, domain: defaultCDN }));
}
