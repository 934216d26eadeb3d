import { DecimalValue } from '@core/records/RecordCodec';

export type FormField = [name: string, value: string | Blob];

function leafText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (v instanceof DecimalValue) return v.toString();
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'number' || typeof v === 'bigint') return String(v);
  if (typeof v === 'string') return v;
  return String(v);
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof DecimalValue) && !isBlob(v);
}

function isBlob(v: unknown): v is Blob {
  return typeof Blob !== 'undefined' && v instanceof Blob;
}

function encodeInto(out: FormField[], name: string, value: unknown): void {
  if (isBlob(value)) {
    out.push([name, value]);
  } else if (Array.isArray(value)) {
    value.forEach((e, i) => {
      if (isMap(e) || Array.isArray(e)) encodeInto(out, `${name}[${i}]`, e);
      else encodeInto(out, name, e);
    });
  } else if (isMap(value)) {
    for (const [k, v] of Object.entries(value)) encodeInto(out, `${name}[${k}]`, v);
  } else {
    out.push([name, leafText(value)]);
  }
}

/**
 * Turns a parameter map into multipart fields in the map's order: nested maps as n[key],
 * list elements repeat the name (maps and lists inside lists as n[i]), null as the empty text,
 * decimals in the back-end's "2.0" form. Field names are not escaped.
 */
export function encodeFormFields(params: Record<string, unknown>): FormField[] {
  const out: FormField[] = [];
  for (const [k, v] of Object.entries(params)) encodeInto(out, k, v);
  return out;
}

export function toFormData(params: Record<string, unknown>): FormData {
  const fd = new FormData();
  for (const [name, value] of encodeFormFields(params)) fd.append(name, value);
  return fd;
}
