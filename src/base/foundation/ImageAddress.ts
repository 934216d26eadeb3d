// The storage address is the app's configuration: the shell installs how a stored key becomes an
// address. Until then a key is shown as it is.
type ImageAddressResolver = (key: string | undefined, fallbackKey?: string) => string;

const asIs: ImageAddressResolver = (key, fallbackKey) => key || fallbackKey || '';
let resolver: ImageAddressResolver = asIs;

export function setImageAddressResolver(next: ImageAddressResolver | null): void {
  resolver = next ?? asIs;
}

/** The address of a stored file (or of the fallback picture's key when it has none). */
export function imageAddress(key: string | null | undefined, fallbackKey?: string): string {
  return resolver(key ?? undefined, fallbackKey);
}
