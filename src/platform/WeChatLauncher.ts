// Hands a payment over to the WeChat mini program through its business deep link. A browser
// can only navigate to the link; whether WeChat opened is never known, and nobody checks.

export interface WeChatLauncher {
  /** Opens a "weixin://" deep link as an external application. */
  openDeepLink(link: string): Promise<void>;
}

class BrowserWeChatLauncher implements WeChatLauncher {
  async openDeepLink(link: string): Promise<void> {
    if (typeof window === 'undefined') return;
    window.location.href = link;
  }
}

/** Stand-in that opens nothing and keeps the links it was given. */
export class RecordingWeChatLauncher implements WeChatLauncher {
  readonly links: string[] = [];

  get lastLink(): string | undefined {
    return this.links[this.links.length - 1];
  }

  async openDeepLink(link: string): Promise<void> {
    this.links.push(link);
  }
}

let current: WeChatLauncher = new BrowserWeChatLauncher();

export function getWeChatLauncher(): WeChatLauncher {
  return current;
}

export function setWeChatLauncher(launcher: WeChatLauncher): void {
  current = launcher;
}

/** Back to the browser's launcher (tests restore it after replacing it). */
export function resetWeChatLauncher(): void {
  current = new BrowserWeChatLauncher();
}

/** The business deep link that opens the payment mini program with the two texts of a payment. */
export function payMiniProgramLink(appId: string, first: string, second: string, version = 'develop'): string {
  // Encoded as one component: back-end text must not break out of the "query" parameter.
  const query = encodeURIComponent(`q=${first}-${second}`);
  return (
    `weixin://dl/business/?appid=${encodeURIComponent(appId)}` +
    `&path=pages/tiaozhuan/index&query=${query}&env_version=${encodeURIComponent(version)}`
  );
}
