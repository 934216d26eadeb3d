/*
 * Lets the user move tags between a dish's selection and the platform's offer, and saves the
 * selection on request. Opening the page starts two loads at once, the dish's own tags and the
 * platform's, and moves and saves are ignored until both are in. Whichever reply comes later works
 * out the offer again, so the order does not matter. Leaving hands back the saved list, which is
 * kept apart from the one on screen.
 */
import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { encodeJson } from '@core/http/JsonText';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { KvToast, kSystemTitle } from '@core/feedback/KvToast';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { AddResourceRequest } from '@app/model/AddResourceRequest';
import { RecordLoad } from '@base/widget/RecordLoad';
import { DishModel, DishTagModel } from '@app/model/DishModels';
import { menuPost, showLoadFailure } from '../shared/menuRequests';
import { moveTag, offeredOf } from './dishTagLists';

/**
 * "/dish/dish-list/dish-add/dish-tag": up to three of the platform's tags for one dish. It returns
 * the last saved selection (the given one until a save succeeds), never moves that were not saved.
 */
export class DishTagController extends Controller {
  /**
   * Filled by the caller's list, then by the dish's own reply, then by each accepted save;
   * tagSelect never touches it.
   */
  savedTags: DishTagModel[] = [];
  selectedTags: DishTagModel[] = [];
  offeredTags: DishTagModel[] = [];
  /** The dish's own tags as the back-end holds them; the lists and the save wait for them. */
  readonly ownLoad = new RecordLoad<DishTagModel[]>(() => this.requestOwnTags());
  /** The platform's tags. */
  readonly systemLoad = new RecordLoad<DishTagModel[]>(() => this.requestSystemTags());
  dishModel: DishModel = DishModel.empty();
  /**
   * True while a save is on its way, so that a second tap sends nothing.
   */
  private saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // The three lists are observed by reference: replace them with new arrays, as a push into one
    // would not redraw the page.
    makeObservable(this, {
      savedTags: observableRef,
      selectedTags: observableRef,
      offeredTags: observableRef,
      systemTags: computed,
      ready: computed,
    });
  }

  override onInit(): void {
    const args = Nav.arguments;
    const dish = args.dishModel as DishModel | null | undefined;
    // Without a dish there is nothing to load or save, so the page closes before the interceptor
    // is set or a request goes out.
    if (dish === undefined || dish === null) {
      Nav.back();
      return;
    }
    // The system back goes through goBack as well, so it too returns the saved list.
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    const given = args.tagList as DishTagModel[] | null | undefined;
    if (given) {
      // Two copies, so the caller's own array stays as it was; leaving before the dish's reply
      // returns these tags.
      this.savedTags = [...given];
      this.selectedTags = [...given];
    }
    // Must be set before the two loads, since both build their request from it.
    this.dishModel = dish;
    void this.getTagList();
    void this.getSystemTagList();
  }

  get systemTags(): DishTagModel[] {
    return this.systemLoad.record ?? [];
  }

  /** Both lists came: only then is a selection shown, moved or saved (a save would otherwise drop the dish's tags). */
  get ready(): boolean {
    return this.ownLoad.record !== undefined && this.systemLoad.record !== undefined;
  }

  async getTagList(): Promise<void> {
    await this.ownLoad.load();
  }

  async getSystemTagList(): Promise<void> {
    await this.systemLoad.load();
  }

  private async requestOwnTags() {
    if (!this.dishModel.shopDishId) {
      runInAction(() => {
        this.savedTags = [];
        this.selectedTags = [];
      });
      // An empty success and not a skipped load: it gives ownLoad a record, without which ready
      // would stay false.
      return { ok: true as const, data: [] };
    }
    const r = await requestData(
      menuPost('dish/getShopTagList', DishModel.toParams(this.dishModel)),
      listOf(DishTagModel.fromJson),
    );
    // The page was left while waiting: neither the lists nor a message should change any more.
    if (this.isClosed) return r;
    if (!r.ok) {
      showLoadFailure(r);
      return r;
    }
    runInAction(() => {
      // The back-end's answer replaces what the caller gave, in the saved list as well as on
      // screen.
      this.savedTags = [...r.data];
      this.selectedTags = [...r.data];
      // Whichever reply came first, no selected tag stays on offer.
      this.offeredTags = offeredOf(this.systemTags, r.data);
    });
    return r;
  }

  private async requestSystemTags() {
    const r = await requestData(
      menuPost('home/getAppShopTagList', DishModel.toParams(this.dishModel)),
      listOf(DishTagModel.fromJson),
    );
    if (this.isClosed) return r;
    if (!r.ok) {
      showLoadFailure(r);
      return r;
    }
    // If the dish's reply is still out, this leaves out the caller's tags for now, and
    // requestOwnTags works the offer out again.
    runInAction(() => (this.offeredTags = offeredOf(r.data, this.selectedTags)));
    return r;
  }

  tagSelect(index: number, fromOffered: boolean): void {
    if (!this.ready) return;
    // Gives both new lists, or a text when the move is refused, such as a fourth tag; then neither
    // list changes.
    const moved = moveTag(
      { selected: this.selectedTags, offered: this.offeredTags },
      index,
      fromOffered,
      this.dishModel.shopDishId ?? '',
    );
    if (typeof moved === 'string') return KvToast.showMessage(moved);
    runInAction(() => {
      this.selectedTags = moved.selected;
      this.offeredTags = moved.offered;
    });
  }

  async submitTagList(): Promise<void> {
    if (this.saving || !this.ready) return;
    this.saving = true;
    // Held before the wait, because tagSelect may replace the selection meanwhile; only what was
    // sent may count as saved.
    const chosen = this.selectedTags;
    const r = await requestData(
      menuPost(
        'dish/setShopDishesTagSelectList',
        AddResourceRequest.toParams({
          resourceList: encodeJson(chosen.map((t) => DishTagModel.toJson(t))),
          shopDishId: this.dishModel.shopDishId,
        }),
      ),
    );
    this.saving = false;
    KvToast.showResultMessage(r, { title: kSystemTitle });
    // A refused save leaves savedTags alone, so the moves stay on screen but are not handed back.
    if (r.ok) runInAction(() => (this.savedTags = [...chosen]));
  }

  goBack(): void {
    Nav.back(this.savedTags);
  }
}
