/*
 * Gathers the picks for a social post and hands them to the generated-text screen as a request
 * model. The strategies load when the controller starts, and until they have loaded requestAi does
 * nothing. Picked strategies and the typed theme become one keyword list, which travels in the
 * route arguments.
 */
import { makeObservable, observableShallow, runInAction } from 'mobx';
import { RecordLoad } from '@base/widget/RecordLoad';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { AiCreateType, ChatCreateRequestModel, type ShopTagModel } from '@app/model/AiChatModels';
import { RouteNames } from '@app/shell/RouteNames';
import { keyword, kTagLimitMessage, loadShopTags, togglePick } from '@app/features/aiAssistant/shared/keywordPicks';
import { KeywordFormController } from '@app/features/aiAssistant/shared/KeywordForm';

export const kPostFonts = ['50字以内', '100字以内', '150字以内', '200字以内', '300字以内'];

/** The post generator: marketing strategies, a theme and a word limit. */
export class AiFriendModelController extends KeywordFormController {
  circleTagList: ShopTagModel[] = [];
  /** The strategies: their chips and "立即生成" wait for them. */
  readonly tags = new RecordLoad<ShopTagModel[]>(async () => {
    const tags = await loadShopTags(3);
    if (!tags) return { ok: false };
    // Set before the load reports success, so the list is filled by the time ready turns true.
    runInAction(() => (this.circleTagList = tags));
    return { ok: true, data: tags };
  });
  readonly themeInput = new TextInputController({
    hint: '输入你的想法,为你生成专业的朋友圈文案',
    textAlign: 'left',
    maxLength: 100,
    maxLines: 6,
  });

  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(appConfig, kPostFonts);
    makeObservable(this, { circleTagList: observableShallow });
  }

  override onInit(): void {
    super.onInit();
    void this.getCircleTagList();
  }

  async getCircleTagList(): Promise<void> {
    await this.tags.load();
  }

  override get ready(): boolean {
    return this.tags.loaded;
  }

  selectedShopTagItem(index: number): void {
    // The list is replaced by togglePick's result, which is also what a shallowly observed array
    // field reports to the view.
    this.circleTagList = togglePick(this.circleTagList, index, kTagLimitMessage);
  }

  /** The picked strategies with text, then the theme as the last keyword, also when empty. */
  keywords(): ShopTagModel[] {
    // With nothing picked and no theme the result is one empty keyword, so the list is never empty
    // and requestAi needs no check for that.
    return [
      ...this.circleTagList.filter((t) => t.selected && t.tagString).map((t) => keyword(t.tagString ?? '')),
      keyword(this.themeInput.text),
    ];
  }

  override requestAi(): void {
    if (!this.ready) return;
    const model = ChatCreateRequestModel.create({
      chatType: AiCreateType.friend,
      message: this.themeInput.text,
      fontSize: this.fontSize,
      tagList: this.keywords(),
    });
    void Nav.toNamed(RouteNames.aiCreateChat, { model });
  }
}
