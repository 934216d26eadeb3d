import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SettlementLogModel } from '@app/model/SettlementModels';
import type { StateTag } from './settlementTexts';
import type { LogInfoSource } from './LogInfoPage';

/** One settlement batch handed in from a side's log list, and its detail as the back-end has it. */
export abstract class SettlementLogInfoController extends Controller implements LogInfoSource {
  passed: SettlementLogModel = SettlementLogModel.empty();
  /** The passed record until the back-end's arrives. */
  detail: SettlementLogModel = SettlementLogModel.empty();
  /** The detail is the back-end's answer: until then the page draws none of it. */
  loaded = false;
  /** No detail came: the page says "加载失败" and a tap asks again. */
  failed = false;

  constructor(
    private readonly infoPath: string,
    private readonly materialsRoute: string,
    readonly appConfig: AppDefaultConfigController,
  ) {
    super();
    makeObservable<SettlementLogInfoController>(this, {
      passed: observableRef,
      detail: observableRef,
      loaded: observable,
      failed: observable,
    });
  }

  abstract get banner(): StateTag;

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as SettlementLogModel | null | undefined;
    if (arg === undefined || arg === null) return;
    this.passed = arg;
    this.detail = arg;
    this.start();
  }

  protected start(): void {
    void this.getLoginInfo();
  }

  readonly retry = (): void => {
    runInAction(() => (this.failed = false));
    this.start();
  };

  async getLoginInfo(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData(this.infoPath)
        .setParams(SettlementLogModel.toParams(this.passed))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      SettlementLogModel.fromJson,
    );
    if (!r.ok) {
      runInAction(() => (this.failed = !this.loaded));
      if (!r.unreadable) KvToast.showResultMessage(r);
      return;
    }
    runInAction(() => {
      this.detail = r.data;
      this.loaded = true;
      this.failed = false;
    });
  }

  /** Loaded, but the passed batch names no partner logo: nothing to show. */
  get isEmpty(): boolean {
    return this.loaded && (this.passed.targetLogo ?? '') === '';
  }

  imageOf(key: string | undefined): string {
    return this.appConfig.imageUrl(key);
  }

  goToMaterials(): Promise<unknown> {
    return Nav.toNamed(this.materialsRoute, { argumentsData: this.detail });
  }
}
