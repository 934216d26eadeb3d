/*
 * Shows two introduction pages in a horizontal scroller, with pictures behind them that move
 * faster than the text. The scroller's own position is the source of truth: a swipe, the arrow
 * keys and the button's animation all raise scroll events, which set the offset. The current page,
 * the picture positions, the bars and the button are derived from that offset and the measured
 * width. On the last page the button stops scrolling and hands over to the controller.
 */
import { useEffect, useRef, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { HomeSliderController } from './HomeSliderController';
import { Env } from '@app/config/Env';
import slide1 from './assets/slide_1.svg';
import slide2 from './assets/slide_2.svg';
import styles from './HomeSliderView.module.css';
import { fillShade, readableShade } from '@base/utils/contrast';
import { pageBackgroundOf } from '@app/shell/themeVariables';

/**
 * Pixels a picture moves for each pixel scrolled. At width 400 the second picture starts at 720px,
 * is at 360px halfway and reaches 0 when its page is in place.
 */
const PARALLAX = 1.8;

function easeInOut(t: number): number {
  // Speeds up to the middle and slows down after it: 0.25 gives 0.125 and 0.75 gives 0.875, and
  // both halves meet at 0.5.
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

export default function HomeSliderView() {
  const controller = useController(HomeSliderController);
  // Taken when the slider is built, not followed: a colour scheme that arrives later does not recolour it.
  const [colours] = useState(() => {
    // The initialiser runs on the first render only, which is what keeps the colours fixed while
    // this slider stays mounted.
    const c = controller.appConfig.colors;
    return { text: readableShade(c.mainColor, pageBackgroundOf(c)), fill: fillShade(c.mainColor) };
  });
  // Each picture stands on a wash of its own colour that fades into the white page.
  const pages = [
    { image: slide1, wash: '#E9FAF3', title: `智慧餐饮 · ${Env.appName}`, subtitle: Env.appSlogan },
    { image: slide2, wash: '#EAF2FF', title: '数字化管理', subtitle: '提高效率  交互简单  数据清晰化' },
  ];
  const scroller = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // The window's width serves the first render, before the scroller exists to be measured.
  const [width, setWidth] = useState(() => window.innerWidth);
  // The page changes halfway through: at width 400, offset 199 is still page 0 and 200 is page 1.
  // The guard avoids dividing by a width of zero.
  const page = width > 0 ? Math.round(offset / width) : 0;
  const last = page === pages.length - 1;

  useEffect(() => {
    const onResize = () => setWidth(scroller.current?.clientWidth ?? window.innerWidth);
    // Run once at mount, as no resize event may ever come.
    onResize();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const animateTo = (target: number, ms: number) => {
    const el = scroller.current;
    if (!el) return;
    const from = el.scrollLeft;
    const start = performance.now();
    // Snapping would pull the scroller to a page between the small steps, so it is off until the
    // last one; the empty value then gives control back to the stylesheet.
    el.style.scrollSnapType = 'none';
    const step = (now: number) => {
      // Capped at 1, so that a late last frame still lands exactly on the target.
      const t = Math.min(1, (now - start) / ms);
      el.scrollLeft = from + (target - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else el.style.scrollSnapType = '';
    };
    requestAnimationFrame(step);
  };

  return (
    <div className={styles.screen}>
      {pages.map((p, i) => (
        <div
          key={p.image}
          className={styles.background}
          data-testid="slider-background"
          style={{
            background: `linear-gradient(${p.wash}, #FFFFFF)`,
            transform: `translateX(${width * PARALLAX * i - PARALLAX * offset}px)`,
          }}
        >
          <img src={p.image} alt="" className={styles.picture} />
        </div>
      ))}
      <div
        ref={scroller}
        className={styles.pages}
        data-testid="slider-pages"
        // Focusable, so the arrow keys turn the pages as a swipe does.
        role="region"
        aria-label="介绍"
        tabIndex={0}
        onScroll={(e) => setOffset(e.currentTarget.scrollLeft)}
      >
        {pages.map((p) => (
          <section key={p.title} className={styles.page}>
            <h2 className={styles.title} style={{ color: colours.text }}>
              {p.title}
            </h2>
            <p className={styles.subtitle}>{p.subtitle}</p>
          </section>
        ))}
      </div>
      {!last && (
        <div className={styles.indicator} aria-hidden>
          {pages.map((p, i) => (
            <span
              key={p.title}
              className={styles.bar}
              style={{ width: i === page ? 28 : 8, background: colours.fill, opacity: i === page ? 1 : 0.5 }}
            />
          ))}
        </div>
      )}
      <button
        type="button"
        className={`${styles.button} ${last ? styles.wide : ''}`}
        style={{ background: colours.fill }}
        aria-label={last ? '开始使用' : '下一页'}
        onClick={() => (last ? controller.goToNextPage() : animateTo(width * (page + 1), 500))}
      >
        {last ? '开始使用' : <RightOutline fontSize={24} color="#fff" />}
      </button>
    </div>
  );
}
