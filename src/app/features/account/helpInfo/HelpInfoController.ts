/*
 * Takes the article handed over in the navigation arguments, shows its title at once and loads its
 * content from the back-end. The record starts empty, is replaced by the handed one, which also
 * serves as the request's parameters, and then by the loaded one. Only a successful reply sets
 * loaded, so a missing argument or a failed request leaves it false.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { guardRead } from '@core/records/RecordCodec';
import { NewsModel } from '@app/features/account/model/NewsModel';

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
    // Reached without an article there is nothing to ask for, so no request is sent.
    if (arg === undefined || arg === null) return;
    const news = guardRead(() => NewsModel.fromJson(arg));
    if (news === undefined) return;
    runInAction(() => {
      this.newsModel = news;
      // An absent and an empty title both end as the default, so the bar is never blank.
      const title = news.newsTitle ?? '';
      this.title = title === '' ? kDefaultHelpTitle : title;
    });
    void this.getNewsInfo();
  }

  async getNewsInfo(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData('home/getHelpInfo').setParams(NewsModel.toParams(this.newsModel)).needToken(true),
      NewsModel.fromJson,
    );
    // The page may have been closed while the request was on its way; its reply is then dropped.
    if (!r.ok || this.isClosed) return;
    runInAction(() => {
      this.newsModel = r.data;
      this.loaded = true;
    });
  }
}
