import { decodeJson, encodeJson } from '@core/http/JsonText';
import type { RecordType } from '@core/records/RecordCodec';

// The only door to the key-value box "myBox". Values are plain JSON values; a value that
// cannot be read back (corrupt text, a foreign writer) counts as absent, never as a crash.

export const HiveKeys = {
  USERTOKENKEY: 'USERTOKENKEY',
  USERINFOKEY: 'USERINFOKEY',
  ISFIRSTOPEN: 'ISFIRSTOPEN',
  token: 'token',
} as const;

export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function memoryBackend(): KeyValueBackend {
  const m = new Map<string, string>();
  return {
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, v),
    removeItem: (k) => void m.delete(k),
  };
}

const BOX = 'myBox';

class HiveBox {
  private backend: KeyValueBackend | null = null;

  /** Opens the box; called once at start-up before any other operation. */
  async init(backend?: KeyValueBackend): Promise<void> {
    this.backend = backend ?? defaultBackend();
  }

  /** For tests: forget the open box. */
  close(): void {
    this.backend = null;
  }

  private box(): KeyValueBackend {
    if (!this.backend) throw new Error(`Box "${BOX}" is not yet set: call HiveUtils.init first`);
    return this.backend;
  }

  get(key: string): unknown {
    const raw = this.box().getItem(`${BOX}/${key}`);
    if (raw === null) return undefined;
    try {
      return decodeJson(raw);
    } catch {
      return undefined;
    }
  }

  /** The stored text, or undefined when absent or of another type. */
  getString(key: string): string | undefined {
    const v = this.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  /** The stored yes/no, or undefined when absent or of another type. */
  getBool(key: string): boolean | undefined {
    const v = this.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  async put(key: string, value: unknown): Promise<void> {
    // Integers beyond 2^53 (ids in stored records) are written and read back exactly.
    this.box().setItem(`${BOX}/${key}`, encodeJson(value));
  }

  async delete(key: string): Promise<void> {
    this.box().removeItem(`${BOX}/${key}`);
  }

  /** Agrees with `get`: a value that cannot be read back is no value. */
  containsKey(key: string): boolean {
    return this.get(key) !== undefined;
  }

  /**
   * The record stored under a key, or undefined when absent or an empty map.
   * Throws when the value is not a map or a field has the wrong type.
   */
  getRecord<T>(key: string, type: RecordType<T>): T | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'object' || Array.isArray(v)) throw new TypeError('stored record is not a map');
    if (Object.keys(v).length === 0) return undefined;
    return type.fromJson(v);
  }
}

function defaultBackend(): KeyValueBackend {
  try {
    if (typeof localStorage !== 'undefined') {
      const probe = `${BOX}/__probe`;
      localStorage.setItem(probe, '1');
      localStorage.removeItem(probe);
      return localStorage;
    }
  } catch {
    // Storage disabled (private mode): keep the run going in memory.
  }
  return memoryBackend();
}

export const HiveUtils = new HiveBox();
