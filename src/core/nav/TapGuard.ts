// A double tap is one tap. Between the two taps the screen may change under the finger: a page or
// box opens or closes, a control's label or state turns into its opposite ("核销" into "撤销核销",
// "删除" into "确认删除", a switch flipped), a row slides away or moves up, a row is added where the
// finger is. The second tap then aims at what was there before and must not run what is there now.
// A tap that is not the repeat of an earlier one (it lands elsewhere, or long after) is never held
// back, nor one that hits a control that stood unchanged where it lands: a stepper takes every tap
// of a quick series, a keypad every key, a list every check box.
// A finger's repeat is told by where and when it lands, with no other touch (a swipe) between; a
// mouse's by the system, which counts the clicks of a double click, so that single clicks one
// after another on a new screen all run. A key (Enter, Space) pressed again on a control whose
// meaning just changed is held back alike; what a press finds under it is worked out by the host.
// Whatever the first tap's action came to (done, refused, failed, still under way), the second tap
// of a double tap does not run it again: a control that went busy and came back as it was has
// still changed under the finger, and a switch or check box tapped twice would take back its own
// first tap even where it never flipped. A press of Enter or Space on the control that a page or
// box opening or closing has just put the focus on is no answer to it either: it is the same hand
// pressing again. A press whose action sent a request is not repeated by the same hand either,
// on a control that stands as it stood: the request may have come to anything by then.

/** For this long after a change, a tap that aimed at what was there before is ignored. */
export const kTapGuardMs = 500;
/**
 * How far the second tap of a double tap may land from the first: Android's double-tap slop
 * (100 dp, in CSS px here). A finger's quick second tap drifts further than its width.
 */
export const kDoubleTapSlopPx = 100;
/** An earlier tap further back than this does not make a double tap with the next one. */
export const kDoubleTapMs = 1000;

/** What a tap finds under it, next to what the last tap that ran found there. */
export interface TapUnder {
  /** The very control the last tap hit, standing where it stood and meaning what it meant. */
  readonly same: boolean;
  /**
   * When what lies under this tap changed since the last tap (moved, appeared, flipped, left, or
   * went busy and back), if it did.
   */
  readonly changedAt: number | null;
  /** A switch, check box or the like: a second tap on it takes back the first. */
  readonly toggle: boolean;
}

export interface Tap {
  /** A mouse, or a finger or pen. */
  readonly pointer: 'mouse' | 'touch';
  /** The click's count: 2 for the second click of a mouse's double click. */
  readonly count: number;
  /** Presses since the last click, its own included: more than one when a swipe came between. */
  readonly presses: number;
  readonly x: number;
  readonly y: number;
  /** When the tap lands. */
  readonly at: number;
  /** When its finger went down. */
  readonly downAt: number;
  readonly under: TapUnder;
}

export interface KeyPress {
  /** The system repeats a key held down. */
  readonly repeat: boolean;
  /** On the control of the last press that ran (a tap or a key). */
  readonly sameControl: boolean;
  readonly at: number;
  /** When that control's meaning changed since that press, if it did. */
  readonly changedAt: number | null;
  /** When the last press that ran came, on this control, if this is a switch or check box it pressed. */
  readonly toggledAt: number | null;
  /** When a page or box opening or closing put the focus on this control, if it still holds it. */
  readonly focusGivenAt: number | null;
}

/** Changes of the whole screen (pages and boxes opened or closed), newest last. */
let screenChanges: number[] = [];
/** The last tap that ran. */
let last: Tap | null = null;
/** When the last key press that ran came. */
let lastKeyAt: number | null = null;
/** When the last press that ran (a tap or a key) came, and whether its action sent a request. */
let lastRan: { at: number; sent: boolean } | null = null;
/** The action of the last press that ran is running now: the host says so. */
let running = false;

const now = () => performance.now();

function heldBack(tap: Tap): boolean {
  const recent = (t: number) => t <= tap.at && tap.at - t < kTapGuardMs;
  if (screenChanges.some((t) => recent(t) && tap.downAt < t)) return true;
  const p = last;
  if (!p) return false;
  const repeat =
    tap.pointer === 'mouse'
      ? tap.count > 1
      : tap.presses <= 1 && Math.hypot(tap.x - p.x, tap.y - p.y) <= kDoubleTapSlopPx && tap.at - p.at <= kDoubleTapMs;
  if (!repeat) return false;
  if (tap.under.same) return (tap.under.toggle || (lastRan?.at === p.at && lastRan.sent)) && recent(p.at);
  if (tap.under.changedAt !== null && recent(tap.under.changedAt)) return true;
  return screenChanges.some((t) => t >= p.at && recent(t));
}

export const TapGuard = {
  /** A page or box opened or closed: what lay under every finger may be something else now. */
  screenChanged(at: number = now()): void {
    const keep = at - kTapGuardMs - kDoubleTapMs;
    screenChanges = screenChanges.filter((t) => t > keep);
    screenChanges.push(at);
  },

  /**
   * Whether a tap would run, without counting it: asked when its press comes, so that one held
   * back gives no focus either.
   */
  wouldAdmit(tap: Tap): boolean {
    return !heldBack(tap);
  },

  /**
   * Whether a tap runs. It does not when its finger went down before a change of the screen less
   * than `kTapGuardMs` ago, nor when it repeats the last tap near the same spot and what it finds
   * there changed less than that ago: a page or box opened or closed since, or the control under it
   * moved, appeared or changed its meaning, or the last tap's control left from under it.
   * A tap that runs becomes the last tap; one held back does not, so a third tap still compares
   * with what the first one aimed at.
   */
  admit(tap: Tap): boolean {
    if (heldBack(tap)) return false;
    last = tap;
    lastRan = { at: tap.at, sent: false };
    return true;
  },

  /** The host: the handlers of the press just let through run from now until `actionEnds`. */
  actionRuns(): void {
    running = true;
  },

  actionEnds(): void {
    running = false;
  },

  /**
   * A request goes to the back-end. One sent by a press's action makes that press's repeat on the
   * same control no tap of its own, however the request ends: refused, failed, never answered.
   */
  requestSent(): void {
    if (running && lastRan) lastRan.sent = true;
  },

  /**
   * The user typed: the next Enter sends what was typed (a new search), no repeat of the press
   * that sent the last one.
   */
  typed(): void {
    if (lastRan) lastRan.sent = false;
  },

  /**
   * Whether a press of Enter or Space runs. It does not on a control whose meaning changed less
   * than `kTapGuardMs` ago since the last press, nor on a switch pressed again that soon, nor on
   * the control a page or box opening or closing put the focus on that soon, nor when the key is
   * held and its repeat reaches another control, or comes just after a page or box opened or closed.
   */
  admitKey(press: KeyPress): boolean {
    const recent = (t: number) => t <= press.at && press.at - t < kTapGuardMs;
    if (press.changedAt !== null && recent(press.changedAt)) return false;
    if (press.toggledAt !== null && recent(press.toggledAt)) return false;
    if (press.focusGivenAt !== null && recent(press.focusGivenAt)) return false;
    if (press.sameControl && lastRan?.sent && recent(lastRan.at)) return false;
    if (press.repeat) {
      if (!press.sameControl) return false;
      const since = lastKeyAt ?? -Infinity;
      if (screenChanges.some((t) => t > since && recent(t))) return false;
    }
    lastKeyAt = press.at;
    lastRan = { at: press.at, sent: false };
    return true;
  },

  resetForTests(): void {
    screenChanges = [];
    last = null;
    lastKeyAt = null;
    lastRan = null;
    running = false;
  },
};
