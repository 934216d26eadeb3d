import { useEffect } from 'react';
import { NavHost } from '../routes/NavHost';
import { SnackBarHost } from '../../base/foundation/SnackBarHost';
import { LoadingOverlayHost } from '../../base/foundation/LoadingOverlayHost';

/** Sizes of the 390 x 844 design frame: widths scale with the width, heights with max(height, 700). */
export function applyDesignFrame(win: Window = window): void {
  const w = win.innerWidth / 390;
  const h = Math.max(win.innerHeight, 700) / 844;
  const style = win.document.documentElement.style;
  style.setProperty('--w', String(w));
  style.setProperty('--h', String(h));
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
