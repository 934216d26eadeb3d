import { action, makeObservable, observable } from 'mobx';

export const kCodeButtonIdle = '获取验证码';
export const kCodeButtonAgain = '重新发送';

/**
 * The label of a send-code button: "获取验证码", then the seconds left, then "重新发送".
 * Each countdown starts from `from`: the button shows `from - 1` at once and "重新发送" `from - 1` seconds later.
 */
export class SmsCountdown {
  countdown: number;
  buttonText = kCodeButtonIdle;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly from: number) {
    this.countdown = from;
    makeObservable<SmsCountdown, 'tick'>(this, {
      countdown: observable,
      buttonText: observable,
      start: action,
      tick: action,
    });
  }

  /** True while the button offers a code (idle or ended), false while counting. */
  get canStart(): boolean {
    return this.buttonText === kCodeButtonIdle || this.buttonText === kCodeButtonAgain;
  }

  /** Starts a new countdown from the beginning, dropping a running one. */
  start(): void {
    this.stop();
    this.countdown = this.from - 1;
    this.buttonText = String(this.countdown);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.countdown >= 2) {
      this.countdown -= 1;
      this.buttonText = String(this.countdown);
    } else {
      this.buttonText = kCodeButtonAgain;
      this.stop();
    }
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
