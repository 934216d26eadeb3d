import type { DishTagModel } from '@app/model/DishModels';

export const kTooManyTags = '超出最大数量';
export const kMaxTags = 3;

/** The platform's tags less the selected ones, in the platform's order. */
export function offeredOf(system: readonly DishTagModel[], selected: readonly DishTagModel[]): DishTagModel[] {
  const chosen = new Set(selected.map((t) => t.shopDishTagId));
  return system.filter((t) => !chosen.has(t.shopDishTagId));
}

export interface TagLists {
  selected: DishTagModel[];
  offered: DishTagModel[];
}

/**
 * One tap on a tag: a selected one goes to the end of the offered list; an offered one joins the
 * selection with the dish's id, unless three are chosen already (then the lists stay and the
 * message says why).
 */
export function moveTag(lists: TagLists, index: number, fromOffered: boolean, shopDishId: string): TagLists | string {
  if (!fromOffered) {
    const tag = lists.selected[index];
    if (!tag) return lists;
    return { selected: lists.selected.filter((_, i) => i !== index), offered: [...lists.offered, tag] };
  }
  if (lists.selected.length >= kMaxTags) return kTooManyTags;
  const tag = lists.offered[index];
  if (!tag) return lists;
  return {
    selected: [...lists.selected, { ...tag, shopDishId }],
    offered: lists.offered.filter((_, i) => i !== index),
  };
}
