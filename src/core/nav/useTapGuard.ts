import { useEffect } from 'react';
import { kDoubleTapMs, TapGuard, type TapAim } from './TapGuard';

/** What a tap is taken to have hit: the nearest control around its target, else the target itself. */
const kControl = [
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
  '[data-tap-meaning]',
].join(', ');

/**
 * What a control means: its label. A control whose action changes while its label stays says so
 * in `data-tap-meaning`.
 */
function meaningOf(control: Element): string {
  return (
    control.getAttribute('data-tap-meaning') ?? `${control.getAttribute('aria-label') ?? ''}|${control.textContent}`
  );
}

function aimOf(target: EventTarget | null): TapAim | null {
  if (!(target instanceof Element)) return null;
  const control = target.closest(kControl) ?? target;
  return { control, meaning: meaningOf(control) };
}

export const TapInput = {
  /** A click made by a finger (or a mouse): not the keyboard, a screen reader's action or code. */
  isFingerTap(event: MouseEvent): boolean {
    return event.isTrusted && event.detail > 0;
  },
};

/**
 * The host's half of the tap guard: every click of a finger is asked about before any handler
 * sees it, and what the last admitted tap hit is watched for a while, so that its change of label
 * or its leaving (a deleted row) counts as a change under the finger.
 */
export function useTapGuard(): void {
  useEffect(() => {
    let down: { at: number; pointer: 'mouse' | 'touch' } | null = null;
    let presses = 0;
    let watch: MutationObserver | null = null;
    let watchEnd: ReturnType<typeof setTimeout> | undefined;
    const stopWatching = () => {
      watch?.disconnect();
      watch = null;
      clearTimeout(watchEnd);
    };
    const watchAim = (aim: TapAim) => {
      stopWatching();
      const control = aim.control as Element;
      watch = new MutationObserver(() => {
        if (control.isConnected && meaningOf(control) === aim.meaning) return;
        TapGuard.aimChanged();
        stopWatching();
      });
      watch.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['aria-label', 'data-tap-meaning'],
      });
      watchEnd = setTimeout(stopWatching, kDoubleTapMs);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      down = { at: performance.now(), pointer: event.pointerType === 'mouse' ? 'mouse' : 'touch' };
      presses++;
    };
    const onClick = (event: MouseEvent) => {
      const pressed = down;
      const pressesSince = presses;
      down = null;
      presses = 0;
      if (!TapInput.isFingerTap(event)) return;
      const aim = aimOf(event.target);
      if (!aim) return;
      const at = performance.now();
      const tap = {
        // Without a press of its own it is no finger's: the system's count tells its repeats.
        pointer: pressed?.pointer ?? 'mouse',
        count: event.detail,
        presses: pressesSince,
        x: event.clientX,
        y: event.clientY,
        at,
        downAt: Math.min(pressed?.at ?? at, at),
        aim,
      } as const;
      if (TapGuard.admit(tap)) {
        watchAim(aim);
        return;
      }
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    window.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('click', onClick, true);
    return () => {
      stopWatching();
      window.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('click', onClick, true);
    };
  }, []);
}
