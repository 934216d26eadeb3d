import { ResourceModel, ZERO_ID } from '@app/model/DishModels';
import type { ImageModel } from '@app/model/ImageModel';

export const kGalleryFull = '已超过最大图片数量';
export const kMaxGallery = 6;

/** A new empty entry on top, or the message when six are there already (empty ones count too). */
export function addEntry(list: readonly ResourceModel[]): ResourceModel[] | string {
  if (list.length >= kMaxGallery) return kGalleryFull;
  const entry = ResourceModel.create({
    shopResourceId: ZERO_ID,
    shopResourceType: 1,
    shopResourceUrl: '',
    shopResourceResult: 3,
    shopResourceRank: 0,
    shopResourceResultExplain: '',
    isAdd: undefined,
    isMain: list.length === 0 ? 1 : undefined,
  });
  return [entry, ...list];
}

/** The entry after the upload page: the new file; without an upload it stays as it was. */
export function entryAfterUpload(entry: ResourceModel, back: ImageModel | null | undefined): ResourceModel {
  if (!back?.isAdd || !back.imageUrl) return entry;
  return { ...entry, shopResourceUrl: back.imageUrl, isAdd: true, shopResourceType: back.resourceType ?? 1 };
}

/** That entry becomes the main photo, every other one not. */
export function withMain(list: readonly ResourceModel[], index: number): ResourceModel[] {
  if (list.length === 0) return [];
  return list.map((e, i) => ({ ...e, isMain: i === index ? 1 : 2 }));
}

/** What the gallery hands back: only entries with a stored file. */
export function cleaned(list: readonly ResourceModel[]): ResourceModel[] {
  return list.filter((e) => !!e.shopResourceUrl);
}
