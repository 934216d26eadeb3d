/*
 * Importing this module registers open routes that answer map queries from the fixed place list,
 * with no state kept between requests. A handler first runs the shared key and parameter check,
 * then parses positions, and only then filters, sorts or measures. The place searches end in one
 * common reply builder, while the driving and address lookups assemble their own bodies. Refusals
 * are returned as plain values too, so a client has to look at the status field in the body to
 * notice them.
 */
import { openRoute, type RecordedRequest } from '../route';
import { amapPlaces, kAmapPrefix, type FakePlace } from '../fixtures/amap';

// The fake map web service: place search, nearby search, place detail and driving route, with the
// service's own reply shape ("status" "1" and "infocode" "10000" on success, texts everywhere).

type Reply = Record<string, unknown>;

const refusal = (info: string, infocode: string): Reply => ({ status: '0', info, infocode });
const success = (extra: Reply): Reply => ({ status: '1', info: 'OK', infocode: '10000', ...extra });

/** "lng,lat" as two numbers, or nothing when the text is no position. */
function point(text: string | undefined): [number, number] | undefined {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return undefined;
  // Longitude comes first. The range check catches many swapped pairs: "31.2,121.5" is refused
  // because 121.5 is no latitude.
  const [lng, lat] = parts.map(Number) as [number, number];
  return Number.isFinite(lng) && Number.isFinite(lat) && Math.abs(lng) <= 180 && Math.abs(lat) <= 90
    ? [lng, lat]
    : undefined;
}

/** Great-circle distance in metres. */
function metres([lng1, lat1]: [number, number], [lng2, lat2]: [number, number]): number {
  // The haversine formula on a sphere of radius 6,371 km, rounded to whole metres; one degree of
  // latitude comes to 111195.
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(a)));
}

/** The key check and the required parameters every call shares; a refusal, or nothing when all is well. */
function checked(req: RecordedRequest, required: string[]): Reply | undefined {
  // Only the key's form is tested: 32 lower-case hex digits. It goes first, so a request with a
  // bad key and a missing parameter reports the key.
  if (!/^[0-9a-f]{32}$/.test(req.query.key ?? '')) return refusal('INVALID_USER_KEY', '10001');
  if (required.some((name) => (req.query[name] ?? '') === '')) return refusal('MISSING_REQUIRED_PARAMS', '20001');
  return undefined;
}

function pageSize(req: RecordedRequest): number {
  const n = Number.parseInt(req.query.page_size ?? '10', 10);
  // Unreadable, zero or negative sizes fall back to 10, and large ones are capped: "100" gives 25.
  return Number.isFinite(n) && n > 0 ? Math.min(n, 25) : 10;
}

function placeReply(place: FakePlace, req: RecordedRequest, from?: [number, number]): Reply {
  // A copy, because the fields added below depend on the request and must not stay on the shared
  // fixture.
  const out: Reply = { ...place };
  if (from) out.distance = String(metres(from, point(place.location)!));
  if ((req.query.show_fields ?? '').split(',').includes('navi')) {
    out.navi = { navi_poiid: '', entr_location: place.location, exit_location: '', gridcode: '4621633400' };
  }
  return out;
}

function matches(place: FakePlace, keywords: string): boolean {
  // Empty keywords match every place, which the nearby search relies on when it is sent none.
  return keywords === '' || place.name.includes(keywords) || place.address.includes(keywords);
}

function places(req: RecordedRequest, list: FakePlace[], from?: [number, number]): Reply {
  const shown = list.slice(0, pageSize(req)).map((p) => placeReply(p, req, from));
  // The count is taken after the cut to page size, so it tells how many places this reply holds,
  // not how many matched.
  return success({ count: String(shown.length), pois: shown });
}

function byDistance(from: [number, number]) {
  return (a: FakePlace, b: FakePlace) => metres(from, point(a.location)!) - metres(from, point(b.location)!);
}

openRoute(`${kAmapPrefix}v5/place/text`, (req) => {
  const refused = checked(req, ['keywords']);
  if (refused) return refused;
  const from = point(req.query.location);
  // An absent location is fine, but one that is sent and cannot be parsed is refused, even when
  // empty.
  if (req.query.location !== undefined && !from) return refusal('INVALID_PARAMS', '20000');
  let found = amapPlaces.filter((p) => matches(p, req.query.keywords ?? ''));
  // Without this sort rule the fixture order stays, though distances are still reported when a
  // location was given.
  if (from && req.query.sortrule === 'distance') found = [...found].sort(byDistance(from));
  return places(req, found, from);
});

