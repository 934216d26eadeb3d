import { reaction } from 'mobx';
import { flushSync } from 'react-dom';
import { whenIdle } from '@platform/Idle';
import { observer } from 'mobx-react-lite';
import {
  Component,
  Suspense,
  memo,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ComponentType,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { Nav, type PageEntry, type PopupEntry, type StackEntry } from './Nav';
import { PageScope } from './useController';
import { markFirstScreenShown } from './FirstScreen';
import { viewOrLazy } from './ViewCache';
import { PageRender } from './PageRender';
import { TapGuard } from './TapGuard';
import { giveFocus, useTapGuard } from './useTapGuard';

// Popups stay at or below 1000: the loading overlay (2000) sits above all of them.
const MAX_LAYER_Z = 1000;

const hostStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };
// Covered layers keep their layout (visibility, not display:none) so scroll offsets survive; the
// browser skips their style, layout and paint (content-visibility) while they stay covered, so
// a page opened over a large one does not pay for it.
const coveredStyle: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };
const popupContentStyle: CSSProperties = {
  ...layerStyle,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

const pageViews = new WeakMap<PageEntry, ComponentType>();

/** The page's view, chosen once: as it is when it has loaded already, else lazily. */
function viewOf(page: PageEntry): ComponentType {
  let view = pageViews.get(page);
  if (view) return view;
  view = viewOrLazy(page.route.entry);
  pageViews.set(page, view);
  return view;
}

/** A chunk that fails to load blanks its own page, not the whole application. */
class PageBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(error: unknown): void {
    console.error(`Route "${this.props.name}" failed to render`, error);
  }
  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

// Memoised so that covering or uncovering a page does not re-render its view.
const PageContent = memo(function PageContent({ page }: { page: PageEntry }) {
  return (
    <PageScope.Provider value={page.id}>
      <PageBoundary name={page.route.fullName}>
        <Suspense fallback={null}>
          <BoundView page={page} />
        </Suspense>
      </PageBoundary>
    </PageScope.Provider>
  );
});

/** The view renders only after its binding has registered the controllers it looks up. */
const BoundView = observer(function BoundView({ page }: { page: PageEntry }) {
  if (!page.bound.get()) return null;
  const View = viewOf(page);
  return (
    <>
      <View />
      <ShownMark />
    </>
  );
});

/** Commits with the view it follows, which is then on the page. */
function ShownMark() {
  useEffect(markFirstScreenShown, []);
  return null;
}

interface LayerProps {
  /** Hidden under a page above it. */
  covered: boolean;
  /** Anything lies above it, a page or a popup: out of reach of the keyboard and screen readers. */
  below: boolean;
  zIndex: number;
}

const kFocusable =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * A popup takes the focus when it opens (its first control, else the popup itself) and gives it back
 * to what had it when it closes, as long as nothing else took it meanwhile.
 */
function usePopupFocus(ref: RefObject<HTMLDivElement | null>): void {
  // In the commit itself: the page below turns inert in it, and the browser moves the focus off an
  // inert page before a deferred render's passive effects would run.
  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const content = ref.current;
    if (content && !content.contains(document.activeElement)) {
      const target = content.querySelector<HTMLElement>(kFocusable) ?? content.querySelector<HTMLElement>('*');
      if (target && target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
      if (target) giveFocus(target);
    }
    return () => {
      // After the commit that removed the popup, when the layer below is no longer inert.
      setTimeout(() => {
        const now = document.activeElement;
        const lost = now === null || now === document.body || !now.isConnected;
        if (lost && opener?.isConnected) giveFocus(opener);
      });
    };
  }, [ref]);
}

/** Up and down arrows walk the items of a menu (the choice sheets), wrapping at either end. */
function moveInMenu(event: ReactKeyboardEvent<HTMLDivElement>): void {
  if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
  const item = (event.target as HTMLElement).closest('[role="menuitem"]');
  const menu = item?.closest('[role="menu"]');
  if (!item || !menu) return;
  const items = [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]')];
  const step = event.key === 'ArrowDown' ? 1 : -1;
  const next = items[(items.indexOf(item as HTMLElement) + step + items.length) % items.length];
  event.preventDefault();
  next?.focus();
}

/**
 * A tap on a layer that is no longer the top of the stack does nothing: the second tap of a double
 * tap can come before the box the first one opened is drawn over the page, or before the box whose
 * button it closed is taken away, and would run the action again. This holds for a second press of
 * Enter as well, which the tap guard lets through on a button that still reads the same.
 */
function ignoreTapBelowTop(entry: StackEntry, event: ReactMouseEvent): void {
  if (Nav.entries[Nav.entries.length - 1] === entry) return;
  event.preventDefault();
  event.stopPropagation();
}

function PageLayer({ page, covered, below, zIndex }: LayerProps & { page: PageEntry }) {
  return (
    <div
      data-route={page.route.fullName}
      style={{ ...layerStyle, overflow: 'auto', zIndex, ...(covered ? coveredStyle : undefined) }}
      onClickCapture={(event) => ignoreTapBelowTop(page, event)}
      inert={below}
      aria-hidden={covered || undefined}
    >
      <PageContent page={page} />
    </div>
  );
}

const PopupLayer = observer(function PopupLayer({
  popup,
  pageId,
  covered,
  below,
  zIndex,
}: LayerProps & { popup: PopupEntry; pageId: number | undefined }) {
  const content = useRef<HTMLDivElement>(null);
  usePopupFocus(content);
  return (
    <div
      data-popup=""
      style={{ ...layerStyle, zIndex, ...(covered ? coveredStyle : undefined) }}
      onClickCapture={(event) => ignoreTapBelowTop(popup, event)}
      inert={below}
      aria-hidden={covered || undefined}
    >
      <div
        data-nav-barrier=""
        style={{ ...layerStyle, background: popup.barrierColor }}
        onClick={() => Nav.tapBarrier(popup.id)}
      />
      <div style={popupContentStyle}>
        {/* pointer-events is inherited: the content takes touches, the space around it reaches the barrier. */}
        <div ref={content} style={{ display: 'contents', pointerEvents: 'auto' }} onKeyDown={moveInMenu}>
          <PageScope.Provider value={pageId}>{popup.render()}</PageScope.Provider>
        </div>
      </div>
    </div>
  );
});

