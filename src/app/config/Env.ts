// The environment file, read once at start-up. A deployment is configured by editing
// "app.env" beside index.html; nothing here is baked into the build.

export class EnvFileNotFoundError extends Error {
  constructor(path: string) {
    super(`Environment file not found: ${path}`);
    this.name = 'EnvFileNotFoundError';
  }
}

export class EnvFileEmptyError extends Error {
  constructor(path: string) {
    super(`Environment file is empty: ${path}`);
    this.name = 'EnvFileEmptyError';
  }
}

/** A key the system cannot start without is missing or holds no usable value. */
export class EnvValueError extends Error {
  constructor(
    readonly key: string,
    detail: string,
  ) {
    super(`Environment key "${key}" ${detail}`);
    this.name = 'EnvValueError';
  }
}

/** "BASE_URL" must be an http(s) address: without it every request would go nowhere. */
export function checkEnv(values: Map<string, string>): void {
  const base = values.get('BASE_URL')?.trim() ?? '';
  if (base === '') throw new EnvValueError('BASE_URL', 'is missing');
  let url: URL | undefined;
  try {
    url = new URL(base);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.host === '') {
    throw new EnvValueError('BASE_URL', `is not an http(s) address: ${base}`);
  }
}

/** KEY=value lines; "#" starts a comment line; a value may be wrapped in quotes. */
export function parseEnv(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    out.set(key, value);
  }
  return out;
}

const DEFAULT_MAP_IOS_KEY = '4e8c0a2f6b1d9e3c7a5f0b8d2c6e4a1f';
const DEFAULT_MAP_ANDROID_KEY = 'c5d2e8f1a9b3c7d0e4f6a2b8c1d5e9f3';

/** "CLIENT_ID" is a decimal integer; a text that does not parse gives 1. */
export function parseClientId(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 1;
}

class EnvValues {
  appName = '';
  appSlogan = '';
  baseUrl = '';
  clientId = 0;
  mapIosKey = DEFAULT_MAP_IOS_KEY;
  mapAndroidKey = DEFAULT_MAP_ANDROID_KEY;
  /** Upload host of the object storage (the storage client posts token, key and file there). */
  uploadUrl = '';
  private values = new Map<string, string>();

  /** Keeps the values that the system uses, with the defaults of absent keys. */
  apply(values: Map<string, string>) {
    this.values = values;
    this.appName = values.get('APP_NAME') ?? '';
    this.baseUrl = values.get('BASE_URL') ?? '';
    this.clientId = parseClientId(values.get('CLIENT_ID') ?? '0');
    this.appSlogan = values.get('APP_SLOGAN') ?? '';
    this.mapIosKey = values.get('MAP_IOS_KEY') || DEFAULT_MAP_IOS_KEY;
    this.mapAndroidKey = values.get('MAP_ANDROID_KEY') || DEFAULT_MAP_ANDROID_KEY;
    this.uploadUrl = values.get('UPLOAD_URL') ?? '';
  }

  /** Any key of the file, for settings that only one feature reads. */
  get(key: string): string | undefined {
    return this.values.get(key);
  }
}

export const Env = new EnvValues();

/** Fetches, parses and checks the environment file; a missing or empty file or a bad "BASE_URL" stops start-up. */
export async function loadEnvFile(url = 'app.env', fetchImpl: typeof fetch = fetch): Promise<Map<string, string>> {
  let res: Response;
  try {
    res = await fetchImpl(url, { cache: 'no-store' });
  } catch {
    throw new EnvFileNotFoundError(url);
  }
  if (!res.ok) throw new EnvFileNotFoundError(url);
  const text = await res.text();
  // A static server's index.html fallback is no environment file.
  if (/^\s*<(!doctype|html)/i.test(text)) throw new EnvFileNotFoundError(url);
  if (text.trim() === '') throw new EnvFileEmptyError(url);
  const values = parseEnv(text);
  checkEnv(values);
  return values;
}

declare global {
  interface Window {
    /** The environment file's fetch, started by index.html while the scripts load. */
    appEnvFile?: Promise<Response>;
  }
}

/** A fetch that hands over index.html's early request of the file once, then fetches anew. */
export function prefetchedEnvFile(win: Window = window): typeof fetch {
  return (input, init) => {
    const early = win.appEnvFile;
    win.appEnvFile = undefined;
    return early ?? fetch(input, init);
  };
}
