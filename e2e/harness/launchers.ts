// The harness opens no outside application: the WeChat hand-over and the map applications are
// recorded instead, and each launch is written as one JSON line into a block on the page, which
// the browser tests read. "?maps=amap,baidu" sets the map applications the launcher offers.
import { RecordingWeChatLauncher, setWeChatLauncher } from '../../src/platform/WeChatLauncher';
import {
  MapType,
  RecordingMapAppLauncher,
  setMapAppLauncher,
  type AvailableMap,
  type Directions,
} from '../../src/platform/MapAppLauncher';

const kMapNames: Record<string, string> = {
  [MapType.apple]: '苹果地图',
  [MapType.amap]: '高德地图',
  [MapType.baidu]: '百度地图',
};

function record(entry: Record<string, unknown>): void {
  let block = document.getElementById('launched');
  if (!block) {
    block = document.createElement('pre');
    block.id = 'launched';
    block.dataset.testid = 'launched';
    block.style.cssText = 'position:fixed;left:0;bottom:0;margin:0;font-size:8px;opacity:0.01;pointer-events:none';
    document.body.append(block);
  }
  block.textContent += `${JSON.stringify(entry)}\n`;
}

class HarnessWeChatLauncher extends RecordingWeChatLauncher {
  override async openDeepLink(link: string): Promise<void> {
    await super.openDeepLink(link);
    record({ wechat: link });
  }
}

class HarnessMapAppLauncher extends RecordingMapAppLauncher {
  override async showDirections(directions: Directions): Promise<void> {
    await super.showDirections(directions);
    record({ map: directions, link: this.shown[this.shown.length - 1]?.link });
  }
}

export function installRecordingLaunchers(): void {
  const kinds = (new URLSearchParams(location.search).get('maps') ?? 'amap,baidu').split(',').filter(Boolean);
  const maps: AvailableMap[] = kinds.map((kind) => ({ mapName: kMapNames[kind] ?? kind, mapType: kind }));
  setWeChatLauncher(new HarnessWeChatLauncher());
  setMapAppLauncher(new HarnessMapAppLauncher(maps));
}
