// Hands driving directions to a map application. A browser cannot see which applications are
// installed; it reaches each map application through its web link, which opens the application
// where it is installed and the application's web page where it is not. Coordinates are GCJ-02.

export const MapType = {
  apple: 'apple',
  amap: 'amap',
  baidu: 'baidu',
} as const;
export type MapType = (typeof MapType)[keyof typeof MapType];

export interface AvailableMap {
  mapName: string;
  /** One of `MapType`, or a kind this system does not know. */
  mapType: string;
}

export interface MapCoords {
  latitude: number;
  longitude: number;
}

export interface Directions {
  mapType: string;
  destination: MapCoords;
  destinationTitle: string;
  origin: MapCoords;
  originTitle: string;
  /** "directionsMode": "driving" | "walking" | "transit". */
  extraParams: Record<string, string>;
}

export interface MapAppLauncher {
  installedMaps(): Promise<AvailableMap[]>;
  /** Rejects for a kind it cannot open. */
  showDirections(directions: Directions): Promise<void>;
}

const kSource = 'merchant-workstation';
const q = encodeURIComponent;
const lngLat = (c: MapCoords) => `${c.longitude},${c.latitude}`;
const latLng = (c: MapCoords) => `${c.latitude},${c.longitude}`;

function mode(directions: Directions, names: Record<string, string>, fallback: string): string {
  return names[directions.extraParams.directionsMode ?? ''] ?? fallback;
}

/** The web link that opens the directions in one map application; nothing for a kind it does not know. */
export function directionsLink(d: Directions): string | undefined {
  switch (d.mapType) {
    case MapType.amap:
      return (
        `https://uri.amap.com/navigation?from=${q(`${lngLat(d.origin)},${d.originTitle}`)}` +
        `&to=${q(`${lngLat(d.destination)},${d.destinationTitle}`)}` +
        `&mode=${mode(d, { driving: 'car', walking: 'walk', transit: 'bus' }, 'car')}` +
        `&coordinate=gaode&callnative=1&src=${q(kSource)}`
      );
    case MapType.baidu:
      return (
        `https://api.map.baidu.com/direction?origin=${q(`latlng:${latLng(d.origin)}|name:${d.originTitle}`)}` +
        `&destination=${q(`latlng:${latLng(d.destination)}|name:${d.destinationTitle}`)}` +
        `&mode=${mode(d, { driving: 'driving', walking: 'walking', transit: 'transit' }, 'driving')}` +
        `&coord_type=gcj02&output=html&src=${q(kSource)}`
      );
    case MapType.apple:
      return (
        `https://maps.apple.com/?saddr=${q(latLng(d.origin))}&daddr=${q(latLng(d.destination))}` +
        `&q=${q(d.destinationTitle)}&dirflg=${mode(d, { driving: 'd', walking: 'w', transit: 'r' }, 'd')}`
      );
    default:
      return undefined;
  }
}

function isApplePlatform(): boolean {
  if (typeof navigator === 'undefined') return false;
  return /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);
}

class BrowserMapAppLauncher implements MapAppLauncher {
  async installedMaps(): Promise<AvailableMap[]> {
    const maps: AvailableMap[] = [];
    // Apple Maps opens as an application only on Apple's own devices.
    if (isApplePlatform()) maps.push({ mapName: '苹果地图', mapType: MapType.apple });
    maps.push({ mapName: '高德地图', mapType: MapType.amap }, { mapName: '百度地图', mapType: MapType.baidu });
    return maps;
  }

  async showDirections(directions: Directions): Promise<void> {
    const link = directionsLink(directions);
    if (link === undefined) throw new Error(`no map application of kind ${directions.mapType}`);
    if (typeof window !== 'undefined') window.open(link, '_blank', 'noopener');
  }
}

/** Stand-in that opens nothing and keeps what it was asked, with the link it would have opened. */
export class RecordingMapAppLauncher implements MapAppLauncher {
  readonly shown: { directions: Directions; link: string | undefined }[] = [];

  constructor(public maps: AvailableMap[] = [{ mapName: '高德地图', mapType: MapType.amap }]) {}

  async installedMaps(): Promise<AvailableMap[]> {
    return this.maps;
  }

  async showDirections(directions: Directions): Promise<void> {
    this.shown.push({ directions, link: directionsLink(directions) });
  }
}

let current: MapAppLauncher = new BrowserMapAppLauncher();

export function getMapAppLauncher(): MapAppLauncher {
  return current;
}

export function setMapAppLauncher(launcher: MapAppLauncher): void {
  current = launcher;
}

export function resetMapAppLauncher(): void {
  current = new BrowserMapAppLauncher();
}
