// The map on a screen. Where the map SDK's script loads (a JS API key is configured and the
// network reaches it), the SDK draws the map; elsewhere, and offline, a plain stand-in does: a
// canvas without tiles that shows the position, the markers and a scale, pans when dragged and
// reports touches. Positions are GCJ-02, as the map web service gives them.

import { getGeolocation } from './Geolocation';
import { wgs84ToGcj02 } from './MapCoordinates';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  tilt: number;
  bearing: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  draggable: boolean;
  /** Address of the marker picture. */
  icon?: string;
}

/** A point of interest the user touched (the stand-in has none: it reports the touched position). */
export interface MapPoi {
  id: string;
  name: string;
  position: LatLng;
}

export interface MapViewOptions {
  initialCamera: CameraPosition;
  scrollGestures: boolean;
  rotateGestures: boolean;
  zoomGestures: boolean;
  tiltGestures: boolean;
  touchPoi: boolean;
  buildings: boolean;
  labels: boolean;
  scaleBar: boolean;
  /** Key and security code of the SDK's JS API; without a key the stand-in draws. */
  sdkKey?: string;
  sdkSecurityCode?: string;
}

export interface MapViewEvents {
  onCameraMove?(camera: CameraPosition): void;
  onTap?(position: LatLng): void;
  onPoiTouched?(poi: MapPoi): void;
  /** The device position the map shows (GCJ-02); reported after the map is handed out. */
  onMyLocation?(position: LatLng): void;
}

export interface MapViewHandle {
  readonly kind: 'sdk' | 'stand-in';
  setMarkers(markers: readonly MapMarker[]): void;
  moveCamera(camera: CameraPosition, animated: boolean): void;
  /** Frames per second while drawing; the stand-in draws on demand and ignores it. */
  setRenderFps(fps: number): void;
  destroy(): void;
}

/** Zoom levels the SDK draws; a wider value (the callers' 50) means "as close as it goes". */
export const kMinZoom = 3;
export const kMaxZoom = 20;
/**
 * Both maps pass the initial zoom and the zoom of `moveCamera` through this, so 50 becomes 20 and
 * 1 becomes 3.
 */
const clampZoom = (z: number) => Math.min(kMaxZoom, Math.max(kMinZoom, z));

// ---- The stand-in ----

const kTile = 256;
/**
 * Distance in CSS pixels a pointer may wander from where it went down and still count as a tap.
 */
const kTapSlop = 6;

/**
 * Web Mercator: turns a position into pixels of a square world that is 256 · 2^zoom wide, with x
 * growing east and y growing south. At zoom 3 the world is 2048 pixels wide, so longitude 0 gives
 * x = 1024. Latitude is held within ±85 because the logarithm runs to infinity at the poles.
 */
