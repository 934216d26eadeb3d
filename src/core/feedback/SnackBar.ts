import { makeAutoObservable } from 'mobx';

// Snack bars of the app ("系统提示", "提示信息"): a small queue the shell draws at the top.

export interface SnackBarEntry {
  id: number;
  title: string;
  message: string;
}

/** The title of the snack bar that passes on a refusal or a failed load. */
export const kTipTitle = '提示信息';

export const kSnackBarDuration = 2500;

class SnackBarState {
  entries: SnackBarEntry[] = [];
  private next = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  show(title: string, message: string, durationMs = kSnackBarDuration): number {
    const id = this.next++;
    this.entries.push({ id, title, message });
    setTimeout(() => this.dismiss(id), durationMs);
    return id;
  }

  dismiss(id: number): void {
    this.entries = this.entries.filter((e) => e.id !== id);
  }

  clear(): void {
    this.entries = [];
  }
}

export const snackBars = new SnackBarState();
