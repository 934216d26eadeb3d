/*
 * Gathers what a review prompt is made of and opens the chat page with it. Opening the form starts
 * one load of the dishes and both tag lists, which fills all three or none. Taps replace a list
 * with the one the pick helper returns, and generating turns the lists into keywords that travel,
 * with the word limit, as the route's argument.
 */
import { makeObservable, observableShallow, runInAction } from 'mobx';
import type { FiguresReply } from '@base/widget/FiguresLoad';
import { RecordLoad } from '@base/widget/RecordLoad';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { listOf } from '@core/records/BaseResponse';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { AiCreateType, ChatCreateRequestModel, type ShopTagModel } from '@app/model/AiChatModels';
import { IndexDishModel } from '@app/model/DishModels';
import { RouteNames } from '@app/shell/RouteNames';
import {
  keyword,
  kDishLimitMessage,
  kTagLimitMessage,
  loadShopTags,
  togglePick,
} from '@app/features/aiAssistant/shared/keywordPicks';
import { KeywordFormController } from '@app/features/aiAssistant/shared/KeywordForm';

export const kReviewFonts = ['100字以内', '150字以内', '200字以内', '300字以内', '500字以内'];
export const kNoKeywordMessage = '请选择关键词后再生成哦';

/** The review generator: recommended dishes, review dimensions and a word limit. */
export class AiGoodModelController extends KeywordFormController {
  indexDishList: IndexDishModel[] = [];
  /** The shop's own tags: always sent, never shown. */
  shopTagList: ShopTagModel[] = [];
  goodTagList: ShopTagModel[] = [];
  /** The dishes and both tag lists: the chips and "立即生成" wait for all three, which the prompt is made of. */
  readonly lists = new RecordLoad<true>(() => this.requestLists());

  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(appConfig, kReviewFonts);
    // Shallow tracking does not convert the items, so setting `selected` on one in place is not
    // tracked here; a pick has to arrive as a newly assigned list.
    makeObservable(this, {
      indexDishList: observableShallow,
      shopTagList: observableShallow,
      goodTagList: observableShallow,
    });
  }

  override onInit(): void {
    // The base builds the word-limit chips here; without this call that group would stay empty.
    super.onInit();
    void this.lists.load();
  }

  /**
   * Overrides the base's constant true, which keeps the generate button off the page until the
   * load succeeds.
   */
  override get ready(): boolean {
    return this.lists.loaded;
  }

  private async requestLists(): Promise<FiguresReply<true>> {
    const [dishes, shopTags, goodTags] = await Promise.all([
      requestData(ApiRequest.postFormData('ai/getShopIndexDishList').needToken(true), listOf(IndexDishModel.fromJson)),
      loadShopTags(1),
      loadShopTags(2),
    ]);
    // An empty array is truthy, so a shop without tags still loads; one missing result fails the
    // whole load and leaves the fields untouched.
    if (!dishes.ok || !shopTags || !goodTags) return { ok: false };
    // One action after the await, so observers see the three lists change together.
    runInAction(() => {
      this.indexDishList = dishes.data;
      this.shopTagList = shopTags;
      this.goodTagList = goodTags;
    });
    return { ok: true, data: true };
  }

  selectedItem(index: number): void {
    this.indexDishList = togglePick(this.indexDishList, index, kDishLimitMessage);
  }

  selectedShopTagItem(index: number): void {
    this.goodTagList = togglePick(this.goodTagList, index, kTagLimitMessage);
  }

  /** Shop tags with text, the picked dishes' names (empty for a nameless dish), the picked dimensions with text. */
  keywords(): ShopTagModel[] {
    // With shop tags "老店" and "", one picked nameless dish and no picked dimension, this gives two
    // keywords: "老店" and "".
    return [
      ...this.shopTagList.filter((t) => t.tagString).map((t) => keyword(t.tagString ?? '')),
      ...this.indexDishList.filter((d) => d.selected).map((d) => keyword(d.dishName ?? '')),
      ...this.goodTagList.filter((t) => t.selected && t.tagString).map((t) => keyword(t.tagString ?? '')),
    ];
  }

  override requestAi(): void {
    if (!this.ready) return;
    const tagList = this.keywords();
    // A shop tag with text is enough to pass, even when the user has picked nothing.
    if (tagList.length === 0) {
      KvToast.showToast(kNoKeywordMessage);
      return;
    }
    const model = ChatCreateRequestModel.create({
      chatType: AiCreateType.good,
      message: '',
      fontSize: this.fontSize,
      tagList,
    });
    void Nav.toNamed(RouteNames.aiCreateChat, { model });
  }
}
