/*
 * Takes a destination from the route argument, looks it up by id at the map web service, shows it
 * with a marker and a sheet, and hands it to an installed map application. Two chains start in
 * onInit and do not wait for each other: the lookup fills the map and opens the sheet, while the
 * device position fills startPoint and then asks for a driving route. They meet in mapRows, which
 * pairs the chosen place with the startPoint known at that moment. Since most steps resume after
 * an await, they check isClosed before they touch the screen again.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import { guardRead } from '@core/records/RecordCodec';
import { GetLocation, type LocationResult } from '@base/utils/GetLocation';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { mapResponseFromJson, Pois, poisFromJson } from '@app/model/MapModels';
import { HttpsHelp, MapWebPath, mapWebSuccess } from '@app/services/HttpsHelp';
import { getGeolocation } from '@platform/Geolocation';
import { getMapAppLauncher, MapType, type AvailableMap, type MapCoords } from '@platform/MapAppLauncher';
import type { CameraPosition, MapMarker, MapViewHandle } from '@platform/MapView';
import { kMarkerIcon, locationParts, locationPoint, sixDecimals } from '../shared/mapSettings';
import { showPlaceSheet } from '../shared/PlaceSheets';
import { showMapChoiceSheet, type MapChoiceRow } from './MapChoiceSheet';

/**
 * Shown for whatever fails while locating, a refused permission included, because getMyLocation
 * catches them all in one place.
 */
export const kLocateFailed = '获取定位错误';

/**
 * Doubles as the list of supported applications: mapRows skips a map type that has no entry here.
 * A new application needs both its row text and the name used as origin title.
 */
const kMapRows: Record<string, { text: string; origin: string }> = {
  [MapType.apple]: { text: '使用苹果地图导航', origin: '苹果地图' },
  [MapType.amap]: { text: '使用高德地图导航', origin: '高德地图' },
  [MapType.baidu]: { text: '使用百度地图导航', origin: '百度地图' },
};

/** A coordinate text as a number; an absent text counts as "0.0". */
function coordinate(text: string | undefined): number {
  // A text that is no number gives NaN rather than an error, and the row action in mapRows refuses
  // to start with it.
  return Number(text ?? '0.0');
}

/**
 * "/map-navigation": the destination on a fixed map, offered in a sheet with "到这里去", and handed
 * with the device position as origin to a map application. It returns nothing.
 */
