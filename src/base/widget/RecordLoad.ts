import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { FiguresReply } from './FiguresLoad';

/** `loading` nothing to draw yet, `loaded` the record is the back-end's answer, `failed` it did not come. */
export type RecordStatus = 'loading' | 'loaded' | 'failed';

/**
 * The record a screen loads (a scheme, a table, a member, a role): the screen draws from `record`,
 * which exists only once the back-end answered, so that no default stands for what did not load.
 * Every load asks afresh with the same request; the newest load alone counts. A load that fails
 * after the record was shown keeps the record (as a list keeps its rows after a failed pull) and
 * resolves to false, so that a refresh can say so.
 */
export class RecordLoad<T> {
  status: RecordStatus = 'loading';
  record: T | undefined = undefined;
  private epoch = 0;

  constructor(private readonly request: () => Promise<FiguresReply<T>>) {
    makeObservable<RecordLoad<T>, 'settle'>(this, {
      status: observable,
      record: observableRef,
      settle: action,
      set: action,
    });
  }

  get loaded(): boolean {
    return this.status === 'loaded';
  }

  get failed(): boolean {
    return this.status === 'failed';
  }

  /** Asks for the record; true when it came, false when it failed, true for a load that a later one superseded. */
  async load(): Promise<boolean> {
    const epoch = ++this.epoch;
    if (this.status === 'failed') runInAction(() => (this.status = 'loading'));
    let reply: FiguresReply<T>;
    try {
      reply = await this.request();
    } catch (error) {
      console.debug('record not loaded:', error);
      reply = { ok: false };
    }
    if (epoch !== this.epoch) return true;
    this.settle(reply);
    return reply.ok;
  }

  /** Tries again after a failure: what the failure text's tap runs. */
  readonly retry = (): void => {
    void this.load();
  };

  /** The record as this screen's own write left it (a switch turned, a save that came back). */
  set(record: T): void {
    this.record = record;
    this.status = 'loaded';
  }

  private settle(reply: FiguresReply<T>): void {
    if (reply.ok) {
      this.record = reply.data;
      this.status = 'loaded';
    } else if (this.record === undefined) {
      this.status = 'failed';
    }
  }
}
