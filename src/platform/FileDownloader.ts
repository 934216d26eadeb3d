// Fetching a file from an address with progress: what a browser has in place of a download manager.
// The bytes stay with the caller, which stores them through the file layer.

export interface FileDownloader {
  /** The file's bytes; `onProgress` hears the share received so far, 0 to 100. Rejects on any failure. */
  download(url: string, onProgress: (percent: number) => void): Promise<Uint8Array>;
}

class FetchFileDownloader implements FileDownloader {
  async download(url: string, onProgress: (percent: number) => void): Promise<Uint8Array> {
    if (!/^https?:\/\//i.test(url)) throw new Error(`not an absolute address: ${url}`);
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    const total = Number(reply.headers.get('content-length') ?? 0);
    if (!reply.body) {
      const bytes = new Uint8Array(await reply.arrayBuffer());
      onProgress(100);
      return bytes;
    }
    const reader = reply.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      if (total > 0) onProgress(Math.min(100, (received / total) * 100));
    }
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    onProgress(100);
    return bytes;
  }
}

let current: FileDownloader = new FetchFileDownloader();

export function getFileDownloader(): FileDownloader {
  return current;
}

export function setFileDownloader(downloader: FileDownloader): void {
  current = downloader;
}

export function resetFileDownloader(): void {
  current = new FetchFileDownloader();
}
