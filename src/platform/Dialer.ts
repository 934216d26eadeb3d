// Dialling a number: the device's dialer opens for a "tel:" link.

export interface Dialer {
  /** Opens a "tel:" URI; false when this device cannot open it. */
  dial(uri: string): Promise<boolean>;
}

class BrowserDialer implements Dialer {
  async dial(uri: string): Promise<boolean> {
    if (typeof document === 'undefined') return false;
    // A link click hands the URI to the system's handler without leaving the app.
    const link = document.createElement('a');
    link.href = uri;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return true;
  }
}

/** Stand-in that dials nothing, keeps the URIs and answers `canDial`. */
export class RecordingDialer implements Dialer {
  readonly uris: string[] = [];

  constructor(public canDial = true) {}

  get lastUri(): string | undefined {
    return this.uris[this.uris.length - 1];
  }

  async dial(uri: string): Promise<boolean> {
    this.uris.push(uri);
    return this.canDial;
  }
}

let current: Dialer = new BrowserDialer();

export function getDialer(): Dialer {
  return current;
}

export function setDialer(dialer: Dialer): void {
  current = dialer;
}

export function resetDialer(): void {
  current = new BrowserDialer();
}

/** The "tel:" URI of a number, the number encoded as one component. */
export function telUri(phone: string): string {
  return `tel:${encodeURIComponent(phone)}`;
}