openRoute(`${kAmapPrefix}v5/place/around`, (req) => {
  const refused = checked(req, ['location']);
  if (refused) return refused;
  const from = point(req.query.location);
  if (!from) return refusal('INVALID_PARAMS', '20000');
  const radius = Number.parseInt(req.query.radius ?? '5000', 10) || 5000;
  // The filter yields a new array, so sorting it in place leaves the shared list's order alone.
  const found = amapPlaces
    .filter((p) => matches(p, req.query.keywords ?? '') && metres(from, point(p.location)!) <= radius)
    .sort(byDistance(from));
  return places(req, found, from);
});

openRoute(`${kAmapPrefix}v5/place/detail`, (req) => {
  const refused = checked(req, ['id']);
  if (refused) return refused;
  // Several ids may be joined by "|". Results keep the fixture order, not the order asked for, and
  // unknown ids are left out without a refusal.
  const ids = (req.query.id ?? '').split('|');
  return places(
    req,
    amapPlaces.filter((p) => ids.includes(p.id)),
  );
});

openRoute(`${kAmapPrefix}v5/direction/driving`, (req) => {
  const refused = checked(req, ['origin', 'destination']);
  if (refused) return refused;
  const origin = point(req.query.origin);
  const destination = point(req.query.destination);
  if (!origin || !destination) return refusal('INVALID_PARAMS', '20000');
  // Roads are longer than the straight line; 30 km/h through the city.
  const distance = Math.round(metres(origin, destination) * 1.3);
  const path: Reply = { distance: String(distance), restriction: '0', steps: [] };
  if ((req.query.show_fields ?? '').split(',').includes('cost')) {
    // Duration is in seconds, at 30000 / 3600 metres per second. A straight line of 1000 m becomes
    // 1300 m of road, hence 156 seconds and 2 traffic lights.
    path.cost = {
      duration: String(Math.round(distance / (30_000 / 3600))),
      tolls: '0',
      toll_distance: '0',
      toll_road: [],
      traffic_lights: String(Math.floor(distance / 500)),
    };
  }
  // The taxi fare is 13 plus 1 for each 400 m, rounded: 1300 m costs 16.
  return success({
    count: '1',
    route: {
      origin: req.query.origin,
      destination: req.query.destination,
      taxi_cost: String(13 + Math.round(distance / 400)),
      paths: [path],
    },
  });
});

/** "人民大道120号" as street and number. */
function streetOf(address: string): { street: string; number: string } {
  // The first group is lazy so that the second gets the whole number: "120号", where a greedy one
  // would leave "0号". An address without such an ending becomes the street, with an empty number.
  const m = /^(.*?)(\d+号)$/.exec(address);
  return m ? { street: m[1]!, number: m[2]! } : { street: address, number: '' };
}

// Reverse geocoding: the address of the nearest seed place (a municipality has no city of its
// own, which the service says with an empty list) and the places around the point.
openRoute(`${kAmapPrefix}v3/geocode/regeo`, (req) => {
  const refused = checked(req, ['location']);
  if (refused) return refused;
  const from = point(req.query.location);
  if (!from) return refusal('INVALID_PARAMS', '20000');
  // The spread matters: sort works in place and would otherwise reorder the list the other routes
  // read.
  const near = [...amapPlaces].sort(byDistance(from));
  // The radius plays no part here, so even a far-off point gets an address. The place list must
  // not be empty.
  const nearest = near[0]!;
  const radius = Number.parseInt(req.query.radius ?? '1000', 10) || 1000;
  // Filtering keeps the order, so the places listed below run from nearest to farthest.
  const around = near.filter((p) => metres(from, point(p.location)!) <= radius);
  const street = streetOf(nearest.address);
  const component: Reply = {
    country: '中国',
    province: nearest.pname,
    city: nearest.pname === nearest.cityname ? [] : nearest.cityname,
    citycode: nearest.citycode,
    district: nearest.adname,
    adcode: nearest.adcode,
    township: '',
    streetNumber: {
      street: street.street,
      number: street.number,
      location: nearest.location,
      direction: '',
      distance: '',
    },
  };
  const regeocode: Reply = {
    formatted_address: `${nearest.pname}${nearest.adname}${nearest.address}${nearest.name}`,
    addressComponent: component,
  };
  if (req.query.extensions === 'all') {
    regeocode.pois = around.map((p) => ({
      id: p.id,
      name: p.name,
      location: p.location,
      distance: String(metres(from, point(p.location)!)),
    }));
  }
  return { status: '1', info: 'OK', infocode: '10000', regeocode };
});
