import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import type { RequestResult } from '@core/http/requestData';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';

/** What an application detail needs of its record: its id and its state. */
export interface ApplyRecord {
  applyId?: string | null;
  applyResult?: number | bigint | null;
}

/** One cooperation application as one side sees it: the record loaded and the state its box shows. */
export abstract class ApplyInfoController<R extends ApplyRecord> extends Controller {
  /** The application is the back-end's answer: until then none of its defaults is drawn. */
  isLoaded = false;
  /** No application came: the page says "加载失败" and a tap asks again. */
  failed = false;
  /** The state the box shows. */
  applyResult: number;
  apply: R;

  constructor(
    empty: R,
    initialResult: number,
    readonly appConfig: AppDefaultConfigController,
  ) {
    super();
    this.apply = empty;
    this.applyResult = initialResult;
    makeObservable<ApplyInfoController<R>>(this, {
      isLoaded: observable,
      failed: observable,
      applyResult: observable,
      apply: observableRef,
    });
  }

  /** The detail's request as this side makes it. */
  protected abstract loadApply(): Promise<RequestResult<R>>;

  readonly retry = (): void => {
    runInAction(() => (this.failed = false));
    void this.getApplyInitInfo();
  };

  async getApplyInitInfo(): Promise<void> {
    const r = await this.loadApply();
    if (this.isClosed) return;
    runInAction(() => {
      if (!r.ok) {
        this.failed = !this.isLoaded;
        return;
      }
      this.isLoaded = true;
      this.failed = false;
      this.apply = r.data;
      this.applyResult = r.data.applyResult === undefined ? 3 : Number(r.data.applyResult);
    });
    if (!r.ok && !r.unreadable) KvToast.showResultMessage(r);
  }

  get hasApply(): boolean {
    return this.apply.applyId !== undefined && this.apply.applyId !== '';
  }
}
