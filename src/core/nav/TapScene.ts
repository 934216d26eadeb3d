import { kDoubleTapMs, kDoubleTapSlopPx, type TapUnder } from './TapGuard';

// What stood under a tap when it ran, and what changed in the document since: enough to tell,
// at the next tap near it, whether what that one finds stood unchanged where it lands.

/** What a press is taken to have hit: the nearest control around its target, else the target itself. */
export const kControl = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  'label',
  '[role="button"]',
  '[role="link"]',
  '[role="menuitem"]',
  '[role="tab"]',
  '[role="option"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[tabindex]',
].join(', ');

export function controlOf(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  return target.closest(kControl) ?? target;
}

function checkedOf(control: Element): string {
  const input = control instanceof HTMLLabelElement ? control.control : control;
  if (input instanceof HTMLInputElement && (input.type === 'checkbox' || input.type === 'radio')) {
    return String(input.checked);
  }
  return '';
}

const kToggleRoles = new Set(['switch', 'checkbox', 'radio', 'menuitemcheckbox', 'menuitemradio']);

/** A switch, check box, radio or pressed-or-not button: tapped twice, it takes back its own first tap. */
export function isToggle(control: Element): boolean {
  if (kToggleRoles.has(control.getAttribute('role') ?? '') || control.hasAttribute('aria-pressed')) return true;
  const input = control instanceof HTMLLabelElement ? control.control : control;
  return input instanceof HTMLInputElement && (input.type === 'checkbox' || input.type === 'radio');
}

/** What a control means: its label and, for a switch or check box, its state. */
export function meaningOf(control: Element): string {
  const checked = control.getAttribute('aria-checked') ?? checkedOf(control);
  return `${control.getAttribute('aria-label') ?? ''}|${control.textContent}|${checked}`;
}

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

function rectOf(el: Element): Rect {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, w: r.width, h: r.height };
}

/** Layout rounds differently from one frame to the next; less than a pixel is no move. */
const sameRect = (a: Rect, b: Rect) =>
  Math.abs(a.x - b.x) < 1 && Math.abs(a.y - b.y) < 1 && Math.abs(a.w - b.w) < 1 && Math.abs(a.h - b.h) < 1;

const contains = (r: Rect, x: number, y: number) => x >= r.x && x <= r.x + r.w && y >= r.y && y <= r.y + r.h;

function distanceTo(r: Rect, x: number, y: number): number {
  const dx = Math.max(r.x - x, 0, x - (r.x + r.w));
  const dy = Math.max(r.y - y, 0, y - (r.y + r.h));
  return Math.hypot(dx, dy);
}

/** A layer hidden under a page, or out of reach: nothing in it can be under a finger. */
const kOutOfReach = '[aria-hidden="true"], [inert]';

interface Seen {
  readonly rect: Rect;
  readonly meaning: string;
}

interface Snapshot {
  readonly at: number;
  readonly control: Element;
  readonly seen: Map<Element, Seen>;
}

interface Logged {
  readonly at: number;
  readonly record: MutationRecord;
}

/** What says a control is busy or out of use: a control that went so and came back still changed. */
const kBusy = ['disabled', 'aria-disabled', 'aria-busy'];
const kWatched = ['aria-label', 'aria-checked', 'checked', 'class', 'style', 'hidden', ...kBusy];

/**
 * Whether the record changed the control itself rather than its looks: its content, or whether it
 * is busy, out of use, on or off. A class or style a control takes while pressed is no change.
 */
function changesState(record: MutationRecord, control: Element): boolean {
  if (!control.contains(record.target)) return false;
  if (record.type !== 'attributes') return true;
  return record.attributeName !== 'class' && record.attributeName !== 'style';
}

/** Whether a change the record made can touch `el`: in it, around it, or taking it away. */
function touches(record: MutationRecord, el: Element): boolean {
  const target = record.target;
  if (el.contains(target) || target.contains(el)) return true;
  return [...record.removedNodes, ...record.addedNodes].some((n) => n.contains(el));
}

export class TapScene {
  private snapshot: Snapshot | null = null;
  private log: Logged[] = [];
  private observer: MutationObserver | null = null;
  private end: ReturnType<typeof setTimeout> | undefined;