function project({ latitude, longitude }: LatLng, zoom: number): { x: number; y: number } {
  const size = kTile * 2 ** zoom;
  const sin = Math.sin((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * Inverse of `project` at the same zoom; pixels taken at another zoom give a wrong place. The two
 * exponentials form a hyperbolic sine. Half the world's height makes n = 0 and so latitude 0.
 */
function unproject(x: number, y: number, zoom: number): LatLng {
  const size = kTile * 2 ** zoom;
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return { latitude, longitude };
}

/** Metres per CSS pixel at a latitude and zoom. */
function metresPerPixel(latitude: number, zoom: number): number {
  // The equator's length divided by the world's width in pixels, shrunk by the cosine of the
  // latitude because Mercator stretches away from the equator. At the equator and zoom 3 this is
  // 40,075,017 / 2048, about 19,568 metres.
  return (Math.cos((latitude * Math.PI) / 180) * 2 * Math.PI * 6_378_137) / (kTile * 2 ** zoom);
}

class StandInMap implements MapViewHandle {
  readonly kind = 'stand-in' as const;
  private readonly canvas: HTMLCanvasElement;
  private readonly resize: ResizeObserver | undefined;
  private camera: CameraPosition;
  private markers: readonly MapMarker[] = [];
  private readonly pictures = new Map<string, HTMLImageElement>();
  /**
   * The one pointer being followed: where it went down in client coordinates, whether it has left
   * the tap distance, and the map centre in world pixels at that moment. Undefined between
   * gestures.
   */
  private drag: { id: number; x: number; y: number; moved: boolean; centre: { x: number; y: number } } | undefined;
  private animation = 0;
  private device: LatLng | undefined;
  private destroyed = false;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: MapViewOptions,
    private readonly events: MapViewEvents,
  ) {
    // Copied so that clamping the zoom leaves the caller's options untouched.
    this.camera = { ...options.initialCamera, zoom: clampZoom(options.initialCamera.zoom) };
    const canvas = document.createElement('canvas');
    canvas.setAttribute('role', 'application');
    canvas.setAttribute('aria-label', '地图');
    canvas.dataset.testid = 'map-stand-in';
    canvas.style.cssText = 'display:block;width:100%;height:100%;touch-action:none;cursor:crosshair';
    container.append(canvas);
    this.canvas = canvas;
    // The handlers are arrow-function fields, so they keep `this` when passed as bare references.
    canvas.addEventListener('pointerdown', this.onDown);
    canvas.addEventListener('pointermove', this.onMove);
    canvas.addEventListener('pointerup', this.onUp);
    canvas.addEventListener('pointercancel', this.onCancel);
    // The wheel handler calls `preventDefault` to keep the page from scrolling, which a passive
    // listener is not allowed to do.
    canvas.addEventListener('wheel', this.onWheel, { passive: false });
    // Drawing sets the canvas's pixel size from the container, so a changed container needs a new
    // draw or the old picture would be stretched. Without `ResizeObserver` the size is only picked
    // up at the next draw.
    this.resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.draw());
    this.resize?.observe(container);
    this.draw();
    // A macrotask: the map has been handed to its screen by then, as the SDK's fix comes after its creation.
    if (events.onMyLocation) setTimeout(() => void this.reportDevicePosition(), 0);
  }

  /** One fix of the platform's geolocation, only where the user already allowed it: the map never asks. */
  private async reportDevicePosition(): Promise<void> {
    const geolocation = getGeolocation();
    const state = await geolocation.permissionState();
    // The map may be destroyed during either await, so the flag is checked after both. Any state
    // other than these two goes on to the reading.
    if (state === 'denied' || state === 'prompt' || this.destroyed) return;
    const reading = await geolocation.readPosition({ highAccuracy: true });
    if ('failure' in reading || this.destroyed) return;
    this.device = wgs84ToGcj02(reading.position.latitude, reading.position.longitude);
    this.draw();
    this.events.onMyLocation?.(this.device);
  }

  private get width() {
    return this.container.clientWidth;
  }

  private get height() {
    return this.container.clientHeight;
  }

  /**
   * World pixels relative to the camera's centre, moved to the middle of the container. A position
   * equal to the camera target lands at half the width and half the height.
   */
  private toScreen(position: LatLng): { x: number; y: number } {
    const centre = project(this.camera.target, this.camera.zoom);
    const p = project(position, this.camera.zoom);
    return { x: p.x - centre.x + this.width / 2, y: p.y - centre.y + this.height / 2 };
  }

  /**
   * Inverse of `toScreen`; x and y are CSS pixels from the canvas's top left corner, not client
   * coordinates.
   */
  private toMap(x: number, y: number): LatLng {
    const centre = project(this.camera.target, this.camera.zoom);
    return unproject(centre.x + x - this.width / 2, centre.y + y - this.height / 2, this.camera.zoom);
  }

  private readonly onDown = (e: PointerEvent) => {
    if (this.drag) return;
    // Capture keeps the move and up events coming when the pointer leaves the canvas. The optional
    // call allows for environments that lack the method.
    this.canvas.setPointerCapture?.(e.pointerId);
    this.drag = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      moved: false,
      centre: project(this.camera.target, this.camera.zoom),
    };
  };

  private readonly onMove = (e: PointerEvent) => {
    const drag = this.drag;
    if (!drag || drag.id !== e.pointerId) return;
    const dx = e.clientX - drag.x;
    const dy = e.clientY - drag.y;
    // An offset of (3, 4) is 5 pixels and still a tap; (4, 5) is about 6.4 and starts a drag. Once
    // `moved` is set it stays set, so returning to the start does not turn a drag back into a tap.
    if (!drag.moved && Math.hypot(dx, dy) < kTapSlop) return;
    drag.moved = true;
    // Tested after `moved` is set: with scrolling off the map stays put, but a long pull still
    // does not end as a tap.
    if (!this.options.scrollGestures) return;
    // The offset is subtracted because the map follows the finger: pulling 50 pixels right moves
    // the centre 50 pixels west. Counting from the centre at press time, not from the last move,
    // keeps rounding from adding up.
    this.setCamera({ ...this.camera, target: unproject(drag.centre.x - dx, drag.centre.y - dy, this.camera.zoom) });
  };

  private readonly onUp = (e: PointerEvent) => {
    const drag = this.drag;
    if (!drag || drag.id !== e.pointerId) return;
    // Cleared before the tap is worked out and reported, so the next press is accepted however
    // this gesture ends.
    this.drag = undefined;
    if (drag.moved) return;
    const box = this.canvas.getBoundingClientRect();
    const position = this.toMap(e.clientX - box.left, e.clientY - box.top);
    if (this.options.touchPoi && this.events.onPoiTouched) this.events.onPoiTouched({ id: '', name: '', position });
    else this.events.onTap?.(position);
  };

  /**
   * A gesture the browser takes away ends without a tap; the camera stays where the drag had
   * brought it.
   */
  private readonly onCancel = () => {
    this.drag = undefined;
  };

  private readonly onWheel = (e: WheelEvent) => {
    if (!this.options.zoomGestures) return;
    e.preventDefault();
    // Only the sign of the delta counts, so one event is one level whatever its size: at zoom 12 a
    // delta of -120 gives 13, and +3 gives 11. The target is kept, so the map zooms about its
    // centre and not about the pointer.
    this.setCamera({ ...this.camera, zoom: clampZoom(this.camera.zoom - Math.sign(e.deltaY)) });
  };

  /**
   * Drags, the wheel and `moveCamera` all change the camera here, so each change is stored and
   * drawn before the listener hears of it.
   */
  private setCamera(camera: CameraPosition): void {
    this.camera = camera;
    this.draw();
    this.events.onCameraMove?.(camera);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    // The array is kept by reference and replaces the earlier one whole; changes made inside it
    // later show only at the next draw.
    this.markers = markers;
    this.draw();
  }

  moveCamera(camera: CameraPosition, animated: boolean): void {
    // A running animation would otherwise go on pulling the camera towards its old goal after this
    // call.
    cancelAnimationFrame(this.animation);
    const to = { ...camera, zoom: clampZoom(camera.zoom) };
    if (!animated || typeof requestAnimationFrame === 'undefined') {
      this.setCamera(to);
      return;
    }
    const from = this.camera;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / 300);
      // Eases out over 300 ms: halfway through, t = 0.5 gives k = 0.75, so a zoom from 10 to 14
      // already stands at 13. At t = 1, k is 1 and the goal is reached.
      const k = t * (2 - t);
      // Only zoom and target glide; tilt and bearing take their final values from the first frame.
      this.setCamera({
        ...to,
        zoom: from.zoom + (to.zoom - from.zoom) * k,
        target: {
          latitude: from.target.latitude + (to.target.latitude - from.target.latitude) * k,
          longitude: from.target.longitude + (to.target.longitude - from.target.longitude) * k,
        },
      });
      if (t < 1) this.animation = requestAnimationFrame(step);
    };
    this.animation = requestAnimationFrame(step);
  }

  setRenderFps(): void {}

  /**
   * Returns a picture only once it can be drawn. The first request starts the load and gives
   * undefined, so the caller draws its pin, and `onload` triggers the draw that replaces it. A
   * picture that failed is complete with a width of 0, so the pin remains.
   */
  private picture(address: string): HTMLImageElement | undefined {
    let picture = this.pictures.get(address);
    if (!picture) {
      picture = new Image();
      picture.onload = () => this.draw();
      picture.src = address;
      // Stored before it has loaded, so redraws in the meantime find it and do not start a second
      // load.
      this.pictures.set(address, picture);
    }
    return picture.complete && picture.naturalWidth > 0 ? picture : undefined;
  }

  private draw(): void {
    const ratio = window.devicePixelRatio || 1;
    const [w, h] = [this.width, this.height];
    // Setting the size also clears the canvas and resets its context, so everything below is drawn
    // afresh each time. The backing store follows the device's pixel ratio: 400 CSS pixels at
    // ratio 2 give 800. An empty container still gets one pixel.
    this.canvas.width = Math.max(1, Math.round(w * ratio));
    this.canvas.height = Math.max(1, Math.round(h * ratio));
    const { latitude, longitude } = this.camera.target;
    // The data attributes are written before the context is asked for, so they are up to date even
    // where no drawing is possible.
    this.canvas.dataset.center = `${longitude.toFixed(6)},${latitude.toFixed(6)}`;
    this.canvas.dataset.markers = String(this.markers.length);
    this.canvas.dataset.zoom = String(Math.round(this.camera.zoom * 100) / 100);
    const ctx = this.canvas.getContext('2d');
    if (!ctx) return;
    // From here on coordinates are CSS pixels, the same units as `toScreen`.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.fillStyle = '#EEF1F4';
    ctx.fillRect(0, 0, w, h);
    // A graticule every 100 pixels, so that a drag visibly moves the map.
    const centre = project(this.camera.target, this.camera.zoom);
    ctx.strokeStyle = '#DCE1E6';
    ctx.lineWidth = 1;
    // The remainder keeps the sign of its left side in JavaScript, so 100 is added and the
    // remainder taken again: an offset of -1234 gives -34, then 66, the first line inside the
    // canvas.
    for (let x = (((w / 2 - centre.x) % 100) + 100) % 100; x < w; x += 100) {
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x, h);
      ctx.stroke();
    }
    for (let y = (((h / 2 - centre.y) % 100) + 100) % 100; y < h; y += 100) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
      ctx.stroke();
    }
    // Drawn before the markers, so a marker at the same place covers the dot.
    if (this.device) {
      const { x, y } = this.toScreen(this.device);
      ctx.fillStyle = '#1677FF';
      ctx.strokeStyle = '#FFFFFF';
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.arc(x, y, 6, 0, 2 * Math.PI);
      ctx.fill();
      ctx.stroke();
    }
    for (const marker of this.markers) {
      const { x, y } = this.toScreen(marker.position);
      const picture = marker.icon ? this.picture(marker.icon) : undefined;
      if (picture) {
        // The bottom centre of the 32-pixel picture sits on the position, matching the SDK
        // markers' anchor.
        ctx.drawImage(picture, x - 16, y - 32, 32, 32);
      } else {
        ctx.fillStyle = '#FF4D4F';
        ctx.beginPath();
        // The upper half of a circle 18 pixels above the position, closed to a point on the
        // position itself.
        ctx.arc(x, y - 18, 9, Math.PI, 0);
        ctx.lineTo(x, y);
        ctx.closePath();
        ctx.fill();
        ctx.fillStyle = '#FFFFFF';
        ctx.beginPath();
        ctx.arc(x, y - 18, 3.5, 0, 2 * Math.PI);
        ctx.fill();
      }
    }
    ctx.fillStyle = '#6B7480';
    ctx.font = '12px sans-serif';
    ctx.textBaseline = 'bottom';
    if (this.options.scaleBar) {
      // The bar keeps its 80 pixels and the label changes instead: at the equator and zoom 3 it
      // reads 1565.4 km.
      const metres = metresPerPixel(latitude, this.camera.zoom) * 80;
      const label = metres >= 1000 ? `${(metres / 1000).toFixed(1)} km` : `${Math.round(metres)} m`;
      ctx.fillRect(12, h - 28, 80, 2);
      ctx.fillText(label, 12, h - 32);
    }
    ctx.textAlign = 'right';
    ctx.fillText('离线地图 · 无底图', w - 12, h - 12);
    ctx.textAlign = 'left';
  }

  destroy(): void {
    // A pending position report cannot be cancelled, so it checks this flag when it resumes.
    this.destroyed = true;
    cancelAnimationFrame(this.animation);
    this.resize?.disconnect();
    this.canvas.remove();
  }
}

