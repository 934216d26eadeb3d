// The system clipboard. The asynchronous clipboard needs a secure context; plain-http
// deployments fall back to the old copy command on a hidden text area.

export interface Clipboard {
  /** Puts the text on the clipboard; false when the browser refused. */
  writeText(text: string): Promise<boolean>;
}

function copyWithTextArea(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '-1000px';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.focus();
    area.select();
    area.setSelectionRange(0, text.length);
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

class BrowserClipboard implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (api && typeof api.writeText === 'function') {
      try {
        await api.writeText(text);
        return true;
      } catch {
        // Denied or not focused: the old command may still work.
      }
    }
    return copyWithTextArea(text);
  }
}

/** Stand-in that keeps the copied texts and answers `succeeds`. */
export class RecordingClipboard implements Clipboard {
  readonly texts: string[] = [];

  constructor(public succeeds = true) {}

  get lastText(): string | undefined {
    return this.texts[this.texts.length - 1];
  }

  async writeText(text: string): Promise<boolean> {
    if (this.succeeds) this.texts.push(text);
    return this.succeeds;
  }
}

let current: Clipboard = new BrowserClipboard();

export function getClipboard(): Clipboard {
  return current;
}

export function setClipboard(clipboard: Clipboard): void {
  current = clipboard;
}

export function resetClipboard(): void {
  current = new BrowserClipboard();
}
