import { action, makeObservable, observable, runInAction } from 'mobx';

/**
 * `idle` nothing asked yet (the screen's placeholders show), `loading` the figures shown are not
 * yet the answer for what the screen names, `shown` they are, `failed` their load failed.
 */
export type FiguresStatus = 'idle' | 'loading' | 'shown' | 'failed';

/** What one load of a summary comes back with: `requestData`'s result fits. */
export type FiguresReply<T> = { ok: true; data: T } | { ok: false };

/**
 * The state of a summary that a request fills (a day's money, counters). Its figures are for one
 * subject (a day of a shop): a load for another subject puts the figures shown aside until it is
 * answered, and drops the replies of the loads before it, so that no figures stand under a name
 * that is not theirs and a failure never leaves zeros or another day's money as if it were the
 * answer. Loads of the same subject (a pull) land as they come and keep the figures on a failure.
 */
export class FiguresLoad {
  status: FiguresStatus = 'idle';
  private subject: string | undefined;
  private epoch = 0;

  constructor() {
    makeObservable<FiguresLoad, 'setStatus'>(this, { status: observable, setStatus: action });
  }

  get failed(): boolean {
    return this.status === 'failed';
  }

  /**
   * Runs one load of `subject`'s figures and hands a success to `apply`. Resolves to false when it
   * failed, true when it succeeded or a load of another subject came after it.
   */
  async load<T>(subject: string, request: () => Promise<FiguresReply<T>>, apply: (data: T) => void): Promise<boolean> {
    this.begin(subject);
    const epoch = this.epoch;
    let reply: FiguresReply<T>;
    try {
      reply = await request();
    } catch (error) {
      console.debug('figures not loaded:', error);
      reply = { ok: false };
    }
    if (epoch !== this.epoch) return true;
    if (reply.ok) {
      const { data } = reply;
      runInAction(() => {
        apply(data);
        this.status = 'shown';
      });
      return true;
    }
    // Figures already shown for this subject stay, as a list's rows stay after a failed pull.
    if (this.status === 'loading') this.setStatus('failed');
    return false;
  }

  /**
   * Names the subject now on screen before its load can start (a picked day whose figures are asked
   * after its list): the figures shown go aside at once, and the loads of the subject before are dropped.
   */
  begin(subject: string): void {
    if (this.epoch !== 0 && subject === this.subject) return;
    this.subject = subject;
    this.epoch++;
    this.setStatus('loading');
  }

  private setStatus(status: FiguresStatus): void {
    this.status = status;
  }
}
