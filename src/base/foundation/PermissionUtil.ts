import { getCamera } from '@platform/Camera';
import type { BrowserPermissionState } from '@platform/Camera';
import { getGeolocation } from '@platform/Geolocation';
import {
  kAndroidVersionChannel,
  kGetAndroidApiVersion,
  methodChannel,
  PlatformException,
} from '@platform/NativeChannel';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from './CustomDialog';

export type Permission = 'locationWhenInUse' | 'location' | 'camera' | 'photos' | 'storage';

/** "unavailable": there is nothing to grant it for, such as a camera on a tablet that has none. */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional' | 'unavailable';

/** The system's permission service: the status of a permission, and the prompt that asks for it. */
export interface PermissionHandler {
  status(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
}

export const kLocationPicture = 'location-request.png';
export const kCameraPicture = 'camera-request.png';
export const kPhotoPicture = 'photo-lib-request.png';
export const kLocationText = '为了提供精准的位置信息服务，我们需要获取您的定位权限。请允许以继续使用应用。';
export const kCameraText = '为了提供视频录制服务，我们需要获取您的相机权限。请允许以继续使用应用。';
export const kNoCameraText = '没有可用的相机';

/** Android 13 (API 33) split the storage permission into media permissions. */
const kLastStorageApiLevel = 32;

function fromBrowserState(state: BrowserPermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  // A browser does not ask again once refused: the user has to change it in the site settings.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/**
 * The browser's permissions. Location and camera map to the Permissions API and to the prompts of
 * geolocation and getUserMedia; a browser's file picker needs no permission for the photo library.
 */
class BrowserPermissionHandler implements PermissionHandler {
  async status(permission: Permission): Promise<PermissionStatus> {
    switch (permission) {
      case 'location':
      case 'locationWhenInUse':
        return fromBrowserState(await getGeolocation().permissionState());
      case 'camera':
        return fromBrowserState(await getCamera().permissionState());
      case 'photos':
      case 'storage':
        return 'granted';
    }
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    switch (permission) {
      case 'location':
      case 'locationWhenInUse':
        if (await getGeolocation().requestPermission()) return 'granted';
        return refused(await getGeolocation().permissionState());
      case 'camera': {
        const access = await getCamera().requestAccess();
        if (access === 'granted') return 'granted';
        if (access === 'missing') return 'unavailable';
        return refused(await getCamera().permissionState());
      }
      case 'photos':
      case 'storage':
        return 'granted';
    }
  }
}

function refused(state: BrowserPermissionState): PermissionStatus {
  const status = fromBrowserState(state);
  return status === 'granted' ? 'denied' : status;
}

let handler: PermissionHandler = new BrowserPermissionHandler();

export function setPermissionHandler(next: PermissionHandler): void {
  handler = next;
}

export function resetPermissionHandler(): void {
  handler = new BrowserPermissionHandler();
}

export function deniedPermissionText(name: string): string {
  return '你拒绝了' + name + '访问的权限,你只能使用有限的功能,若要重新开启权限,请在【设置-隐私】中开启' + name + '权限';
}

/** True when "知道了" was pressed; false when the card was closed by its barrier or by back. */
function explain(picture: string, text: string): Promise<boolean> {
  return new Promise((resolve) => {
    // The button resolves first; the close that follows cannot undo it.
    void CustomDialog.dialogRequestPermission(picture, text, () => resolve(true)).then(() => resolve(false));
  });
}

/** The notice that there is no device to grant a permission for; completes however it is closed. */
function noDevice(text: string): Promise<boolean> {
  return new Promise((resolve) => KvToast.showToast(text, { onClose: () => resolve(false) }));
}

async function requestWithCard(
  tested: Permission,
  requested: Permission,
  picture: string,
  text: string,
  name: string,
  unavailableText?: string,
): Promise<boolean> {
  if ((await handler.status(tested)) === 'granted') return true;
  // A card closed without its button is a refusal, so no caller waits for ever.
  if (!(await explain(picture, text))) return false;
  const answer = await handler.request(requested);
  if (answer === 'granted') return true;
  // A missing device is not the user's refusal: telling them to turn the permission on would mislead.
  if (answer === 'unavailable' && unavailableText) return noDevice(unavailableText);
  return PermissionUtil.deniedPermission(name);
}

/** The device's Android API level; 0 when the host answers with an error. Other failures reach the caller. */
async function getAndroidApiVersion(): Promise<number> {
  let result: unknown;
  try {
    result = await methodChannel(kAndroidVersionChannel).invokeMethod(kGetAndroidApiVersion);
  } catch (e) {
    if (!(e instanceof PlatformException)) throw e;
    console.warn(`Failed to get Android API version: '${e.message}'.`);
    return 0;
  }
  if (typeof result !== 'number' || !Number.isInteger(result)) {
    throw new TypeError(`${kGetAndroidApiVersion} answered ${String(result)}, not an integer`);
  }
  return result;
}

/** Runtime permissions, each explained by a card before the system is asked; each completes with yes or no. */
export const PermissionUtil = {
  getPermissionLocation(): Promise<boolean> {
    return requestWithCard('locationWhenInUse', 'location', kLocationPicture, kLocationText, '位置');
  },

  getPermissionCamera({ title = kCameraText }: { title?: string } = {}): Promise<boolean> {
    return requestWithCard('camera', 'camera', kCameraPicture, title, '相机', kNoCameraText);
  },

  async getPermissionPhoto(text: string): Promise<boolean> {
    const permission: Permission = (await getAndroidApiVersion()) > kLastStorageApiLevel ? 'photos' : 'storage';
    return requestWithCard(permission, permission, kPhotoPicture, text, '相册');
  },

  /** The refusal notice; completes with no however it is closed. */
  async deniedPermission(name: string): Promise<boolean> {
    await CustomDialog.dialogWithIcon(deniedPermissionText(name), () => {});
    return false;
  },
};