// ---- The SDK ----

interface AmapLngLat {
  getLng(): number;
  getLat(): number;
}
interface AmapMap {
  on(event: string, handler: (e: { lnglat?: AmapLngLat; id?: string; name?: string }) => void): void;
  getCenter(): AmapLngLat;
  getZoom(): number;
  getPitch(): number;
  getRotation(): number;
  setZoomAndCenter(zoom: number, centre: [number, number], immediately?: boolean): void;
  setPitch(pitch: number): void;
  add(overlays: unknown[]): void;
  remove(overlays: unknown[]): void;
  addControl(control: unknown): void;
  destroy(): void;
}
interface AmapGeolocation {
  getCurrentPosition(done: (status: string, result: { position?: AmapLngLat }) => void): void;
}
interface AmapNamespace {
  Map: new (container: HTMLElement, options: Record<string, unknown>) => AmapMap;
  Marker: new (options: Record<string, unknown>) => unknown;
  /**
   * Optional because these come as plugins; both are checked before use, and the map works without
   * them.
   */
  Scale?: new () => unknown;
  Geolocation?: new (options: Record<string, unknown>) => AmapGeolocation;
  plugin(names: string[], done: () => void): void;
}

const kSdkTimeoutMs = 8000;
/**
 * Shared by all maps, so screens opened at the same time wait for one script. While it is set, the
 * key passed by a later call has no effect.
 */
