import { action, makeObservable, observable } from 'mobx';

export const kCodeButtonIdle = '获取验证码';
export const kCodeButtonAgain = '重新发送';

export interface SmsCountdownTexts {
  idle?: string;
  again?: string;
  /** The label while counting, from the seconds left. */
  counting?: (seconds: number) => string;
}

/**
 * The label of a send-code button: "获取验证码", then the seconds left, then "重新发送" (or the
 * screen's own texts). Each countdown starts from `from`: the button shows `from - 1` at once and
 * the "again" text `from - 1` seconds later.
 */
export class SmsCountdown {
  countdown: number;
  buttonText: string;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly idle: string;
  private readonly again: string;
  private readonly counting: (seconds: number) => string;

  constructor(
    readonly from: number,
    { idle = kCodeButtonIdle, again = kCodeButtonAgain, counting = (n) => String(n) }: SmsCountdownTexts = {},
  ) {
    this.countdown = from;
    this.idle = idle;
    this.again = again;
    this.counting = counting;
    this.buttonText = idle;
    makeObservable<SmsCountdown, 'tick'>(this, {
      countdown: observable,
      buttonText: observable,
      start: action,
      tick: action,
    });
  }

  /** True while the button offers a code (idle or ended), false while counting. */
  get canStart(): boolean {
    return this.buttonText === this.idle || this.buttonText === this.again;
  }

  /** Starts a new countdown from the beginning, dropping a running one. */
  start(): void {
    this.stop();
    this.countdown = this.from - 1;
    this.buttonText = this.counting(this.countdown);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.countdown >= 2) {
      this.countdown -= 1;
      this.buttonText = this.counting(this.countdown);
    } else {
      this.buttonText = this.again;
      this.stop();
    }
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
