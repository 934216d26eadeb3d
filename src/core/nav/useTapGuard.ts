import { useEffect } from 'react';
import { TapGuard, type Tap } from './TapGuard';
import { TapScene, controlOf, isToggle, meaningOf } from './TapScene';

export const TapInput = {
  /** A click made by a finger (or a mouse): not the keyboard, a screen reader's action or code. */
  isFingerTap(event: MouseEvent): boolean {
    return event.isTrusted && event.detail > 0;
  },
};

/** A box or sheet, wherever it is drawn: one a page draws itself as much as one of the navigator's. */
const kBox = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';

function hasBox(nodes: NodeList): boolean {
  for (const n of nodes) if (n instanceof Element && (n.matches(kBox) || n.querySelector(kBox))) return true;
  return false;
}

/** A field that Space types into. */
const kTextEntry =
  'textarea, [contenteditable]:not([contenteditable="false"]), input:not([type="checkbox"], [type="radio"], [type="button"], [type="submit"], [type="reset"])';

const isActivationKey = (event: KeyboardEvent) =>
  !event.isComposing &&
  (event.key === 'Enter' ||
    (event.key === ' ' && !(event.target instanceof Element && event.target.matches(kTextEntry))));

/**
 * The control that a page or box opening or closing put the focus on (a question's "确认", or the
 * button that opened a box, when the box goes), while it holds the focus it was given.
 */
let given: { control: Element; at: number } | null = null;

/** Puts the focus on `el` for a page or box that opens or closes. */
export function giveFocus(el: HTMLElement): void {
  el.focus({ preventScroll: true });
  if (document.activeElement === el) given = { control: el, at: performance.now() };
}

/**
 * The control of the last press and what it meant then, watched until the next press for when its
 * meaning changes ("核销" turning into "撤销核销" once its reply is in, however late that comes).
 */
class LastPress {
  control: Element | null = null;
  at = 0;
  private meaning = '';
  private changedAt: number | null = null;
  private watch: MutationObserver | null = null;

  ran(control: Element, at: number): void {
    this.stop();
    this.control = control;
    this.meaning = meaningOf(control);
    this.at = at;
    this.changedAt = null;
    // Only the control itself: what it says, whether it is on, busy or out of use.
    this.watch = new MutationObserver((records) => this.check(records));
    this.watch.observe(control, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label', 'aria-checked', 'checked', 'disabled', 'aria-disabled', 'aria-busy'],
    });
  }

  /**
   * When `control`, pressed again, changed its meaning since the last press, if it did: also when
   * it went busy and came back as it was.
   */
  changedSince(control: Element): number | null {
    if (control !== this.control) return null;
    if (this.watch) this.check(this.watch.takeRecords());
    if (this.changedAt === null && meaningOf(control) === this.meaning) return null;
    // A state that changes without a trace in the document (a check box's own) counts from the press.
    return this.changedAt ?? this.at;
  }

  stop(): void {
    this.watch?.disconnect();
    this.watch = null;
  }

  /** Anything the watch logs is a change of the control's own. */
  private check(records: MutationRecord[]): void {
    if (records.length === 0 || !this.control) return;
    this.changedAt = performance.now();
    this.stop();
  }
}

/**
 * The host's half of the tap guard: every press of a finger, a mouse or Enter and Space is asked
 * about before any handler sees it. A press held back does nothing at all: its mouse-down is
 * stopped too, so it gives no focus and raises no keyboard.
 */