let sdkLoading: Promise<AmapNamespace> | undefined;

/** Loads the SDK's script once; rejects when it cannot (no network, a refused key, a time-out). */
function loadSdk(key: string, securityCode: string | undefined): Promise<AmapNamespace> {
  sdkLoading ??= new Promise<AmapNamespace>((resolve, reject) => {
    const w = window as unknown as { AMap?: AmapNamespace; _AMapSecurityConfig?: unknown };
    // The script may already have run, for instance after an earlier attempt had timed out; adding
    // it again is then unnecessary.
    if (w.AMap) return resolve(w.AMap);
    // Set before the script element is added, so that the SDK finds it when it starts.
    if (securityCode) w._AMapSecurityConfig = { securityJsCode: securityCode };
    const script = document.createElement('script');
    const timer = setTimeout(() => reject(new Error('map SDK timed out')), kSdkTimeoutMs);
    script.src = `https://webapi.amap.com/maps?v=2.0&plugin=AMap.Scale&key=${encodeURIComponent(key)}`;
    script.async = true;
    script.onload = () => {
      clearTimeout(timer);
      // A load event only says that the script ran; the global shows whether the SDK is really
      // there.
      if (w.AMap) resolve(w.AMap);
      else reject(new Error('map SDK did not start'));
    };
    script.onerror = () => {
      clearTimeout(timer);
      reject(new Error('map SDK could not be loaded'));
    };
    document.head.append(script);
  }).catch((e: unknown) => {
    // The next map may find the network again.
    sdkLoading = undefined;
    throw e;
  });
  return sdkLoading;
}

