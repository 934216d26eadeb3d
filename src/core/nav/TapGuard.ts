// A double tap is one tap. Between the two taps the screen may change under the finger: a page or
// box opens or closes, a control's label turns into its opposite ("核销" into "撤销核销", "删除" into
// "确认删除"), a deleted row makes way for the next one. The second tap then aims at what was there
// before and must not run what is there now. A tap that is not the repeat of an earlier one (it
// lands elsewhere, or long after) is never held back, nor one that hits the very control the
// earlier tap hit while it still means the same: a stepper takes every tap of a quick series.
// A finger's repeat is told by where and when it lands, with no other touch (a swipe) between; a
// mouse's by the system, which counts the clicks of a double click, so that single clicks one
// after another on a new screen all run.

/** For this long after a change, a tap that aimed at what was there before is ignored. */
export const kTapGuardMs = 500;
/** The second tap of a double tap lands within this distance of the first: a fingertip and its drift. */
export const kTapSlopPx = 48;
/** An earlier tap further back than this does not make a double tap with the next one. */
export const kDoubleTapMs = 1000;

/** What a tap hit: the control (any identity) and what it meant then (its label). */
export interface TapAim {
  readonly control: object;
  readonly meaning: string;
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
  /** When the tap's click came. */
  readonly at: number;
  /** When its finger went down. */
  readonly downAt: number;
  readonly aim: TapAim;
}

/** Changes of the whole screen (pages and boxes opened or closed), newest last. */
let screenChanges: number[] = [];
/** The last tap that ran, and when what it hit changed or left, if it did. */
let last: { tap: Tap; aimChangedAt: number | null } | null = null;

const now = () => performance.now();

function sameAim(a: TapAim, b: TapAim): boolean {
  return a.control === b.control && a.meaning === b.meaning;
}

export const TapGuard = {
  /** A page or box opened or closed: what lay under every finger may be something else now. */
  screenChanged(at: number = now()): void {
    const keep = at - kTapGuardMs - kDoubleTapMs;
    screenChanges = screenChanges.filter((t) => t > keep);
    screenChanges.push(at);
  },

  /** What the last tap hit has changed its meaning or left the screen. */
  aimChanged(at: number = now()): void {
    if (last && last.aimChangedAt === null) last.aimChangedAt = at;
  },

  /**
   * Whether a tap runs. It does not when its finger went down before a change of the screen less
   * than `kTapGuardMs` ago, nor when it repeats the last tap on the same spot and finds something
   * else there than that tap did because of such a change, or of a change of what that tap hit.
   * A tap that runs becomes the last tap; one held back does not, so a third tap still compares
   * with what the first one aimed at.
   */
  admit(tap: Tap): boolean {
    const recent = (t: number) => t <= tap.at && tap.at - t < kTapGuardMs;
    if (screenChanges.some((t) => recent(t) && tap.downAt < t)) return false;
    const before = last;
    if (before && !sameAim(before.tap.aim, tap.aim)) {
      const p = before.tap;
      const repeat =
        tap.pointer === 'mouse'
          ? tap.count > 1
          : tap.presses <= 1 && Math.hypot(tap.x - p.x, tap.y - p.y) <= kTapSlopPx && tap.at - p.at <= kDoubleTapMs;
      const changes = before.aimChangedAt === null ? screenChanges : [...screenChanges, before.aimChangedAt];
      if (repeat && changes.some((t) => t >= p.at && recent(t))) return false;
    }
    last = { tap, aimChangedAt: null };
    return true;
  },

  resetForTests(): void {
    screenChanges = [];
    last = null;
  },
};
