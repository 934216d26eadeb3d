/*
 * Draws a full-screen camera page that is in one of three states: a loading screen, the live
 * preview with a shutter, or the taken photo with buttons to retake or use it. The controller
 * decides the state, and these observer components redraw when the fields they read from it
 * change. Pointer positions stay local in refs; the controller is told of presses, zoom ratios and
 * taps. The page element also reports its measured size to the controller.
 */
import { useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { CameraButton } from '@base/widget/CameraButton';
import { LoadingWidget } from '@base/widget/StatePages';
import { WaterMaskController } from './WaterMaskController';
import { stampText } from './StampRenderer';
import styles from './WaterMaskView.module.css';

/**
 * Drawn over both the live preview and the taken photo from the same rows. The label is the React
 * key, so two rows must not share one.
 */
const Stamp = observer(function Stamp({ c }: { c: WaterMaskController }) {
  return (
    <div className={styles.stamp} data-testid="stamp">
      {c.stampRows.map((row) => (
        <div key={row.label}>{stampText(row)}</div>
      ))}
    </div>
  );
});

type Point = { x: number; y: number };
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** The live preview: pointers are counted, a two-finger pinch zooms, a tap sets focus and exposure. */
const Preview = observer(function Preview({ c }: { c: WaterMaskController }) {
  // Refs, not state, because a finger sends many move events and none of them needs a redraw. The
  // map is keyed by pointerId, so a later position of the same finger replaces its earlier one.
  const points = useRef(new Map<number, Point>());
  const startDistance = useRef(0);
  // The cast holds only while exactly two pointers are down, so callers check the size first.
  const pair = () => [...points.current.values()] as [Point, Point];
  return (
    <div
      className={styles.preview}
      onPointerDown={(e) => {
        points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        c.pointerDown();
        if (points.current.size === 2) {
          startDistance.current = distance(...pair());
          c.handleScaleStart();
        }
      }}
      onPointerMove={(e) => {
        if (!points.current.has(e.pointerId)) return;
        points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        // The ratio is taken against the distance at the start of the pinch, not the previous
        // move: fingers 100 px apart that spread to 150 px give 1.5. The check for a positive
        // start avoids dividing by zero when both pointers began on one spot.
        if (points.current.size === 2 && startDistance.current > 0) {
          void c.handleScaleUpdate(distance(...pair()) / startDistance.current);
        }
      }}
      onPointerUp={(e) => {
        // delete answers true only for a pointer still in the map, so each counted press is
        // released once, whichever of up or cancel arrives.
        if (points.current.delete(e.pointerId)) c.pointerUp();
      }}
      onPointerCancel={(e) => {
        if (points.current.delete(e.pointerId)) c.pointerUp();
      }}
      onClick={(e) => {
        const box = e.currentTarget.getBoundingClientRect();
        void c.onViewFinderTap(e.clientX - box.left, e.clientY - box.top, box.width, box.height);
      }}
    >
      {/* The live picture says nothing to a screen reader; the stamp rows and the shutter do. */}
      <video
        ref={(video) => c.cameraController?.attach(video)}
        className={styles.video}
        muted
        playsInline
        aria-hidden="true"
        data-testid="camera-preview"
      />
    </div>
  );
});

export default observer(function WaterMaskView() {
  const c = useController(WaterMaskController);
  const pageRef = useRef<HTMLDivElement>(null);

  // The page element is rendered in every state, so its ref is already set on mount, and a layout
  // effect measures it before the first paint.
  useLayoutEffect(() => {
    const page = pageRef.current;
    if (!page) return;
    const measure = () => {
      // parseFloat keeps the leading number of the property text, so "3.75px" becomes 3.75.
      const unit = Number.parseFloat(getComputedStyle(page).getPropertyValue('--w'));
      c.setViewSize(page.clientWidth, page.clientHeight, unit);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    return () => observer.disconnect();
  }, [c]);

  // Loading wins over the photo and the preview: while cameraStarting is true the loading screen
  // shows, even after the camera was ready before.
  const ready = c.cameraReady && c.locationReceived && !c.cameraStarting;
  return (
    <div ref={pageRef} className={styles.page}>
      {!ready ? (
        <LoadingWidget bgColor="#000000" loadingColor={c.appConfig.colors.mainColor} />
      ) : c.photoTaken ? (
        <>
          {c.photoUrl && <img className={styles.photo} src={c.photoUrl} alt="照片" />}
          <Stamp c={c} />
          <div className={styles.actions}>
            <button type="button" className={styles.round} aria-label="重拍" onClick={() => c.reCreate()}>
              <CloseOutline />
            </button>
            <button
              type="button"
              className={styles.round}
              aria-label="使用照片"
              onClick={() => void c.getUploadImage()}
            >
              <CheckOutline />
            </button>
          </div>
        </>
      ) : (
        <>
          <Preview c={c} />
          <Stamp c={c} />
          <div className={styles.shutter}>
            <CameraButton label="拍照" onPressed={() => c.imageCreate()} />
          </div>
        </>
      )}
    </div>
  );
});
