/** Ends the application; a browser tab cannot be closed by a page it did not open, so it is emptied instead. */
export type ExitHandler = (code: number) => void;

export const kAppClosedText = '应用已退出';
export const kAppClosedHint = '您可以关闭此页面';

function closePage(): void {
  window.close();
  // Still open: replace the document. Reopening it drops the application's DOM and its listeners.
  try {
    document.open();
    document.close();
  } catch {
    document.body.replaceChildren();
  }
  document.title = kAppClosedText;
  const box = document.createElement('div');
  box.setAttribute('role', 'status');
  box.style.cssText =
    'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'gap:12px;font-family:sans-serif;color:#666;background:#fff';
  const title = document.createElement('div');
  title.textContent = kAppClosedText;
  title.style.cssText = 'font-size:20px;color:#333';
  const hint = document.createElement('div');
  hint.textContent = kAppClosedHint;
  hint.style.fontSize = '14px';
  box.append(title, hint);
  document.body.replaceChildren(box);
}

let handler: ExitHandler = () => closePage();

export const AppExit = {
  exit(code = 0): void {
    console.debug(`应用退出 code=${code}`);
    handler(code);
  },

  /** Tests replace the browser's exit with a recorder. */
  setHandlerForTests(next: ExitHandler | null): void {
    handler = next ?? (() => closePage());
  },
};