class SdkMap implements MapViewHandle {
  readonly kind = 'sdk' as const;
  private overlays: unknown[] = [];
  private destroyed = false;

  constructor(
    private readonly amap: AmapNamespace,
    private readonly map: AmapMap,
    options: MapViewOptions,
    events: MapViewEvents,
  ) {
    // Read from the map at each event, so the listener gets the current camera and not the one
    // from creation.
    const camera = (): CameraPosition => {
      const c = map.getCenter();
      return {
        target: { latitude: c.getLat(), longitude: c.getLng() },
        zoom: map.getZoom(),
        tilt: map.getPitch(),
        bearing: map.getRotation(),
      };
    };
    map.on('mapmove', () => events.onCameraMove?.(camera()));
    map.on('zoomchange', () => events.onCameraMove?.(camera()));
    map.on('click', (e) => {
      if (e.lnglat) events.onTap?.({ latitude: e.lnglat.getLat(), longitude: e.lnglat.getLng() });
    });
    if (options.touchPoi) {
      map.on('hotspotclick', (e) => {
        if (!e.lnglat) return;
        events.onPoiTouched?.({
          id: e.id ?? '',
          name: e.name ?? '',
          position: { latitude: e.lnglat.getLat(), longitude: e.lnglat.getLng() },
        });
      });
    }
    if (options.scaleBar && amap.Scale) map.addControl(new amap.Scale());
    if (events.onMyLocation) this.watchDevicePosition(events.onMyLocation);
  }

