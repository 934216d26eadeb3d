/*
 * Shows a help article in two stages: the record handed over in the navigation arguments is used
 * at once, then the back-end's copy replaces it. The first record also supplies the request
 * parameters, so it must be stored before the request starts.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../routes/Controller';
import { Nav } from '../../../routes/Nav';
import { Registry } from '../../../routes/Registry';
import { AppDefaultConfigController } from '../../../controllers/AppDefaultConfigController';
import { ApiRequest } from '../../../services/ApiRequest';
import { HttpsClient } from '../../../services/HttpsClient';
import { BaseResponseWithModel } from '../../../model/BaseResponse';
import { guardRead } from '../../../model/RecordCodec';
import { NewsModel } from '../../../model/ShopAccountModels';

export const kDefaultHelpTitle = '帮助详情';

/** One help article, loaded afresh from the back-end. */
export class HelpInfoController extends Controller {
  newsModel: NewsModel = NewsModel.empty();
  loaded = false;
  /** The handed-over article's title; a loaded article does not change it. */
  title = kDefaultHelpTitle;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { newsModel: observableRef, loaded: observable, title: observable });
  }

  override onInit(): void {
    const arg = Nav.arguments.newsModel;
    // Without a handed-over article there is nothing to ask the back-end for, so the default title
    // and the empty record stay.
    if (arg === undefined || arg === null) return;
    const news = guardRead(() => NewsModel.fromJson(arg));
    if (news === undefined) return;
    runInAction(() => {
      this.newsModel = news;
      const title = news.newsTitle ?? '';
      this.title = title === '' ? kDefaultHelpTitle : title;
    });
    // Not awaited: the page can already show the handed-over record while the request runs.
    void this.getNewsInfo();
  }

  async getNewsInfo(): Promise<void> {
    const reply = await HttpsClient.startRequest(
      ApiRequest.postFormData('home/getHelpInfo').setParams(NewsModel.toParams(this.newsModel)).needToken(true),
    );
    // The page may have closed during the wait; a late or failed reply then leaves the state
    // untouched, with `loaded` still false.
    if (reply.code !== 200 || this.isClosed) return;
    const news = guardRead(() => BaseResponseWithModel.fromJson(reply, NewsModel.fromJson).data);
    if (news === undefined) return;
    runInAction(() => {
      this.newsModel = news;
      this.loaded = true;
    });
  }
}
