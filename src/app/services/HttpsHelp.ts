import axios, { type AxiosInstance } from 'axios';
import { Env } from '@app/config/Env';
import { decodeJson } from '@core/http/JsonText';

// The client of the AMap web service (place search, nearby search, place detail, driving route).
// It is not the back-end: no back-end headers, no token, its own base address and short deadline,
// and the raw reply goes back to the caller, who applies the service's own success test.

export const kDefaultMapWebUrl = 'https://restapi.amap.com/';
export const kDefaultMapWebKey = '7d3f9a1c5e0b4d8a2f6c9e1b3a5d7f08';
export const kMapWebTimeoutMs = 5000;
export const kMapWebFailureLog = '请求超时';

/** The paths of the service calls the screens make. */
export const MapWebPath = {
  placeText: 'v5/place/text',
  placeAround: 'v5/place/around',
  placeDetail: 'v5/place/detail',
  drivingRoute: 'v5/direction/driving',
} as const;

export interface MapWebReply {
  status: number;
  /** The body as it came. */
  text: string;
  /** A JSON body decoded, any other body as its text. */
  data: unknown;
}

function decodeOrText(text: string): unknown {
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

/** One object per screen controller; all of them share one underlying client. */
export class HttpsHelp {
  private static shared: AxiosInstance | undefined;

  /** The service's base address ("MAP_WEB_URL"), ending in "/". */
  static get domain(): string {
    const url = Env.get('MAP_WEB_URL') || kDefaultMapWebUrl;
    return url.endsWith('/') ? url : `${url}/`;
  }

  /** The web-service key ("MAP_WEB_KEY"). */
  static get webKey(): string {
    return Env.get('MAP_WEB_KEY') || kDefaultMapWebKey;
  }

  /**
   * "path?key=…&name=value…": the key first, then the parameters in the order given, names and
   * values URI-encoded, so that a place name with "&" or "#" stays one value.
   */
  static query(path: string, params: ReadonlyArray<readonly [string, string]> = []): string {
    const pairs: ReadonlyArray<readonly [string, string]> = [['key', HttpsHelp.webKey], ...params];
    return `${path}?${pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`;
  }

  constructor() {
    const client = HttpsHelp.client();
    client.defaults.baseURL = HttpsHelp.domain;
    // A browser cannot time connecting apart from receiving: one deadline covers the exchange.
    client.defaults.timeout = kMapWebTimeoutMs;
  }

  private static client(): AxiosInstance {
    HttpsHelp.shared ??= axios.create({ responseType: 'text', transformResponse: [(data: unknown) => data] });
    return HttpsHelp.shared;
  }

  /** GET of the base address + path (with its query); nothing on any failure, never a throw. */
  async get(path: string): Promise<MapWebReply | undefined> {
    try {
      const res = await HttpsHelp.client().get<unknown>(path);
      const text = typeof res.data === 'string' ? res.data : JSON.stringify(res.data ?? null);
      return { status: res.status, text, data: decodeOrText(text) };
    } catch {
      console.debug(kMapWebFailureLog);
      return undefined;
    }
  }
}

/**
 * The reply as a JSON map when the service reports success ("status" "1", "infocode" "10000");
 * nothing for a failed call, a body that is not a JSON object or a refusal of the service.
 */
export function mapWebSuccess(reply: MapWebReply | undefined): Record<string, unknown> | undefined {
  if (!reply) return undefined;
  const map = reply.data;
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return undefined;
  const record = map as Record<string, unknown>;
  return record.status === '1' && record.infocode === '10000' ? record : undefined;
}
