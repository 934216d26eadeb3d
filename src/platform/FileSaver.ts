import { downloadBytes, fileName, MemoryFiles } from './BrowserFiles';
// Writing a file the app produced and opening it with the device's file opener, so that the user
// picks a reader app. A browser keeps no files of its own: it holds the bytes in memory until the
// file is opened, and opening hands them over as a download.

/** The opener's answer. Callers may ignore it: a reader app that did not open is the user's to retry. */
export interface OpenFileReply {
  /** False: no app took the file. */
  isSuccess: boolean;
  /** The file has left the app (a browser download). */
  handedOver?: boolean;
  errorMessage?: string;
}

export interface FileSaver {
  /** The app's directory for files that need not outlive the run. */
  temporaryDirectory(): Promise<string>;
  /** Stores the bytes at the path, replacing a file left there earlier; fails when it cannot. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens the file at the path with the device's opener; fails when there is no such file or no opener. */
  openFile(path: string, mimeType: string): Promise<OpenFileReply>;
}

export const kXlsxMimeType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

class BrowserFileSaver extends MemoryFiles implements FileSaver {
  async openFile(path: string, mimeType: string): Promise<OpenFileReply> {
    downloadBytes(await this.readFile(path), fileName(path), mimeType);
    // The download is the user's copy now; the app keeps none.
    this.files.delete(path);
    return { isSuccess: true, handedOver: true };
  }
}

/**
 * Stand-in that keeps written files in memory and records what it was asked to open. Set
 * `writeFailure` or `openFailure` to make that step fail.
 */
export class RecordingFileSaver extends MemoryFiles implements FileSaver {
  readonly opened: { path: string; mimeType: string; bytes: Uint8Array | undefined }[] = [];
  writeFailure: Error | undefined;
  openFailure: Error | undefined;

  constructor(
    public reply: OpenFileReply = { isSuccess: true },
    public directory = '/data/cache',
  ) {
    super();
  }

  override async temporaryDirectory(): Promise<string> {
    return this.directory;
  }

  override async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    await super.writeFile(path, bytes);
  }

  async openFile(path: string, mimeType: string): Promise<OpenFileReply> {
    this.opened.push({ path, mimeType, bytes: this.files.get(path) });
    if (this.openFailure) throw this.openFailure;
    return this.reply;
  }
}

let current: FileSaver = new BrowserFileSaver();

export function getFileSaver(): FileSaver {
  return current;
}

export function setFileSaver(saver: FileSaver): void {
  current = saver;
}

export function resetFileSaver(): void {
  current = new BrowserFileSaver();
}
