/*
 * Finds a place on the map and returns it to the caller. The start comes from a passed place id or
 * from the device position, and either way sets `initialCamera`, `loaded` and the single marker.
 * Keyword searches are centred on `initialCamera`, touched points on the marker; both replies go
 * through `showReply` to the results sheet and then to the place sheet, which closes the screen
 * with the place. Since the screen can close during a request or a sheet, `isClosed` is checked
 * after such waits and before navigating.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import { guardRead } from '@core/records/RecordCodec';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import { GetLocation, type LocationResult } from '@base/utils/GetLocation';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { mapResponseFromJson, Pois, poisFromJson } from '@app/model/MapModels';
import { HttpsHelp, MapWebPath, mapWebSuccess } from '@app/services/HttpsHelp';
import type { CameraPosition, LatLng, MapMarker, MapPoi, MapViewHandle } from '@platform/MapView';
import { kMarkerIcon, locationParts, locationPoint, shortest, sixDecimals } from '../shared/mapSettings';
import { showPlaceSheet, showResultsSheet } from '../shared/PlaceSheets';
import { isJsonMap } from '@core/http/JsonText';

export const kLocateFailed = '获取定位错误';
export const kNoResults = '没有符合条件的结果';
export const kNoMarker = '没有选择地址,请选择一个地址后提交';
export const kKeywordTail = '&page_size=10&radius=2000&show_fields=navi&sortrule=distance';

export const kUnreadableReply = '地点搜索的回复无法读取';

const camera = (target: LatLng, zoom: number, tilt: number): CameraPosition => ({ target, zoom, tilt, bearing: 0 });
/**
 * Kept outside the class, so marker ids do not repeat when the screen is opened again.
 */
let markerSeq = 0;

/**
 * "/location", the place picker: a keyword search around the reference point or a touch on the
 * map, a results sheet, and the place sheet whose "确定" returns the place.
 */