  /** The SDK's own positioning shows the device on the map and reports its fix (GCJ-02 already). */
  private watchDevicePosition(report: (position: LatLng) => void): void {
    this.amap.plugin(['AMap.Geolocation'], () => {
      // The plugin arrives later, when the map may already be gone; adding a control to it then
      // must not happen.
      if (this.destroyed || !this.amap.Geolocation) return;
      const geolocation = new this.amap.Geolocation({
        enableHighAccuracy: true,
        timeout: 10_000,
        showButton: false,
        showMarker: true,
        panToLocation: false,
        zoomToAccuracy: false,
      });
      this.map.addControl(geolocation);
      geolocation.getCurrentPosition((status, result) => {
        if (this.destroyed || status !== 'complete' || !result.position) return;
        report({ latitude: result.position.getLat(), longitude: result.position.getLng() });
      });
    });
  }

  setMarkers(markers: readonly MapMarker[]): void {
    // The whole set is replaced: markers are not matched by id, so even an unchanged one is built
    // anew.
    this.map.remove(this.overlays);
    this.overlays = markers.map(
      (m) =>
        new this.amap.Marker({
          position: [m.position.longitude, m.position.latitude],
          draggable: m.draggable,
          icon: m.icon,
          anchor: 'bottom-center',
        }),
    );
    this.map.add(this.overlays);
  }

  moveCamera(camera: CameraPosition, animated: boolean): void {
    // The SDK takes longitude first, and its last argument means "at once", hence the negation.
    this.map.setZoomAndCenter(clampZoom(camera.zoom), [camera.target.longitude, camera.target.latitude], !animated);
    this.map.setPitch(camera.tilt);
  }

  setRenderFps(): void {
    // The JS API draws at the display's rate.
  }

  destroy(): void {
    // Set first, so callbacks of the plugin or the positioning that arrive later leave the
    // destroyed map alone.
    this.destroyed = true;
    this.map.destroy();
  }
}

/** The SDK's map when it loads, else the stand-in; the container is emptied first. */
export async function createMapView(
  container: HTMLElement,
  options: MapViewOptions,
  events: MapViewEvents,
): Promise<MapViewHandle> {
  container.replaceChildren();
  if (options.sdkKey) {
    try {
      const amap = await loadSdk(options.sdkKey, options.sdkSecurityCode);
      const { target, zoom, tilt, bearing } = options.initialCamera;
      const map = new amap.Map(container, {
        center: [target.longitude, target.latitude],
        zoom: clampZoom(zoom),
        pitch: tilt,
        rotation: bearing,
        viewMode: '3D',
        dragEnable: options.scrollGestures,
        zoomEnable: options.zoomGestures,
        rotateEnable: options.rotateGestures,
        pitchEnable: options.tiltGestures,
        showBuildingBlock: options.buildings,
        showLabel: options.labels,
        isHotspot: options.touchPoi,
      });
      return new SdkMap(amap, map, options, events);
    } catch (e) {
      // Never logs the key: only that the SDK is not there.
      console.info('map SDK unavailable, drawing the stand-in:', e instanceof Error ? e.message : String(e));
    }
  }
  // Reached without a key or after the SDK failed; both kinds offer the same handle, told apart by
  // `kind`.
  return new StandInMap(container, options, events);
}
