import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { listOf } from '@core/records/BaseResponse';
import { ShopTagModel, ShopTagRequestModel } from '@app/model/AiChatModels';

/** At most this many chips of one list are picked. */
export const kPickLimit = 4;
export const kDishLimitMessage = '最大可选择4个推荐';
export const kTagLimitMessage = '最大可选择4个维度';
export const kNoFontPick = '大约100字';

interface Pickable {
  selected: boolean;
}

/** Flips one chip; a fifth pick is refused with the list's message. Returns the new list. */
export function togglePick<T extends Pickable>(list: readonly T[], index: number, limitMessage: string): T[] {
  const chip = list[index];
  if (!chip) return [...list];
  if (!chip.selected && list.filter((c) => c.selected).length >= kPickLimit) {
    KvToast.showToast(limitMessage);
    return [...list];
  }
  return list.map((c, i) => (i === index ? { ...c, selected: !c.selected } : c));
}

/** The word-limit chips: only their texts, none picked. */
export function fontChoices(texts: readonly string[]): ShopTagModel[] {
  return texts.map((tagString) => ShopTagModel.create({ tagString, selected: false }));
}

/** One word limit: the tapped chip alone, its text as the limit ("100字以内" for a chip without text). */
export function pickFont(list: readonly ShopTagModel[], index: number): { list: ShopTagModel[]; fontSize: string } {
  return {
    list: list.map((c, i) => ({ ...c, selected: i === index })),
    fontSize: list[index]?.tagString ?? '100字以内',
  };
}

/** A keyword for the prompt: only its text. */
export const keyword = (tagString: string): ShopTagModel => ShopTagModel.create({ tagString, selected: false });

/** The shop's tags of one kind (1 shop, 2 review dimensions, 3 post strategies); undefined when not loaded. */
export async function loadShopTags(tagType: number): Promise<ShopTagModel[] | undefined> {
  const r = await requestData(
    ApiRequest.postFormData('ai/getAllAiShopTagList')
      .setParams(ShopTagRequestModel.toJson(ShopTagRequestModel.create({ tagType })))
      .needToken(true),
    listOf(ShopTagModel.fromJson),
  );
  return r.ok ? r.data : undefined;
}