function hashOf(route: string): string | undefined {
  return route ? `#${route}` : undefined;
}

/**
 * Browser back is the system back. The host keeps two history entries, a base and a sentinel on
 * top of it; a browser back lands on the base, runs one system back and pushes the sentinel again.
 * Navigation from code only rewrites the sentinel's hash, so history never drifts from the stack.
 * A reload starts afresh: the hash is written, never read.
 */
function useBrowserBack(): void {
  useEffect(() => {
    const { history } = window;
    history.replaceState({ navHost: 'base' }, '', hashOf(Nav.currentRoute));
    history.pushState({ navHost: 'top' }, '', hashOf(Nav.currentRoute));

    const onPopState = (event: PopStateEvent) => {
      const landedOnBase = (event.state as { navHost?: unknown } | null)?.navHost === 'base';
      if (landedOnBase) {
        Nav.systemBack();
        history.pushState({ navHost: 'top' }, '', hashOf(Nav.currentRoute));
      } else {
        // Any other entry (a hand-edited hash, a stale sentinel) becomes the sentinel.
        history.replaceState({ navHost: 'top' }, '', hashOf(Nav.currentRoute));
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.repeat && !event.isComposing && !event.defaultPrevented) Nav.systemBack();
    };
    // Written once the main thread is idle, not while the new screen is drawn: a history write is
    // slow on a cheap tablet, and the address is only shown, never read.
    let cancelHash = () => {};
    const stopHash = reaction(
      () => Nav.currentRoute,
      () => {
        cancelHash();
        cancelHash = whenIdle(() => history.replaceState(history.state, '', hashOf(Nav.currentRoute)));
      },
    );
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      stopHash();
      cancelHash();
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}

/** A tap on this or inside it counts as the tap that asked for an open. */
const kTappable = 'button, a[href], [role="button"], [role="link"], [role="menuitem"], [tabindex]';
/** A tap older than this did not ask for the open that starts now. */
const kTapWindowMs = 1000;

/**
 * While a route's code loads, the control that was tapped to open it is marked pressed
 * (`data-nav-opening`, `aria-busy`), so the tap is seen to have landed; the mark goes when the
 * route opens, fails or another open replaces it.
 */
function usePressedWhileOpening(): void {
  useEffect(() => {
    let tapped: Element | null = null;
    let tappedAt = 0;
    let marked: Element | null = null;
    const unmark = () => {
      marked?.removeAttribute('data-nav-opening');
      marked?.removeAttribute('aria-busy');
      marked = null;
    };
    const onClick = (event: MouseEvent) => {
      tapped = event.target instanceof Element ? event.target.closest(kTappable) : null;
      tappedAt = performance.now();
    };
    const stop = reaction(
      () => Nav.opening,
      (name) => {
        unmark();
        const recent = performance.now() - tappedAt < kTapWindowMs;
        if (name === null || !tapped?.isConnected || !recent) return;
        marked = tapped;
        marked.setAttribute('data-nav-opening', '');
        marked.setAttribute('aria-busy', 'true');
      },
    );
    window.addEventListener('click', onClick, true);
    return () => {
      stop();
      unmark();
      window.removeEventListener('click', onClick, true);
    };
  }, []);
}

/** Draws the navigator's stack: pages full-screen, covered ones kept mounted; popups above them over a barrier. */
export const NavHost = observer(function NavHost() {
  useBrowserBack();
  // Before the pressed mark's listener: a tap held back is not the tap that asked for an open.
  useTapGuard();
  usePressedWhileOpening();
  // A change of the stack is drawn in a deferred render, which React splits into short slices: a
  // screen that opens does not hold the main thread for the whole of its first render.
  const key = Nav.entries.map((e) => e.id).join(' ');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is the stack's membership and order
  const current = useMemo(() => Nav.entries.slice(), [key]);
  const entries = useDeferredValue(current);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (entries !== current) {
      PageRender.begin();
      return;
    }
    // The new stack is in the document. Its views subscribe to their state in effects that React
    // would run only after the browser has drawn it: a reply applied in between (held back while it
    // was drawn, or just come back) would wait for that frame and the next. A synchronous update in
    // which nothing changes runs those effects now, in this task, so the reply fills the screen
    // before it is drawn once.
    if (PageRender.drawing) queueMicrotask(() => flushSync(redraw));
    PageRender.end();
    // What lies under the finger changes when the new stack is drawn, which can be a while after
    // the stack itself changed.
    TapGuard.screenChanged();
  }, [entries, current]);
  useLayoutEffect(() => () => PageRender.end(), []);
  const topPageIndex = entries.findLastIndex((e) => e.kind === 'page');
  let pageId: number | undefined;
  return (
    <div style={hostStyle}>
      {entries.map((entry, index) => {
        const covered = index < topPageIndex;
        const below = index < entries.length - 1;
        const zIndex = Math.min(MAX_LAYER_Z, index + 1);
        if (entry.kind === 'page') {
          pageId = entry.id;
          return <PageLayer key={entry.id} page={entry} covered={covered} below={below} zIndex={zIndex} />;
        }
        return (
          <PopupLayer key={entry.id} popup={entry} pageId={pageId} covered={covered} below={below} zIndex={zIndex} />
        );
      })}
    </div>
  );
});
