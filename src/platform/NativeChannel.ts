// Method channels to the host application. In a browser there is no host: the one channel the
// app uses answers as a device without Android would, with an error reply.

/** The host answered with an error reply. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** Nothing on the host side handles this channel or method. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

export const kAndroidVersionChannel = 'com.lunetharo.trivex/android_version';
export const kGetAndroidApiVersion = 'getAndroidApiVersion';

/** Answers one method call of one channel; rejects with `PlatformException` or `MissingPluginException`. */
export type ChannelHost = (channel: string, method: string, args?: unknown) => Promise<unknown>;

export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

const browserHost: ChannelHost = async (channel, method) => {
  if (channel === kAndroidVersionChannel && method === kGetAndroidApiVersion) {
    throw new PlatformException('UNAVAILABLE', 'Android API version unavailable in a browser');
  }
  throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
};

let host: ChannelHost = browserHost;

export function methodChannel(name: string): MethodChannel {
  // The host is read at call time, so a channel made before a test swaps the host still follows it.
  return { name, invokeMethod: (method, args) => host(name, method, args) };
}

export function setChannelHost(next: ChannelHost): void {
  host = next;
}

export function resetChannelHost(): void {
  host = browserHost;
}
