import { firstScreenShown } from '@core/nav/FirstScreen';

/** Fetches a page; resolves once the page has been received, whatever its status. */
export type PageLoader = (url: string) => Promise<void>;

// An opaque (no-cors) fetch: the back-end's page need not allow the app's origin to be read,
// only to be shown in a frame. At a first start it waits for the sign-in screen to be on the page,
// so that the consent sheet's frame does not hold the screen back.
const fetchPage: PageLoader = async (url) => {
  await firstScreenShown;
  await fetch(url, { mode: 'no-cors', credentials: 'omit' });
};

/**
 * The privacy page prepared for the consent sheet: its address, loaded once ahead of the sheet
 * so that the sheet opens only when there is a page to show.
 */
export class PrivacyWebViewController {
  constructor(
    readonly url: string,
    private readonly loader: PageLoader = fetchPage,
  ) {}

  /** Loads the page and then runs `onPageFinished`; a page that cannot be fetched runs nothing. */
  loadRequest(onPageFinished: () => void): void {
    this.loader(this.url).then(onPageFinished, (error: unknown) => {
      console.debug(`隐私政策页面加载失败: ${String(error)}`);
    });
  }
}
