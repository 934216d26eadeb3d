import { useEffect } from 'react';
import { NavHost } from '@core/nav/NavHost';
import { SnackBarHost } from '@core/feedback/SnackBarHost';
import { LoadingOverlayHost } from '@core/feedback/LoadingOverlayHost';

/**
 * Sizes of the 390 x 844 design frame as lengths: `calc(16 * var(--w))` for widths, gaps, radii and
 * text, `calc(44 * var(--h))` for heights. A tablet is wider than the phone frame in both
 * orientations, so the width unit never exceeds the height unit: scaling by the width alone would
 * triple every text in landscape. Full-width layouts use percentages.
 */
export function applyDesignFrame(win: Window = window): void {
  const h = Math.max(win.innerHeight, 700) / 844;
  const w = Math.min(win.innerWidth / 390, h);
  const style = win.document.documentElement.style;
  style.setProperty('--w', `${w}px`);
  style.setProperty('--h', `${h}px`);
}

export function AppShell() {
  useEffect(() => {
    const onResize = () => applyDesignFrame();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return (
    <div className="app-shell">
      <NavHost />
      <SnackBarHost />
      <LoadingOverlayHost />
    </div>
  );
}

export function StartupError({ error }: { error: unknown }) {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return (
    <div className="startup-error" role="alert">
      <h1>无法启动</h1>
      <p>{text}</p>
    </div>
  );
}

applyDesignFrame();
