/*
 * Shows a picture behind a fixed frame and turns drags, pinches and wheel turns into its
 * placement, an offset and a scale. One effect loads the file and another measures the area; only
 * when both are done does a first placement exist. Confirming maps the frame back to a region of
 * the picture, renders that as a JPEG and hands it to `onDone`, which gets undefined when there is
 * no result.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type WheelEvent } from 'react';
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import type { CroppedImage, CropRequest } from './CropRequest';
import { renderJpeg } from '@base/utils/renderJpeg';
import {
  clampPlacement,
  cropFrame,
  initialPlacement,
  outputSize,
  sourceRect,
  zoomAt,
  type Placement,
  type Rect,
  type Size,
} from '@base/utils/cropGeometry';
import styles from './ImageCropperView.module.css';

export interface ImageCropperViewProps {
  request: CropRequest;
  onDone: (result: CroppedImage | undefined) => void;
}

const kFrameMargin = 24;

/**
 * `size` is the picture's natural size. The element is laid out at that size and only the
 * transform scales it.
 */
interface Loaded {
  image: HTMLImageElement;
  size: Size;
}

/** Drag to move the picture, pinch or wheel to zoom; the frame stays put and keeps its proportion. */
export function ImageCropperView({ request, onDone }: ImageCropperViewProps) {
  const bodyRef = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [view, setView] = useState<Size | null>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);
  // The last position of each pressed pointer, relative to the crop area. It is a ref because the
  // next move must see it at once and nothing drawn depends on it.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Stops a second tap on confirm while the JPEG is being made; a ref changes at once, state only
  // with the next render.
  const busy = useRef(false);
  // Keeps the newest callback within reach of the load effect and of `confirm` after its wait,
  // without making the effect load the picture again when the parent passes a new function.
  const doneRef = useRef(onDone);
  doneRef.current = onDone;

  useEffect(() => {
    const url = URL.createObjectURL(request.file);
    const image = new Image();
    // Turned off by the cleanup, so a load or error that arrives late neither sets state nor
    // finishes the cropper.
    let live = true;
    image.onload = () => {
      if (live) setLoaded({ image, size: { width: image.naturalWidth, height: image.naturalHeight } });
    };
    // A picture the browser cannot show cannot be cropped either.
    image.onerror = () => {
      if (live) doneRef.current(undefined);
    };
    image.src = url;
    return () => {
      live = false;
      // Revoked only here and not after loading, because the visible img element uses the same
      // address.
      URL.revokeObjectURL(url);
    };
  }, [request.file]);

  useEffect(() => {
    const body = bodyRef.current;
    if (!body) return;
    const measure = () => setView({ width: body.clientWidth, height: body.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(body);
    return () => observer.disconnect();
  }, []);

  const aspect = request.aspect.width / request.aspect.height;
  // Null until the area has been measured; the handlers then do nothing.
  const frame: Rect | null = view ? cropFrame(view, aspect, kFrameMargin) : null;

  // A new picture or a new view size starts from the centred, covering placement.
  useEffect(() => {
    // The frame is worked out again on each render, so the view's width and height stand for it in
    // the dependencies. Running this after every drag would throw the user's placement away.
    if (loaded && frame) setPlacement(initialPlacement(loaded.size, frame));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, view?.width, view?.height]);

  const localPoint = (e: { clientX: number; clientY: number }) => {
    const box = bodyRef.current?.getBoundingClientRect();
    return { x: e.clientX - (box?.left ?? 0), y: e.clientY - (box?.top ?? 0) };
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming here when the finger leaves the area. A
    // missed release would leave its entry behind, and the next drag would count as a pinch.
    e.currentTarget.setPointerCapture(e.pointerId);
    pointers.current.set(e.pointerId, localPoint(e));
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse moving with no button pressed has no entry and is ignored.
    const before = pointers.current.get(e.pointerId);
    if (!before || !loaded || !frame) return;
    const now = localPoint(e);
    const others = [...pointers.current.entries()].filter(([id]) => id !== e.pointerId).map(([, p]) => p);
    pointers.current.set(e.pointerId, now);
    setPlacement((p) => {
      if (!p) return p;
      const other = others[0];
      if (other) {
        // Pinch: the distance between the two fingers sets the zoom, their midpoint stays put.
        const was = Math.hypot(before.x - other.x, before.y - other.y);
        // Fingers 100 px apart that move to 150 px apart zoom by 1.5.
        const is = Math.hypot(now.x - other.x, now.y - other.y);
        // Nearly touching fingers would give a huge or infinite ratio, so such a move changes
        // nothing.
        if (was < 1) return p;
        return zoomAt(p, is / was, (now.x + other.x) / 2, (now.y + other.y) / 2, loaded.size, frame);
      }
      // Adds only the movement since this pointer's last event, then clamps the result against the
      // frame.
      return clampPlacement({ ...p, x: p.x + now.x - before.x, y: p.y + now.y - before.y }, loaded.size, frame);
    });
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    if (!loaded || !frame) return;
    const at = localPoint(e);
    // The exponential keeps the factor above zero and makes opposite turns cancel out: a deltaY of
    // -300 zooms by about 2.72, and 300 by about 0.37.
    const factor = Math.exp(-e.deltaY / 300);
    setPlacement((p) => (p ? zoomAt(p, factor, at.x, at.y, loaded.size, frame) : p));
  };

  const confirm = async () => {
    if (busy.current || !loaded || !frame || !placement) return;
    busy.current = true;
    const region = sourceRect(placement, frame);
    const size = outputSize(region, request.maxWidth, request.maxHeight);
    // The request gives quality from 0 to 100, the renderer takes a fraction: 85 becomes 0.85.
    const file = await renderJpeg(loaded.image, region, size.width, size.height, request.quality / 100);
    busy.current = false;
    // When no JPEG could be made, the cropper ends as if the user had left it.
    doneRef.current(file ? { file, path: `image_cropper_${Date.now()}.jpg` } : undefined);
  };

  return (
    <div className={styles.page} role="dialog" aria-label={request.toolbarTitle}>
      <div className={styles.toolbar} style={{ backgroundColor: request.toolbarColor }}>
        <button type="button" className={styles.tool} aria-label="取消" onClick={() => onDone(undefined)}>
          <CloseOutline />
        </button>
        <span className={styles.title}>{request.toolbarTitle}</span>
        <button type="button" className={styles.tool} aria-label="完成" onClick={() => void confirm()}>
          <CheckOutline />
        </button>
      </div>
      <div
        ref={bodyRef}
        className={styles.body}
        data-testid="crop-area"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onWheel={onWheel}
      >
        {loaded && placement && (
          <img
            className={styles.image}
            src={loaded.image.src}
            alt=""
            draggable={false}
            style={{
              width: loaded.size.width,
              height: loaded.size.height,
              transform: `translate(${placement.x}px, ${placement.y}px) scale(${placement.scale})`,
            }}
          />
        )}
        {frame && (
          <div
            className={styles.frame}
            data-testid="crop-frame"
            style={{ left: frame.x, top: frame.y, width: frame.width, height: frame.height }}
          />
        )}
      </div>
    </div>
  );
}