export function useTapGuard(): void {
  useEffect(() => {
    const scene = new TapScene();
    let down: { at: number; pointer: 'mouse' | 'touch' } | null = null;
    let presses = 0;
    /** The press under way was held back when it came down on its spot. */
    let pressHeld = false;
    /** The last press that ran, a tap's or a key's. */
    const lastPress = new LastPress();
    /** A key held back: the click it makes is held back with it. */
    let heldKey: { control: Element; key: string } | null = null;
    /** The key whose press runs its action until it comes up. */
    let keyRuns: string | null = null;
    /** A press's action runs while its handlers do, and the replies they get at once: a task. */
    let ends: ReturnType<typeof setTimeout> | undefined;
    const runs = () => {
      TapGuard.actionRuns();
      clearTimeout(ends);
      ends = setTimeout(() => TapGuard.actionEnds());
    };

    const tapOf = (event: MouseEvent, target: Element, pressed = down, pressesSince = presses): Tap => {
      const at = performance.now();
      return {
        // Without a press of its own it is no finger's: the system's count tells its repeats.
        pointer: pressed?.pointer ?? 'mouse',
        count: event.detail,
        presses: pressesSince,
        x: event.clientX,
        y: event.clientY,
        at,
        downAt: Math.min(pressed?.at ?? at, at),
        under: scene.compare(event.clientX, event.clientY, target),
      };
    };
    const holdBack = (event: Event) => {
      event.preventDefault();
      event.stopImmediatePropagation();
    };

    const onPointerDown = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      down = { at: performance.now(), pointer: event.pointerType === 'mouse' ? 'mouse' : 'touch' };
      presses++;
      pressHeld = false;
    };
    // A finger's mouse-down comes as it lifts, just before its click; a mouse's as its button goes down.
    const onMouseDown = (event: MouseEvent) => {
      if (!TapInput.isFingerTap(event) || !(event.target instanceof Element)) return;
      if (TapGuard.wouldAdmit(tapOf(event, event.target))) return;
      pressHeld = true;
      holdBack(event);
    };
    const onClick = (event: MouseEvent) => {
      const held = pressHeld;
      const pressed = down;
      const pressesSince = presses;
      pressHeld = false;
      down = null;
      presses = 0;
      const target = event.target;
      if (!(target instanceof Element)) return;
      if (!TapInput.isFingerTap(event)) {
        if (heldKey?.control.contains(target)) holdBack(event);
        return;
      }
      if (!held) {
        const tap = tapOf(event, target, pressed, pressesSince);
        if (TapGuard.admit(tap)) {
          scene.take(tap.x, tap.y, target, tap.at);
          lastPress.ran(controlOf(target) ?? target, tap.at);
          runs();
          return;
        }
      }
      holdBack(event);
    };

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isActivationKey(event)) return;
      const control = controlOf(event.target);
      if (!control) return;
      const at = performance.now();
      const sameControl = lastPress.control === control;
      const press = {
        repeat: event.repeat,
        sameControl,
        at,
        changedAt: lastPress.changedSince(control),
        toggledAt: sameControl && isToggle(control) ? lastPress.at : null,
        focusGivenAt: given?.control === control ? given.at : null,
      };
      if (TapGuard.admitKey(press)) {
        heldKey = null;
        lastPress.ran(control, at);
        // Space clicks as it comes up: its action runs until then.
        keyRuns = event.key;
        TapGuard.actionRuns();
        return;
      }
      heldKey = { control, key: event.key };
      holdBack(event);
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (keyRuns === event.key) {
        keyRuns = null;
        runs();
      }
      const held = heldKey;
      if (held?.key !== event.key) return;
      // Space clicks as it comes up, after this.
      setTimeout(() => {
        if (heldKey === held) heldKey = null;
      });
    };

    // Where the focus goes by itself into a box a page draws, the box gave it. The user's own
    // moves (a press, Tab, the arrows) give none.
    let userMoves = false;
    let movesEnd: ReturnType<typeof setTimeout> | undefined;
    const userMoved = () => {
      userMoves = true;
      clearTimeout(movesEnd);
      movesEnd = setTimeout(() => (userMoves = false));
    };
    const onMoveKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab' || event.key.startsWith('Arrow')) userMoved();
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || given?.control === target) return;
      given = null;
      const box = userMoves ? null : target.closest(kBox);
      const from = event.relatedTarget;
      if (box && !(from instanceof Node && box.contains(from))) given = { control: target, at: performance.now() };
    };

    // Typed into, the field is the user's own: Enter then sends what was typed.
    const onInput = (event: Event) => {
      TapGuard.typed();
      if (given && event.target instanceof Node && given.control.contains(event.target)) given = null;
    };

    // A box a page draws itself changes what lies under the finger as one of the navigator's does.
    const boxes = new MutationObserver((records) => {
      if (records.some((r) => hasBox(r.addedNodes) || hasBox(r.removedNodes))) TapGuard.screenChanged();
    });
    boxes.observe(document.body, { childList: true, subtree: true });

    window.addEventListener('pointerdown', userMoved, true);
    window.addEventListener('mousedown', userMoved, true);
    window.addEventListener('keydown', onMoveKey, true);
    window.addEventListener('focusin', onFocusIn, true);
    window.addEventListener('input', onInput, true);
    window.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('mousedown', onMouseDown, true);
    window.addEventListener('click', onClick, true);
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    return () => {
      boxes.disconnect();
      scene.reset();
      lastPress.stop();
      clearTimeout(movesEnd);
      clearTimeout(ends);
      TapGuard.actionEnds();
      given = null;
      window.removeEventListener('pointerdown', userMoved, true);
      window.removeEventListener('mousedown', userMoved, true);
      window.removeEventListener('keydown', onMoveKey, true);
      window.removeEventListener('focusin', onFocusIn, true);
      window.removeEventListener('input', onInput, true);
      window.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('mousedown', onMouseDown, true);
      window.removeEventListener('click', onClick, true);
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
    };
  }, []);
}
