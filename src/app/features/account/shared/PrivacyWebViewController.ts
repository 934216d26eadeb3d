import { action, makeObservable, observable } from 'mobx';

/**
 * The back-end's privacy page, for the frame that shows it. The frame is the one that loads it: a
 * fetch ahead of it would ask the back-end for the same page a second time. Until the frame has
 * loaded it, the frame stays out of sight under the loading indicator.
 */
export class PrivacyWebViewController {
  loaded = false;

  constructor(readonly url: string) {
    makeObservable(this, { loaded: observable, pageStarted: action, pageFinished: action });
  }

  /** A new frame starts loading the page: it shows once that frame has loaded it. */
  pageStarted(): void {
    this.loaded = false;
  }

  /** The frame has finished loading the page. */
  pageFinished(): void {
    this.loaded = true;
  }
}