export class MapNavigationController extends Controller {
  /**
   * Holds the place as the route argument gave it; the route request reads it, while the sheet
   * works from resolvedPlace.
   */
  target: Pois = Pois.empty();
  /**
   * Stays empty until onPosition stores the first usable device position.
   */
  startPoint: Pois = Pois.empty();
  /**
   * The looked-up place with its coordinates split into two fields; onMapTap reopens the sheet
   * from it.
   */
  resolvedPlace: Pois = Pois.empty();
  detailResults: Pois[] = [];
  markers: MapMarker[] = [];
  initialCamera: CameraPosition | undefined;
  mapController: MapViewHandle | undefined;
  /**
   * Undefined until the permission has been asked about, then the last answer.
   */
  permissionGranted: boolean | undefined;
  /**
   * Becomes true only together with the camera and the marker, so it also tells that both are
   * there.
   */
  loaded = false;
  private readonly location: GetLocation;
  private readonly httpsHelp = new HttpsHelp();

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    location: GetLocation = new GetLocation(),
  ) {
    super();
    this.location = location;
    // The observableRef fields notify only when a new value is assigned. Changing a property
    // inside the held object or array updates no observer, so these values are replaced as a
    // whole.
    makeObservable(this, {
      target: observableRef,
      startPoint: observableRef,
      resolvedPlace: observableRef,
      detailResults: observableRef,
      markers: observableRef,
      initialCamera: observableRef,
      loaded: observable,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData;
    // The argument comes from outside and is read under guardRead; when that yields nothing,
    // target keeps its empty place and only the locating runs.
    const target = arg === undefined || arg === null ? undefined : guardRead(() => poisFromJson(arg));
    if (target) {
      // Must be set before the calls below, since the route request takes the destination from
      // this.target.
      this.target = target;
      if (target.id !== undefined && target.id !== null) void this.getLocationIdInfo(target.id);
    }
    // Runs with or without a target and is not awaited, so a slow lookup does not hold up the
    // position.
    void this.getMyLocation();
  }

  async getMyLocation(): Promise<void> {
    try {
      await this.getCurrentLocation((result) => this.onPosition(result));
    } catch {
      // The screen may be left while the position is still awaited, and a message would then
      // appear over another screen.
      if (!this.isClosed) KvToast.showToast(kLocateFailed);
    }
  }

  /** Asks the system directly (no explaining card); a refusal is a failure to start. */
  async getCurrentLocation(callback: (result: LocationResult) => void): Promise<void> {
    const geolocation = getGeolocation();
    // The system is asked for permission only when it is not granted already. The answer is stored
    // before the refusal throws, so permissionGranted is false after a refusal rather than
    // undefined.
    let granted = (await geolocation.permissionState()) === 'granted';
    if (!granted) granted = await geolocation.requestPermission();
    this.permissionGranted = granted;
    if (!granted) throw new Error('location permission refused');
    // The permission prompt can outlast the screen. onClose has then already called cancel(),
    // which came too early to stop a request started here.
    if (this.isClosed) return;
    await this.location.getCurrentLocation(callback);
  }

  private onPosition(result: LocationResult): void {
    const { latitude, longitude } = result;
    // A result without both numbers is dropped silently: no message is shown, startPoint keeps its
    // value and no route is asked for.
    if (typeof latitude !== 'number' || typeof longitude !== 'number' || this.isClosed) return;
    // The callback may come after an await, outside any MobX action, so the change is wrapped. The
    // spread makes a new object, which an observableRef field needs in order to notify.
    runInAction(
      () =>
        (this.startPoint = { ...this.startPoint, longitude: sixDecimals(longitude), latitude: sixDecimals(latitude) }),
    );
    void this.getDrive();
  }

  async getDrive(): Promise<void> {
    // Without an origin it locates first and leaves; onPosition calls back here once startPoint is
    // filled. Called from onPosition, the origin is already there and the request goes out.
    if ((this.startPoint.longitude ?? '') === '') return this.getMyLocation();
    // The service gets each point as "longitude,latitude", for example "121.448512,31.241027", the
    // reverse of the usual spoken order. The last parameter is appended by hand and so stays at
    // the end of the query.
    const path =
      HttpsHelp.query(MapWebPath.drivingRoute, [
        ['origin', `${this.startPoint.longitude},${this.startPoint.latitude}`],
        ['destination', `${this.target.longitude ?? ''},${this.target.latitude ?? ''}`],
        ['destination_id', this.target.id ?? ''],
      ]) + '&show_fields=cost';
    const reply = mapWebSuccess(await this.httpsHelp.get(path));
    if (!reply) console.info('driving route failed');
    // Nothing on the screen depends on the route.
  }

  async getLocationIdInfo(id: string): Promise<void> {
    // With no id to look up, only the device position can still be fetched; the map then stays
    // unloaded.
    if (id === '') return this.getMyLocation();
    const reply = mapWebSuccess(await this.httpsHelp.get(HttpsHelp.query(MapWebPath.placeDetail, [['id', id]])));
    // A failed reply ends here quietly: loaded stays false and no sheet opens.
    if (!reply || this.isClosed) return;
    const read = guardRead(() => mapResponseFromJson(reply));
    if (!read) return;
    // Stored before the location check below, so the results are kept even when the first place
    // has no usable location.
    runInAction(() => (this.detailResults = read.pois));
    const first = read.pois[0];
    const parts = locationParts(first?.location);
    // Only the first result counts. If its location is absent or cannot be split, there is nothing
    // to centre the map on and the method falls back to locating the device.
    if (!first || (first.location ?? '') === '' || !parts) return this.getMyLocation();
    const point = locationPoint(first.location);
    if (!point) return;
    const start: CameraPosition = { target: point, zoom: 50, tilt: 0, bearing: 0 };
    const marker: MapMarker = { id: 'destination', position: point, draggable: true, icon: kMarkerIcon };
    // The location text holds the longitude first: "121.448512,31.241027" gives longitude
    // "121.448512" and latitude "31.241027".
    const resolved: Pois = { ...first, longitude: parts[0], latitude: parts[1] };
    // One action for all four fields, so observers do not see loaded as true while the camera or
    // the marker is still missing.
    runInAction(() => {
      this.initialCamera = start;
      this.markers = [marker];
      this.loaded = true;
      this.resolvedPlace = resolved;
    });
    void this.showAddressInfo(resolved);
  }

  /** The place sheet; "到这里去" closes it and offers the map applications. */
  async showAddressInfo(place: Pois): Promise<void> {
    // A place without a readable location opens no sheet. This also covers a map tap before the
    // lookup has filled resolvedPlace.
    const parts = locationParts(place.location);
    if (!parts) return;
    // Writes into the object passed in, so the caller's place changes as well. Repeating it is
    // harmless, because both values are derived from the same location text.
    place.longitude = parts[0];
    place.latitude = parts[1];
    const go = await showPlaceSheet(place, '到这里去', this.appConfig.colors.mainColor);
    // The sheet can stay open for any length of time, so the screen is checked again before the
    // next sheet is offered.
    if (go && !this.isClosed) await this.loadingInstallMap(place);
  }

  async loadingInstallMap(place: Pois): Promise<void> {
    let maps: AvailableMap[] | undefined;
    try {
      maps = await getMapAppLauncher().installedMaps();
    } catch {
      // If the installed applications cannot be listed, the choice sheet is not opened at all. An
      // empty list is different: it opens the sheet with a message row.
      return;
    }
    if (!this.isClosed) this.selectMap(maps ?? [], place);
  }

  /** The rows of the choice sheet for the installed applications and a place. */
  mapRows(maps: readonly AvailableMap[], place: Pois): MapChoiceRow[] {
    if (maps.length === 0) return [this.bottomItem('无可用的导航地图')];
    // Both points are fixed when the rows are built. A device position that arrives while the
    // sheet is open does not change what a row hands over.
    const destination: MapCoords = { latitude: coordinate(place.latitude), longitude: coordinate(place.longitude) };
    const origin: MapCoords = {
      latitude: coordinate(this.startPoint.latitude),
      longitude: coordinate(this.startPoint.longitude),
    };
    // The title is an ordinary row without an action, told apart by its colour, so the application
    // rows start at index 1.
    const rows = [this.bottomItem('选择地图应用打开', this.appConfig.colors.mainColor)];
    for (const map of maps) {
      const known = kMapRows[map.mapType];
      if (!known) continue;
      rows.push(
        this.bottomItem(known.text, undefined, async () => {
          // A coordinate text such as "x" became NaN above; the row then does nothing instead of
          // handing over a broken point. The check waits for the tap, so the row itself is still
          // listed.
          if (![destination, origin].every((c) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude))) return;
          await getMapAppLauncher()
            .showDirections({
              mapType: map.mapType,
              destination,
              destinationTitle: place.name ?? '目的地',
              origin,
              originTitle: known.origin,
              extraParams: { directionsMode: 'driving' },
            })
            .catch(() => {});
        }),
      );
    }
    // The only row built with closes set to true; it has no action.
    rows.push(this.bottomItem('取消', undefined, undefined, true));
    return rows;
  }

  selectMap(maps: readonly AvailableMap[], place: Pois): void {
    void showMapChoiceSheet(this.mapRows(maps, place));
  }

  /**
   * Gives each row its defaults: black text, no action and closes false.
   */
  bottomItem(text: string, fontColor?: string, action?: () => void | Promise<void>, closes = false): MapChoiceRow {
    return { text, fontColor: fontColor ?? '#000000', action, closes };
  }

  onMapCreated(map: MapViewHandle): void {
    this.mapController = map;
    // Limits the map to 30 frames per second as soon as its handle exists.
    map.setRenderFps(30);
  }

  /** A tap anywhere on the map opens the place sheet again. */
  onMapTap(): void {
    void this.showAddressInfo(this.resolvedPlace);
  }

  override onClose(): void {
    // Stops a position request that is still running; the other pending steps end at their
    // isClosed checks.
    this.location.cancel();
  }
}