  /** A tap ran at (x, y) on `target`: what stands around that spot now, before its handlers run. */
  take(x: number, y: number, target: Element, at: number): void {
    const control = controlOf(target) ?? target;
    const seen = new Map<Element, Seen>();
    // Out of reach first: the pages kept below are left unrendered, and the layout of a control in
    // one costs a layout of that page, many times what the whole top page's controls cost.
    for (const el of document.querySelectorAll(kControl)) {
      if (el.closest(kOutOfReach)) continue;
      const rect = rectOf(el);
      if (distanceTo(rect, x, y) <= kDoubleTapSlopPx) seen.set(el, { rect, meaning: meaningOf(el) });
    }
    seen.set(control, { rect: rectOf(control), meaning: meaningOf(control) });
    this.snapshot = { at, control, seen };
    this.log = [];
    this.watch();
  }

  /** What a tap at (x, y) on `target` finds, next to what stood there at the last tap taken. */
  compare(x: number, y: number, target: Element): TapUnder {
    const s = this.snapshot;
    if (!s) return { same: false, changedAt: null, toggle: false };
    this.flush();
    const b = controlOf(target) ?? target;
    let changedAt = this.changed(b) ? this.changeTime(b, s.at) : this.busyTime(b, s);
    const same = b === s.control && changedAt === null;
    // A control that slid, moved or went from under the finger uncovers what lay under it.
    const first = s.seen.get(s.control)!;
    if (b !== s.control && contains(first.rect, x, y) && this.changed(s.control)) {
      changedAt = Math.max(changedAt ?? -Infinity, this.changeTime(s.control, s.at));
    }
    return { same, changedAt, toggle: isToggle(b) };
  }

  /**
   * When the tapped control, standing as it stood, went busy or otherwise changed and came back
   * since the snapshot (a switch whose write was refused at once), if it did.
   */
  private busyTime(control: Element, s: Snapshot): number | null {
    if (control !== s.control) return null;
    let time: number | null = null;
    for (const { at, record } of this.log) if (at >= s.at && changesState(record, control)) time = at;
    return time;
  }

  /** Logs the document's changes from now on, for as long as a double tap may take. */
  private watch(): void {
    clearTimeout(this.end);
    if (!this.observer) {
      this.observer = new MutationObserver((records) => this.record(records));
      this.observer.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: kWatched,
      });
    }
    this.end = setTimeout(() => this.stop(), kDoubleTapMs);
  }

  stop(): void {
    this.flush();
    this.observer?.disconnect();
    this.observer = null;
    clearTimeout(this.end);
  }

  reset(): void {
    this.stop();
    this.snapshot = null;
    this.log = [];
  }

  private flush(): void {
    if (this.observer) this.record(this.observer.takeRecords());
  }

  private record(records: MutationRecord[]): void {
    const at = performance.now();
    if (this.log.length > 0 && this.log[0]!.at < at - 2 * kDoubleTapMs) {
      this.log = this.log.filter((e) => e.at >= at - 2 * kDoubleTapMs);
    }
    for (const record of records) this.log.push({ at, record });
  }

  /** Whether `el` stands otherwise than at the snapshot: moved, appeared, changed or gone. */
  private changed(el: Element): boolean {
    const seen = this.snapshot?.seen.get(el);
    if (!el.isConnected) return true;
    if (seen) return seen.meaning !== meaningOf(el) || !sameRect(seen.rect, rectOf(el));
    // Not near the spot then: a control has come there since (moved, shown, added). A plain
    // element counts when it was added or shown since.
    if (el.matches(kControl)) return true;
    return this.log.some(({ record }) =>
      record.type === 'childList'
        ? [...record.addedNodes].some((n) => n.contains(el))
        : record.type === 'attributes' && record.target.contains(el),
    );
  }

  /** When `el` changed: the last logged change that touches it, else the last change at all. */
  private changeTime(el: Element, since: number): number {
    let time: number | null = null;
    let any: number | null = null;
    for (const { at, record } of this.log) {
      if (at < since) continue;
      any = at;
      if (touches(record, el)) time = at;
    }
    return time ?? any ?? since;
  }
}
