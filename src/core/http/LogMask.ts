import { decodeJson, encodeJson } from './JsonText';

// Request and reply logs are a development aid: production builds write none, and no log
// carries a secret (password, token, verification code) in parameters or replies at any depth.

export const kMasked = '***';

/** Passwords, tokens and other keys. */
const SECRET_KEY = /password|pwd|token|secret|authorization/i;
/** Verification-like codes: "code", "smsCode", "verifyCode", "safeCode", "payCode" and the like. */
const CODE_KEY = /^(sms|msg|verify|verification|check|valid|validate|captcha|auth|safe|pay)?code$/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || CODE_KEY.test(key);
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

function maskAt(value: unknown, top: boolean, reply: boolean): unknown {
  if (Array.isArray(value)) return value.map((e) => maskAt(e, false, reply));
  if (!isPlainMap(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    // The envelope's own "code" is the reply's status, not a secret.
    const status = reply && top && k === 'code';
    out[k] = !status && isSecretKey(k) && v !== null && v !== undefined ? kMasked : maskAt(v, false, reply);
  }
  return out;
}

/** A copy of request parameters with every secret value masked, at any depth. */
export function maskParams(params: unknown): unknown {
  return maskAt(params, true, false);
}

/** A copy of a reply with every secret value masked, at any depth; the envelope's "code" stays. */
export function maskReply(reply: unknown): unknown {
  return maskAt(reply, true, true);
}

/** JSON text (a request tag) with its secrets masked; text that is no JSON is left out. */
export function maskJsonText(text: string): string {
  try {
    return encodeJson(maskParams(decodeJson(text)));
  } catch {
    return '(not shown)';
  }
}

/** Writes a request or reply log line in development builds only; the text is not even built otherwise. */
export function debugLog(text: () => string): void {
  if (import.meta.env.DEV) console.debug(text());
}