export class LocationController extends Controller {
  results: Pois[] = [];
  passedPlace: Pois = Pois.empty();
  /** At most one marker. */
  markers: MapMarker[] = [];
  /**
   * Also the centre of keyword searches. Choosing a place replaces it; moving the map does not.
   */
  initialCamera: CameraPosition | undefined;
  mapController: MapViewHandle | undefined;
  mapCreated = false;
  movedToDevice = false;
  loaded = false;
  readonly searchInput = new TextInputController({ hint: '请输入地址' });
  private readonly location: GetLocation;
  private readonly httpsHelp = new HttpsHelp();
  // The start's permission question; positioning waits for its answer instead of asking again.
  private permission: Promise<boolean> | undefined;

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    location: GetLocation = new GetLocation(),
  ) {
    super();
    this.location = location;
    makeObservable(this, {
      results: observableRef,
      passedPlace: observableRef,
      markers: observableRef,
      initialCamera: observableRef,
      loaded: observable,
    });
  }

  override onInit(): void {
    // Asked even when a place id was passed, so the answer is already on its way if the lookup
    // falls back to the device position.
    this.permission = PermissionUtil.getPermissionLocation();
    const arg = Nav.arguments.argumentsData;
    const passed = arg === undefined || arg === null ? undefined : guardRead(() => poisFromJson(arg));
    if (passed) this.passedPlace = passed;
    // An empty id passes this test and is turned to the device position inside
    // `getLocationIdInfo`.
    if (passed?.id !== undefined && passed.id !== null) {
      void this.getLocationIdInfo(passed.id);
      return;
    }
    void this.getMyLocation();
  }

  async getMyLocation(): Promise<void> {
    try {
      await this.getCurrentLocation((result) => this.onPosition(result));
    } catch {
      // Failures after the screen has closed stay silent, so no toast appears over another screen.
      if (!this.isClosed) KvToast.showToast(kLocateFailed);
    }
  }

  async getCurrentLocation(callback: (result: LocationResult) => void): Promise<void> {
    const granted = await (this.permission ?? PermissionUtil.getPermissionLocation());
    // The stored answer serves one call; a later call asks for the permission again.
    this.permission = undefined;
    // Must come before the refusal branch: if the screen closed during the question, `Nav.back()`
    // would close whichever screen is now on top.
    if (this.isClosed) return;
    if (!granted) {
      Nav.back();
      return;
    }
    await this.location.getCurrentLocation(callback);
  }

  private onPosition(result: LocationResult): void {
    const { latitude, longitude } = result;
    // A result without numeric coordinates is dropped. Testing the type and not the truthiness
    // keeps 0, a valid latitude or longitude.
    if (typeof latitude !== 'number' || typeof longitude !== 'number' || this.isClosed) return;
    const start = camera({ latitude, longitude }, 50, 0);
    runInAction(() => {
      this.initialCamera = start;
      this.loaded = true;
    });
    this.addMarker(start);
  }

  addMarker(at: CameraPosition, draggable = true): void {
    const marker: MapMarker = { id: `marker-${++markerSeq}`, position: at.target, draggable, icon: kMarkerIcon };
    // Assigns a new array because the field is observed by reference; pushing into the old one
    // would not redraw the map. It also keeps the list at one marker.
    runInAction(() => (this.markers = [marker]));
  }

  async getLocationIdInfo(id: string): Promise<void> {
    if (id === '') return this.getMyLocation();
    const reply = mapWebSuccess(await this.httpsHelp.get(HttpsHelp.query(MapWebPath.placeDetail, [['id', id]])));
    if (!reply || this.isClosed) return;
    const read = guardRead(() => mapResponseFromJson(reply));
    if (!read) return;
    runInAction(() => (this.results = read.pois));
    const first = read.pois[0];
    // An unknown place, or one whose location does not split into two parts, falls back to the
    // device position.
    if (!first || (first.location ?? '') === '' || !locationParts(first.location)) return this.getMyLocation();
    const point = locationPoint(first.location);
    if (!point) return;
    const start = camera(point, 50, 0);
    runInAction(() => {
      this.initialCamera = start;
      this.loaded = true;
    });
    this.addMarker(start);
  }

  onSubmitSearch(): Promise<void> {
    return this.getLocationList(this.searchInput.text);
  }

  async getLocationList(keywords: string): Promise<void> {
    const centre = this.initialCamera?.target;
    // Before the start is known there is no centre to search around, so the call does nothing.
    if (!centre) return;
    const location = `${sixDecimals(centre.longitude)},${shortest(centre.latitude)}`;
    const path =
      HttpsHelp.query(MapWebPath.placeText, [
        ['location', location],
        ['keywords', keywords],
      ]) + kKeywordTail;
    await this.showReply(await this.httpsHelp.get(path));
  }

  pointClick(poi: MapPoi): Promise<void> {
    // The marker must be placed first, because the nearby search takes its centre from it. It is
    // fixed, as it marks the touched point.
    this.addMarker(camera(poi.position, 50, 0), false);
    return this.getLocationDetail(poi);
  }

  getLocationDetail(poi: MapPoi): Promise<void> {
    return this.getLocationInfo(poi.name);
  }

  /**
   * Searches within a radius of 100 around the marker, against 2000 for the keyword search, and
   * writes both coordinates with six decimals.
   */
  async getLocationInfo(keywords: string): Promise<void> {
    const marker = this.markers[this.markers.length - 1];
    if (!marker) {
      KvToast.showToast(kNoMarker);
      return;
    }
    const { latitude, longitude } = marker.position;
    const path =
      HttpsHelp.query(MapWebPath.placeAround, [['location', `${sixDecimals(longitude)},${sixDecimals(latitude)}`]]) +
      `&page_size=10&radius=100&extensions=all&keywords=${encodeURIComponent(keywords)}&sortrule=distance`;
    await this.showReply(await this.httpsHelp.get(path));
  }

  private async showReply(raw: Awaited<ReturnType<HttpsHelp['get']>>): Promise<void> {
    if (this.isClosed) return;
    // No reply: the client has logged it.
    if (!raw) return;
    // Only a readable reply that is not a success is a refusal; a body that is no JSON map is not one.
    if (!isJsonMap(raw.data)) {
      console.info(kUnreadableReply, raw.text.slice(0, 200));
      return;
    }
    const reply = mapWebSuccess(raw);
    if (!reply) {
      KvToast.showToast(kNoResults);
      return;
    }
    const read = guardRead(() => mapResponseFromJson(reply));
    if (!read) {
      console.info(kUnreadableReply, raw.text.slice(0, 200));
      return;
    }
    // Stored before the sheet opens, because `dialogBottom` reads its rows from `results`.
    runInAction(() => (this.results = read.pois));
    await this.dialogBottom();
  }

  /** The results sheet; a tapped place moves the map there and opens its place sheet. */
  async dialogBottom(): Promise<void> {
    const place = await showResultsSheet(this.results);
    if (!place || this.isClosed) return;
    this.goToLocation(place);
    await this.showAddressInfo(place);
  }

  /**
   * A place without a usable location changes nothing. Otherwise the start, the marker and the map
   * move together, and the next keyword search is centred here. Before the map is created only the
   * first two change.
   */
  goToLocation(place: Pois): void {
    if (place.location === undefined || place.location === null) return;
    const point = locationPoint(place.location);
    if (!point) return;
    const start = camera(point, 50, 0);
    runInAction(() => (this.initialCamera = start));
    this.addMarker(start);
    this.mapController?.moveCamera(camera(point, 50, 1), true);
  }

  /** The place sheet; its "确定" returns the place with its position texts. */
  async showAddressInfo(place: Pois): Promise<void> {
    const parts = locationParts(place.location);
    if (!parts) return;
    // Works on a copy, so the place in `results` keeps its fields. The location
    // "121.459316,31.229862" gives longitude "121.459316" and latitude "31.229862", both as text.
    const chosen: Pois = { ...place, longitude: parts[0], latitude: parts[1] };
    const confirmed = await showPlaceSheet(chosen, '确定', this.appConfig.colors.mainColor);
    // Dismissing the sheet leaves the picker open for another search.
    if (confirmed && !this.isClosed) Nav.back(chosen);
  }

  /** The position the map view reports: the camera goes there once, after the map is up. */
  moveLocation(position: LatLng): void {
    // Positions reported before the map exists do not use up the single move; the first one after
    // `onMapCreated` does.
    if (!this.mapCreated || this.movedToDevice) return;
    this.mapController?.moveCamera(camera(position, 18, 1), true);
    this.movedToDevice = true;
  }

  onMapCreated(map: MapViewHandle): void {
    this.mapController = map;
    map.setRenderFps(30);
    this.mapCreated = true;
  }

  onCameraMove(position: CameraPosition): void {
    this.addMarker(position);
  }

  override onClose(): void {
    // Stops positioning that is still running when the screen closes.
    this.location.cancel();
  }
}
